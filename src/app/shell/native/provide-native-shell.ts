import { Provider } from '@angular/core';
import { CapacitorShell } from './capacitor-shell';
import { NativeShell } from './native-shell';

/** The device's shell. The browser-test builds replace this file (provide-native-shell.e2e.ts). */
export function provideNativeShell(): Provider {
  return { provide: NativeShell, useFactory: () => new CapacitorShell() };
}
