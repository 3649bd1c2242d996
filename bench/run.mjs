// Start-up benchmark: the app's first screen against an empty app on the same stack and a plain
// HTML page holding the same form. Not a test: it prints figures and asserts nothing.
//
//   npm run bench [-- --runs 9] [-- --skip-build] [-- --app-ready 'sel1|sel2']
//                 [-- --list-rows 1000,5000] [-- --list-runs 3] [-- --skip-list] [-- --skip-start]
//
// Writes the figures to bench/results/latest.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { startFakeServer } from '../e2e/fake-server/server.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { ngBuild } from '../scripts/ng-build.mjs';
import { breakdown } from './bundle.mjs';
import { benchRows, listLoad } from './heap-list.mjs';
import { coldLoad, median, pairedRatio, summarise } from './measure.mjs';
import { printBreakdown, printList, printTable, ratios } from './report.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

const { values: opt } = parseArgs({
  options: {
    runs: { type: 'string', default: process.env.BENCH_RUNS || '11' },
    rates: { type: 'string', default: '1,4' },
    'skip-build': { type: 'boolean', default: false },
    // The department login's two inputs; several selectors are separated by "|".
    'app-ready': { type: 'string', default: process.env.BENCH_APP_READY || 'input[name="UserName"]|input[name="Password"]' },
    timeout: { type: 'string', default: '20000' },
    out: { type: 'string', default: 'bench/results/latest.json' },
    // The heap-register list answered with this many rows, after the start-up loads.
    'list-rows': { type: 'string', default: '1000,5000' },
    'list-runs': { type: 'string', default: '3' },
    'skip-list': { type: 'boolean', default: false },
    'skip-start': { type: 'boolean', default: false },
  },
});
const runs = Math.max(7, Number(opt.runs));
const rates = opt.rates.split(',').map(Number);

function build(args, where) {
  console.log(`$ ng build ${args.join(' ')}`);
  if (ngBuild(args, { ...where, stdio: ['ignore', 'ignore', 'inherit'] }) !== 0) {
    console.error(`ng build ${args.join(' ')} failed`);
    process.exit(1);
  }
}

// The stats files are kept beside the bench's builds, not in www/, which the native shell ships.
const stats = { app: 'bench/.build/app-stats.json', empty: 'bench/.build/empty-stats.json' };
if (!opt['skip-build']) {
  // Both built alike: the chunk optimizer, and the first screen's chunks preloaded.
  build(['--configuration', 'demo', '--stats-json'], { dir: 'www' });
  build(['bench-empty', '--stats-json'], { dir: 'bench/.build/empty', start: 'home.module' });
  mkdirSync('bench/.build', { recursive: true });
  if (existsSync('www/stats.json')) renameSync('www/stats.json', stats.app);
  if (existsSync('bench/.build/empty/stats.json')) renameSync('bench/.build/empty/stats.json', stats.empty);
}

const executablePath = ensureChromium();
const chromiumVersion = spawnSync(executablePath, ['--version'], { encoding: 'utf8' }).stdout.trim();

const servers = {
  app: await startFakeServer({ root: 'www' }),
  empty: await startFakeServer({ root: 'bench/.build/empty' }),
  floor: await startFakeServer({ root: 'bench/floor' }),
};
const targets = [
  { name: 'app', url: `${servers.app.url}/`, ready: opt['app-ready'].split('|') },
  { name: 'empty', url: `${servers.empty.url}/`, ready: ['ion-input[name="value"] input'] },
  { name: 'floor', url: `${servers.floor.url}/`, ready: ['input[name="UserName"]', 'input[name="Password"]'] },
];

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const loads = {};
const listLoads = {};
try {
  for (const rate of opt['skip-start'] ? [] : rates) {
    // Targets take turns, so a slow spell of the machine falls on all of them alike.
    for (let i = 0; i < runs; i++) {
      for (const t of targets) {
        const list = ((loads[t.name] ||= {})[rate] ||= []);
        if (t.missing) continue;
        const l = await coldLoad(browser, t, rate, { timeoutMs: Number(opt.timeout) });
        list.push(l);
        process.stdout.write(l.usableMs === null ? 'x' : '.');
        if (l.usableMs === null && !Object.values(loads[t.name]).flat().some((x) => x.usableMs !== null)) {
          // Its first load never showed the form: the selectors name nothing on it (yet).
          t.missing = true;
          console.log(`\n${t.name}: no usable ${t.ready.join(' and ')} within ${opt.timeout} ms; its other loads are skipped (see --app-ready)`);
        }
      }
    }
    process.stdout.write(` ${rate}x done\n`);
  }
  if (!opt['skip-list']) {
    for (const count of opt['list-rows'].split(',').map(Number)) {
      const rows = await benchRows(count);
      for (const rate of rates) {
        const list = ((listLoads[count] ||= {})[rate] = []);
        for (let i = 0; i < Math.max(1, Number(opt['list-runs'])); i++) {
          const l = await listLoad(servers.app, rows, rate, browser);
          list.push(l);
          process.stdout.write(l.error ? 'x' : '.');
        }
        process.stdout.write(` list ${count} rows ${rate}x done\n`);
      }
    }
  }
} finally {
  await browser.close();
  for (const s of Object.values(servers)) await s.close();
}

const figures = {};
for (const t of opt['skip-start'] ? [] : targets) {
  figures[t.name] = { ready: t.ready, rates: {} };
  for (const rate of rates) figures[t.name].rates[rate] = summarise(loads[t.name][rate]);
  // Contents of the JavaScript of one load that reached the form, unthrottled.
  const files = loads[t.name][rates[0]].find((l) => l.jsFiles)?.jsFiles;
  if (stats[t.name] && files) figures[t.name].beforeUsable = breakdown(stats[t.name], files);
}
const result = {
  measuredAt: new Date().toISOString(),
  machine: { cores: availableParallelism(), cpu: cpus()[0]?.model, node: process.version, chromium: chromiumVersion },
  runsPerTarget: runs,
  throttleRates: rates,
  targets: figures,
  ratios: opt['skip-start'] ? null : ratios(figures, rates, (rate) => pairedRatio(loads.app[rate], loads.empty[rate])),
  heapList: summariseList(listLoads),
};

if (!opt['skip-start']) {
  printTable(result);
  printBreakdown(result);
}
if (!opt['skip-list']) printList(result);
mkdirSync(dirname(opt.out), { recursive: true });
writeFileSync(opt.out, JSON.stringify(result, null, 2) + '\n');
console.log(`\nWritten to ${opt.out}`);

/** Medians of the list loads, per row count and throttle rate. */
function summariseList(all) {
  const out = {};
  for (const [count, byRate] of Object.entries(all)) {
    for (const [rate, ls] of Object.entries(byRate)) {
      const ok = ls.filter((l) => !l.error);
      const m = (k) => median(ok.map((l) => l[k]));
      ((out[count] ||= {})[rate] = {
        loads: ls.length,
        failed: ls.filter((l) => l.error).map((l) => l.error),
        drawnMs: m('drawnMs'),
        nodes: m('nodes'),
        rowsInPage: m('rowsInPage'),
        fps: m('fps'),
        lastRowMs: m('lastRowMs'),
      });
    }
  }
  return out;
}
