// Finds Debian's Chromium (CHROME_BIN, else `chromium` on PATH); never downloads a browser.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  if (process.env.CHROME_BIN && existsSync(process.env.CHROME_BIN)) return process.env.CHROME_BIN;
  for (const name of ['chromium', 'chromium-browser']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return null;
}

/** Returns the browser's path, installing Debian's package first when root and it is missing. */
export function ensureChromium() {
  let bin = findChromium();
  if (bin) return bin;
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s package.');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    bin = findChromium();
  }
  if (!bin) {
    console.error('Chromium was not found. Install it (apt-get install chromium) or set CHROME_BIN.');
    process.exit(1);
  }
  return bin;
}
