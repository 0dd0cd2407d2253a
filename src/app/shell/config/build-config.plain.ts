import { AppConfig } from './app-config';
import { LANGUAGES } from './languages';
import { MAKER_LINKS } from './maker-links';

/** The plain build (`ng build --configuration plain`): no promotion of the maker. */
export const BUILD_CONFIG: AppConfig = {
  demoMode: false,
  availableLanguages: LANGUAGES,
  defaultThemeMode: 'theme_light',
  maker: MAKER_LINKS,
};
