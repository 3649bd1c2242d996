// What the production build takes from the environment, its checks, and the content policy of its
// start page. Used by scripts/build.mjs; pure functions, so they are unit-tested.
import { createHash } from 'node:crypto';

/**
 * The build's variables; addresses must be https:. The hosts that screens call are required
 * (`neededBy`): left out, their requests would go to the app's own address on the phone. The
 * portal and the maps pair may be left out (no privacy frame, no maps script).
 */
export const BUILD_VARS = [
  { name: 'QELM_API_BASE', address: true, neededBy: 'every screen', host: 'the API host', example: 'https://api.example/' },
  { name: 'QELM_LOCAL_API_BASE', address: false },
  {
    name: 'QELM_STATS_API_BASE',
    address: true,
    neededBy: "the farmer's gate-pass list and J-form status",
    host: 'the second statistics host',
    example: 'https://stats.example/api/Dashboard/',
    path: { test: /\/api\/Dashboard\/?$/i, text: 'api/Dashboard/' },
  },
  { name: 'QELM_VTS_API_BASE', address: true, neededBy: 'the exit-gate-pass save', host: 'the vehicle-tracking host', example: 'https://vts.example/' },
  {
    name: 'QELM_LICENSE_IMAGE_BASE',
    address: true,
    neededBy: "the commission agent's licence, PAN card and cheque pictures",
    host: 'the picture server',
    example: 'https://images.example/licences/',
  },
  { name: 'QELM_PORTAL_HOST', address: true },
  { name: 'QELM_MAPS_KEY', address: false },
  { name: 'QELM_MAPS_SCRIPT_URL', address: true },
];

function httpsOrigin(value) {
  try {
    const u = new URL(value);
    return u.protocol === 'https:' && u.hostname ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * Reads the variables from `env`. Returns { values, problems }: values holds the variables that are
 * set (trimmed), problems one line per refused variable, naming it and what needs it.
 */
export function readBuildVars(env) {
  const values = {};
  const problems = [];
  for (const v of BUILD_VARS) {
    const value = (env[v.name] ?? '').trim();
    const give = v.neededBy && `Needed by ${v.neededBy}: give ${v.host}'s https:// address${v.path ? `, ending in ${v.path.text}` : ''}, e.g. ${v.name}=${v.example}`;
    if (value === '') {
      if (v.neededBy) problems.push(`${v.name} is not set. ${give}`);
      continue;
    }
    if (v.address && !httpsOrigin(value)) {
      problems.push(`${v.name} must be an https:// address, got "${value}"${give ? `. ${give}` : ''}`);
      continue;
    }
    if (v.path && !v.path.test.test(new URL(value).pathname)) {
      problems.push(`${v.name} must end in ${v.path.text}, got "${value}". ${give}`);
      continue;
    }
    values[v.name] = value;
  }
  return { values, problems };
}

/** sha256 source expressions of the inline event handlers and scripts of a built start page. */
export function inlineHashes(html) {
  const bodies = [];
  for (const m of html.matchAll(/\son[a-z]+="([^"]*)"/g)) bodies.push(m[1].replace(/&#39;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
  for (const m of html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)) if (m[1].trim()) bodies.push(m[1]);
  return [...new Set(bodies)].map((b) => `'sha256-${createHash('sha256').update(b).digest('base64')}'`);
}

/**
 * What the web maps script needs beside its own host, by directive, as its makers' content-policy
 * guide lists it: tiles, marker images and fonts from their other hosts, their style sheets, frames
 * and `blob:` workers, and `'unsafe-eval'`. Hosts are written with https: (the guide leaves it out
 * of some, which on the app's https origin means the same).
 */
export const MAPS_SOURCES = {
  'script-src': ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', "'unsafe-eval'", 'blob:'],
  'style-src': ['https://fonts.googleapis.com'],
  'img-src': ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'https://*.googleusercontent.com', 'data:'],
  'font-src': ['https://fonts.gstatic.com'],
  'connect-src': ['https://*.googleapis.com', 'https://*.google.com', 'https://*.gstatic.com', 'data:', 'blob:'],
  'frame-src': ['https://*.google.com'],
  'worker-src': ["'self'", 'blob:'],
};

/**
 * The start page's content policy for these variables: the app's own origin, the configured hosts
 * where each is used, and only with a maps key (and script address) the maps script's host and
 * its makers' other sources. Inline scripts only by hash (`hashes`, the handlers need
 * 'unsafe-hashes'); the kit writes its styles inline.
 */
export function contentPolicy(values, hashes = []) {
  const origin = (name) => (values[name] ? httpsOrigin(values[name]) : null);
  const maps = values.QELM_MAPS_KEY ? origin('QELM_MAPS_SCRIPT_URL') : null;
  const sources = {
    'script-src': ["'self'", ...(hashes.length ? ["'unsafe-hashes'", ...hashes] : [])],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', origin('QELM_LICENSE_IMAGE_BASE'), origin('QELM_API_BASE')],
    'font-src': ["'self'", 'data:'],
    // blob: for the photos the app reads back before uploading them
    'connect-src': ["'self'", 'blob:', origin('QELM_API_BASE'), origin('QELM_STATS_API_BASE'), origin('QELM_VTS_API_BASE')],
    'frame-src': [origin('QELM_PORTAL_HOST')],
  };
  if (maps) {
    for (const d of ['script-src', 'img-src', 'connect-src']) sources[d].push(maps);
    for (const [d, list] of Object.entries(MAPS_SOURCES)) sources[d] = [...(sources[d] ?? []), ...list];
  }
  const list = (items) => [...new Set(items.filter(Boolean))].join(' ') || "'none'";
  return [
    `default-src 'self'`,
    ...Object.entries(sources).map(([d, items]) => `${d} ${list(items)}`),
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/;

/** The start page with its policy replaced; throws when the page carries none. */
export function withPolicy(html, policy) {
  if (!POLICY_META.test(html)) throw new Error('the start page has no Content-Security-Policy meta element');
  return html.replace(POLICY_META, `<meta http-equiv="Content-Security-Policy" content="${policy}">`);
}
