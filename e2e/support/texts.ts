import { readFileSync } from 'node:fs';

const catalogues = new Map<string, Record<string, string>>();

/** The text of a key in a language, as the app's catalogue has it. */
export function t(language: string, key: string): string {
  let catalogue = catalogues.get(language);
  if (!catalogue) {
    catalogue = JSON.parse(readFileSync(`public/assets/i18n/${language}.json`, 'utf8')) as Record<
      string,
      string
    >;
    catalogues.set(language, catalogue);
  }
  return catalogue[key] ?? key;
}
