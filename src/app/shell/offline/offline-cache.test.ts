/*
 * Checks that the service worker is enabled in a production browser and nowhere else.
 */
import { FakeShell } from '../native/fake-shell';
import { offlineCacheOptions } from './offline-cache';

describe('offlineCacheOptions', () => {
  // All four combinations are listed, as either flag alone must be enough to switch it off.
  it.each([
    { native: false, devMode: false, enabled: true },
    { native: true, devMode: false, enabled: false },
    { native: false, devMode: true, enabled: false },
    { native: true, devMode: true, enabled: false },
  ])('native $native, dev mode $devMode: registered $enabled', ({ native, devMode, enabled }) => {
    const options = offlineCacheOptions(new FakeShell({ native, calls: [] }), devMode);
    expect(options.enabled).toBe(enabled);
  });
});
