/*
 * Checks how the build finds the chunks needed at start and writes preload links for them. The
 * helpers are tested in the order the data would flow: staticImports reads the imports from one
 * file's code, startChunks follows them from a named chunk, and withPreloads puts links for a list
 * of files into the page.
 */
import { startChunks, staticImports, withPreloads } from '../../scripts/ng-build.mjs';

describe('the start chunks preloaded by the build', () => {
  // Imports and re-exports count, and a file imported twice is listed once. An import() call gives
  // nothing, since it loads later, and neither does the word import inside a text.
  it.each([
    ['import{a as b}from"./chunk-A.js";import"./chunk-B.js";', ['chunk-A.js', 'chunk-B.js']],
    ["import {a} from './chunk-A.js'; export {c} from './chunk-C.js';", ['chunk-A.js', 'chunk-C.js']],
    ['const l=()=>import("./lazy-X.js");', []],
    ['import{x}from"./main-M.js";import{y}from"./main-M.js";', ['main-M.js']],
    ['var s="import ./nothing.js"', []],
  ])('%j imports %j', (code, files) => {
    expect(staticImports(code)).toEqual(files);
  });

  // A small build with the awkward cases in it: chunk-input and chunk-core import each other,
  // chunk-core is reached by two ways, and chunk-later hangs on a dynamic import.
  const code: Record<string, string> = {
    'main-M.js': 'import"./chunk-shared.js";',
    'login.module-L1.js': 'import{a}from"./main-M.js";import"./chunk-input.js";import"./chunk-button.js";const p=()=>import("./chunk-later.js");',
    'chunk-input.js': 'import"./chunk-core.js";import"./chunk-shared.js";',
    'chunk-button.js': 'import"./chunk-core.js";',
    'chunk-core.js': 'import"./chunk-input.js";',
    'chunk-shared.js': '',
    'chunk-later.js': 'import"./chunk-core.js";',
  };
  const files = Object.keys(code);

  it('follows the static imports of the start chunk, once each, leaving out what the page already loads and what loads later', () => {
    const chunks = startChunks(files, (f) => code[f], 'login.module', new Set(['main-M.js', 'chunk-shared.js']));
    // The order is depth first: chunk-input brings in chunk-core before chunk-button is visited.
    // The cycle ends because chunk-input is already listed, and main-M and chunk-shared are
    // dropped as loaded.
    expect(chunks).toEqual(['login.module-L1.js', 'chunk-input.js', 'chunk-core.js', 'chunk-button.js']);
  });

  it('names nothing when the build has no such chunk', () => {
    // A missing start chunk gives an empty list instead of an error, and withPreloads accepts such
    // a list.
    expect(startChunks(files, (f) => code[f], 'other.module', new Set())).toEqual([]);
  });

  const script = '<script src="main-M.js" type="module"></script>';
  // Each row holds a name, the page and the expected page. All pass the same two files, so
  // main-M.js in the results comes from the page's own script tag.
  it.each([
    [
      'without a content policy: at the end of the head, the page\'s module script first',
      `<head><title>t</title></head><body>${script}</body>`,
      `<head><title>t</title><link rel="modulepreload" href="main-M.js"><link rel="modulepreload" href="a.js"><link rel="modulepreload" href="b.js"></head><body>${script}</body>`,
    ],
    [
      'with a content policy: right after it, so the policy covers them and they are asked for early',
      `<head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="default-src 'self'"><title>t</title></head><body>${script}</body>`,
      `<head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="default-src 'self'"><link rel="modulepreload" href="main-M.js"><link rel="modulepreload" href="a.js"><link rel="modulepreload" href="b.js"><title>t</title></head><body>${script}</body>`,
    ],
    [
      'with a policy and a base address after it: after the base, so a deep address still fetches them from the root',
      `<head><meta http-equiv="Content-Security-Policy" content="default-src 'self'"><title>t</title><base href="/"><meta name="x"></head><body>${script}</body>`,
      `<head><meta http-equiv="Content-Security-Policy" content="default-src 'self'"><title>t</title><base href="/"><link rel="modulepreload" href="main-M.js"><link rel="modulepreload" href="a.js"><link rel="modulepreload" href="b.js"><meta name="x"></head><body>${script}</body>`,
    ],
    [
      'with a base address before the policy: after the policy',
      `<head><base href="/"><meta http-equiv="Content-Security-Policy" content="default-src 'self'"></head><body>${script}</body>`,
      `<head><base href="/"><meta http-equiv="Content-Security-Policy" content="default-src 'self'"><link rel="modulepreload" href="main-M.js"><link rel="modulepreload" href="a.js"><link rel="modulepreload" href="b.js"></head><body>${script}</body>`,
    ],
    [
      'a file preloaded already is not named twice',
      `<head><link rel="modulepreload" href="a.js"></head><body>${script}</body>`,
      `<head><link rel="modulepreload" href="a.js"><link rel="modulepreload" href="main-M.js"><link rel="modulepreload" href="b.js"></head><body>${script}</body>`,
    ],
  ])('%s', (_, html, expected) => {
    // The whole page is compared, so a link in the wrong place or any other change to the markup
    // fails.
    expect(withPreloads(html, ['a.js', 'b.js'])).toBe(expected);
  });

  it('leaves the page alone without chunks', () => {
    const html = `<head></head><body>${script}</body>`;
    // Not even the page's own module script gets a link when the list is empty.
    expect(withPreloads(html, [])).toBe(html);
  });
});
