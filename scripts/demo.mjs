// Builds the demo configuration and serves it with the fake server on 127.0.0.1.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const { startFakeServer } = await import('../e2e/fake-server/server.mjs');
const server = await startFakeServer({ root: 'www', port: Number(process.env.PORT || 4300), quiet: false });
console.log(`\nDemo: open ${server.url}/ (Ctrl+C stops it)`);
