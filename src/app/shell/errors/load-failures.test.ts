import { TestBed } from '@angular/core/testing';
import { LoadFailures } from './load-failures';

describe('LoadFailures', () => {
  it.each([
    ['Failed to fetch dynamically imported module: http://x/chunk-A.js', true],
    ['error loading dynamically imported module: http://x/chunk-A.js', true],
    ['Importing a module script failed.', true],
    ['Loading chunk 7 failed.', true],
    ["Cannot read properties of undefined (reading 'x')", false],
  ])('%j is a failed load: %s', (message, expected) => {
    expect(TestBed.inject(LoadFailures).isLoadFailure(new TypeError(message))).toBe(expected);
  });

  it('shows the notice for a while, and a second failure keeps it up from then on', () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failures = TestBed.inject(LoadFailures);
    failures.report(new TypeError('Importing a module script failed.'));
    expect(failures.notice()).toBe('no_connection');
    vi.advanceTimersByTime(3000);
    failures.report(new TypeError('Importing a module script failed.'));
    vi.advanceTimersByTime(3000);
    expect(failures.notice()).toBe('no_connection');
    vi.advanceTimersByTime(1000);
    expect(failures.notice()).toBeUndefined();
    vi.useRealTimers();
  });
});
