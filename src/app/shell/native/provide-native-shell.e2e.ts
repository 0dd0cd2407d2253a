import { Provider } from '@angular/core';
import { CapacitorShell } from './capacitor-shell';
import { FakeShell } from './fake-shell';
import { NativeShell } from './native-shell';

/**
 * Only in the browser-test builds (`--configuration production,e2e` and `plain,e2e-plain`): the
 * fake shell when a test has put its settings on `window` before start-up, the device's otherwise.
 */
export function provideNativeShell(): Provider {
  return {
    provide: NativeShell,
    useFactory: () => {
      const fake = globalThis.__glossgoFakeShell;
      return fake ? new FakeShell(fake) : new CapacitorShell();
    },
  };
}
