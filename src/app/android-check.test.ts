/*
 * Runs the checks of the Android project on small made-up inputs: manifest XML, plugin sources,
 * Gradle text and native test files. Most checks take text and return a list of problem texts,
 * where an empty list means a pass, so the cases compare the count, the wording or the whole list.
 * The launcher picture tests are the exception: they unpack the template archive of the installed
 * Capacitor CLI with the tar reader written here and also read the app's own pictures from disk.
 * The last group checks which command line is built for a given Node version.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

import {
  appIdProblems,
  cordovaClobbers,
  dataDirProblems,
  floatingVersions,
  gradleValue,
  manifestProblems,
  nativeTestProblems,
  pinProblems,
  pluginProblems,
  pluginsCalled,
  readXml,
  templatePictureProblems,
} from '../../scripts/android-check.mjs';
import { capacitorCommand } from '../../scripts/capacitor.mjs';

describe('the XML read of the Android check', () => {
  it('reads elements, attributes (entities decoded) and self-closing tags; skips comments and declarations', () => {
    // The comment holds something shaped like an element, and the text inside c stands beside a
    // child. Neither appears in the expected tree, which keeps elements and attributes only.
    const el = readXml(`<?xml version="1.0"?>\n<!-- <not-an-element/> -->\n<a x="1 &amp; 2" y='&#x41;'><b/><c>text &gt; more<d z="&lt;"></d></c></a>`);
    expect(el).toEqual({
      name: 'a',
      attrs: { x: '1 & 2', y: 'A' },
      children: [
        { name: 'b', attrs: {}, children: [] },
        { name: 'c', attrs: {}, children: [{ name: 'd', attrs: { z: '<' }, children: [] }] },
      ],
    });
  });

  // Malformed input has to throw. A half-read tree could lack the very element a check looks for,
  // or hide a second value of an attribute.
  it.each([
    ['a tag closing another', '<a><b></a></b>'],
    ['a tag left open', '<a><b></b>'],
    ['a stray <', '<a> 1 < 2 </a>'],
    ['an attribute given twice', '<a x="1" x="2"/>'],
    ['an unknown entity', '<a x="&nbsp;"/>'],
    ['two roots', '<a/><b/>'],
  ])('refuses %s', (_n, xml) => {
    expect(() => readXml(xml)).toThrow();
  });
});

describe('the manifest check', () => {
  // The default for perms reads PERMS, which is declared further down. That works because a
  // default is evaluated at each call, and the calls all come after PERMS is set.
  const manifest = (app = 'android:allowBackup="false" android:usesCleartextTraffic="false"', perms = PERMS) =>
    `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application ${app} android:label="@string/app_name"><activity android:name=".MainActivity" /></application>
    ${perms}
</manifest>`;
  const PERMS = ['INTERNET', 'ACCESS_NETWORK_STATE', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']
    .map((p) => `<uses-permission android:name="android.permission.${p}" />`)
    .join('\n');
  // Passing undefined keeps the default application attributes, so the added permission is the
  // only difference from the manifest that passes.
  const plus = (perm: string) => manifest(undefined, `${PERMS}\n${perm}`);

  it('passes the settings and the permissions the plugins ask for', () => {
    expect(manifestProblems(manifest())).toEqual([]);
  });

  // Each case departs from the passing manifest in one respect. With allowBackup moved to the
  // activity, the problem must still be reported, so the setting counts only on the application
  // element. In the commented-out case, [^>]* keeps the match within a single tag, so the other
  // three permissions stay in force.
  it.each([
    ['backup allowed', manifest('android:allowBackup="true" android:usesCleartextTraffic="false"'), /allowBackup/],
    ['clear-text traffic not refused', manifest('android:allowBackup="false"'), /usesCleartextTraffic/],
    ['the setting on another element', manifest('android:usesCleartextTraffic="false"').replace('<activity', '<activity android:allowBackup="false"'), /allowBackup/],
    ['a permission commented out', manifest(undefined, PERMS.replace(/(<[^>]*FINE_LOCATION" \/>)/, '<!-- $1 -->')), /no uses-permission .*FINE_LOCATION/],
    // the camera plugin takes and picks photos through the system camera and photo picker
    ['the photo library', plus('<uses-permission android:name="android.permission.READ_MEDIA_IMAGES" />'), /READ_MEDIA_IMAGES: no installed plugin/],
    ['storage read up to Android 12L', plus('<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />'), /READ_EXTERNAL_STORAGE: no/],
    ['the camera', plus('<uses-permission android:name="android.permission.CAMERA" />'), /CAMERA: no installed plugin/],
    ['the camera from Android 6 only', plus('<uses-permission-sdk-23 android:name="android.permission.CAMERA" />'), /CAMERA: no installed plugin/],
  ])('names %s', (_n, xml, problem) => {
    const problems = manifestProblems(xml);
    // Exactly one problem is expected, so a check that also complains about something unrelated
    // fails here.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  // Only a files-path covering the whole directory, written as "." or as an empty path, gives no
  // problem. A subfolder such as pdf/, the cache directory or a commented-out entry does not
  // count.
  it.each([
    ['<files-path name="files" path="." />', 0],
    ['<files-path name="files" path="" />', 0],
    ['<files-path name="pdf" path="pdf/" />', 1],
    ['<cache-path name="cache" path="." />', 1],
    ['<!-- <files-path name="files" path="." /> -->', 1],
  ])('file provider paths %s: %d problems for the data directory', (paths, count) => {
    expect(dataDirProblems(`<paths xmlns:android="x">${paths}</paths>`, 'paths')).toHaveLength(count);
  });
});

describe('the plugin check', () => {
  const sources = [
    { path: 'a.ts', text: `import { Camera } from '@capacitor/camera';\nimport { Capacitor } from '@capacitor/core';` },
    { path: 'b.ts', text: `const m = await import('@capacitor-community/file-opener');\n// import('@capacitor/haptics')` },
    { path: 'c.ts', text: `(globalThis as any).cordova?.plugins?.locationAccuracy;\ntype T = typeof import('@capacitor/status-bar');` },
    { path: 'd.ts', text: `const X = registerPlugin<P>('SomePlugin');` },
  ];
  const synced = JSON.stringify([{ pkg: '@capacitor/camera' }, { pkg: '@capacitor-community/file-opener' }, { pkg: '@capacitor/status-bar' }]);
  const cordova = `cordova.define('cordova/plugin_list', function(require, exports, module) {
    module.exports = [{ "id": "x.RequestLocationAccuracy", "clobbers": [ "cordova.plugins.locationAccuracy" ] }];
  });`;

  it('finds the packages imported (statically or on use), the Cordova globals and the plugins registered by name', () => {
    // toEqual compares arrays in order, so the packages must come out sorted: "-" sorts before
    // "/", which puts the community package first.
    expect(pluginsCalled(sources)).toEqual({
      packages: ['@capacitor-community/file-opener', '@capacitor/camera', '@capacitor/status-bar'],
      globals: ['cordova.plugins.locationAccuracy'],
      named: ['d.ts: registers "SomePlugin" by name'],
    });
    expect(cordovaClobbers(cordova)).toEqual(['cordova.plugins.locationAccuracy']);
  });

  it('names what the synced lists lack', () => {
    // One package and one global are in the synced lists and one of each is not, so two problems
    // result, the package first.
    const called = { packages: ['@capacitor/camera', '@capacitor/geolocation'], globals: ['cordova.plugins.locationAccuracy', 'cordova.plugins.diagnostic'], named: [] };
    expect(pluginProblems(called, synced, cordova)).toEqual([
      '@capacitor/geolocation is called but not in capacitor.plugins.json',
      'cordova.plugins.diagnostic is called but no synced Cordova plugin sets it up',
    ]);
    // The synced list still holds file-opener and status-bar, which this call does not name. The
    // check runs one way: a synced plugin that nothing calls is no problem.
    expect(pluginProblems({ ...called, packages: ['@capacitor/camera'], globals: ['cordova.plugins.locationAccuracy'] }, synced, cordova)).toEqual([]);
  });
});

describe('the Gradle version check', () => {
  // The number is the count of problems expected. The last case has plus signs in a URL comment
  // and in an ordinary string, so a plus alone must not be taken for a floating version.
  it.each([
    ['a plugin library of a floating version', `implementation "com.google.android.gms:play-services-location:16.+"`, 1],
    ['an .aar of a floating version', `implementation 'androidx.core:core:1.+@aar'`, 1],
    ['a version variable that floats', `ext {\n    PLAY_SERVICES_LOCATION_VERSION = '16.+'\n}`, 1],
    ['the newest release', `junitVersion = 'latest.release'`, 1],
    ['a pinned version', `classpath 'com.android.tools.build:gradle:8.13.0'`, 0],
    ['a version from a variable', `implementation "com.google.android.gms:play-services-location:$PLAY_SERVICES_LOCATION_VERSION"`, 0],
    ['a floating version commented out', `// implementation "a.b:c:1.+"\n/* implementation 'a.b:c:+' */`, 0],
    ['a plus in a comment and in other strings', `// https://android.googlesource.com/platform/frameworks/base/+/282e\nignoreAssetsPattern = '!.svn:!.git:.*:!*~'\nx = "a+b"`, 0],
  ])('%s: %d problems', (_n, gradle, count) => {
    expect(floatingVersions(gradle, 'build.gradle')).toHaveLength(count);
  });

  it("reads a version set outright or as a property's fallback", () => {
    expect(gradleValue(`ext {\n    PLAY_SERVICES_LOCATION_VERSION = '21.3.0'\n}`, 'PLAY_SERVICES_LOCATION_VERSION')).toBe('21.3.0');
    // The version sits in the last branch of a conditional, after another quoted string, the
    // property name. The reader must return 21.3.0 and not that name.
    const geolocation = `ext {\n    playServicesLocationVersion = project.hasProperty('playServicesLocationVersion') ? rootProject.ext.playServicesLocationVersion : '21.3.0'\n}`;
    expect(gradleValue(geolocation, 'playServicesLocationVersion')).toBe('21.3.0');
    expect(gradleValue(`// PLAY_SERVICES_LOCATION_VERSION = '16.+'`, 'PLAY_SERVICES_LOCATION_VERSION')).toBeNull();
  });

  // A pin ties a Gradle variable to the version it must have. The plugin text goes into the
  // problem for a missing variable, the source text into the one for a different version.
  const pins = [{ variable: 'PLAY_SERVICES_LOCATION_VERSION', plugin: 'the location plugin', version: '21.3.0', source: 'geolocation' }];
  it.each([
    ['not set (the plugin takes its own 16.+)', `ext {\n    minSdkVersion = 24\n}`, ['variables.gradle: no PLAY_SERVICES_LOCATION_VERSION, so the location plugin takes its own default']],
    ['set to another version', `ext {\n    PLAY_SERVICES_LOCATION_VERSION = '21.0.1'\n}`, ['variables.gradle: PLAY_SERVICES_LOCATION_VERSION is 21.0.1, geolocation has 21.3.0']],
    ["set to the geolocation plugin's", `ext {\n    PLAY_SERVICES_LOCATION_VERSION = '21.3.0'\n}`, []],
  ])('a pinned plugin library %s', (_n, variables, problems) => {
    expect(pinProblems(variables, pins)).toEqual(problems);
  });
});

