// The phone app's sources: the production build (hosts from the environment, refused without
// them, as `npm run build`), then the sync that copies it and the plugins into android/.
import { spawnSync } from 'node:child_process';

import { capacitor } from './capacitor.mjs';

const build = spawnSync(process.execPath, ['scripts/build.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const sync = capacitor(['sync', 'android']);
if (sync === 0) console.log('android/: synced; build the APK there with the Android SDK (README, Phone app)');
process.exit(sync);
