/** The two fields the app uses of a country record. */
export interface Country {
  readonly name: string;
  readonly callingCodes: readonly string[];
}

export interface CountryOption {
  readonly text: string;
  /** The first calling code: the value the picker holds. */
  readonly value: string;
}

/** " Afghanistan +93 ", " Dominican Republic +1809,1829,1849 ". */
export function countryOption(country: Country): CountryOption {
  return {
    text: ` ${country.name} +${country.callingCodes.join(',')} `,
    value: country.callingCodes[0],
  };
}
