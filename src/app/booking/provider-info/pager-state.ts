/** From this scroll offset (in pixels from the top of the content) the header is collapsed. */
export const COLLAPSE_OFFSET = 100;

/** Whether the header is collapsed at a vertical scroll offset. */
export function headerCollapsed(scrollTop: number): boolean {
  return scrollTop >= COLLAPSE_OFFSET;
}

/**
 * The pager page a segment value names: the value read as a decimal whole number, or
 * undefined when it names none of the pages.
 */
export function pageIndex(value: unknown, pages: number): number | undefined {
  const text = String(value ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  const index = Number.parseInt(text, 10);
  return index < pages ? index : undefined;
}

/** The segment value of a pager page. */
export function segmentValue(index: number): string {
  return String(index);
}
