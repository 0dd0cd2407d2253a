import { readFileSync } from 'node:fs';

const catalogues = new Map<string, Record<string, string>>();

const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;

/** The text of a key in a language, from the language's catalogue or the app's own texts. */
export function t(language: string, key: string): string {
  let catalogue = catalogues.get(language);
  if (!catalogue) {
    catalogue = {
      ...read(`public/assets/i18n/app/${language}.json`),
      ...read(`public/assets/i18n/${language}.json`),
    };
    catalogues.set(language, catalogue);
  }
  return catalogue[key] ?? key;
}
