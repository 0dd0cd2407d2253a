/**
 * What the phone's native shell gives the app. The Capacitor implementation talks to the
 * device; the fake stands in for it in tests, so every start-up path runs in a browser too.
 */
export abstract class NativeShell {
  /** True inside the native phone shell, false in a plain browser. */
  abstract isNative(): boolean;
  /** Resolves when the platform is ready. */
  abstract ready(): Promise<void>;
  /** Dark status bar content, for a light background. */
  abstract setStatusBarStyleDefault(): Promise<void>;
  abstract setStatusBarOverlaysWebView(overlay: boolean): Promise<void>;
  abstract setStatusBarBackgroundColor(color: string): Promise<void>;
  abstract showSplash(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  /** Hands a web address to the device's browser; the app stays where it is. */
  abstract openExternal(url: string): Promise<void>;
  /** Hands every press of the phone's back key to the handler; the app decides what it does. */
  abstract onBackButton(handler: () => void): Promise<void>;
  /** Sends the app to the background, as the back key does on a phone's first screen. */
  abstract minimizeApp(): Promise<void>;
}
