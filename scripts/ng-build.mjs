// One way to build: `ng build` with the chunk optimizer, then the start page's chunks named in
// the start page's head, so the browser fetches them beside the main bundle instead of after it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The lazily loaded chunk of the first screen, by the name the build gives it (`namedChunks`). */
export const START_CHUNK = 'departmentlogin-screen.module';

/** The files a chunk imports statically (`import"./x.js"`, `from"./x.js"`), as written in its code. */
export function staticImports(code) {
  const found = new Set();
  for (const m of code.matchAll(/(?:\bimport\s*|\bfrom\s*)["']\.\/([\w.-]+\.js)["']/g)) found.add(m[1]);
  return [...found];
}

/** The chunk and every chunk it needs before it can run, without those the page already loads. */
export function startChunks(files, read, start, loaded) {
  const first = files.find((f) => f.startsWith(`${start}-`) && f.endsWith('.js'));
  if (!first) return [];
  const out = [];
  const walk = (f) => {
    if (out.includes(f) || loaded.has(f) || !files.includes(f)) return;
    out.push(f);
    for (const i of staticImports(read(f))) walk(i);
  };
  walk(first);
  return out;
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;
const BASE = /<base\b[^>]*>/i;

/**
 * index.html with a module preload of its own module scripts and of each of `chunks`, early in its
 * head: after its content policy (which holds back the browser's early fetches until the parser
 * reaches it, and must cover them) and after its base address (which their addresses are relative
 * to), whichever comes last; at the end of the head when it has neither. Otherwise the scripts at
 * the end of the body are asked for only once the head is done.
 */
export function withPreloads(html, chunks) {
  if (!chunks.length) return html;
  const preloaded = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]));
  const scripts = [...html.matchAll(/<script src="([^"]+)" type="module">/g)].map((m) => m[1]);
  const files = [...new Set([...scripts, ...chunks])].filter((f) => !preloaded.has(f));
  const links = files.map((c) => `<link rel="modulepreload" href="${c}">`).join('');
  const after = [POLICY_META.exec(html), BASE.exec(html)].filter(Boolean).map((m) => m.index + m[0].length);
  if (!after.length) return html.replace('</head>', `${links}</head>`);
  const at = Math.max(...after);
  return html.slice(0, at) + links + html.slice(at);
}

/** Adds the start chunk's preloads to `dir`/index.html; returns the chunks named. */
export function preloadStart(dir, start = START_CHUNK) {
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const loaded = new Set([...html.matchAll(/(?:src|href)="([\w.-]+\.js)"/g)].map((m) => m[1]));
  const files = readdirSync(dir);
  const chunks = startChunks(files, (f) => readFileSync(join(dir, f), 'utf8'), start, loaded);
  writeFileSync(index, withPreloads(html, chunks));
  return chunks;
}

/** Where `ng build` writes with `args`: `www`, or the browser folder of an `--output-path` given. */
export function outputDir(args) {
  const i = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
  if (i < 0) return 'www';
  const base = args[i].includes('=') ? args[i].slice(args[i].indexOf('=') + 1) : args[i + 1];
  return join(base, 'browser');
}

/**
 * Runs `ng build` with `args` and the chunk optimizer (which merges the many small shared
 * chunks), then preloads the start chunk in the output folder `dir`. Returns the exit status.
 */
export function ngBuild(args, { dir = outputDir(args), start = START_CHUNK, stdio = 'inherit' } = {}) {
  const r = spawnSync('npx', ['ng', 'build', ...args], { stdio, env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
  if (r.status !== 0) return r.status ?? 1;
  if (existsSync(join(dir, 'index.html'))) {
    const chunks = preloadStart(dir, start);
    console.log(`${dir}/index.html: ${chunks.length} start chunks preloaded`);
  }
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(ngBuild(process.argv.slice(2)));
