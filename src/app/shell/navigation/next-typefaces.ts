/**
 * Faces of the shared look that the screens after sign-in draw with and the first screen may not:
 * the light and bold weights and the three symbol fonts.
 */
const FACES = [
  '300 1em Poppins, Cairo',
  '400 1em Poppins, Cairo',
  '500 1em Poppins, Cairo',
  '600 1em Poppins, Cairo',
  '700 1em Poppins, Cairo',
  '1em "Material Symbols Rounded"',
  '1em "Material Symbols Outlined"',
  '1em Material-Design-Iconic-Font',
];

/**
 * Loads those faces ahead of the screens that need them, so that a screen's first frame is laid
 * out once, instead of again when a face it asked for arrives in the middle of the tap. On a right
 * to left page the text asks for the Arabic files too; otherwise only the Latin ones load.
 */
export function loadNextTypefaces(document: Document): void {
  const text = document.dir === 'rtl' ? 'a\u0639' : 'a';
  for (const face of FACES) document.fonts?.load(face, text).catch(() => undefined);
}
