/**
 * One browser window at a phone's size, driven the way a user drives it: open an address, tap at
 * a point, go back or forward, reload. What the page shows is read by running a function in it.
 */
export interface Engine {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  forward(): Promise<void>;
  /** A mouse press and release at a point of the viewport, in CSS pixels. */
  tapAt(x: number, y: number): Promise<void>;
  /**
   * Runs a function in the page and resolves with its result. The function is sent as source:
   * it sees only its argument, and both argument and result travel as JSON.
   */
  run<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T>;
  /** A PNG of the viewport. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/** The phone the road is walked on: 390 × 844 CSS pixels. */
export const PHONE = { width: 390, height: 844 };

/**
 * Source of a function that takes its argument as JSON and answers in JSON, with the function's
 * result or what it threw: each protocol has its own way of carrying values, JSON travels in all.
 */
export function jsonCall(fn: (arg: never) => unknown): string {
  return `async (json) => {
    try {
      return JSON.stringify({ value: (await (${fn.toString()})(JSON.parse(json))) ?? null });
    } catch (error) {
      return JSON.stringify({ thrown: String((error && error.stack) || error) });
    }
  }`;
}

/** The result of a function run by jsonCall's source; what it threw is thrown here. */
export function jsonResult<T>(answer: string): T {
  const { value, thrown } = JSON.parse(answer) as { value?: T; thrown?: string };
  if (thrown !== undefined) throw new Error(`In the page: ${thrown}`);
  return value as T;
}
