// Builds the demo configuration and serves it with the fake server on 127.0.0.1.
import { ngBuild } from './ng-build.mjs';

const status = ngBuild(['--configuration', 'demo']);
if (status !== 0) process.exit(status);
const { startFakeServer } = await import('../e2e/fake-server/server.mjs');
const server = await startFakeServer({ root: 'www', port: Number(process.env.PORT || 4300), quiet: false });
console.log(`\nDemo: open ${server.url}/ (Ctrl+C stops it)`);
