// Renders every screen and overlay of the production build in each language, and writes a contact
// sheet per language plus HTML pages that show them all. Run through `npm run gallery [-- codes]`,
// at another phone size or a larger text with `--size=320x568` and `--text-scale=200`, of a saved
// copy of a build (not rebuilt; to compare before and after a change) with `--app=DIR`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { Browser, chromium, devices, Page } from '@playwright/test';
import { chromiumLaunch } from '../../e2e/support/chromium.cjs';
import { startServer } from '../../e2e/support/start-server.mjs';
import { Size, emulateTextScale, parseSize } from '../../e2e/support/text-scale.mjs';
import { launchIn, shown, still } from '../../e2e/support/app';
import { VIEWS, View } from '../../e2e/support/screens';
import { t } from '../../e2e/support/texts';
import { LANGUAGES } from '../../src/app/shell/config/languages';
import { LanguageShots, Shot, comparePage, indexPage, sheetPage } from './pages';

/** The gallery folder; another size or text scale has a folder of its own inside it. */
let OUT = resolve('gallery');
const APP = 'dist/demo/browser';
/** The longest a screen may take to show and come to rest before it counts as failed. */
const SCREEN_TIMEOUT_MS = 30_000;
/** What a language's folder holds, so that a later run of other languages still lists it. */
const MANIFEST = 'shots.json';

interface Options {
  readonly languages: readonly { code: string; name: string }[];
  /** Also write the English and Arabic sheets for the README into docs/. */
  readonly readme: boolean;
  readonly size: Size;
  /** The system text size, in per cent of the default. */
  readonly textScale: number;
  /** A build folder to render as it is, instead of building the app. */
  readonly app?: string;
}

/** The value of `--name=value` or `--name value`. */
function valueOf(args: readonly string[], name: string): string | undefined {
  const at = args.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (at < 0) return undefined;
  return args[at].includes('=') ? args[at].slice(name.length + 3) : args[at + 1];
}

function parse(args: readonly string[]): Options {
  const known = new Map(LANGUAGES.map((l) => [l.code, l]));
  const size = valueOf(args, 'size');
  const textScale = Number(valueOf(args, 'text-scale') ?? 100);
  if (!(textScale >= 50 && textScale <= 400)) {
    throw new Error(`--text-scale is a percentage from 50 to 400, such as 200.`);
  }
  const app = valueOf(args, 'app');
  const values = new Set([size, valueOf(args, 'text-scale'), app]);
  const codes = args.filter((arg) => !arg.startsWith('--') && !values.has(arg));
  const unknown = codes.filter((code) => !known.has(code));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown language ${unknown.join(', ')}; the app has ${[...known.keys()].join(' ')}.`,
    );
  }
  return {
    languages: codes.length > 0 ? LANGUAGES.filter((l) => codes.includes(l.code)) : LANGUAGES,
    readme: args.includes('--readme'),
    app,
    size: size ? parseSize(size) : { width: 390, height: 844 },
    textScale,
  };
}

function build(): void {
  process.stdout.write('Building the app (npm run build)… ');
  const started = Date.now();
  const result = spawnSync('npm', ['run', 'build', '--silent'], { encoding: 'utf8' });
  if (result.status !== 0) {
    console.log('failed.');
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('The build failed.');
  }
  console.log(`done in ${seconds(started)} s.`);
}

const seconds = (since: number) => ((Date.now() - since) / 1000).toFixed(1);

function within<T>(work: Promise<T>, what: string): Promise<T> {
  let timer!: NodeJS.Timeout;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`${what} did not come to rest in ${SCREEN_TIMEOUT_MS / 1000} s`)),
      SCREEN_TIMEOUT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** A fresh start of the app on the sign-in screen, its texts in the language. */
async function restart(page: Page, language: string, first: boolean): Promise<void> {
  if (first) await launchIn(page, language);
  else await page.goto('/');
  await shown(page)
    .getByRole('button', { name: t(language, 'skip') })
    .waitFor();
}

async function shoot(
  browser: Browser,
  url: string,
  language: { code: string; name: string },
  place: string,
  options: Options,
): Promise<LanguageShots> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: options.size,
    deviceScaleFactor: 1,
    baseURL: url,
    // Each screen starts the app afresh; the offline worker would only cache files meanwhile.
    serviceWorkers: 'block',
  });
  if (options.textScale !== 100) await context.addInitScript(emulateTextScale, options.textScale);
  const page = await context.newPage();
  const rendered = new Date().toISOString();
  const folder = join(OUT, language.code);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const shots: Shot[] = [];
  for (const [index, screen] of VIEWS.entries()) {
    const progress = `${language.code}: language ${place}, screen ${index + 1} of ${VIEWS.length}`;
    const file = `${language.code}/${String(index + 1).padStart(2, '0')}-${slug(screen)}.png`;
    try {
      await within(
        (async () => {
          await restart(page, language.code, index === 0);
          await screen.open(page, language.code);
          await still(page);
        })(),
        screen.name,
      );
      await page.screenshot({ path: join(OUT, file), caret: 'hide' });
      shots.push({ name: screen.name, where: screen.where, file });
      console.log(`${progress}: ${screen.name}`);
    } catch (error) {
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      shots.push({ name: screen.name, where: screen.where, error: message });
      console.log(`${progress}: ${screen.name} FAILED: ${message}`);
    }
  }
  await context.close();
  return { ...language, rendered, size: options.size, textScale: options.textScale, shots };
}

/** The languages with pictures in the gallery folder, from this run or an earlier one. */
function renderedLanguages(): LanguageShots[] {
  return LANGUAGES.flatMap((language) => {
    const manifest = join(OUT, language.code, MANIFEST);
    return existsSync(manifest)
      ? [JSON.parse(readFileSync(manifest, 'utf8')) as LanguageShots]
      : [];
  });
}

function slug(screen: View): string {
  return screen.name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Pictures an HTML page of the gallery folder, as tall as its content. */
async function picture(
  browser: Browser,
  html: string,
  path: string,
  look: { scale: number; type: 'png' | 'jpeg' },
): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 800, height: 600 },
    deviceScaleFactor: look.scale,
  });
  const page = await context.newPage();
  await page.goto(`file://${html}`);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  // The page is as wide as its grid of screens.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  await page.setViewportSize({ width, height: 600 });
  await page.screenshot({
    path,
    fullPage: true,
    type: look.type,
    ...(look.type === 'jpeg' ? { quality: 82 } : {}),
  });
  await context.close();
}

