import { ApplicationConfig, ErrorHandler, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideRouter, withComponentInputBinding, withPreloading } from '@angular/router';
import { APP_CONFIG } from './config/app-config';
import { BUILD_CONFIG } from './config/build-config';
import { AppErrorHandler } from './errors/load-failures';
import { registerIcons } from './icons/ionicons';
import { provideInteraction } from './interaction/provide-interaction';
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
    }),
    provideRouter(routes, withComponentInputBinding(), withPreloading(NextScreens)),
    provideNativeShell(),
    provideInteraction(),
    // The service worker: the app keeps working offline after its first visit.
    provideOfflineCache(),
    { provide: APP_CONFIG, useValue: BUILD_CONFIG },
  ],
};
