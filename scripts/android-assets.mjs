// The launcher icons and splash pictures of the Android project, made from the app's logo
// (public/assets/imgs/logo.png) by @capacitor/assets: the legacy and round icons, the adaptive
// icon's layers, and the splash in every density, light and dark. Its output is committed; run it
// again when the logo changes. It also writes the manifest in its own layout (the same settings).
import { spawnSync } from 'node:child_process';

const args = [
  'node_modules/@capacitor/assets/bin/capacitor-assets',
  'generate',
  '--android',
  '--assetPath',
  'public/assets/imgs',
  // the logo is a blue and yellow disc: white behind it, in the icon and on the light splash
  '--iconBackgroundColor',
  '#ffffff',
  '--splashBackgroundColor',
  '#ffffff',
];
const r = spawnSync(process.execPath, args, { stdio: 'inherit' });
process.exit(r.status ?? 1);
