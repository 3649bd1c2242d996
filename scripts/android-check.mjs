// The Android project after a sync: the sync runs, the manifest holds the app's safety settings and
// exactly the permissions its plugins ask for, the data directory (the farmer card's PDF) is shared
// with the file opener, every plugin the code calls is in the synced plugin lists, no Gradle file
// asks for a floating version, the launcher icons and splash are not the template's, and the native
// tests are the app's. The sync runs in a copy of the project and must change no committed file;
// android/ itself stays as `npm run android` left it. Needs a web build in www/ (the tests' demo build).
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { capacitor } from './capacitor.mjs';

const A = 'android:';

/**
 * The permissions the manifest declares, each with the documentation that asks for it, and no
 * other. The other plugins' READMEs ask for none for what the app does with them: the camera takes
 * and picks photos through the system camera and photo picker (storage only for `saveToGallery`,
 * not used), the files and the file opener stay in the app's data directory, and the device, splash
 * screen, status bar and location-accuracy plugins need none (the last one the location permission
 * above).
 */
export const PERMISSIONS = {
  'android.permission.INTERNET': "Capacitor's Android template: the web view reaches the server",
  'android.permission.ACCESS_NETWORK_STATE': "@capacitor/network: its own manifest declares it",
  'android.permission.ACCESS_COARSE_LOCATION': '@capacitor/geolocation README (Android)',
  'android.permission.ACCESS_FINE_LOCATION': '@capacitor/geolocation README (Android)',
};

/**
 * Versions a Cordova plugin's preference takes from `variables.gradle` instead of its own default,
 * with the file whose version it must match: the location-accuracy plugin's play-services-location
 * (its default "16.+" floats) is the one the geolocation plugin is built with.
 */
export const PINS = [
  {
    variable: 'PLAY_SERVICES_LOCATION_VERSION',
    plugin: 'cordova-plugin-request-location-accuracy',
    file: 'node_modules/@capacitor/geolocation/android/build.gradle',
    property: 'playServicesLocationVersion',
  },
];

/**
 * sha256 of the pictures of Capacitor 8's Android template (`cap add android`): the launcher icons,
 * the adaptive icon's layers and the splash. The app's own come from `npm run android:assets`.
 */
