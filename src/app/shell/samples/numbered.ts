/**
 * Gives each record of a sample list an id of its own, "tx1", "tx2"… in list order, as a service
 * would: a list that repeats the same sample records still holds distinct records.
 */
export function numbered<T extends object>(
  prefix: string,
  records: readonly T[],
): readonly (T & { readonly id: string })[] {
  return records.map((record, index) => ({ ...record, id: `${prefix}${index + 1}` }));
}
