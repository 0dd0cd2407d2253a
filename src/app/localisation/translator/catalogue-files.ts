/**
 * The catalogue files of a language, read without the framework, so that the first read can
 * start before the framework has evaluated.
 */

export type Catalogue = Readonly<Record<string, string>>;

/** The main catalogues, then the app's own: "assets/i18n/en.json", then "assets/i18n/app/en.json". */
const CATALOGUE_FOLDERS = ['assets/i18n', 'assets/i18n/app'] as const;

/** One catalogue of several; a key the first one holds keeps its text there. */
export function mergeCatalogues(parts: readonly Catalogue[]): Catalogue {
  return Object.assign({}, ...[...parts].reverse()) as Catalogue;
}

const earlyReads = new Map<string, Promise<Catalogue>>();

/** Starts reading a catalogue while the app is still starting; the translator takes it over. */
export function readCatalogueEarly(code: string): void {
  if (!earlyReads.has(code)) earlyReads.set(code, readCatalogue(code));
}

/** The read started early for this language, handed over once. */
export function takeEarlyRead(code: string): Promise<Catalogue> | undefined {
  const early = earlyReads.get(code);
  earlyReads.delete(code);
  return early;
}

/** Both files of a language, merged. */
export function readCatalogue(code: string): Promise<Catalogue> {
  return Promise.all(CATALOGUE_FOLDERS.map((folder) => fetchCatalogue(folder, code))).then(
    mergeCatalogues,
  );
}

async function fetchCatalogue(folder: string, code: string): Promise<Catalogue> {
  const path = `${folder}/${encodeURIComponent(code)}.json`;
  try {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return (await response.json()) as Catalogue;
  } catch (error) {
    console.error(`Could not read the catalogue ${path}`, error);
    return {};
  }
}
