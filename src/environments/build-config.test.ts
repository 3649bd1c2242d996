/*
 * Checks the build script's helpers for configuration and content policy. The first group feeds
 * readBuildVars sets of variables and looks at the problems and values it returns. The second
 * group builds policies from such values and compares them directive by directive, with and
 * without maps, then covers the hashing of inline code and the swapping of the policy in a page.
 * The helpers are called with plain objects and strings, so no build has to run.
 */
import { contentPolicy, inlineHashes, readBuildVars, withPolicy } from '../../scripts/build-config.mjs';

/**
 * Splits a policy into a map from directive name to its sources: "frame-src 'none'; object-src
 * 'none'" gives two entries, each with the value 'none' in its quotes. It relies on the exact "; "
 * separator between directives.
 */
const directives = (policy: string): Record<string, string> =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.slice(d.indexOf(' ') + 1)]));

describe('production build variables', () => {
  // every host that a screen calls
  const hosts = {
    QELM_API_BASE: 'https://api.example/',
    QELM_STATS_API_BASE: 'https://stats.example/api/Dashboard/',
    QELM_VTS_API_BASE: 'https://vts.example/',
    QELM_LICENSE_IMAGE_BASE: 'https://images.example/licences/',
  };
  // Without a second argument the key stays in the object with the value undefined; the rows below
  // also pass an empty and a blank text, and all of these must count as not set.
  const without = (name: keyof typeof hosts, value?: string) => ({ ...hosts, [name]: value });

  // Each row holds a name, the variables and the expected problems in order. The expected texts
  // are beginnings, so a row can stop at the part it cares about; the first row also fixes the
  // order in which missing variables are reported.
  it.each([
    ['no variable at all', {}, ['QELM_API_BASE is not set. Needed by every screen', 'QELM_STATS_API_BASE is not set', 'QELM_VTS_API_BASE is not set', 'QELM_LICENSE_IMAGE_BASE is not set']],
    ['the API host missing', without('QELM_API_BASE'), ["QELM_API_BASE is not set. Needed by every screen: give the API host's https:// address, e.g. QELM_API_BASE=https://api.example/"]],
    ['the API host blank', without('QELM_API_BASE', '   '), ['QELM_API_BASE is not set']],
    [
      'the statistics host missing',
      without('QELM_STATS_API_BASE', ''),
      ["QELM_STATS_API_BASE is not set. Needed by the farmer's gate-pass list and J-form status: give the second statistics host's https:// address, ending in api/Dashboard/, e.g. QELM_STATS_API_BASE=https://stats.example/api/Dashboard/"],
    ],
    ['the statistics host without its api/Dashboard/', without('QELM_STATS_API_BASE', 'https://stats.example/'), ['QELM_STATS_API_BASE must end in api/Dashboard/, got "https://stats.example/". Needed by the farmer']],
    ['the vehicle-tracking host missing', without('QELM_VTS_API_BASE'), ['QELM_VTS_API_BASE is not set. Needed by the exit-gate-pass save: give the vehicle-tracking host']],
    ['the picture server missing', without('QELM_LICENSE_IMAGE_BASE'), ["QELM_LICENSE_IMAGE_BASE is not set. Needed by the commission agent's licence, PAN card and cheque pictures"]],
    ['the API host over plain http', without('QELM_API_BASE', 'http://api.example/'), ['QELM_API_BASE must be an https:// address, got "http://api.example/". Needed by every screen']],
    ['the API host without a scheme', without('QELM_API_BASE', 'api.example/'), ['QELM_API_BASE must be an https:// address']],
    ['the portal over plain http', { ...hosts, QELM_PORTAL_HOST: 'http://portal.example' }, ['QELM_PORTAL_HOST must be an https:// address, got "http://portal.example"']],
    ['the maps script over plain http', { ...hosts, QELM_MAPS_KEY: 'k', QELM_MAPS_SCRIPT_URL: 'http://maps.example/api/js' }, ['QELM_MAPS_SCRIPT_URL must be an https']],
  ])('refuses %s, naming the variable and what needs it', (_, env, expected) => {
    const { problems } = readBuildVars(env);
    // The length is compared first because the loop below runs over the problems found: with fewer
    // problems than expected it would pass without noticing.
    expect(problems).toHaveLength(expected.length);
    problems.forEach((p, i) => expect(p.startsWith(expected[i]), p).toBe(true));
  });

  // A statistics address may end in api/Dashboard without the slash, while the table above refuses
  // one that lacks that path. The optional variables may be empty.
  it.each([
    ['every required host', hosts],
    ['a statistics host without the last slash', { ...hosts, QELM_STATS_API_BASE: 'https://stats.example/qelm/api/Dashboard' }],
    ['no portal and no maps pair (the privacy page without its frame, no maps script)', { ...hosts, QELM_PORTAL_HOST: '', QELM_MAPS_KEY: '', QELM_MAPS_SCRIPT_URL: '' }],
  ])('builds with %s', (_, env) => {
    expect(readBuildVars(env).problems).toEqual([]);
  });

  it('takes the variables that are set, trimmed, and leaves out the rest', () => {
    // Covers four cases at once: spaces around a value, optional variables that are set, a known
    // variable that is empty, and a name the build does not know. The last two must not appear in
    // the result.
    const { values, problems } = readBuildVars({
      ...hosts,
      QELM_API_BASE: ' https://api.example/ ',
      QELM_PORTAL_HOST: 'https://portal.example',
      QELM_MAPS_KEY: 'k',
      QELM_LOCAL_API_BASE: '',
      OTHER: 'x',
    });
    expect(problems).toEqual([]);
    expect(values).toEqual({ ...hosts, QELM_PORTAL_HOST: 'https://portal.example', QELM_MAPS_KEY: 'k' });
  });
});

