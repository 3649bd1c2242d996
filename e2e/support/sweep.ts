import { Page, Route, expect } from '@playwright/test';

import { FakeServer, Reply, test } from './test';

/** The bad ways a server or a network answers. Each row of a sweep says what its screen does for each. */
export type Bad = 'no connection' | 'HTTP 500' | 'HTTP 401' | 'not JSON' | 'refused' | 'null payload' | 'no payload';

export const BAD: Bad[] = ['no connection', 'HTTP 500', 'HTTP 401', 'not JSON', 'refused', 'null payload', 'no payload'];

export const REFUSAL = 'Refused by the server';
export const EMPTY_NOTE = 'Nothing to show';

/** The answers of the standard envelope of the API host. */
export function standardReply(bad: Bad): Reply {
  switch (bad) {
    case 'no connection':
      return { abort: true };
    case 'HTTP 500':
      return { status: 500, body: { success: false, message: 'Internal Server Error' } };
    case 'HTTP 401':
      return { status: 401, body: { success: false, message: 'Authorization has been denied for this request.' } };
    case 'not JSON':
      return { status: 200, raw: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' };
    case 'refused':
      return { body: { success: false, responseData: null, message: REFUSAL } };
    case 'null payload':
      return { body: { success: true, responseData: null, message: EMPTY_NOTE } };
    case 'no payload':
      return { body: { success: true, message: EMPTY_NOTE } };
  }
}

/** What the screen shows: a toast with this text, or nothing at all. */
export type Outcome = { toast: string } | 'silent';

export const silent: Outcome = 'silent';
export const says = (text: string): Outcome => ({ toast: text });

export interface SweepRow {
  /** the request, as the user knows it */
  name: string;
  method: string;
  /** the fake server's path pattern of the request */
  path: string;
  /** brings the screen to where the request can be sent (run once per row) */
  open(page: Page, fake: FakeServer): Promise<void>;
  /** makes the screen send the request once */
  trigger(page: Page, fake: FakeServer): Promise<void>;
  /** what the screen shows for each bad answer */
  outcome: Record<Bad, Outcome>;
  /** replaces an answer of the standard envelope (for the login envelope, say) */
  reply?: Partial<Record<Bad, Reply>>;
  /** extra checks after a bad answer, the screen's controls among them */
  after?(page: Page, bad: Bad, fake: FakeServer): Promise<void>;
  /** set when a bad answer takes the user to another screen: the rest of the row starts over */
  reopen?: Bad[];
  /** sends the request where `trigger` cannot serve before leaving (an entry request, say) */
  lateTrigger?(page: Page, fake: FakeServer): Promise<void>;
  /** how the user leaves the screen while the request is on its way; none where the user cannot */
  leave?(page: Page): Promise<void>;
  /** the answer that then arrives late: a good one */
  late?: Reply;
  /** what a late good answer shows on the screen the user went to (nothing, unless set) */
  lateOutcome?: Outcome;
  /** paths the screen sends after a good answer of this request (a reload, say) */
  followUps?: string[];
  /**
   * how many of each follow-up the screen the user went to sends once the late answer has landed
   * (a list that reloads when its modal's save settles); none unless set
   */
  lateFollowUps?: number[];
}

/** API requests of a path, without the app's own files. */
export function sent(fake: FakeServer, path: string, method?: string) {
  return fake.requests(path, method).filter((r) => r.status !== 404);
}

/** Notes every toast the app presents, so that a check can see the ones that have already closed. */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Element[] = ((window as any).__toasts = []);
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if ((n as Element).tagName === 'ION-TOAST') seen.push(n as Element);
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Messages of the toasts presented since the last clear; questions with buttons are not counted. */
export function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as any).__toasts ?? [])
      .filter((t: any) => !(t.buttons?.length > 0))
      .map((t: any) => String(t.message ?? '')),
  );
}

/** Closes every toast and forgets those seen, so the next check sees only what comes after. */
export async function clearToasts(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await Promise.all([...document.querySelectorAll('ion-toast')].map((t: any) => t.dismiss().catch(() => undefined)));
    const seen = (window as any).__toasts;
    if (seen) seen.length = 0;
  });
}

/** Waits until no spinner is up, then a little more for handlers that toast after it. */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  await page.waitForTimeout(350);
}

