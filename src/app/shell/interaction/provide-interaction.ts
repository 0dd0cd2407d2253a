import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { EntryAnimations } from './entry-animations';
import { TapGuard } from './one-tap';
import { PageFocus } from './page-focus';

/** How taps, focus and entry animations behave across every screen; set up once at start. */
export function provideInteraction(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(TapGuard);
    inject(PageFocus);
    inject(EntryAnimations);
  });
}
