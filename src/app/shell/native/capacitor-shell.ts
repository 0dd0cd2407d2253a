/*
 * Carries out the shell's calls through Capacitor's plugins; in a plain browser links still open,
 * and the other calls do nothing. Whether the app runs natively is read once, as the instance is
 * built, and each plugin method tests that flag before its dynamic import, so a browser never
 * fetches plugin code. A failed import or plugin call rejects the returned promise, which is left
 * to the caller.
 */
import { NativeShell } from './native-shell';

interface CapacitorBridge {
  isNativePlatform(): boolean;
}

/**
 * The device through Capacitor. Inside the native shell the bridge is on `window` before the app
 * starts, so asking it needs no code of ours at start-up; the plugins load only when called there.
 */
export class CapacitorShell extends NativeShell {
  /**
   * With no bridge on `globalThis` the chain gives undefined, which `??` turns into false. The
   * answer is never asked for again, so the bridge must be there before this instance is built.
   */
  private readonly native =
    (globalThis as { Capacitor?: CapacitorBridge }).Capacitor?.isNativePlatform() ?? false;

  isNative(): boolean {
    return this.native;
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  async setStatusBarStyleDefault(): Promise<void> {
    if (!this.native) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // `Style.Light` names the background, not the text: it gives dark content.
    await StatusBar.setStyle({ style: Style.Light });
  }

  async setStatusBarOverlaysWebView(overlay: boolean): Promise<void> {
    if (!this.native) return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay });
  }

  async setStatusBarBackgroundColor(color: string): Promise<void> {
    if (!this.native) return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color });
  }

  async showSplash(): Promise<void> {
    if (!this.native) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.show();
  }

  async hideSplash(): Promise<void> {
    if (!this.native) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  async openExternal(url: string): Promise<void> {
    if (!this.native) {
      // `noopener` keeps the opened page from reaching this window through `window.opener`.
      window.open(url, '_blank', 'noopener');
      return;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }

  async onBackButton(handler: () => void): Promise<void> {
    if (!this.native) return;
    const { App } = await import('@capacitor/app');
    // Capacitor stops its own back handling once a listener is added, so the handler must cover
    // every press. The listener's handle is not kept: a second call would add a second handler.
    await App.addListener('backButton', handler);
  }

  async minimizeApp(): Promise<void> {
    if (!this.native) return;
    const { App } = await import('@capacitor/app');
    await App.minimizeApp();
  }
}
