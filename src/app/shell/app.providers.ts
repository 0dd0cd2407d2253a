import {
  ApplicationConfig,
  ErrorHandler,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withPreloading,
} from '@angular/router';
import { APP_CONFIG } from './config/app-config';
import { BUILD_CONFIG } from './config/build-config';
import { AppErrorHandler } from './errors/load-failures';
import { registerIcons } from './icons/ionicons';
import { provideInteraction } from './interaction/provide-interaction';
import { prefersReducedMotion } from './interaction/reduced-motion';
import { provideIonic } from './ionic.providers';
import { provideNativeShell } from './native/provide-native-shell';
import { provideOfflineCache } from './offline/offline-cache';
import { routes } from './navigation/app.routes';
import { NextScreens } from './navigation/next-screens';

registerIcons();

export const appProviders: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideIonic({
      mode: 'md',
      rippleEffect: false,
      backButtonIcon: 'chevron-back-outline',
      backButtonText: '',
      useSetInputAPI: true,
      // The phone's back key is the app's own: see BackKey.
      hardwareBackButton: false,
      // The device shrinks the view while its keyboard is open and the browser scrolls the focused
      // field into it; the kit's own assist, made for keyboards that cover the view, would add a
      // keyboard's height of padding on top and hide the field under the header.
      scrollAssist: false,
      scrollPadding: false,
      // With the system's reduce-motion setting on, pages and sheets change without sliding.
      animated: !prefersReducedMotion(),
    }),
    // The app chooses its first page itself (see AppComponent): the router does not first show
    // the page of the address it was opened at.
    provideRouter(
      routes,
      withComponentInputBinding(),
      withPreloading(NextScreens),
      withDisabledInitialNavigation(),
    ),
    provideNativeShell(),
    provideInteraction(),
    // The service worker: the app keeps working offline after its first visit.
    provideOfflineCache(),
    { provide: APP_CONFIG, useValue: BUILD_CONFIG },
    // Setting the app up and creating its root component are tasks of their own, so that
    // neither holds the main thread long.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
  ],
};
