import { Injectable, signal } from '@angular/core';

export type Catalogue = Readonly<Record<string, string>>;

/**
 * The app's translation service. Texts bound in templates (the `translate` pipe) read signals,
 * so a change of language repaints every bound text at once without any subscription.
 */
@Injectable({ providedIn: 'root' })
export class Translator {
  private readonly catalogues = signal<ReadonlyMap<string, Catalogue>>(new Map());
  private readonly reads = new Map<string, Promise<void>>();
  private readonly defaultLanguage = signal<string | undefined>(undefined);
  private readonly current = signal<string | undefined>(undefined);
  private requested: string | undefined;
  private settled: Promise<void>;
  private firstApplied!: () => void;

  /** The language whose texts are shown; none until the first language is applied. */
  readonly currentLanguage = this.current.asReadonly();

  constructor() {
    this.settled = new Promise((resolve) => (this.firstApplied = resolve));
  }

  setDefaultLanguage(code: string): void {
    this.defaultLanguage.set(code);
    void this.read(code);
  }

  /** Switches at once when the language's catalogues are in; otherwise when both have arrived. */
  useLanguage(code: string): void {
    this.requested = code;
    const fallback = this.defaultLanguage();
    const reads = [this.read(code), ...(fallback === undefined ? [] : [this.read(fallback)])];
    const done = Promise.all(reads).then(() => {
      if (this.requested === code) this.current.set(code);
      this.firstApplied();
    });
    if (this.catalogues().has(code)) this.current.set(code);
    this.settled = done;
  }

  /** The text of a key in the current language, once; waits until that language and the default one are in. */
  async lookup(key: string): Promise<string> {
    let waitingFor: Promise<void>;
    do {
      waitingFor = this.settled;
      await waitingFor;
    } while (waitingFor !== this.settled);
    return this.text(key);
  }

  /**
   * The current text of a key: the current language, then the default one, then the key itself.
   * Before any language is applied it is empty, so a screen never flashes raw keys.
   */
  text(key: string): string {
    const code = this.current();
    if (code === undefined) return '';
    const catalogues = this.catalogues();
    const fallback = this.defaultLanguage();
    return (
      catalogues.get(code)?.[key] ??
      (fallback !== undefined && fallback !== code ? catalogues.get(fallback)?.[key] : undefined) ??
      key
    );
  }

  /**
   * Reads a language's two catalogues once for the life of the app, in parallel, and keeps them as
   * one: the main catalogue and the app's own, which holds the texts added beyond the main key set.
   * A file that cannot be read counts as empty, so its keys fall back like any missing key.
   */
  private read(code: string): Promise<void> {
    let reading = this.reads.get(code);
    if (!reading) {
      const early = earlyReads.get(code);
      earlyReads.delete(code);
      reading = (early ?? readCatalogue(code)).then((catalogue) =>
        this.catalogues.update((all) => new Map(all).set(code, catalogue)),
      );
      this.reads.set(code, reading);
    }
    return reading;
  }
}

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

/** Both files of a language, merged. */
function readCatalogue(code: string): Promise<Catalogue> {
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