/** The files of a tar.gz, by path. */
function untar(gz: Uint8Array): Map<string, Buffer> {
  const tar = gunzipSync(gz);
  const out = new Map<string, Buffer>();
  // Header fields have a fixed width and are padded with NUL, so the text is cut at the first NUL.
  // The s flag lets the cut run past a line break.
  const text = (from: number, to: number) => tar.toString('latin1', from, to).replace(/\0.*$/s, '');
  // An archive ends in zero-filled blocks, so a header starting with a zero byte ends the loop, as
  // does a rest shorter than one header.
  for (let at = 0; at + 512 <= tar.length && tar[at] !== 0; ) {
    // Tar writes the size as octal digits: "00000001750" is 1000 bytes.
    const size = parseInt(text(at + 124, at + 136).trim(), 8);
    // A long path is split between a prefix field at 345 and the name at the start of the header.
    // An empty prefix is dropped, so no leading slash appears.
    const name = [text(at + 345, at + 500), text(at, at + 100)].filter(Boolean).join('/');
    // Type "0", or NUL in older archives, marks a regular file; directories and other entries are
    // passed over. subarray shares memory with the unpacked archive, so writing to an entry would
    // change the template itself.
    if (text(at + 156, at + 157) === '0' || text(at + 156, at + 157) === '') out.set(name.replace(/^\.\//, ''), tar.subarray(at + 512, at + 512 + size));
    // Data is padded to whole 512-byte blocks. A file of 1000 bytes takes two, so the next header
    // is 512 + 1024 = 1536 bytes on.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return out;
}

// The archive is read while the tests are being collected, by a path relative to the working
// directory, so the packages must be installed and the run started from the project root.
describe('the launcher icon and splash check', () => {
  // the template the installed CLI makes projects from
  const template = untar(readFileSync('node_modules/@capacitor/cli/assets/android-template.tar.gz'));
  const pictures = [...template].filter(([p]) => /^app\/src\/main\/res\/(mipmap|drawable)[^/]*\/(ic_launcher|splash)[^/]*\.(png|xml)$/.test(p) && !/anydpi/.test(p));

  it("names every launcher icon, icon layer and splash of the CLI's Android template", () => {
    // Guards the length comparison below, which would hold trivially for an empty list if the
    // template's folders or file names changed.
    expect(pictures.length).toBeGreaterThan(20);
    const problems = templatePictureProblems(pictures.map(([path, bytes]) => ({ path, bytes })));
    expect(problems).toHaveLength(pictures.length);
    expect(problems[0]).toMatch(/is the template's/);
  });

  it('passes a picture that differs from the template by one byte, and the pictures made from the logo', () => {
    const [path, bytes] = pictures[0];
    // Buffer.from copies the bytes, so flipping a bit leaves the shared template as it was.
    const changed = Buffer.from(bytes);
    changed[changed.length - 1] ^= 1;
    const own = ['mipmap-xxxhdpi/ic_launcher.png', 'mipmap-xxxhdpi/ic_launcher_foreground.png', 'drawable/splash.png'].map((p) => ({
      path: p,
      bytes: readFileSync(`android/app/src/main/res/${p}`),
    }));
    // The changed picture keeps its template path, so it is the bytes that decide and not the
    // name.
    expect(templatePictureProblems([{ path, bytes: changed }, ...own])).toEqual([]);
  });
});

describe('the native tests check', () => {
  const appId = 'in.gov.procurement.qelm';
  const instrumented = (pkg: string, expected: string) =>
    `package ${pkg};\n\nimport org.junit.Test;\n\npublic class ExampleInstrumentedTest {\n  @Test\n  public void useAppContext() {\n    Context appContext = InstrumentationRegistry.getInstrumentation().getTargetContext();\n    assertEquals("${expected}", appContext.getPackageName());\n  }\n}`;
  // Builds the folder from the package, so com.getcapacitor.myapp becomes
  // androidTest/java/com/getcapacitor/myapp. Giving at and instrumented different packages
  // produces the misplaced test.
  const at = (pkg: string) => `androidTest/java/${pkg.replace(/\./g, '/')}/ExampleInstrumentedTest.java`;

  it.each([
    ["the template's test", at('com.getcapacitor.myapp'), instrumented('com.getcapacitor.myapp', 'com.getcapacitor.app'), [/package com.getcapacitor.myapp, not the app's/, /expects the package com.getcapacitor.app/]],
    ['a test moved in name only', at('com.getcapacitor.myapp'), instrumented(appId, appId), [/not in the folder of its package/]],
    ['the expected id given second', at(appId), instrumented(appId, appId).replace(`"${appId}", appContext.getPackageName()`, 'appContext.getPackageName(), "com.getcapacitor.app"'), [/expects the package com.getcapacitor.app/]],
    ['a unit test without a package', 'test/java/ExampleUnitTest.java', 'public class ExampleUnitTest {}', [/no package/]],
    ["the app's test", at(appId), instrumented(appId, appId), []],
    ["a test in a package below the app's", `test/java/in/gov/procurement/qelm/gate/GateTest.kt`, 'package in.gov.procurement.qelm.gate\n\nclass GateTest', []],
  ])('%s', (_n, path, text, problems) => {
    const found = nativeTestProblems([{ path, text }], appId);
    // The count is checked first; the patterns are then matched by position, so the order of the
    // problems matters too.
    expect(found).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(found[i]).toMatch(p));
  });

  it("names an application id or namespace that is not the app's", () => {
    const gradle = (ns: string, id: string) => `android {\n    namespace = "${ns}"\n    defaultConfig {\n        applicationId "${id}"\n    }\n}`;
    // The applicationId problem comes first although the sample sets the namespace first.
    expect(appIdProblems(gradle('com.getcapacitor.myapp', 'com.getcapacitor.myapp'), appId)).toEqual([
      `app/build.gradle: applicationId is com.getcapacitor.myapp, the app is ${appId}`,
      `app/build.gradle: namespace is com.getcapacitor.myapp, the app is ${appId}`,
    ]);
    expect(appIdProblems(gradle(appId, appId), appId)).toEqual([]);
  });
});

describe('the Capacitor CLI step', () => {
  // Node 20 is too old here, so the command goes through npx with node@22. From 22 on, the Node
  // binary passed in runs the CLI directly.
  it.each([
    ['20.20.2', ['npx', ['-y', '-p', 'node@22', 'node', 'node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android']]],
    ['22.1.0', ['/usr/bin/node', ['node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android']]],
    ['24.0.0', ['/usr/bin/node', ['node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android']]],
  ])('under Node %s runs %j', (node, command) => {
    expect(capacitorCommand(['sync', 'android'], node, '/usr/bin/node')).toEqual(command);
  });
});
