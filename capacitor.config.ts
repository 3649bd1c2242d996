// Native shell settings. The Capacitor CLI needs Node 22; the web build does not use this file.
const config = {
  appId: 'in.gov.procurement.qelm',
  appName: 'QELM',
  webDir: 'www',
};

export default config;
