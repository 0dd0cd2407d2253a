// The gallery's HTML: one contact sheet per language, an index of every language, and a page that
// puts the languages side by side, screen by screen. Pictures are linked by relative paths, so the
// folder can be opened from disk or copied anywhere.

export interface Shot {
  readonly name: string;
  readonly where: string;
  /** The picture's path, relative to the gallery folder; none when the screen could not be shown. */
  readonly file?: string;
  readonly error?: string;
}

export interface LanguageShots {
  readonly code: string;
  readonly name: string;
  /** When the language was rendered, as an ISO date. */
  readonly rendered: string;
  /** The phone's size in CSS pixels; 390 × 844 when a manifest has none. */
  readonly size?: { readonly width: number; readonly height: number };
  /** The system text size, in per cent of the default. */
  readonly textScale?: number;
  readonly shots: readonly Shot[];
}

/** Columns of a contact sheet; the screens fill it row by row. */
export const SHEET_COLUMNS = 9;

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const style = `
  :root { color-scheme: light; font-family: system-ui, sans-serif; color: #1f2328; background: #f4f5f7; }
  body { margin: 0; padding: 24px; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  h2 { font-size: 18px; margin: 32px 0 12px; }
  p { margin: 0 0 16px; color: #59636e; }
  a { color: #0b7a75; }
  .grid { display: grid; grid-template-columns: repeat(var(--columns), var(--shot-width, 195px)); gap: 20px 16px; }
  figure { margin: 0; inline-size: var(--shot-width, 195px); }
  figure img, figure .failed { display: block; inline-size: var(--shot-width, 195px); block-size: var(--shot-height, 422px); border-radius: 10px;
    box-shadow: 0 1px 4px rgb(0 0 0 / 0.18); background: #fff; }
  figure .failed { box-sizing: border-box; padding: 12px; overflow: hidden; color: #b42318;
    font-size: 11px; white-space: pre-wrap; border: 2px dashed #b42318; box-shadow: none; }
  figcaption { margin-block-start: 6px; font-size: 12px; line-height: 1.3; }
  figcaption code { display: block; color: #59636e; font-size: 11px; overflow-wrap: anywhere; }
  table { border-collapse: separate; border-spacing: 16px 12px; margin-inline-start: -16px; }
  th { position: sticky; inset-block-start: 0; background: #f4f5f7; font-size: 13px; text-align: start; padding: 4px 0; }
  td { vertical-align: top; }
`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en" dir="ltr">
<head><meta charset="utf-8"><title>${escape(title)}</title><style>${style}</style></head>
<body>
${body}
</body>
</html>
`;
}

const sizeOf = (language: LanguageShots) => language.size ?? { width: 390, height: 844 };

/** "390 × 844" and, for a larger text, "at 200 % text". */
function setting(language: LanguageShots): string {
  const { width, height } = sizeOf(language);
  const scale = language.textScale ?? 100;
  return `${width} × ${height}${scale === 100 ? '' : ` at ${scale} % text`}`;
}

function figure(shot: Shot, prefix: string): string {
  const caption = `<figcaption>${escape(shot.name)}<code>${escape(shot.where)}</code></figcaption>`;
  if (!shot.file) {
    return `<figure><div class="failed">Not shown:\n${escape(shot.error ?? 'unknown error')}</div>${caption}</figure>`;
  }
  const src = escape(prefix + shot.file);
  return `<figure><a href="${src}"><img src="${src}" alt="${escape(shot.name)}"></a>${caption}</figure>`;
}

/** The pictures at half their size. */
const shotSize = (language: LanguageShots) =>
  `--shot-width: ${sizeOf(language).width / 2}px; --shot-height: ${sizeOf(language).height / 2}px`;

function grid(language: LanguageShots, prefix: string, columns: number): string {
  const shots = language.shots;
  return `<div class="grid" style="--columns: ${columns}; ${shotSize(language)}">
${shots.map((shot) => figure(shot, prefix)).join('\n')}
</div>`;
}

/** One language's contact sheet; the PNG is a picture of this page. */
export function sheetPage(language: LanguageShots): string {
  return page(
    `GlossGo · ${language.name}`,
    `<h1>GlossGo · ${escape(language.name)} (${escape(language.code)})</h1>
<p>Every screen and overlay at ${escape(setting(language))}, as the production build shows it.</p>
${grid(language, '../', SHEET_COLUMNS)}`,
  );
}

const when = (iso: string) => escape(iso.slice(0, 16).replace('T', ' ')) + ' UTC';

/** Every language, sheet after sheet, and the links to the side-by-side page and the PNGs. */
export function indexPage(languages: readonly LanguageShots[]): string {
  const links = languages
    .map((l) => `<a href="#${escape(l.code)}">${escape(l.name)}</a>`)
    .join(' · ');
  const sections = languages
    .map(
      (l) => `<h2 id="${escape(l.code)}">${escape(l.name)} (${escape(l.code)}) ·
<a href="${escape(l.code)}.png">contact sheet (PNG)</a></h2>
<p>Rendered ${when(l.rendered)}.</p>
${grid(l, '', SHEET_COLUMNS)}`,
    )
    .join('\n');
  return page(
    'GlossGo gallery',
    `<h1>GlossGo gallery</h1>
<p>Every screen and overlay at ${escape(languages[0] ? setting(languages[0]) : '390 × 844')} in ${languages.length} language(s).
<a href="compare.html">Languages side by side</a>. ${links}</p>
${sections}`,
  );
}

/** One row per screen of the current list, one column per language. */
export function comparePage(
  screens: readonly { name: string; where: string }[],
  languages: readonly LanguageShots[],
): string {
  const head = languages.map((l) => `<th>${escape(l.name)}</th>`).join('');
  const cell = (l: LanguageShots, screen: { name: string; where: string }) =>
    figure(
      l.shots.find((shot) => shot.name === screen.name) ?? {
        ...screen,
        error: `not in the ${l.code} pictures of ${when(l.rendered)}`,
      },
      '',
    );
  const rows = screens
    .map(
      (screen) =>
        `<tr>${languages.map((l) => `<td style="${shotSize(l)}">${cell(l, screen)}</td>`).join('')}</tr>`,
    )
    .join('\n');
  return page(
    'GlossGo gallery · side by side',
    `<h1>GlossGo gallery · side by side</h1>
<p><a href="index.html">By language</a></p>
<table><thead><tr>${head}</tr></thead><tbody>
${rows}
</tbody></table>`,
  );
}
