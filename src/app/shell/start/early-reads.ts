import { readCatalogueEarly } from '../../localisation/translator/catalogue-files';
import { BUILD_CONFIG } from '../config/build-config';
import { routes } from '../navigation/app.routes';
import { fetchFirstScreen } from '../navigation/first-screen';
import { readSetting } from '../settings/app-settings';
import { Constants } from '../settings/constants';

// Evaluated first, before the framework: none of these modules uses it.

// The stored language's texts are on their way before the app starts.
readCatalogueEarly(
  readSetting(Constants.KEY_DEFAULT_LANGUAGE) || BUILD_CONFIG.availableLanguages[0].code,
);

// So is the first screen's code: every start opens the top of the route table.
fetchFirstScreen(routes, '/');