export const TEMPLATE_PICTURES = {
  '08cc34ad7713fe7ed58bceaa37b2387b670c53cd60264b4bd6442db3098e75dc': 'drawable-land-hdpi/splash.png',
  '5cf98b4451bd99b20df26f9e608a46946118be6b0ae90762f9ca1786a30c76ff': 'drawable-land-mdpi/splash.png, drawable/splash.png',
  '22f87e1e3bc89aa01a7dbc39c9a4db058cd0bf4ad3fe9f55712bf69eb997f4bf': 'drawable-land-xhdpi/splash.png',
  '42aa26392546fcdee1b8d3ac6d4b41bfcceb41dc6a4f3a3c30c24a8a8f4db862': 'drawable-land-xxhdpi/splash.png',
  '60393ce8636fd263e4e1fea3fd4ab2de948c6295e898fda9b50ac4e5283be809': 'drawable-land-xxxhdpi/splash.png',
  'c5015f4ba3628392b538386c5e210f0b94f352a3160adab934fd0311972137ca': 'drawable-port-hdpi/splash.png',
  '07fa579e1c83e04ba7f9cbcbfcf41b68e15fe3638f2c44a04e58b809103e6b69': 'drawable-port-mdpi/splash.png',
  'b73049cb37fe76d6c11b87a796766bf6af0c85483b31eb6a921657b0d764a4b9': 'drawable-port-xhdpi/splash.png',
  '0c7f1212f25b7b90e9a6e1d320013e4ff3d3e03e634cbb07b7b7981cac51627f': 'drawable-port-xxhdpi/splash.png',
  '3db071a03b2f8ffe0dfd4170fc59842d53cd15bba5e88af59401d58efabf7827': 'drawable-port-xxxhdpi/splash.png',
  'a8514094f754b099d3e55ce1d6e0b2de79db418b2eeacb0fc2a6bb0bfadef221': 'drawable-v24/ic_launcher_foreground.xml',
  '718ba51adf166bb55c3e9936bb8199a0148457f7f0191aaa2f37a94f3159d6ec': 'drawable/ic_launcher_background.xml',
  '72b71c3581ca3b5a23b1c168d69b9d855b3f184fa079902a01f088eb4f0607d5': 'mipmap-hdpi/ic_launcher.png',
  '32baa10d2632a4417454a579f992bd640e0a3cec79321423559b2c9940de58a9': 'mipmap-hdpi/ic_launcher_foreground.png',
  'bfcc1b0fa931b14bb241372c76ab4f04374b67d02363c98d9cb12edfdacdf5f3': 'mipmap-hdpi/ic_launcher_round.png',
  '27ed3603010ebc278f64f8645741ab132ff517abb5308eb9df6c8e42a48956b2': 'mipmap-mdpi/ic_launcher.png',
  '58e78a618778926b1f6d9472a6468de878de8530970934e94aab5ba4ba08cc00': 'mipmap-mdpi/ic_launcher_foreground.png',
  '0166fc333074c373fbd0ce6b5defd71552166165ac778121ca9c9dff6b83f0fc': 'mipmap-mdpi/ic_launcher_round.png',
  'd35dbfff175b83c13ef59cf924abfc810f7b6a158595d7417c5498ea8c7c7ed1': 'mipmap-xhdpi/ic_launcher.png',
  '6f88083b8166cc559102f7044688de7525287632ebe09ac45d001ac8bf4b3eae': 'mipmap-xhdpi/ic_launcher_foreground.png',
  '40911a00922868686854a4804b93fd6e56b503664696de03f450bff690affb6d': 'mipmap-xhdpi/ic_launcher_round.png',
  'ed346eb1e3f0280f15709393705899b3ff55c20b88f4e0308006b3c33cf5fe14': 'mipmap-xxhdpi/ic_launcher.png',
  '4a82bc1e9923576275869998925ce0ae021a79aa18b24a0dd87ad6b61ca85053': 'mipmap-xxhdpi/ic_launcher_foreground.png',
  '1ee4cd9ff371dcb2e3938097e434f6fb8731688ed7165e61fc63693ad5b2f455': 'mipmap-xxhdpi/ic_launcher_round.png',
  '87cb2f2ffe992652bb4fa768c73719a37b5852ab17fbf8e170e888f7a42b0761': 'mipmap-xxxhdpi/ic_launcher.png',
  'bd24fd383253bf8d43f0a81f11c071d76d1d555114376dd647cd9fb38fa0a9da': 'mipmap-xxxhdpi/ic_launcher_foreground.png',
  'ab93096331e7cd8ec379f73f1e9adcaaa9ee1115c9f4ff10411a811fb9700174': 'mipmap-xxxhdpi/ic_launcher_round.png',
};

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