describe('content policy of the production start page', () => {
  const hosts = {
    QELM_API_BASE: 'https://api.example/qelm/',
    QELM_STATS_API_BASE: 'https://stats.example/api/Dashboard/',
    QELM_VTS_API_BASE: 'https://vts.example/',
    QELM_LICENSE_IMAGE_BASE: 'https://images.example/licences/',
    QELM_PORTAL_HOST: 'https://portal.example',
  };
  it('names each configured host where it is used, by origin', () => {
    const d = directives(contentPolicy(hosts, ["'sha256-abc='"]));
    // The picture and portal hosts are absent from this list because they are not called for data;
    // they belong to img-src and frame-src below.
    expect(d['connect-src']).toBe("'self' blob: https://api.example https://stats.example https://vts.example");
    expect(d['img-src']).toBe("'self' data: blob: https://images.example https://api.example");
    expect(d['frame-src']).toBe('https://portal.example');
    // In the policy standard a hash covers an inline event handler only together with
    // 'unsafe-hashes', so the two are expected side by side.
    expect(d['script-src']).toBe("'self' 'unsafe-hashes' 'sha256-abc='");
    expect(d['object-src']).toBe("'none'");
    // The pattern stops at the first semicolon, so the 'unsafe-inline' that style-src does carry
    // cannot match it.
    expect(contentPolicy(hosts)).not.toMatch(/script-src[^;]*unsafe-inline/);
  });

  const maps = { QELM_MAPS_SCRIPT_URL: 'https://maps.googleapis.com/maps/api/js' };
  const hash = ["'sha256-abc='"];
  // Both policies get the same script address and differ in the key alone, so each difference in
  // the table below comes from the key.
  const withKey = directives(contentPolicy({ ...hosts, ...maps, QELM_MAPS_KEY: 'k' }, hash));
  const noKey = directives(contentPolicy({ ...hosts, ...maps }, hash));
  const G = 'https://*.googleapis.com https://*.gstatic.com https://*.google.com';

  // An undefined cell means the directive is missing from the policy altogether, as worker-src is
  // without a key.
  it.each([
    // directive, without a maps key, with one: the script's own host and what its makers list
    ['default-src', "'self'", "'self'"],
    ['script-src', "'self' 'unsafe-hashes' 'sha256-abc='", `'self' 'unsafe-hashes' 'sha256-abc=' https://maps.googleapis.com ${G} 'unsafe-eval' blob:`],
    ['style-src', "'self' 'unsafe-inline'", "'self' 'unsafe-inline' https://fonts.googleapis.com"],
    ['img-src', "'self' data: blob: https://images.example https://api.example", `'self' data: blob: https://images.example https://api.example https://maps.googleapis.com ${G} https://*.googleusercontent.com`],
    ['font-src', "'self' data:", "'self' data: https://fonts.gstatic.com"],
    [
      'connect-src',
      "'self' blob: https://api.example https://stats.example https://vts.example",
      "'self' blob: https://api.example https://stats.example https://vts.example https://maps.googleapis.com https://*.googleapis.com https://*.google.com https://*.gstatic.com data:",
    ],
    ['frame-src', 'https://portal.example', 'https://portal.example https://*.google.com'],
    ['worker-src', undefined, "'self' blob:"],
    ['object-src', "'none'", "'none'"],
  ])('%s without a maps key and with one', (name, without, withIt) => {
    expect(noKey[name]).toBe(without);
    expect(withKey[name]).toBe(withIt);
  });

  // Key and script address work as a pair: with one of them missing, the whole policy text must
  // equal the one without maps.
  it.each([
    ['without a key', { ...maps }],
    ['with a key but no script address (no script is loaded)', { QELM_MAPS_KEY: 'k' }],
  ])('stays as it is %s', (_, extra) => {
    expect(contentPolicy({ ...hosts, ...extra }, hash)).toBe(contentPolicy(hosts, hash));
  });

  it('takes a script served from another host as well as its makers\' hosts, and frames theirs without a portal', () => {
    const d = directives(contentPolicy({ QELM_API_BASE: hosts.QELM_API_BASE, QELM_MAPS_KEY: 'k', QELM_MAPS_SCRIPT_URL: 'https://maps.example/api/js' }));
    // No hashes are passed here, so 'unsafe-hashes' is gone too. The script's own host stands
    // beside the wildcard hosts, which would not cover maps.example.
    expect(d['script-src']).toBe(`'self' https://maps.example ${G} 'unsafe-eval' blob:`);
    // The portal is left out, yet 'none' must not appear: it has meaning only as the sole source
    // of a directive.
    expect(d['frame-src']).toBe('https://*.google.com');
  });

  it('frames nothing without a portal host', () => {
    expect(directives(contentPolicy({ QELM_API_BASE: hosts.QELM_API_BASE }))['frame-src']).toBe("'none'");
  });

  it('hashes the inline handler and scripts of the built page, not scripts with an address', () => {
    // The two handlers are the same code, once with its quotes as &#39; and once plain. A browser
    // hashes the decoded attribute, so both share one hash; the inline script gives the second,
    // and main.js gives none.
    const html =
      `<link rel="stylesheet" href="s.css" media="print" onload="this.media=&#39;all&#39;">` +
      `<link rel="stylesheet" href="t.css" media="print" onload="this.media='all'">` +
      `<script src="main.js" type="module"></script><script>x()</script>`;
    expect(inlineHashes(html)).toEqual([
      "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='",
      "'sha256-D6IGS8VMvCoyaR/l0h9tERrBTATY01CoPS7l6xDv0kI='",
    ]);
  });

  it('replaces the start page policy and refuses a page without one', () => {
    const page = `<head><meta http-equiv="Content-Security-Policy" content="default-src 'self'"><title>QELM</title>`;
    expect(withPolicy(page, "default-src 'none'")).toBe(`<head><meta http-equiv="Content-Security-Policy" content="default-src 'none'"><title>QELM</title>`);
    // A page without a policy tag must stop the build step with an error, since returning it
    // unchanged would leave it without any policy.
    expect(() => withPolicy('<head></head>', "default-src 'none'")).toThrow(/no Content-Security-Policy/);
  });
});
