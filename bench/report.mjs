// The benchmark's table and ratios.

const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? Math.round((a / b) * 100) / 100 : null);

/**
 * app / empty and app / floor for the times and the initial JavaScript, per throttle rate; with
 * `paired(rate)`, also app / empty usable load by load within each round.
 */
export function ratios(figures, rates, paired = () => null) {
  // Keyed by rate. Object keys are strings, so printTable gets '4' back where the rate was the
  // number 4, and its lookup with [4] still finds it.
  const out = {};
  for (const rate of rates) {
    const app = figures.app.rates[rate];
    const r = {};
    for (const ref of ['empty', 'floor']) {
      const o = figures[ref].rates[rate];
      // Each figure is app over reference, so above 1 means the app is slower or larger: medians
      // of 1800 and 1500 ms give 1.2. A null median on either side, or a reference of 0, gives
      // null.
      r[`app/${ref}`] = {
        usable: ratio(app.usableMs.median, o.usableMs.median),
        fcp: ratio(app.fcpMs.median, o.fcpMs.median),
        jsGzip: ratio(app.js.gzip, o.js.gzip),
        jsRaw: ratio(app.js.raw, o.js.raw),
      };
    }
    // The default callback returns null, as does pairedRatio when no round had both loads usable;
    // usablePaired is then left off. Dividing by 1 only applies the rounding to two decimals,
    // 1.2345 to 1.23.
    const p = paired(rate);
    if (p) r['app/empty'].usablePaired = { median: ratio(p.median, 1), q1: ratio(p.q1, 1), q3: ratio(p.q3, 1), rounds: p.rounds };
    out[rate] = r;
  }
  return out;
}

/**
 * A null median means there were no samples; it must be caught here, because Math.round(null)
 * would print 0.
 */
const ms = (v) => (v === null ? 'n/a' : `${Math.round(v)}`);
/**
 * Takes bytes and divides by 1024, so 1536 prints as 1.5.
 */
const kb = (v) => (v === null ? 'n/a' : (v / 1024).toFixed(1));
const x = (v) => (v === null ? 'n/a' : `${v.toFixed(2)}x`);

export function printTable(result) {
  // The header is a row like the others, so its titles count towards the column widths. Every row
  // needs as many cells as it has.
  const rows = [['target', 'CPU', 'usable ms (min-max)', 'FCP ms', 'JS kB raw/gzip', 'CSS kB raw/gzip', 'HTML kB raw/gzip', 'requests']];
  for (const [name, t] of Object.entries(result.targets)) {
    for (const [rate, f] of Object.entries(t.rates)) {
      // Cells must be strings, since the widths come from their length. With 11 loads of which 9
      // were usable, the third cell reads like "1500 (1400-1700), 2 not usable".
      rows.push([
        name,
        `${rate}x`,
        f.usableMs.median === null
          ? 'not usable'
          : `${ms(f.usableMs.median)} (${ms(f.usableMs.min)}-${ms(f.usableMs.max)})${f.usableLoads < f.loads ? `, ${f.loads - f.usableLoads} not usable` : ''}`,
        ms(f.fcpMs.median),
        `${kb(f.js.raw)} / ${kb(f.js.gzip)}`,
        `${kb(f.css.raw)} / ${kb(f.css.gzip)}`,
        `${kb(f.html.raw)} / ${kb(f.html.gzip)}`,
        f.requests === null ? 'n/a' : String(f.requests),
      ]);
    }
  }
  // Widest cell of each column, header included; line() pads to it.
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(`\nStart-up, median of ${result.runsPerTarget} cold loads each (${result.machine.cores} cores, ${result.machine.chromium})`);
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows.slice(1)) console.log(line(r));
  console.log('\nBytes and requests: what arrived before the login was usable (gzip: zlib default level).');
  // result.ratios is null when the start-up loads are skipped, and Object.entries would throw on
  // it, so the caller prints this table only after start-up loads.
  for (const [rate, r] of Object.entries(result.ratios)) {
    console.log(
      `${rate}x CPU  app/empty: usable ${x(r['app/empty'].usable)}, FCP ${x(r['app/empty'].fcp)}, JS gzip ${x(r['app/empty'].jsGzip)}` +
        `   app/floor: usable ${x(r['app/floor'].usable)}, FCP ${x(r['app/floor'].fcp)}`,
    );
    // Can differ from the ratio printed above: that one divides two medians, this one is the
    // median of the per-round quotients.
    const p = r['app/empty'].usablePaired;
    if (p) console.log(`        app/empty usable load by load in each round: median ${x(p.median)}, middle half ${x(p.q1)}-${x(p.q3)} (${p.rounds} rounds)`);
  }
  // The limits are judged at rate 4 only; a run without that rate prints no verdict.
  const slow = result.ratios[4]?.['app/empty'];
  if (slow) {
    // v is already rounded to two decimals, so 1.204 arrives as 1.2 and meets a limit of 1.2. A
    // value of 1.5 against 1.2 is missed by 25%.
    const verdict = (v, limit) => (v === null ? 'not measured' : v <= limit ? 'met' : `missed by ${((v / limit - 1) * 100).toFixed(0)}%`);
    console.log(`Targets: usable at 4x <= 1.2x empty: ${verdict(slow.usable, 1.2)}; initial JS gzip <= 1.3x empty: ${verdict(slow.jsGzip, 1.3)}`);
  }
}

