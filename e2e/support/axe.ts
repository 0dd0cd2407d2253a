import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/**
 * axe-core's contrast rule leaves out text it takes for the ligatures of an icon font. Joined
 * Arabic letters pass that test, so in Arabic it skipped almost every text and reported no
 * failure. No option turns the test off for the contrast rule, so the source we inject skips it
 * for text that holds Arabic letters, which no icon font writes its glyph names in.
 */
const ICON_TEST = '!_isIconLigature(vChild)';
const axeSource = (() => {
  const source = readFileSync('node_modules/axe-core/axe.js', 'utf8');
  if (!source.includes(ICON_TEST)) throw new Error('axe-core changed its icon-font test: revisit');
  return source.replace(
    ICON_TEST,
    '(/[\\u0600-\\u06FF]/.test(vChild.actualNode.nodeValue) || !_isIconLigature(vChild))',
  );
})();

/** A text whose colours the app's palette fixes below the AA ratio, and why it keeps them. */
export interface ContrastExemption {
  /** The element with the text (for text inside a kit component, the component). */
  readonly selector: string;
  /** Foreground on background, as axe reports them: "#ffffff on #0fb8b2". */
  readonly colours: string;
  readonly reason: string;
}

/** What axe finds on the page as it is now, less the exempted contrast failures. */
export async function axeViolations(
  page: Page,
  exemptions: readonly ContrastExemption[],
): Promise<string[]> {
  const results = await new AxeBuilder({ page, axeSource }).analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && (await exempted(page, node, exemptions))) continue;
      found.push(`${violation.id}: ${describe(node)}`);
    }
  }
  return found;
}

async function exempted(
  page: Page,
  node: Result['nodes'][number],
  exemptions: readonly ContrastExemption[],
): Promise<boolean> {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const colours = `${data.fgColor} on ${data.bgColor}`;
  const candidates = exemptions.filter((exemption) => exemption.colours === colours);
  if (candidates.length === 0) return false;
  // The element in the page's own tree: for text inside a kit component, the component.
  const target = node.target[0];
  const selector = Array.isArray(target) ? target[0] : target;
  return page.evaluate(
    ({ selector, selectors }) => {
      const element = document.querySelector(selector as string);
      return !!element && selectors.some((candidate) => element.matches(candidate));
    },
    { selector, selectors: candidates.map((exemption) => exemption.selector) },
  );
}

function describe(node: Result['nodes'][number]): string {
  const why = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
  return `${JSON.stringify(node.target)} ${why} ${node.html.slice(0, 120)}`;
}

/** The texts whose contrast axe checked on the page, passed or not. */
export async function contrastCheckedTexts(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page, axeSource }).withRules('color-contrast').analyze();
  const selectors = [...results.passes, ...results.violations].flatMap((rule) =>
    rule.nodes.map((node) => node.target[0]).filter((target) => typeof target === 'string'),
  );
  return page.evaluate(
    (all) => all.map((selector) => document.querySelector(selector)?.textContent?.trim() ?? ''),
    selectors as string[],
  );
}
