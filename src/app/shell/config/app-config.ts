import { InjectionToken } from '@angular/core';

export interface LanguageOption {
  readonly code: string;
  /** Shown on the language screen exactly as written, never translated. */
  readonly name: string;
}

/** Settings fixed when the app is built; see build-config.ts and build-config.plain.ts. */
export interface AppConfig {
  /** A demonstration build: first-run language screen, demo popup, "Buy app" and the maker's footer. */
  readonly demoMode: boolean;
  /** The languages offered, in the order the language screen lists them; the first is the default. */
  readonly availableLanguages: readonly LanguageOption[];
  readonly defaultThemeMode: string;
  /** The maker's addresses, used only by a demonstration build. */
  readonly maker: MakerLinks;
}

export interface MakerLinks {
  /** Where the marketplace button of the buy-app sheet leads, on the dashboard service. */
  readonly buyLinkUrl: string;
  /** The messaging-link service on the dashboard service; it answers `{ "link": "https://…" }`. */
  readonly messagingServiceUrl: string;
  /** This app's name at the messaging-link service (`product_name`). */
  readonly productName: string;
  /** The maker's public web site, opened from the account screen's footer. */
  readonly websiteUrl: string;
  /** The kind of build, sent as `source` to the messaging-link service. */
  readonly buildSource: string;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig');
