import { parseSegment } from '../../shell/navigation/segment';

/** From this scroll offset (in pixels from the top of the content) the header is collapsed. */
export const COLLAPSE_OFFSET = 100;

/** Whether the header is collapsed at a vertical scroll offset. */
export function headerCollapsed(scrollTop: number): boolean {
  return scrollTop >= COLLAPSE_OFFSET;
}

/**
 * The pager page a segment value names, read by its numeric value, or undefined when it names
 * none of the pages.
 */
export function pageIndex(value: unknown, pages: number): number | undefined {
  const index = parseSegment(value);
  return index !== undefined && index >= 0 && index < pages ? index : undefined;
}

/** The segment value of a pager page. */
export function segmentValue(index: number): string {
  return String(index);
}
