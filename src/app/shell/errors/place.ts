/**
 * Where the user stood when the app reloaded itself to recover from a failed load: the addresses
 * of the page stack, bottom first, kept for the one start that follows in this tab.
 */
export interface Place {
  /** The pages to show again, bottom first; the last one is shown. */
  readonly pages: readonly string[];
  /** The address the reload was made from: a start from anywhere else starts afresh. */
  readonly from: string;
  /** When the reload was asked for, in ms since the epoch. */
  readonly at: number;
}

const PLACE_KEY = 'glossgo-reload-place';

/** How long a kept place waits for its start: a reload that took longer starts afresh. */
export const PLACE_MS = 5 * 60_000;

/** Keeps the place for the next start in this tab; false when the browser keeps nothing. */
export function keepPlace(place: Place, storage: Storage = sessionStorage): boolean {
  try {
    storage.setItem(PLACE_KEY, JSON.stringify(place));
    return true;
  } catch {
    return false;
  }
}

/**
 * The pages of the place kept for this start, once: the record goes as it is read. Nothing when
 * none was kept, when it is stale, or when the start is not at the address it was kept from.
 */
export function takePlace(
  here: string,
  now: number,
  storage: Storage = sessionStorage,
): readonly string[] | undefined {
  let place: Partial<Place>;
  try {
    const kept = storage.getItem(PLACE_KEY);
    storage.removeItem(PLACE_KEY);
    place = kept ? (JSON.parse(kept) as Partial<Place>) : {};
  } catch {
    return undefined;
  }
  const { pages, from, at } = place;
  const fresh = typeof at === 'number' && now >= at && now - at < PLACE_MS;
  const valid =
    Array.isArray(pages) &&
    pages.length > 0 &&
    pages.every((page) => typeof page === 'string' && /^\/(?![/\\])/.test(page));
  return fresh && valid && from === here ? pages : undefined;
}