/** What the app's manifest lacks or has too much: backup off, no clear-text traffic, the permissions. */
export function manifestProblems(xml) {
  const manifest = readXml(xml);
  const problems = [];
  const [app] = elements(manifest, 'application');
  if (!app) return ['no <application>'];
  if (app.attrs[`${A}allowBackup`] !== 'false') problems.push('application: android:allowBackup must be "false"');
  if (app.attrs[`${A}usesCleartextTraffic`] !== 'false') problems.push('application: android:usesCleartextTraffic must be "false"');
  const declared = new Set(
    [...elements(manifest, 'uses-permission'), ...elements(manifest, 'uses-permission-sdk-23')].map((p) => p.attrs[`${A}name`]),
  );
  for (const name of Object.keys(PERMISSIONS)) if (!declared.has(name)) problems.push(`no uses-permission ${name}`);
  for (const name of declared) {
    if (!Object.hasOwn(PERMISSIONS, name)) problems.push(`uses-permission ${name}: no installed plugin's documentation asks for it`);
  }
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

/** The quoted strings of a Gradle file, comments left out. */
function gradleStrings(text) {
  const out = [];
  for (const m of text.matchAll(/"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'|\/\/[^\n]*|\/\*[\s\S]*?\*\//g)) {
    const s = m[1] ?? m[2];
    if (s !== undefined) out.push(s);
  }
  return out;
}

/** Dependencies and version values of a Gradle file that float (`+` in the version, or `latest.*`). */
export function floatingVersions(gradle, what) {
  const problems = [];
  for (const s of gradleStrings(gradle)) {
    const coordinate = /^[\w.-]+:[\w.-]+:([^:@\s]+)/.exec(s);
    const version = coordinate ? coordinate[1] : /^(?:\d[\w.-]*)?\+$|^latest\.\w+$/.test(s) ? s : '';
    if (version.includes('+') || version.startsWith('latest.')) problems.push(`${what}: "${s}" floats (pin the version)`);
  }
  return problems;
}

/** The value a Gradle file gives `name` (`name = '1.2'`, or the fallback of `name = ... : '1.2'`). */
export function gradleValue(gradle, name) {
  const line = new RegExp(`^\\s*${name}\\s*=.*$`, 'm').exec(gradle.replace(/\/\/.*$/gm, ''))?.[0] ?? '';
  return /['"]([^'"]+)['"]\s*$/.exec(line)?.[1] ?? null;
}

/** Pins (`{ variable, plugin, version, source }`) that `variables.gradle` lacks or sets to another version. */
export function pinProblems(variablesGradle, pins) {
  const problems = [];
  for (const { variable, plugin, version, source } of pins) {
    const value = gradleValue(variablesGradle, variable);
    if (value === null) problems.push(`variables.gradle: no ${variable}, so ${plugin} takes its own default`);
    else if (value !== version) problems.push(`variables.gradle: ${variable} is ${value}, ${source} has ${version}`);
  }
  return problems;
}

/** Files (`{ path, bytes }`) that are byte for byte one of the template's pictures. */
export function templatePictureProblems(files) {
  const problems = [];
  for (const { path, bytes } of files) {
    const template = TEMPLATE_PICTURES[createHash('sha256').update(bytes).digest('hex')];
    if (template) problems.push(`${path} is the template's ${template} (npm run android:assets makes the app's)`);
  }
  return problems;
}

/** What app/build.gradle names otherwise than the app's id: its application id or namespace. */
export function appIdProblems(buildGradle, appId) {
  const problems = [];
  for (const key of ['applicationId', 'namespace']) {
    const value = new RegExp(`\\b${key}\\s*=?\\s*["']([^"']+)["']`).exec(buildGradle)?.[1];
    if (value !== appId) problems.push(`app/build.gradle: ${key} is ${value ?? 'not set'}, the app is ${appId}`);
  }
  return problems;
}

/**
 * Native test sources (`{ path, text }`, paths under app/src) outside the app's package, in
 * another package's folder, or expecting another package name.
 */
export function nativeTestProblems(sources, appId) {
  const problems = [];
  for (const { path, text } of sources) {
    const pkg = /^\s*package\s+([\w.]+)/m.exec(text)?.[1];
    if (!pkg) {
      problems.push(`${path}: no package`);
      continue;
    }
    if (pkg !== appId && !pkg.startsWith(`${appId}.`)) problems.push(`${path}: package ${pkg}, not the app's ${appId}`);
    if (!path.endsWith(`/${pkg.replace(/\./g, '/')}/${basename(path)}`)) problems.push(`${path}: not in the folder of its package ${pkg}`);
    for (const m of text.matchAll(/"([\w.]+)"\s*,\s*[\w.()]*getPackageName\(\)|getPackageName\(\)\s*,\s*"([\w.]+)"/g)) {
      const expected = m[1] ?? m[2];
      if (expected !== appId) problems.push(`${path}: expects the package ${expected}, the app is ${appId}`);
    }
  }
  return problems;
}

/** Files under `dir` (paths relative to it), Gradle's and the IDE's folders left out. */
function files(dir, sub = '') {
  const out = [];
  for (const e of readdirSync(join(dir, sub), { withFileTypes: true })) {
    const p = sub ? `${sub}/${e.name}` : e.name;
    if (e.isDirectory()) {
      if (!NOT_COPIED.has(e.name)) out.push(...files(dir, p));
    } else out.push(p);
  }
  return out;
}

const NOT_COPIED = new Set(['build', '.gradle', '.idea']);

function sources(dir) {
  return files(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|fake|d)\.ts$/.test(f))
    .map((f) => ({ path: join(dir, f), text: readFileSync(join(dir, f), 'utf8') }));
}

const hash = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');
const git = (args, input) => spawnSync('git', args, { encoding: 'utf8', input });

/** Content hashes of the files git tracks or would add under android/; null without git. */
function snapshot() {
  const listed = git(['ls-files', '--cached', '--others', '--exclude-standard', '--', 'android']);
  if (listed.status !== 0) return null;
  return new Map(listed.stdout.split('\n').filter(Boolean).map((f) => [f, existsSync(f) ? hash(f) : 'gone']));
}

/** The same for the copy's android/, with the project's ignore files; null without git. */
function copySnapshot(copy) {
  const names = files(join(copy, 'android')).map((f) => `android/${f}`);
  const ignored = git(['check-ignore', '--no-index', '--stdin'], names.join('\n'));
  if (ignored.status !== 0 && ignored.status !== 1) return null;
  const skip = new Set(ignored.stdout.split('\n'));
  return new Map(names.filter((f) => !skip.has(f)).map((f) => [f, hash(join(copy, f))]));
}

function changed(before, after) {
  const names = new Set([...before.keys(), ...after.keys()]);
  return [...names].filter((f) => before.get(f) !== after.get(f)).sort();
}

/**
 * A copy of the project's native side in a temp folder: android/ (no build outputs), the
 * configuration, package.json, the web build, and a link to node_modules/.
 */
function projectCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'android-check-'));
  cpSync('android', join(dir, 'android'), { recursive: true, filter: (src) => !NOT_COPIED.has(basename(src)) });
  cpSync('www', join(dir, 'www'), { recursive: true });
  for (const f of readdirSync('.')) if (f === 'package.json' || /^capacitor\.config\.(ts|js|json)$/.test(f)) cpSync(f, join(dir, f));
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function check(copy) {
  const before = snapshot();
  // the CLI writes plugin paths relative to node_modules as it finds it: through the link, as in the project
  if (capacitor(['sync', 'android'], { cwd: copy, env: { NODE_PRESERVE_SYMLINKS: '1' } }) !== 0) return ['the sync failed'];
  const after = copySnapshot(copy);
  const root = join(copy, 'android');
  const app = join(root, 'app/src/main');
  const read = (p) => readFileSync(p, 'utf8');
  const appId = JSON.parse(read(join(app, 'assets/capacitor.config.json'))).appId;
  const pins = PINS.map((p) => ({ ...p, version: gradleValue(read(p.file), p.property), source: p.file }));
  const tests = files(join(root, 'app/src'))
    .filter((f) => /^(test|androidTest)\/.*\.(java|kt)$/.test(f))
    .map((f) => ({ path: f, text: read(join(root, 'app/src', f)) }));
  const problems = [
    ...manifestProblems(read(join(app, 'AndroidManifest.xml'))),
    ...dataDirProblems(read(join(app, 'res/xml/file_paths.xml')), 'file_paths.xml'),
    ...dataDirProblems(read('node_modules/@capacitor-community/file-opener/android/src/main/res/xml/file_opener_paths.xml'), "the file opener's paths"),
    ...pluginProblems(pluginsCalled(sources('src')), read(join(app, 'assets/capacitor.plugins.json')), read(join(app, 'assets/public/cordova_plugins.js'))),
    ...files(root).filter((f) => f.endsWith('.gradle')).flatMap((f) => floatingVersions(read(join(root, f)), f)),
    ...pinProblems(read(join(root, 'variables.gradle')), pins),
    ...templatePictureProblems(files(join(app, 'res')).map((f) => ({ path: `res/${f}`, bytes: readFileSync(join(app, 'res', f)) }))),
    ...appIdProblems(read(join(root, 'app/build.gradle')), appId),
    ...nativeTestProblems(tests, appId),
  ];
  if (before && after) {
    for (const f of changed(before, after)) problems.push(`the sync changed ${f} (commit it, or leave it to the ignore file)`);
  }
  return problems;
}

function main() {
  if (!existsSync('www/index.html')) {
    console.error('android check: no web build in www/ (run `npm run build:demo` first)');
    return 1;
  }
  const copy = projectCopy();
  let problems;
  try {
    problems = check(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  for (const p of problems) console.error(`android check: ${p}`);
  if (problems.length) return 1;
  console.log('android check: manifest, file paths, plugin lists, Gradle versions, pictures and native tests as the app needs them');
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(main());
