import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.glossgo.customer',
  appName: 'GlossGo',
  webDir: 'dist/demo/browser',
  plugins: {
    SplashScreen: {
      // The app hides the splash screen itself, 3 s after the platform is ready.
      launchAutoHide: false,
      backgroundColor: '#0FB8B2',
      showSpinner: false,
    },
    StatusBar: {
      overlaysWebView: false,
      style: 'LIGHT',
      backgroundColor: '#0FB8B2',
    },
  },
};

export default config;
