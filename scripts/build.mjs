// Production build; the hosts come from environment variables (see README). Refuses to build
// without an https address for each host that screens call, and gives the start page the content
// policy of those hosts.
import { readFileSync, writeFileSync } from 'node:fs';

import { contentPolicy, inlineHashes, readBuildVars, withPolicy } from './build-config.mjs';
import { ngBuild } from './ng-build.mjs';

const { values, problems } = readBuildVars(process.env);
if (problems.length) {
  console.error('The production build needs its hosts (see README, Configuration):');
  for (const p of problems) console.error(`  ${p}`);
  process.exit(1);
}
const args = ['--configuration', 'production'];
for (const [k, v] of Object.entries(values)) args.push('--define', `${k}=${JSON.stringify(v)}`);
const status = ngBuild(args);
if (status !== 0) process.exit(status);

const index = 'www/index.html';
const html = readFileSync(index, 'utf8');
writeFileSync(index, withPolicy(html, contentPolicy(values, inlineHashes(html))));
console.log(`${index}: content policy for the configured hosts`);
