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

/** The expanded header's parts, as tall as their texts make them, in pixels. */
export interface HeaderHeights {
  /** The name and address block. */
  readonly who: number;
  /** The tallest figure: its label over its value. */
  readonly figure: number;
  /** The segment control. */
  readonly tabs: number;
}

/**
 * The heights the expanded header takes: the name block under the bar (56 px) beside the 76 px
 * picture, with 16 px below it; the figures with 8 px above and below, at least 148 and 72 px as
 * with default text. `compact` when the whole header would take more than half the screen (a phone
 * on its side, or the largest text): the header then keeps its collapsed look, to leave the list
 * its room.
 */
export function headerLayout(
  parts: HeaderHeights,
  screenHeight: number,
): { head: number; figures: number; compact: boolean } {
  const head = Math.max(148, 56 + Math.max(76, Math.ceil(parts.who)) + 16);
  const figures = Math.max(72, Math.ceil(parts.figure) + 16);
  return { head, figures, compact: head + figures + parts.tabs > screenHeight / 2 };
}
