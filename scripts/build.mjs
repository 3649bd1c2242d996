// Production build; the hosts come from environment variables (see README).
import { spawnSync } from 'node:child_process';

const vars = {
  QELM_API_BASE: process.env.QELM_API_BASE,
  QELM_LOCAL_API_BASE: process.env.QELM_LOCAL_API_BASE,
  QELM_STATS_API_BASE: process.env.QELM_STATS_API_BASE,
  QELM_VTS_API_BASE: process.env.QELM_VTS_API_BASE,
  QELM_LICENSE_IMAGE_BASE: process.env.QELM_LICENSE_IMAGE_BASE,
  QELM_PORTAL_HOST: process.env.QELM_PORTAL_HOST,
  QELM_MAPS_KEY: process.env.QELM_MAPS_KEY,
  QELM_MAPS_SCRIPT_URL: process.env.QELM_MAPS_SCRIPT_URL,
};
const args = ['ng', 'build', '--configuration', 'production'];
for (const [k, v] of Object.entries(vars)) {
  if (v !== undefined) args.push('--define', `${k}=${JSON.stringify(v)}`);
}
const r = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(r.status ?? 1);
