import { AppConfig } from './app-config';
import { LANGUAGES } from './languages';
import { MAKER_LINKS } from './maker-links';

/** The demonstration build (the default `ng build`). The plain build replaces this file. */
export const BUILD_CONFIG: AppConfig = {
  demoMode: true,
  availableLanguages: LANGUAGES,
  defaultThemeMode: 'theme_light',
  maker: MAKER_LINKS,
};