/** The largest parts of the JavaScript fetched before the form was usable, app beside empty app. */
export function printBreakdown(result, top = 14) {
  // Absent when no load at the first rate reached the form; without the app's there is nothing to
  // print, without the empty app's its column shows dashes.
  const app = result.targets.app.beforeUsable;
  const empty = result.targets.empty.beforeUsable;
  if (!app) return;
  console.log('\nJavaScript before usable by package or folder (kB minified, app / empty app):');
  // Nothing is sorted here: the first entries are taken in the order byOwner holds them.
  for (const [owner, b] of Object.entries(app.byOwner).slice(0, top)) {
    const e = empty?.byOwner[owner];
    console.log(`  ${owner.padEnd(34)} ${kb(b).padStart(7)} / ${e === undefined ? '-' : kb(e)}`);
  }
  // With no figures for the empty app, every component of the app is listed.
  const extra = Object.keys(app.ionicComponents).filter((c) => !empty || !(c in empty.ionicComponents));
  console.log(`Ionic components the empty app does not load: ${extra.join(', ') || 'none'}`);
}

/** The heap-register list with many rows. */
export function printList(result) {
  const rows = [['rows', 'CPU', 'drawn ms', 'DOM nodes', 'rows in page', 'scroll fps', 'last row ms', 'loads']];
  for (const [count, byRate] of Object.entries(result.heapList ?? {})) {
    for (const [rate, f] of Object.entries(byRate)) {
      // The last cell counts successes and names each distinct failure once: three loads with one
      // failure give "2/3 (reason)".
      rows.push([
        count,
        `${rate}x`,
        ms(f.drawnMs),
        f.nodes === null ? 'n/a' : String(Math.round(f.nodes)),
        f.rowsInPage === null ? 'n/a' : String(Math.round(f.rowsInPage)),
        f.fps === null ? 'n/a' : f.fps.toFixed(0),
        ms(f.lastRowMs),
        `${f.loads - f.failed.length}/${f.loads}${f.failed.length ? ` (${[...new Set(f.failed)].join('; ')})` : ''}`,
      ]);
    }
  }
  // Only the header is there when no list loads were made.
  if (rows.length === 1) return;
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log('\nHeap-register list answered with many rows, medians (drawn: from the tap on "Apply" to the frame showing the first row)');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows.slice(1)) console.log(line(r));
}
