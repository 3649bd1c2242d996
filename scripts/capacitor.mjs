// The project's Capacitor CLI, run under Node 22 (which it needs). Under an older Node, npx fetches
// Node 22 from the npm registry (about 35 s the first time, cached after) and runs the CLI with it.
import { spawnSync } from 'node:child_process';

const CLI = 'node_modules/@capacitor/cli/bin/capacitor';

/** The command and arguments that run the CLI with `args` under the Node version `node`. */
export function capacitorCommand(args, node = process.versions.node, self = process.execPath) {
  if (Number(node.split('.')[0]) >= 22) return [self, [CLI, ...args]];
  return ['npx', ['-y', '-p', 'node@22', 'node', CLI, ...args]];
}

/** Runs the CLI in the project folder `cwd` (with `env` added); returns its exit status. */
export function capacitor(args, { stdio = 'inherit', cwd = process.cwd(), env = {} } = {}) {
  const [cmd, argv] = capacitorCommand(args);
  console.log(`$ ${cmd === process.execPath ? 'node' : cmd} ${argv.join(' ')}`);
  // CI: the CLI then asks nothing and sends no usage report
  const r = spawnSync(cmd, argv, { stdio, cwd, env: { ...process.env, CI: process.env.CI || '1', ...env } });
  return r.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(capacitor(process.argv.slice(2)));
