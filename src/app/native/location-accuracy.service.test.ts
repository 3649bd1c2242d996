import { LocationAccuracyService } from './location-accuracy.service';

type Plugin = { REQUEST_PRIORITY_HIGH_ACCURACY: number; canRequest: (d: (c: boolean) => void) => void; request: (ok: () => void, no: (e: { code: number }) => void, a: number) => void };

function onPhone(platform: string, plugin?: Plugin) {
  const svc = new LocationAccuracyService();
  svc.platform = () => platform;
  (globalThis as any).cordova = plugin ? { plugins: { locationAccuracy: plugin } } : undefined;
  return svc;
}

const plugin = (can: boolean, outcome: 'ok' | number, seen: number[] = []): Plugin => ({
  REQUEST_PRIORITY_HIGH_ACCURACY: 2,
  canRequest: (d) => d(can),
  request: (ok, no, a) => (seen.push(a), outcome === 'ok' ? ok() : no({ code: outcome })),
});

describe('LocationAccuracyService', () => {
  afterEach(() => delete (globalThis as any).cordova);

  it.each<[string, string, Plugin | undefined, string]>([
    ['the browser asks nothing', 'web', plugin(true, 'ok'), 'other platform'],
    ['Android, granted', 'android', plugin(true, 'ok'), 'granted'],
    ['Android, refused once (code 4): no second asking', 'android', plugin(true, 4), 'refused'],
    ['iOS, not requestable', 'ios', plugin(false, 'ok'), 'not requestable'],
    ['a phone without the plugin', 'android', undefined, 'not requestable'],
  ])('%s', async (_n, platform, p, answer) => {
    expect(await onPhone(platform, p).requestHighAccuracy()).toBe(answer);
  });

  it('asks for the high-accuracy priority', async () => {
    const seen: number[] = [];
    await onPhone('android', plugin(true, 'ok', seen)).requestHighAccuracy();
    expect(seen).toEqual([2]);
  });
});
