// Start-up benchmark: the app's first screen against an empty app on the same stack and a plain
// HTML page holding the same form. Not a test: it prints figures and asserts nothing.
//
//   npm run bench [-- --runs 9] [-- --skip-build] [-- --app-ready 'sel1|sel2']
//                 [-- --part startup|lists|all] [-- --list-stats gate-district] [-- --list-sizes 1000,10000,50000]
//
// Writes the figures to bench/results/latest.json, and the long lists' to bench/results/lists.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { startFakeServer } from '../e2e/fake-server/server.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { breakdown } from './bundle.mjs';
import { coldLoad, summarise } from './measure.mjs';
import { printLists, runLists } from './lists.mjs';
import { printBreakdown, printTable, ratios } from './report.mjs';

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
    part: { type: 'string', default: process.env.BENCH_PART || 'all' },
    // the statistics drill-down level the list part measures
    'list-stats': { type: 'string', default: process.env.BENCH_LIST_STATS || 'gate-district' },
    'list-sizes': { type: 'string', default: '1000,10000,50000' },
    'list-pages': { type: 'string', default: '200' },
    'lists-out': { type: 'string', default: 'bench/results/lists.json' },
  },
});
const runs = Math.max(7, Number(opt.runs));
const rates = opt.rates.split(',').map(Number);

function run(cmd, args) {
  console.log(`$ ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) {
    console.error(`${cmd} ${args.join(' ')} failed`);
    process.exit(r.status ?? 1);
  }
}

// The stats files are kept beside the bench's builds, not in www/, which the native shell ships.
const stats = { app: 'bench/.build/app-stats.json', empty: 'bench/.build/empty-stats.json' };
if (!opt['skip-build'] && opt.part === 'lists') {
  run('npx', ['ng', 'build', '--configuration', 'demo']);
  run('npx', ['ng', 'build', 'bench-empty']);
} else if (!opt['skip-build']) {
  run('npx', ['ng', 'build', '--configuration', 'demo', '--stats-json']);
  run('npx', ['ng', 'build', 'bench-empty', '--stats-json']);
  mkdirSync('bench/.build', { recursive: true });
  if (existsSync('www/stats.json')) renameSync('www/stats.json', stats.app);
  if (existsSync('bench/.build/empty/stats.json')) renameSync('bench/.build/empty/stats.json', stats.empty);
}

const executablePath = ensureChromium();

if (opt.part === 'lists') {
  await listPart();
  process.exit(0);
}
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
try {
  for (const rate of rates) {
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
} finally {
  await browser.close();
  for (const s of Object.values(servers)) await s.close();
}

const figures = {};
for (const t of targets) {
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
  ratios: ratios(figures, rates),
};

printTable(result);
printBreakdown(result);
mkdirSync(dirname(opt.out), { recursive: true });
writeFileSync(opt.out, JSON.stringify(result, null, 2) + '\n');
console.log(`\nWritten to ${opt.out}`);

if (opt.part === 'all') await listPart();

async function listPart() {
  const listBrowser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const r = await runLists({
      browser: listBrowser,
      sizes: opt['list-sizes'].split(',').map(Number),
      pages: Number(opt['list-pages']),
      statsPath: opt['list-stats'],
    });
    printLists(r);
    mkdirSync(dirname(opt['lists-out']), { recursive: true });
    writeFileSync(opt['lists-out'], JSON.stringify({ measuredAt: new Date().toISOString(), ...r }, null, 2) + '\n');
    console.log(`\nWritten to ${opt['lists-out']}`);
  } finally {
    await listBrowser.close();
  }
}
