// Every test: one demo build, the unit tests, then the browser tests against that build.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';

const run = (cmd, args, env = {}) => {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`failed: ${cmd} ${args.join(' ')}`);
    process.exit(r.status ?? 1);
  }
};

const chrome = ensureChromium();
run('npx', ['ng', 'build', '--configuration', 'demo']);
run('npx', ['ng', 'test', '--watch=false']);
run('npx', ['playwright', 'test'], { CHROME_BIN: chrome });
