// The Android project after a sync: the sync runs, the manifest holds the app's safety settings and
// permissions, the data directory (the farmer card's PDF) is shared with the file opener, and every
// plugin the code calls is in the synced plugin lists. The sync must change no committed file.
// Needs a web build in www/ (the tests' demo build).
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { capacitor } from './capacitor.mjs';

const A = 'android:';

/** Permissions the app's plugins need (location, camera and photo library, network state). */
export const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
];

/** READ_EXTERNAL_STORAGE only where READ_MEDIA_IMAGES does not exist yet (Android 12L and older). */
export const STORAGE_MAX_SDK = 32;

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (m, e) => {
    if (e[0] === '#') return String.fromCodePoint(e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : Number(e.slice(1)));
    if (e in ENTITIES) return ENTITIES[e];
    throw new Error(`unknown entity ${m}`);
  });
}

/**
 * The element tree of an XML text: `{ name, attrs, children }` (text left out). Comments,
 * processing instructions, CDATA and the doctype are skipped; a tag that does not close, or closes
 * another element, throws.
 */
export function readXml(text) {
  const root = { name: '#document', attrs: {}, children: [] };
  const open = [root];
  const token = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!\[CDATA\[[\s\S]*?\]\]>|<!DOCTYPE[^>]*>|<\/\s*([\w:.-]+)\s*>|<([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|</g;
  const attr = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
  for (const m of text.matchAll(token)) {
    if (m[0] === '<') throw new Error(`bad markup at ${m.index}`);
    const top = open[open.length - 1];
    if (m[1]) {
      if (top.name !== m[1]) throw new Error(`</${m[1]}> closes <${top.name}>`);
      open.pop();
    } else if (m[2]) {
      const el = { name: m[2], attrs: {}, children: [] };
      for (const a of (m[3] ?? '').matchAll(attr)) {
        if (a[1] in el.attrs) throw new Error(`<${m[2]}> repeats ${a[1]}`);
        el.attrs[a[1]] = decode(a[2] ?? a[3]);
      }
      top.children.push(el);
      if (!m[4]) open.push(el);
    }
  }
  if (open.length > 1) throw new Error(`<${open[open.length - 1].name}> is not closed`);
  if (root.children.length !== 1) throw new Error('not one root element');
  return root.children[0];
}

/** Every element named `name` at or below `el`. */
export function elements(el, name) {
  const out = el.name === name ? [el] : [];
  for (const c of el.children) out.push(...elements(c, name));
  return out;
}

/** What the app's manifest lacks: backup off, no clear-text traffic, the permissions. */
export function manifestProblems(xml) {
  const manifest = readXml(xml);
  const problems = [];
  const [app] = elements(manifest, 'application');
  if (!app) return ['no <application>'];
  if (app.attrs[`${A}allowBackup`] !== 'false') problems.push('application: android:allowBackup must be "false"');
  if (app.attrs[`${A}usesCleartextTraffic`] !== 'false') problems.push('application: android:usesCleartextTraffic must be "false"');
  const declared = new Map(elements(manifest, 'uses-permission').map((p) => [p.attrs[`${A}name`], p]));
  for (const name of PERMISSIONS) if (!declared.has(name)) problems.push(`no uses-permission ${name}`);
  const storage = declared.get('android.permission.READ_EXTERNAL_STORAGE');
  const max = Number(storage?.attrs[`${A}maxSdkVersion`]);
  if (storage && !(max <= STORAGE_MAX_SDK)) problems.push(`READ_EXTERNAL_STORAGE needs android:maxSdkVersion at most ${STORAGE_MAX_SDK}`);
  return problems;
}

/** A problem when a file provider's paths do not share the data directory's top (`<files-path path=".">`). */
export function dataDirProblems(xml, what) {
  const shared = elements(readXml(xml), 'files-path').some((p) => ['.', '', '/'].includes(p.attrs.path ?? ''));
  return shared ? [] : [`${what}: no <files-path path="."> for the data directory`];
}

/** The Capacitor plugin packages and the Cordova globals (`cordova.plugins.X`) that code calls. */
export function pluginsCalled(sources) {
  const packages = new Set();
  const globals = new Set();
  const named = [];
  for (const { path, text } of sources) {
    const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
    for (const m of code.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*)['"](@capacitor(?:-community)?\/[\w-]+)['"]/g)) {
      if (!['@capacitor/core', '@capacitor/cli', '@capacitor/android'].includes(m[1])) packages.add(m[1]);
    }
    for (const m of code.matchAll(/\bcordova\??\.plugins\??\.(\w+)/g)) globals.add(`cordova.plugins.${m[1]}`);
    for (const m of code.matchAll(/\bregisterPlugin\s*(?:<[^>]*>)?\s*\(\s*['"]([^'"]+)/g)) named.push(`${path}: registers "${m[1]}" by name`);
  }
  return { packages: [...packages].sort(), globals: [...globals].sort(), named };
}

/** The globals the synced Cordova plugin list (cordova_plugins.js) sets up. */
export function cordovaClobbers(pluginsJs) {
  const out = [];
  for (const m of pluginsJs.matchAll(/"clobbers"\s*:\s*\[([^\]]*)\]/g)) {
    for (const s of m[1].matchAll(/"([^"]+)"/g)) out.push(s[1]);
  }
  return out;
}

/** Called plugins missing from the synced lists, and plugins called by a name no package provides. */
export function pluginProblems(called, capacitorPluginsJson, cordovaPluginsJs) {
  const synced = new Set(JSON.parse(capacitorPluginsJson).map((p) => p.pkg));
  const globals = new Set(cordovaClobbers(cordovaPluginsJs));
  return [
    ...called.packages.filter((p) => !synced.has(p)).map((p) => `${p} is called but not in capacitor.plugins.json`),
    ...called.globals.filter((g) => !globals.has(g)).map((g) => `${g} is called but no synced Cordova plugin sets it up`),
    ...called.named,
  ];
}

function sources(dir) {
  const out = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...sources(p));
    else if (/\.ts$/.test(e.name) && !/\.(test|fake|d)\.ts$/.test(e.name)) out.push({ path: p, text: readFileSync(p, 'utf8') });
  }
  return out;
}

/** Content hashes of the files git tracks or would add under `dir`; null without git. */
function snapshot(dir) {
  const git = (...args) => spawnSync('git', args, { encoding: 'utf8' });
  const listed = git('ls-files', '--cached', '--others', '--exclude-standard', '--', dir);
  if (listed.status !== 0) return null;
  const files = new Map();
  for (const f of listed.stdout.split('\n').filter(Boolean)) {
    files.set(f, existsSync(f) ? createHash('sha256').update(readFileSync(f)).digest('hex') : 'gone');
  }
  return files;
}

function changed(before, after) {
  const names = new Set([...before.keys(), ...after.keys()]);
  return [...names].filter((f) => before.get(f) !== after.get(f)).sort();
}

function main() {
  if (!existsSync('www/index.html')) {
    console.error('android check: no web build in www/ (run `npm run build:demo` first)');
    return 1;
  }
  const before = snapshot('android');
  if (capacitor(['sync', 'android']) !== 0) {
    console.error('android check: the sync failed');
    return 1;
  }
  const after = snapshot('android');
  const app = 'android/app/src/main';
  const read = (p) => readFileSync(p, 'utf8');
  const problems = [
    ...manifestProblems(read(`${app}/AndroidManifest.xml`)),
    ...dataDirProblems(read(`${app}/res/xml/file_paths.xml`), 'file_paths.xml'),
    ...dataDirProblems(read('node_modules/@capacitor-community/file-opener/android/src/main/res/xml/file_opener_paths.xml'), "the file opener's paths"),
    ...pluginProblems(pluginsCalled(sources('src')), read(`${app}/assets/capacitor.plugins.json`), read(`${app}/assets/public/cordova_plugins.js`)),
  ];
  if (before && after) {
    for (const f of changed(before, after)) problems.push(`the sync changed ${f} (commit it, or leave it to the ignore file)`);
  }
  for (const p of problems) console.error(`android check: ${p}`);
  if (problems.length) return 1;
  console.log('android check: manifest, file paths and plugin lists as the app needs them');
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(main());
