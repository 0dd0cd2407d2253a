import {
  APP_INITIALIZER,
  ApplicationRef,
  EnvironmentInjector,
  EnvironmentProviders,
  createEnvironmentInjector,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
  runInInjectionContext,
} from '@angular/core';
import type { SwRegistrationOptions } from '@angular/service-worker';
import { LoadFailures } from '../errors/load-failures';
import { NativeShell } from '../native/native-shell';
import { whenIdle } from '../navigation/when-idle';

/** The longest the worker's registration waits for the first screen to settle. */
const REGISTRATION_WAIT_MS = 4000;

/**
 * When the service worker is registered. Inside the native shell every file is already on the
 * device, and a development server has none to cache. Elsewhere it waits until the first screen
 * has settled (or a few seconds at most), so caching the app never competes with starting it.
 */
export function offlineCacheOptions(shell: NativeShell, devMode: boolean): SwRegistrationOptions {
  return {
    enabled: !devMode && !shell.isNative(),
    registrationStrategy: `registerWhenStable:${REGISTRATION_WAIT_MS}`,
  };
}

/**
 * Keeps the whole app in the browser's cache after the first visit, so that it starts and runs
 * with no network. A new version is downloaded in the background and used from the next start:
 * a booking in progress is never interrupted by a prompt or a reload, unless this version's
 * files can no longer be had (see LoadFailures).
 * The worker's client code is fetched only when the worker is registered, once the settled
 * first screen leaves the browser idle, so that it stays out of what that screen waits for.
 */
export function provideOfflineCache(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const options = offlineCacheOptions(inject(NativeShell), isDevMode());
      if (!options.enabled || !('serviceWorker' in navigator)) return;
      const app = inject(EnvironmentInjector);
      const failures = inject(LoadFailures);
      const settled = Promise.race([
        inject(ApplicationRef).whenStable(),
        new Promise((resolve) => setTimeout(resolve, REGISTRATION_WAIT_MS)),
      ]);
      void settled
        .then(() => new Promise<void>((resolve) => whenIdle(resolve)))
        .then(() => import('@angular/service-worker'))
        .then(({ provideServiceWorker, SwUpdate }) => {
          const worker = createEnvironmentInjector(
            [provideServiceWorker('ngsw-worker.js', options)],
            app,
          );
          // The worker's providers register it from their start-up step, which a late injector
          // does not run by itself.
          runInInjectionContext(worker, () => {
            for (const register of worker.get(APP_INITIALIZER)) void register();
          });
          const updates = worker.get(SwUpdate);
          // A new version is used from the next start, or from a reload that recovers from a
          // failed load. When the worker can no longer serve this version's files (its cache
          // was cleared and the server has moved on), the app reloads into the same place.
          updates.versionUpdates.subscribe((event) => {
            if (event.type === 'VERSION_READY') {
              failures.newVersionReady(() => updates.activateUpdate());
            }
          });
          updates.unrecoverable.subscribe((event) =>
            failures.report(
              new Error(`The offline cache cannot serve this version: ${event.reason}`),
            ),
          );
          // An installed app can stay open for days: look for a new version whenever it comes back.
          document.addEventListener('visibilitychange', () => {
            if (document.visibilityState === 'visible' && updates.isEnabled) {
              updates.checkForUpdate().catch(() => undefined);
            }
          });
        })
        .catch((error: unknown) =>
          // The worker's client code could not be fetched (the network dropped): the next
          // start registers the worker.
          failures.isLoadFailure(error)
            ? console.warn('The offline cache starts on the next visit', error)
            : console.error('Could not start the offline cache', error),
        );
    }),
  ]);
}
