/*
 * Compares the icon names found in the app's source text with glyphs.json, and that list with the
 * generated stylesheet. The sources are read once, as the file loads, by paths relative to the
 * working directory, so the tests must run from the project root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import glyphList from './glyphs.json';

const glyphs: Record<'rounded' | 'outlined' | 'iconic', string[]> = glyphList;

/** Every source file of the app, to find the glyph names it uses. */
function sources(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path, pattern);
    return pattern.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const app = 'src/app';
const markup = sources(app, /\.(html|ts)$/).map((file) => ({
  file,
  text: readFileSync(file, 'utf8'),
}));

function used(pattern: RegExp): { name: string; file: string }[] {
  // Each pattern needs the g flag, or matchAll throws, and must capture the name as its first
  // group.
  return markup.flatMap(({ file, text }) =>
    [...text.matchAll(pattern)].map((match) => ({ name: match[1], file })),
  );
}

describe('icon font subsets', () => {
  it.each(['rounded', 'outlined'] as const)(
    'hold every %s symbol written in a template',
    (variant) => {
      // Only a literal name between the tags matches; one bound with {{ }} does not.
      const pattern = new RegExp(
        `class="material-symbols-${variant}[^"]*"[^>]*>\\s*([a-z0-9_]+)\\s*<`,
        'g',
      );
      const missing = used(pattern).filter(({ name }) => !glyphs[variant].includes(name));
      expect(missing).toEqual([]);
    },
  );

  it('hold every symbol named in sample data', () => {
    const known = [...glyphs.rounded, ...glyphs.outlined];
    const missing = used(/\bglyph: '([a-z0-9_]+)'/g).filter(({ name }) => !known.includes(name));
    expect(missing).toEqual([]);
  });

  it('hold every iconic glyph', () => {
    const missing = used(/\bzmdi-([a-z0-9-]+)/g).filter(
      ({ name }) => !glyphs.iconic.includes(name),
    );
    expect(missing).toEqual([]);
  });

  it('are the ones the subset script last built from the list', () => {
    const stylesheet = readFileSync('src/app/shell/styles/_symbols.scss', 'utf8');
    // A line "// rounded: add close" gives ['add', 'close']; no such line gives an empty list.
    const built = (variant: string) =>
      new RegExp(`^// ${variant}: (.*)$`, 'm').exec(stylesheet)?.[1].split(' ').filter(Boolean) ??
      [];
    // The copy is sorted because sort works in place; the stylesheet's names must already stand in
    // that order.
    expect(built('rounded')).toEqual([...glyphs.rounded].sort());
    expect(built('outlined')).toEqual([...glyphs.outlined].sort());
    // Iconic glyphs are checked one way: each listed name needs its rule, but an extra rule
    // passes.
    for (const name of glyphs.iconic) expect(stylesheet).toContain(`.zmdi-${name}::before`);
  });
});
