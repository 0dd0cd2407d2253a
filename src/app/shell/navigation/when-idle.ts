/** Resolves in a task of its own, after what the current task has queued. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** Runs a task in a task of its own once the browser has painted its next frame. */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task));
}

/**
 * Runs a task once the shown screen has painted its next frame and the browser has nothing more
 * urgent to do: for work a screen will want soon but not now. Browsers without idle callbacks run
 * it shortly after that frame.
 */
export function whenIdle(task: () => void, timeout = 2000): void {
  afterNextFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout });
    else setTimeout(task, 200);
  });
}
