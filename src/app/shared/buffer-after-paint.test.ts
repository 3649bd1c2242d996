import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport, FixedSizeVirtualScrollStrategy, ScrollingModule } from '@angular/cdk/scrolling';
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { BufferAfterPaint, afterFirstRows } from './buffer-after-paint';

/** Frames run by hand. */
function frames() {
  const queue: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queue.push(cb));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    queue[id - 1] = () => undefined;
  });
  return {
    next: () => queue.splice(0).forEach((cb) => cb(0)),
  };
}

describe('afterFirstRows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('widens once, after the frame that drew the first rows', () => {
    const frame = frames();
    const ranges = new Subject<ListRange>();
    const widen = vi.fn();
    afterFirstRows(ranges, widen);

    ranges.next({ start: 0, end: 0 });
    frame.next();
    vi.runAllTimers();
    expect(widen).not.toHaveBeenCalled();

    ranges.next({ start: 0, end: 8 });
    vi.runAllTimers();
    expect(widen).not.toHaveBeenCalled();
    frame.next();
    expect(widen).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(widen).toHaveBeenCalledTimes(1);

    ranges.next({ start: 0, end: 20 });
    frame.next();
    vi.runAllTimers();
    expect(widen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', (f: ReturnType<typeof frames>) => void f],
    ['between the frame and the timer', (f: ReturnType<typeof frames>) => f.next()],
  ])('widens nothing once stopped %s', (_when, until) => {
    const frame = frames();
    const ranges = new Subject<ListRange>();
    const widen = vi.fn();
    const stop = afterFirstRows(ranges, widen);
    ranges.next({ start: 0, end: 8 });
    until(frame);
    stop();
    frame.next();
    vi.runAllTimers();
    expect(widen).not.toHaveBeenCalled();
  });
});

@Component({
  template: `<cdk-virtual-scroll-viewport appBufferAfterPaint itemSize="50" minBufferPx="300" maxBufferPx="600" style="height: 200px">
    <div *cdkVirtualFor="let r of rows">{{ r }}</div>
  </cdk-virtual-scroll-viewport>`,
  imports: [ScrollingModule, BufferAfterPaint],
})
class Host {
  rows = Array.from({ length: 100 }, (_, i) => i);
  readonly viewport = viewChild.required(CdkVirtualScrollViewport);
}

describe('BufferAfterPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws without a margin until the first rows are on the screen, then with the one asked for', async () => {
    const frame = frames();
    vi.useFakeTimers();
    const sizes = vi.spyOn(FixedSizeVirtualScrollStrategy.prototype, 'updateItemAndBufferSize');
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect(sizes.mock.lastCall).toEqual([50, 0, 0]);

    fixture.componentInstance.viewport().setRenderedRange({ start: 0, end: 4 });
    frame.next();
    vi.runAllTimers();
    expect(sizes.mock.lastCall).toEqual([50, 300, 600]);
    fixture.destroy();
  });
});
