import { cordovaClobbers, dataDirProblems, manifestProblems, pluginProblems, pluginsCalled, readXml } from '../../scripts/android-check.mjs';
import { capacitorCommand } from '../../scripts/capacitor.mjs';

describe('the XML read of the Android check', () => {
  it('reads elements, attributes (entities decoded) and self-closing tags; skips comments and declarations', () => {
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
  const manifest = (app = 'android:allowBackup="false" android:usesCleartextTraffic="false"', perms = PERMS) =>
    `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application ${app} android:label="@string/app_name"><activity android:name=".MainActivity" /></application>
    ${perms}
</manifest>`;
  const PERMS = [
    'INTERNET',
    'ACCESS_NETWORK_STATE',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'READ_MEDIA_IMAGES',
  ]
    .map((p) => `<uses-permission android:name="android.permission.${p}" />`)
    .concat('<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />')
    .join('\n');

  it('passes the settings and permissions the app needs', () => {
    expect(manifestProblems(manifest())).toEqual([]);
  });

  it.each([
    ['backup allowed', manifest('android:allowBackup="true" android:usesCleartextTraffic="false"'), /allowBackup/],
    ['clear-text traffic not refused', manifest('android:allowBackup="false"'), /usesCleartextTraffic/],
    ['the setting on another element', manifest('android:usesCleartextTraffic="false"').replace('<activity', '<activity android:allowBackup="false"'), /allowBackup/],
    ['a permission commented out', manifest(undefined, PERMS.replace(/(<[^>]*CAMERA" \/>)/, '<!-- $1 -->')), /CAMERA/],
    ['storage read on every version', manifest(undefined, PERMS.replace(' android:maxSdkVersion="32"', '')), /maxSdkVersion/],
    ['storage read on Android 13', manifest(undefined, PERMS.replace('"32"', '"33"')), /maxSdkVersion/],
  ])('names %s', (_n, xml, problem) => {
    const problems = manifestProblems(xml);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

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
    expect(pluginsCalled(sources)).toEqual({
      packages: ['@capacitor-community/file-opener', '@capacitor/camera', '@capacitor/status-bar'],
      globals: ['cordova.plugins.locationAccuracy'],
      named: ['d.ts: registers "SomePlugin" by name'],
    });
    expect(cordovaClobbers(cordova)).toEqual(['cordova.plugins.locationAccuracy']);
  });

  it('names what the synced lists lack', () => {
    const called = { packages: ['@capacitor/camera', '@capacitor/geolocation'], globals: ['cordova.plugins.locationAccuracy', 'cordova.plugins.diagnostic'], named: [] };
    expect(pluginProblems(called, synced, cordova)).toEqual([
      '@capacitor/geolocation is called but not in capacitor.plugins.json',
      'cordova.plugins.diagnostic is called but no synced Cordova plugin sets it up',
    ]);
    expect(pluginProblems({ ...called, packages: ['@capacitor/camera'], globals: ['cordova.plugins.locationAccuracy'] }, synced, cordova)).toEqual([]);
  });
});

describe('the Capacitor CLI step', () => {
  it.each([
    ['20.20.2', ['npx', ['-y', '-p', 'node@22', 'node', 'node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android']]],
    ['22.1.0', ['/usr/bin/node', ['node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android']]],
    ['24.0.0', ['/usr/bin/node', ['node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android']]],
  ])('under Node %s runs %j', (node, command) => {
    expect(capacitorCommand(['sync', 'android'], node, '/usr/bin/node')).toEqual(command);
  });
});
