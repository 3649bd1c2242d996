/*
 * Checks that OpeningFix holds null until a position arrives, and that a failure is shown in an
 * alert and leaves the value null. The helper runs one take against a fake geolocation service and
 * returns the results.
 */
import { GeolocationFake } from '../../native/geolocation.fake';
import { OpeningFix } from './opening-fix';

describe('OpeningFix', () => {
  afterEach(() => vi.restoreAllMocks());

  async function taken(fixes: GeolocationFake['fixes']) {
    const geo = new GeolocationFake();
    geo.fixes = fixes;
    const alerts: string[] = [];
    vi.spyOn(window, 'alert').mockImplementation((m?: unknown) => void alerts.push(String(m)));
    const fix = new OpeningFix(geo);
    expect(fix.value).toBeNull();
    fix.take();
    // The position arrives through promise callbacks, so these turns of the microtask queue let
    // them run before the expectations.
    await Promise.resolve();
    await Promise.resolve();
    return { fix, alerts, geo };
  }

  it('keeps the position once it comes, asking once', async () => {
    const { fix, alerts, geo } = await taken([{ latitude: 30.5, longitude: 76.25 }]);
    expect(fix.value).toEqual({ latitude: 30.5, longitude: 76.25 });
    expect(alerts).toEqual([]);
    expect(geo.calls).toHaveLength(1);
  });

  it('says a failure in an alert and keeps no position', async () => {
    const { fix, alerts } = await taken([Object.assign(new Error('denied'), { code: 1 })]);
    expect(fix.value).toBeNull();
    expect(alerts).toEqual(['Error getting location{"code":1,"message":"denied"}']);
  });
});