export async function expectOutcome(page: Page, outcome: Outcome, label: string): Promise<void> {
  if (outcome === 'silent') {
    expect(await toastsSeen(page), `${label}: nothing is shown`).toEqual([]);
  } else {
    await expect.poll(() => toastsSeen(page), `${label}: "${outcome.toast}"`).toContain(outcome.toast);
  }
}

/** Runs one row: every bad answer in turn on the same screen, then a late answer after the user has left. */
export async function sweepRow(page: Page, fake: FakeServer, row: SweepRow): Promise<void> {
  await watchToasts(page);
  await row.open(page, fake);
  for (const bad of BAD) {
    const label = `${row.name}, ${bad}`;
    await test.step(bad, async () => {
      await clearToasts(page);
      let cut = 0;
      const count = () => sent(fake, row.path, row.method).length + cut;
      const before = count();
      // No connection is the browser's own network failure; a socket closed by the server would
      // be retried once by the browser itself.
      const offline = (route: Route) => {
        cut++;
        return route.abort('internetdisconnected');
      };
      const isRow = (url: URL) => matches(row.path, url.pathname.replace(/^\/+/, ''));
      if (bad === 'no connection') {
        await page.route(isRow, (route) => (route.request().method() === row.method ? offline(route) : route.fallback()));
      } else {
        fake.on(row.method, row.path, row.reply?.[bad] ?? standardReply(bad), 1);
      }
      await row.trigger(page, fake);
      await expect.poll(count, `${label}: sent once`).toBe(before + 1);
      await settle(page);
      await expectOutcome(page, row.outcome[bad], label);
      // Nothing is retried: the one request stays the only one.
      expect(count(), `${label}: no second request`).toBe(before + 1);
      if (bad === 'no connection') await page.unroute(isRow);
      await row.after?.(page, bad, fake);
      if (row.reopen?.includes(bad)) await row.open(page, fake);
    });
  }
  if (!row.leave) return;

  // A late answer: the user has gone on to another screen, which it must leave alone.
  await clearToasts(page);
  const late = row.late ?? { body: { success: true, responseData: [], message: 'Late answer' } };
  const rowCount = () => sent(fake, row.path, row.method).length;
  const followUps = () => (row.followUps ?? []).map((p) => sent(fake, p).length);
  const before = rowCount();
  fake.on(row.method, row.path, { ...late, delay: 1500 }, 1);
  await (row.lateTrigger ?? row.trigger)(page, fake);
  await expect.poll(rowCount).toBe(before + 1);
  await tapAwaySpinner(page);
  await row.leave(page);
  const where = page.url();
  // what leaving itself sends (a reload on a modal's close, say) is not the late answer's doing
  await page.waitForTimeout(300);
  const held = followUps();
  await page.waitForTimeout(1500);
  await settle(page);
  expect(page.url(), `${row.name}, late: the user stays where they went`).toBe(where);
  await expectOutcome(page, row.lateOutcome ?? silent, `${row.name}, late`);
  expect(rowCount(), `${row.name}, late: no second request`).toBe(before + 1);
  const expected = held.map((n, i) => n + (row.lateFollowUps?.[i] ?? 0));
  expect(followUps(), `${row.name}, late: nothing further is sent for the screen that was left`).toEqual(expected);
}

/** The user taps beside the request spinner, which closes it; the request goes on. */
export async function tapAwaySpinner(page: Page): Promise<void> {
  await page.locator('ion-loading').first().waitFor({ timeout: 1000 }).catch(() => undefined);
  await page.evaluate(async () => {
    await Promise.all([...document.querySelectorAll('ion-loading')].map((l: any) => l.dismiss(undefined, 'backdrop').catch(() => undefined)));
  });
}

/** Puts login keys back after a screen has cleared the store. */
export async function restoreStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate((v) => {
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
}

/** Overlays without their animations: the flows stay the same and run faster. */
export async function noAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as any).Ionic = { config: { animated: false } };
  });
}

function matches(pattern: string, path: string): boolean {
  const p = pattern.split('/');
  const q = path.split('/');
  return p.length === q.length && p.every((seg, i) => seg.startsWith(':') || seg.toLowerCase() === q[i].toLowerCase());
}