async function main(): Promise<void> {
  const options = parse(process.argv.slice(2));
  const { width, height } = options.size;
  if (width !== 390 || height !== 844 || options.textScale !== 100) {
    OUT = join(OUT, `${width}x${height}-text-${options.textScale}`);
  }
  const started = Date.now();
  if (!options.app) build();
  const { url, server } = await startServer(options.app ?? APP);
  const browser = await chromium.launch(chromiumLaunch());
  try {
    const count = options.languages.length;
    const rendering = Date.now();
    console.log(`Rendering ${VIEWS.length} screens in ${count} language(s) from ${url}…`);
    // Each language in its own browser context, all at once.
    const languages = await Promise.all(
      options.languages.map((language, index) =>
        shoot(browser, url, language, `${index + 1} of ${count}`, options),
      ),
    );

    console.log('Composing the contact sheets…');
    for (const language of languages) {
      const html = join(OUT, language.code, 'index.html');
      writeFileSync(join(OUT, language.code, MANIFEST), JSON.stringify(language, null, 1));
      writeFileSync(html, sheetPage(language));
      await picture(browser, html, join(OUT, `${language.code}.png`), { scale: 2, type: 'png' });
      if (options.readme && ['en', 'ar'].includes(language.code)) {
        const docs = resolve('docs', `gallery-${language.code}.jpg`);
        await picture(browser, html, docs, { scale: 0.6, type: 'jpeg' });
        console.log(`README picture: ${relative(process.cwd(), docs)}`);
      }
    }
    // The pages show every language rendered so far: naming a few languages redraws only those.
    const all = renderedLanguages();
    writeFileSync(join(OUT, 'index.html'), indexPage(all));
    writeFileSync(join(OUT, 'compare.html'), comparePage(VIEWS, all));

    const failed = languages.flatMap((l) =>
      l.shots.filter((s) => s.error).map((s) => `${l.code} ${s.name}: ${s.error}`),
    );
    console.log(
      `Done in ${seconds(started)} s (pictures ${seconds(rendering)} s): ${languages.length * VIEWS.length - failed.length} pictures, ${failed.length} failed.`,
    );
    if (failed.length > 0) {
      console.log(failed.join('\n'));
      process.exitCode = 1;
    }
    console.log(`Open ${join(OUT, 'index.html')}`);
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
