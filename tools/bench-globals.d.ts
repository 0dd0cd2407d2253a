// What the benchmark (tools/bench.mjs) keeps on the page's window and calls there, through its
// init script and evaluate.
export {};

declare global {
  interface Window {
    /** The time at which the watched content was first on screen; unset while it is awaited. */
    __shownAt: number | undefined;
    /** The time stamp of the timed tap's click. */
    __tap: number;
    __onScreen: (selector: string) => boolean;
    __watchFrames: (test: () => boolean, signal: string) => void;
    /** The longest time between two frames while __framing holds. */
    __longest: number;
    __framing: boolean;
  }

  /** Chromium's task scheduler, which the DOM library does not declare yet. */
  var scheduler: {
    postTask(
      callback: () => void,
      options?: { priority?: 'user-blocking' | 'user-visible' | 'background' },
    ): Promise<void>;
  };
}
