import { Provider } from '@angular/core';
import { CapacitorShell } from './capacitor-shell';
import { FakeShell } from './fake-shell';
import { NativeShell } from './native-shell';

/** The device's shell, or the fake one when a test has asked for it before start-up. */
export function provideNativeShell(): Provider {
  return {
    provide: NativeShell,
    useFactory: () => {
      const fake = globalThis.__glossgoFakeShell;
      return fake ? new FakeShell(fake) : new CapacitorShell();
    },
  };
}
