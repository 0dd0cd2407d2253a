import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize, mdTransitionAnimation } from '@ionic/core/components';

export type IonicSettings = IonicConfig & { useSetInputAPI?: boolean };

/**
 * The kit's set-up without its modal and popover controllers, which the kit's own provider
 * registers eagerly and which would bring the whole modal code into the start-up bundle.
 * The app's overlay helper creates the modal controller when the first modal is presented.
 * In the md look the page transition is handed over with the settings: left to the kit, it
 * would be fetched as a file of its own by the first animated navigation, in the middle of a tap.
 */
export function provideIonic(settings: IonicSettings): EnvironmentProviders {
  const config: IonicSettings =
    settings.mode === 'md' ? { navAnimation: mdTransitionAnimation, ...settings } : settings;
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
