/**
 * Runs a task once the shown screen has painted its next frame and the browser has nothing more
 * urgent to do: for work a screen will want soon but not now. Browsers without idle callbacks run
 * it shortly after that frame.
 */
export function whenIdle(task: () => void, timeout = 2000): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout });
      else setTimeout(task, 200);
    }),
  );
}
