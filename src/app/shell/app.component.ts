/*
 * Picks the app's first screen, then applies language, text direction, theme and status bar once
 * the platform is ready. The constructor starts the first navigation straight away, while
 * `onPlatformReady` runs later from a promise, so the first screen does not wait for the shell.
 * Codes from the stored setting and from the language event both go through `globalize`, which
 * hands the code it settles on to the translator and to `setDirectionAccordingly`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { offeredLanguage } from '../localisation/language-code';
import { MyEventsService } from '../localisation/my-events.service';
import { Translator } from '../localisation/translator/translator.service';
import { hideBootSplash } from './boot-splash';
import { APP_CONFIG } from './config/app-config';
import { LoadFailures } from './errors/load-failures';
import { TrackPageTrail } from './errors/page-trail';
import { NativeShell } from './native/native-shell';
import { ConnectionNotice } from './ui/connection-notice';
import { BackKey } from './navigation/back-key';
import { Navigator } from './navigation/navigator.service';
import { Overlays } from './overlays/overlays.service';
import { AppSettings, isRtlCode, readSetting } from './settings/app-settings';
import { Constants } from './settings/constants';
import { writeStored } from './settings/storage';

export const SPLASH_MS = 3000;
/**
 * Counted from start-up, not from platform ready as `SPLASH_MS` is.
 */
export const DEMO_POPUP_MS = 30000;
export const STATUS_BAR_COLOR = '#0FB8B2';

@Component({
  selector: 'app-root',
  template: `<ion-app [attr.dir]="rtlSide() ?? null">
    <ion-router-outlet appPageTrail />
    <app-connection-notice />
  </ion-app>`,
  imports: [IonApp, IonRouterOutlet, TrackPageTrail, ConnectionNotice],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  readonly config = inject(APP_CONFIG);
  /** Direction of the whole app; none until the first language is applied. */
  readonly rtlSide = signal<'rtl' | 'ltr' | undefined>(undefined);

  private readonly shell = inject(NativeShell);
  private readonly navigator = inject(Navigator);
  private readonly overlays = inject(Overlays);
  private readonly translator = inject(Translator);
  private readonly events = inject(MyEventsService);
  private readonly injector = inject(Injector);
  private readonly failures = inject(LoadFailures);

  constructor() {
    // Subscribed before `initializeApp` can start a navigation, since the router does not replay
    // past events. Only the first finished navigation counts, and the boot splash goes after the
    // render that follows it. The injector is passed along because the callback runs outside the
    // injection context.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => afterNextRender(hideBootSplash, { injector: this.injector }));
    this.initializeApp();
    inject(BackKey).listen();
    // Lives as long as the app: the root component is never destroyed.
    this.events.getLanguageObservable().subscribe((code) => {
      void this.navigator.setRoot('./');
      this.globalize(code);
    });
  }

  initializeApp(): void {
    const firstDemoRun =
      this.config.demoMode && this.shell.isNative() && !readSetting(Constants.KEY_IS_DEMO_MODE);
    if (firstDemoRun) {
      // Written before the language screen opens, so the next start takes the other branch even if
      // no language was chosen.
      writeStored(Constants.KEY_IS_DEMO_MODE, 'true');
      this.language();
      setTimeout(() => void this.presentDemoPopup(), DEMO_POPUP_MS);
    } else if (!this.failures.resume()) {
      // A reload that recovered from a failed load resumes where the user was instead.
      void this.navigator.setRoot('');
    }
    void this.shell.ready().then(() => this.onPlatformReady());
  }

  setDirectionAccordingly(code: string): void {
    const side = isRtlCode(code) ? 'rtl' : 'ltr';
    this.rtlSide.set(side);
    // Overlays are attached outside the app container: they inherit the direction from here.
    document.documentElement.dir = side;
    document.documentElement.lang = code || 'en';
  }

  language(): void {
    void this.navigator.setRoot('language');
  }

  darkModeSetting(): void {
    const mode = AppSettings.getThemeMode(this.config.defaultThemeMode);
    // Replaces every class on the body; a mode other than dark, such as 'sepia', gives the light
    // theme.
    document.body.className = mode === Constants.THEME_MODE_DARK ? 'dark-theme' : 'light-theme';
  }

  /**
   * Applies a language: English as the fallback, the code as current when it is an offered one,
   * else the first offered one. Whatever is stored stays stored as it is.
   */
  globalize(code?: string | null): void {
    this.translator.setDefaultLanguage('en');
    const languages = this.config.availableLanguages;
    // With 'fr' and 'en' offered in that order, a stored 'xx' gives 'fr'. The list must hold at
    // least one language, or reading its first entry throws.
    const effective = offeredLanguage(code, languages) ?? languages[0].code;
    this.translator.useLanguage(effective);
    this.setDirectionAccordingly(effective);
  }

  private onPlatformReady(): void {
    const log = (error: unknown) => console.error('Native shell call failed', error);
    // Each shell call has its own catch and none is awaited, so a rejected one is logged while the
    // language, timer and theme steps still run.
    this.shell.setStatusBarStyleDefault().catch(log);
    this.shell.showSplash().catch(log);
    this.shell.setStatusBarOverlaysWebView(false).catch(log);
    this.shell.setStatusBarBackgroundColor(STATUS_BAR_COLOR).catch(log);
    this.globalize(readSetting(Constants.KEY_DEFAULT_LANGUAGE));
    setTimeout(() => this.shell.hideSplash().catch(log), SPLASH_MS);
    this.darkModeSetting();
  }

  private async presentDemoPopup(): Promise<void> {
    // Imported on demand to keep the popup out of the start-up code. The caller discards the
    // promise, so a failed import becomes an unhandled rejection, which the global listeners pass
    // to the error handler and on to the reload recovery.
    const [{ QxPopupPage }, { DEMO_POPUP }] = await Promise.all([
      import('../promotion/qx-popup/qx-popup.page'),
      import('../promotion/qx-popup/qx-popup.data'),
    ]);
    await this.overlays.present(QxPopupPage, { title: DEMO_POPUP.heading });
  }
}
