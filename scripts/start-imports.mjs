// Fails when code loaded at start imports the kit's index (`@ionic/angular`) or `ionicons/icons`:
// either one makes the bundler pull every component or icon that any lazy page uses into the start
// bundle (README, start-up). Follows the static imports from src/main.ts; dynamic import() ends a path.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Specifiers that must not be reached from the start. */
export const FORBIDDEN_AT_START = ['@ionic/angular', 'ionicons/icons'];

/** The static import specifiers of a TypeScript source (type-only imports left out). */
export function staticImports(source) {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const out = [];
  const re = /(?:^|[;\n}])\s*(import|export)\s+(type\s+)?(?:[\w*${}\s,]+?\s+from\s+)?['"]([^'"]+)['"]/g;
  for (const m of code.matchAll(re)) {
    if (!m[2]) out.push(m[3]);
  }
  return out;
}

/**
 * Walks the static imports from `entry`. `read(path)` gives a file's text or null; relative
 * specifiers resolve to `.ts` files or folder indexes. Returns one "chain" line per forbidden import.
 */
export function forbiddenStartImports(entry, read, forbidden = FORBIDDEN_AT_START) {
  const seen = new Set();
  const found = [];
  const resolve = (from, spec) => {
    const base = join(dirname(from), spec);
    return [`${base}.ts`, join(base, 'index.ts'), base].find((p) => read(p) !== null) ?? null;
  };
  const walk = (file, chain) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const spec of staticImports(read(file) ?? '')) {
      if (spec.startsWith('.')) {
        const next = resolve(file, spec);
        if (next) walk(next, [...chain, next]);
      } else if (forbidden.includes(spec)) {
        found.push(`${[...chain].join(' -> ')} imports '${spec}'`);
      }
    }
  };
  walk(entry, [entry]);
  return found;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const read = (p) => (existsSync(join(root, p)) && p.endsWith('.ts') ? readFileSync(join(root, p), 'utf8') : null);
  const found = forbiddenStartImports('src/main.ts', read);
  if (found.length) {
    console.error('Code loaded at start imports what must stay out of the start bundle (README, start-up):');
    for (const f of found) console.error(`  ${relative('.', f)}`);
    process.exit(1);
  }
  console.log('start imports: neither the kit index nor ionicons/icons is imported by code loaded at start');
}
