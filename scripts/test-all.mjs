// Every test: one demo build, the Android project's check, the unit tests, then the browser tests
// against that build.
// Ends with one plain "N passed, N failed" line over both runners.
import { spawn } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { ngBuild } from './ng-build.mjs';

const totals = { passed: 0, failed: 0, skipped: 0 };

function run(cmd, args, env = {}, count = null) {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
    let out = '';
    child.stdout.on('data', (d) => {
      process.stdout.write(d);
      out += d;
    });
    child.on('close', (code) => {
      if (count) count(out.replace(/\x1b\[[0-9;]*m/g, ''));
      resolve(code ?? 1);
    });
  });
}

const num = (re, text) => Number(re.exec(text)?.[1] ?? 0);

const chrome = ensureChromium();
let failed = false;
// The start bundle's rule (README, start-up): no kit index and no ionicons/icons in start code.
const start = await run('node', ['scripts/start-imports.mjs']);
totals[start === 0 ? 'passed' : 'failed'] += 1;
failed ||= start !== 0;
if (ngBuild(['--configuration', 'demo']) !== 0) {
  console.error('the build failed');
  process.exit(1);
}
// The Android project, synced in a copy (android/ stays as `npm run android` left it): the sync
// succeeds and changes no committed file; manifest, plugin lists, Gradle versions, pictures and
// native tests are what the app needs.
const android = await run('node', ['scripts/android-check.mjs']);
totals[android === 0 ? 'passed' : 'failed'] += 1;
failed ||= android !== 0;
const unit = await run('npx', ['ng', 'test', '--watch=false'], {}, (t) => {
  const line = /^\s*Tests\s+(.*)$/m.exec(t)?.[1] ?? '';
  totals.passed += num(/(\d+) passed/, line);
  totals.failed += num(/(\d+) failed/, line);
  totals.skipped += num(/(\d+) skipped/, line);
});
failed ||= unit !== 0;
const e2e = await run('npx', ['playwright', 'test'], { CHROME_BIN: chrome }, (t) => {
  totals.passed += num(/^\s*(\d+) passed/m, t);
  totals.failed += num(/^\s*(\d+) failed/m, t);
  totals.passed += num(/^\s*(\d+) flaky/m, t);
  totals.skipped += num(/^\s*(\d+) skipped/m, t);
});
failed ||= e2e !== 0;
if (failed && totals.failed === 0) totals.failed = 1;
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failed ? 1 : 0);
