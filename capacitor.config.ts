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
    // Android 14 and earlier: light content on the app's blue from the first frame; the app
    // component sets the same. Android 15 and later ignore the colour and the overlay setting.
    StatusBar: {
      overlaysWebView: false,
      style: 'DARK',
      backgroundColor: '#0B286C',
    },
    // Android 15 and later draw the app under the bars: light icons on both bars, and the bars'
    // heights handed to the page as --safe-area-inset-* (the web view's env() reports 0 before
    // version 140); the global styles keep the app's box clear of them, with the app's blue
    // under the bars. The start page asks for viewport-fit=cover.
    SystemBars: {
      insetsHandling: 'css',
      style: 'DARK',
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
