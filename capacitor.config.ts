/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
// Native shell settings, read by the Capacitor CLI (which needs Node 22: `npm run android` brings
// it). The web build does not use this file.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.gov.procurement.qelm',
  appName: 'QELM',
  webDir: 'www',
  android: {
    // every host is https; no http content inside the app's pages
    allowMixedContent: false,
  },
  plugins: {
    // the app component hides the splash once the first navigation has run
    SplashScreen: {
      launchAutoHide: false,
    },
    // light content on the app's blue from the first frame; the app component sets the same
    StatusBar: {
      overlaysWebView: false,
      style: 'DARK',
      backgroundColor: '#0B286C',
    },
  },
};

export default config;
