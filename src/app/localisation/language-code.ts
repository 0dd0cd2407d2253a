import type { LanguageOption } from '../shell/config/app-config';

/**
 * The code when it is one of the offered languages, letter for letter; otherwise none. A stored
 * code is only ever one the language screen wrote, but storage can hold anything ("AR", a code
 * with an invisible mark in front, a value another app left): such a code must neither reach the
 * page's `lang` nor have a catalogue asked for under its name.
 */
export function offeredLanguage(
  code: string | null | undefined,
  languages: readonly LanguageOption[],
): string | undefined {
  return languages.some((language) => language.code === code) ? (code as string) : undefined;
}
