// Serves the built app with the fake server: node e2e/fake-server/run.mjs [root] [port]
import { startFakeServer } from './server.mjs';

const root = process.argv[2] || 'www';
const port = Number(process.argv[3] || process.env.PORT || 4300);
const server = await startFakeServer({ root, port, quiet: false });
console.log(`Demo served at ${server.url}/`);
