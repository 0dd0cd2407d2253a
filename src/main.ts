// Imports evaluate in the order written: the first reads start before the framework evaluates.
import './app/shell/start/early-reads';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appProviders } from './app/shell/app.providers';

// Starting the app is a task of its own, apart from evaluating the bundle, so that neither holds
// the main thread long.
setTimeout(() =>
  bootstrapApplication(AppComponent, appProviders).catch((error) => console.error(error)),
);
