/*
 * Checks the scrolling arithmetic on plain numbers, then the scroll strategy against a stub
 * viewport that records the ranges it is told to draw.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { CardOffsets, OneOpenCardScroll, medianOf } from './one-open-scroll';

describe('card offsets with one open card', () => {
  // 100 cards of 60 px; card 10 open at 500 px.
  const open = () => new CardOffsets(100, 60, 10, 500);

  // The open card replaces a closed slot, so it adds 500 - 60 = 440 px: 100 * 60 + 440 = 6440. An
  // open index of 9 in a list of 5 adds nothing.
  it.each([
    ['none open', new CardOffsets(100, 60), 6000],
    ['card 10 open', open(), 6440],
    ['the open index beyond the list', new CardOffsets(5, 60, 9, 500), 300],
  ])('%s: total height', (_, o, total) => {
    expect(o.total()).toBe(total);
  });

  // Card 10 covers offsets 600 to 1099. Past it, 1160 gives 10 + 1 + floor((1160 - 600 - 500) /
  // 60) = 12; offsets outside the list are held to its first or last card.
  it.each([
    [0, 0],
    [599, 9],
    [600, 10],
    [1099, 10],
    [1100, 11],
    [1159, 11],
    [1160, 12],
    [10_000_000, 99],
    [-5, 0],
  ])('offset %i lies on card %i', (offset, index) => {
    expect(open().indexAt(offset)).toBe(index);
  });

  it('puts the cards after the open one below its full height', () => {
    const o = open();
    expect([o.offsetOf(10), o.offsetOf(11), o.offsetOf(99)]).toEqual([600, 1100, 99 * 60 + 440]);
  });

  // The end is exclusive: 0 + 800 + 200 = 1000 lies on card 10, so the end is 11.
  it('draws a window with its margin, clipped to the list', () => {
    expect(open().range(0, 800, 200)).toEqual({ start: 0, end: 11 });
    expect(open().range(6000, 800, 200)).toEqual({ start: 89, end: 100 });
    expect(new CardOffsets(0).range(0, 800, 200)).toEqual({ start: 0, end: 0 });
  });
});

describe('the typical closed height', () => {
  // One odd height, such as the 8, does not move the result, as an average would.
  it.each([
    [[56, 56, 8, 56], 56],
    [[56], 56],
    [[], null],
    [[10, 60, 60, 70], 60],
  ])('%j: %s', (heights, median) => {
    expect(medianOf(heights)).toBe(median);
  });
});

describe('the first cards drawn', () => {
  afterEach(() => vi.useRealTimers());

  it('fill the viewport alone; the margin follows once they were painted', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const ranges: { start: number; end: number }[] = [];
    const viewport = {
      elementRef: { nativeElement: { querySelector: () => null } },
      getDataLength: () => 1000,
      setTotalContentSize: () => undefined,
      measureScrollOffset: () => 0,
      getViewportSize: () => 560,
      setRenderedRange: (r: { start: number; end: number }) => ranges.push(r),
      setRenderedContentOffset: () => undefined,
      scrollToOffset: () => undefined,
    } as unknown as CdkVirtualScrollViewport;
    const scroll = new OneOpenCardScroll(560);
    scroll.attach(viewport);
    scroll.onContentRendered();
    scroll.onContentRendered();
    // 560 px at the default 56 px per card reach index 10, so the end is 11, even after two
    // renders. With the 560 px margin it is 1120 / 56 = 20, so 21.
    expect(ranges.at(-1)).toEqual({ start: 0, end: 11 });
    vi.runAllTimers();
    expect(ranges.at(-1)).toEqual({ start: 0, end: 21 });
    scroll.onContentRendered();
    vi.runAllTimers();
    expect(ranges.at(-1)).toEqual({ start: 0, end: 21 });
  });
});
