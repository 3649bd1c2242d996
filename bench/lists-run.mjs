// The long lists: each list the server answers whole, with 1,000, 10,000 and 50,000 rows, and the
// paged verification list, beside a bare virtual-scrolled list. Needs the demo build (www/) and
// the empty app's build (bench/.build/empty), which `npm run bench` makes. Asserts nothing.
//
//   npm run bench:lists [-- --list-stats gate-district] [-- --list-sizes 1000,10000,50000] [-- --list-pages 200] [-- --list-runs 5]
//                       [-- --lists 'trip,lifting']
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/chromium.mjs';
import { printLists, runLists } from './lists.mjs';

const { values: opt } = parseArgs({
  options: {
    'list-stats': { type: 'string', default: process.env.BENCH_LIST_STATS || 'gate-district' },
    'list-sizes': { type: 'string', default: '1000,10000,50000' },
    'list-pages': { type: 'string', default: '200' },
    // cold opens per list and size for the first rows (the last one is scrolled)
    'list-runs': { type: 'string', default: '5' },
    // only the lists whose name or path holds one of these words
    lists: { type: 'string' },
    'lists-out': { type: 'string', default: 'bench/results/lists.json' },
  },
});

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const r = await runLists({
    browser,
    sizes: opt['list-sizes'].split(',').map(Number),
    pages: Number(opt['list-pages']),
    statsPath: opt['list-stats'],
    only: opt.lists ? opt.lists.split(',') : null,
    runs: Math.max(1, Number(opt['list-runs'])),
  });
  printLists(r);
  mkdirSync(dirname(opt['lists-out']), { recursive: true });
  writeFileSync(opt['lists-out'], JSON.stringify({ measuredAt: new Date().toISOString(), ...r }, null, 2) + '\n');
  console.log(`\nWritten to ${opt['lists-out']}`);
} finally {
  await browser.close();
}
