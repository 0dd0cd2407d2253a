// Larger system text as iOS hands it to the app: the kit's system body font sets the root font
// size, and every text and box sized in rem grows with it (Android's WebView scales the texts
// themselves, by its text zoom). Browser tests, the layout check and the gallery emulate a text
// scale through the root font size, before the app's first frame.

/* global MutationObserver, document -- this runs in the page */

/** Runs in the page before its scripts: the root font size at `percent` of the default. */
export function emulateTextScale(percent) {
  // The script runs before the page's root element is parsed: it sets the size once it is there.
  const apply = () => document.documentElement.style.setProperty('font-size', `${percent}%`);
  if (document.documentElement) return apply();
  new MutationObserver((_, observer) => {
    if (!document.documentElement) return;
    observer.disconnect();
    apply();
  }).observe(document, { childList: true });
}

/** The phone sizes every screen is checked at, portrait and landscape, and a small tablet. */
export const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
];

/** The text scales, in per cent of the default size. */
export const TEXT_SCALES = [100, 130, 200];

/** "320x568" as a size. */
export function parseSize(text) {
  const match = /^(\d+)x(\d+)$/.exec(text);
  if (!match) throw new Error(`A size is WIDTHxHEIGHT, such as 320x568, not "${text}".`);
  return { width: Number(match[1]), height: Number(match[2]) };
}
