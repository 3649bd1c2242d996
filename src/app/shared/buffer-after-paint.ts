import { ListRange } from '@angular/cdk/collections';
import { CdkFixedSizeVirtualScroll, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { AfterContentInit, DestroyRef, Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { afterPaint } from './idle';

/**
 * Calls `widen` once, after the frame in which the first rows were drawn (a range that holds a
 * row), so the first rows draw alone. Returns the means to stop waiting.
 */
export function afterFirstRows(ranges: Observable<ListRange>, widen: () => void): () => void {
  let cancel: (() => void) | null = null;
  const sub = ranges.subscribe((r) => {
    if (cancel || r.end <= r.start) return;
    cancel = afterPaint(widen);
  });
  return () => {
    sub.unsubscribe();
    cancel?.();
  };
}

/**
 * A fixed-size virtual list that draws only the rows in view at first and its `minBufferPx` /
 * `maxBufferPx` margin once those rows are on the screen: the first rows of a long answer show
 * a frame or two sooner.
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[itemSize][appBufferAfterPaint]' })
export class BufferAfterPaint implements AfterContentInit {
  private readonly fixed = inject(CdkFixedSizeVirtualScroll);
  private readonly viewport = inject(CdkVirtualScrollViewport);
  private stop: () => void = () => undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  // after the inputs of the element's directives were first set, before the list is attached
  ngAfterContentInit(): void {
    const strategy = this.fixed._scrollStrategy;
    strategy.updateItemAndBufferSize(this.fixed.itemSize, 0, 0);
    this.stop = afterFirstRows(this.viewport.renderedRangeStream, () =>
      strategy.updateItemAndBufferSize(this.fixed.itemSize, this.fixed.minBufferPx, this.fixed.maxBufferPx),
    );
  }
}
