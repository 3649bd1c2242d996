import { POSITION_MS, TripLoop, UPLOAD_MS } from './trip-loop';

describe('TripLoop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function loop() {
    const seen = { position: 0, upload: 0 };
    const l = new TripLoop({ position: () => void (seen.position += 1), upload: () => void (seen.upload += 1) });
    return { l, seen };
  }

  it('takes a position every 10 s and uploads every 30 s once started, nothing before', () => {
    const { l, seen } = loop();
    vi.advanceTimersByTime(UPLOAD_MS * 2);
    expect(seen).toEqual({ position: 0, upload: 0 });
    l.start();
    vi.advanceTimersByTime(POSITION_MS - 1);
    expect(seen).toEqual({ position: 0, upload: 0 });
    vi.advanceTimersByTime(1);
    expect(seen).toEqual({ position: 1, upload: 0 });
    vi.advanceTimersByTime(UPLOAD_MS - POSITION_MS);
    expect(seen).toEqual({ position: 3, upload: 1 });
    vi.advanceTimersByTime(UPLOAD_MS);
    expect(seen).toEqual({ position: 6, upload: 2 });
  });

  it('a second start restarts the ticks rather than doubling them', () => {
    const { l, seen } = loop();
    l.start();
    vi.advanceTimersByTime(POSITION_MS / 2);
    l.start();
    vi.advanceTimersByTime(UPLOAD_MS);
    expect(seen).toEqual({ position: 3, upload: 1 });
  });

  it('stops both ticks, and may start again', () => {
    const { l, seen } = loop();
    l.start();
    vi.advanceTimersByTime(UPLOAD_MS);
    l.stop();
    l.stop();
    vi.advanceTimersByTime(UPLOAD_MS * 3);
    expect(seen).toEqual({ position: 3, upload: 1 });
    l.start();
    vi.advanceTimersByTime(UPLOAD_MS);
    expect(seen).toEqual({ position: 6, upload: 2 });
  });
});
