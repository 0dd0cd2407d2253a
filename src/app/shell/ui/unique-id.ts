let issued = 0;

/**
 * An id for an element that another element points to (a label, a heading), unique in the
 * document however many copies of a screen or sheet are alive: "date-time-3".
 */
export function uniqueId(prefix: string): string {
  return `${prefix}-${++issued}`;
}
