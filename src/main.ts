import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appProviders } from './app/shell/app.providers';
import { offeredLanguage } from './app/localisation/language-code';
import { readCatalogueEarly } from './app/localisation/translator/translator.service';
import { BUILD_CONFIG } from './app/shell/config/build-config';
import { readSetting } from './app/shell/settings/app-settings';
import { Constants } from './app/shell/settings/constants';
import { routes } from './app/shell/navigation/app.routes';
import { fetchFirstScreen } from './app/shell/navigation/next-screens';

// The stored language's texts and the first screen's code are on their way before the app
// starts, asked for from a task of their own: a request made from the bundle's top level has an
// attached inspector (DevTools, a test driver) note its origin by parsing the whole bundle again,
// some 25 ms that a phone with nothing attached never spends.
setTimeout(() => {
  const languages = BUILD_CONFIG.availableLanguages;
  readCatalogueEarly(
    offeredLanguage(readSetting(Constants.KEY_DEFAULT_LANGUAGE), languages) ?? languages[0].code,
  );
  // Every start opens the top of the route table.
  fetchFirstScreen(routes, '/');
});

// Starting the app is a task of its own, after those requests and apart from evaluating the
// bundle, so that neither holds the main thread long.
setTimeout(() =>
  bootstrapApplication(AppComponent, appProviders).catch((error) => console.error(error)),
);
