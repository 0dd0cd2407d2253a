import { NativeShell } from './native-shell';

/**
 * Settings of the fake shell. A test puts them on `window.__glossgoFakeShell` before the app
 * starts; the fake then records every call there, in order, for the test to read back.
 */
export interface FakeShellState {
  native: boolean;
  calls: string[];
  /** Set by the fake once the app listens: a test calls it to press the phone's back key. */
  pressBackButton?: () => void;
}

declare global {
  var __glossgoFakeShell: FakeShellState | undefined;
}

export class FakeShell extends NativeShell {
  constructor(private readonly state: FakeShellState) {
    super();
    state.calls ??= [];
  }

  isNative(): boolean {
    return this.state.native;
  }

  ready(): Promise<void> {
    return this.record('ready');
  }

  setStatusBarStyleDefault(): Promise<void> {
    return this.record('statusBar.style:default');
  }

  setStatusBarOverlaysWebView(overlay: boolean): Promise<void> {
    return this.record(`statusBar.overlay:${overlay}`);
  }

  setStatusBarBackgroundColor(color: string): Promise<void> {
    return this.record(`statusBar.background:${color}`);
  }

  showSplash(): Promise<void> {
    return this.record('splash.show');
  }

  hideSplash(): Promise<void> {
    return this.record('splash.hide');
  }

  openExternal(url: string): Promise<void> {
    return this.record(`browser.open:${url}`);
  }

  onBackButton(handler: () => void): Promise<void> {
    this.state.pressBackButton = () => {
      this.state.calls.push('backButton');
      handler();
    };
    return Promise.resolve();
  }

  minimizeApp(): Promise<void> {
    return this.record('app.minimize');
  }

  private record(call: string): Promise<void> {
    this.state.calls.push(call);
    return Promise.resolve();
  }
}
