import {
  EnvironmentProviders,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { provideServiceWorker, SwRegistrationOptions, SwUpdate } from '@angular/service-worker';
import { NativeShell } from '../native/native-shell';

/**
 * When the service worker is registered. Inside the native shell every file is already on the
 * device, and a development server has none to cache. Elsewhere it waits until the first screen
 * has settled (or a few seconds at most), so caching the app never competes with starting it.
 */
export function offlineCacheOptions(shell: NativeShell, devMode: boolean): SwRegistrationOptions {
  return {
    enabled: !devMode && !shell.isNative(),
    registrationStrategy: 'registerWhenStable:4000',
  };
}

/**
 * Keeps the whole app in the browser's cache after the first visit, so that it starts and runs
 * with no network. A new version is downloaded in the background and used from the next start:
 * a booking in progress is never interrupted by a prompt or a reload.
 */
export function provideOfflineCache(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: () => offlineCacheOptions(inject(NativeShell), isDevMode()),
    },
    provideEnvironmentInitializer(() => {
      const updates = inject(SwUpdate);
      // An installed app can stay open for days: look for a new version whenever it comes back.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible' && updates.isEnabled) {
          updates.checkForUpdate().catch(() => undefined);
        }
      });
    }),
  ]);
}
