import { test as base, expect, Page } from '@playwright/test';

// @ts-ignore: plain JavaScript module of the fake server
import { startFakeServer } from '../fake-server/server.mjs';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
  parts: Array<{ name: string; value?: string; fileName?: string; type?: string; size?: number }> | null;
  status?: number | string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delay?: number;
  abort?: boolean;
}

export interface FakeServer {
  url: string;
  requests(pattern?: string, method?: string): RecordedRequest[];
  on(method: string, path: string, reply: Reply | ((req: RecordedRequest) => Reply), times?: number): void;
  reset(): void;
  close(): Promise<void>;
}

/** Passwords, one-time passwords and tokens the tests use: no console line may contain them. */
export const SECRETS: string[] = [];
export function secret<T extends string>(value: T): T {
  if (!SECRETS.includes(value)) SECRETS.push(value);
  return value;
}

/** When each page last sent a request or had one end (a spinner may still open just after). */
const lastRequestEvent = new WeakMap<Page, number>();

/** Milliseconds since the page's last request began or ended; a large number when it has none. */
export function sinceLastRequest(page: Page): number {
  const at = lastRequestEvent.get(page);
  return at === undefined ? Number.MAX_SAFE_INTEGER : Date.now() - at;
}

/** A console line where the component kit reports a misuse: its errors, its warnings, a part placed outside its parent. */
export function isKitError(line: string): boolean {
  return line.startsWith('[Ionic Error]') || line.startsWith('[Ionic Warning]') || /^<ion-[a-z-]+> must be used inside /.test(line);
}

interface Fixtures {
  fake: FakeServer;
  consoleLines: string[];
}

export const test = base.extend<Fixtures, { server: FakeServer }>({
  server: [
    async ({}, use) => {
      const server: FakeServer = await startFakeServer({ root: process.env.QELM_WWW || 'www', port: 0 });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  fake: async ({ server }, use) => {
    server.reset();
    await use(server);
  },
  baseURL: async ({ server }, use) => use(server.url + '/'),
  consoleLines: [
    async ({ page, server }, use, testInfo) => {
      // Every test starts with the fixtures' own answers and an empty request log.
      server.reset();
      const lines: string[] = [];
      const errors: string[] = [];
      const expanded: Promise<void>[] = [];
      page.on('console', (m) => {
        lines.push(m.text());
        // An object shows as its type in the text, but its fields in the phone's console: read them too.
        for (const arg of m.args()) {
          expanded.push(
            arg.jsonValue().then(
              (v) => {
                if (v !== null && typeof v === 'object') lines.push(JSON.stringify(v));
              },
              () => undefined,
            ),
          );
        }
      });
      page.on('pageerror', (e) => errors.push(String(e?.stack ?? e)));
      const mark = (r: { resourceType(): string }) => {
        if (r.resourceType() === 'xhr' || r.resourceType() === 'fetch') lastRequestEvent.set(page, Date.now());
      };
      for (const event of ['request', 'requestfinished', 'requestfailed'] as const) page.on(event, mark);
      // The start page's content policy: every frame reports what it blocks, and so does Chromium.
      const violations: string[] = [];
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          console.error(`content policy violation: ${e.effectiveDirective} blocked ${e.blockedURI || 'inline'}`);
        });
      });
      page.on('console', (m) => {
        if (/content policy violation|Content Security Policy/.test(m.text())) violations.push(m.text());
      });
      await use(lines);
      await Promise.all(expanded);
      if (testInfo.status === testInfo.expectedStatus) {
        expect(errors, 'uncaught errors in the page').toEqual([]);
        expect(violations, 'content policy violations').toEqual([]);
        const leaked = lines.filter((l) => SECRETS.some((s) => l.includes(s)));
        expect(leaked, 'console lines holding a secret').toEqual([]);
        expect(lines.filter(isKitError), 'errors of the component kit').toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };

/** Sets store keys before the app's scripts run. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    // Only the app's own document: a sandboxed frame has no storage.
    if (window.top !== window) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
}

/** The whole store as a record. */
export function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}
