// What the JavaScript fetched before the login was usable is made of, from the build's stats
// (esbuild's metafile, written by `ng build --stats-json`).
import { existsSync, readFileSync } from 'node:fs';

/** "@ionic/core", "zone.js", or the source folder two levels below src/ for the app's own code. */
function ownerOf(input) {
  const nm = input.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = input.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return input.split('/').slice(0, 3).join('/');
}

/**
 * Bytes (minified, before gzip) per package or source folder in the given output files, and the
 * Ionic components among them. Returns null when the stats file is missing.
 */
export function breakdown(statsFile, files) {
  if (!existsSync(statsFile)) return null;
  const outputs = JSON.parse(readFileSync(statsFile, 'utf8')).outputs;
  const owners = {};
  const components = {};
  for (const f of files) {
    const out = outputs[f];
    if (!out) continue;
    for (const [input, { bytesInOutput }] of Object.entries(out.inputs)) {
      if (!bytesInOutput) continue;
      const owner = ownerOf(input);
      owners[owner] = (owners[owner] || 0) + bytesInOutput;
      const c = input.match(/@ionic\/core\/components\/(ion-[a-z-]+)\.js$/);
      if (c && bytesInOutput > 100) components[c[1]] = bytesInOutput;
    }
  }
  const sorted = (o) => Object.fromEntries(Object.entries(o).sort((a, b) => b[1] - a[1]));
  return { byOwner: sorted(owners), ionicComponents: sorted(components) };
}
