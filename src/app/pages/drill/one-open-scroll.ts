import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Observable, Subject, distinctUntilChanged } from 'rxjs';

import { afterPaint } from '../../shared/idle';

/**
 * Offsets of a list whose cards are all one height but one, the open card. Pure, so the
 * scrolling arithmetic can be tested without a browser.
 */
export class CardOffsets {
  constructor(
    public count = 0,
    /** a closed card's slot as the style sheet draws it (48 px head, 4 px padding above and below) */
    public closed = 56,
    /** index of the open card, -1 for none */
    public open = -1,
    public openHeight = 64,
  ) {}

  private get extra(): number {
    return this.open >= 0 && this.open < this.count ? this.openHeight - this.closed : 0;
  }

  total(): number {
    return this.count * this.closed + this.extra;
  }

  offsetOf(i: number): number {
    return i * this.closed + (this.open >= 0 && i > this.open ? this.extra : 0);
  }

  /** The card under a scroll offset, within 0..count-1 (0 for an empty list). */
  indexAt(offset: number): number {
    if (this.count === 0 || offset <= 0) return 0;
    let i: number;
    if (this.open < 0 || this.open >= this.count || offset < this.offsetOf(this.open)) {
      i = Math.floor(offset / this.closed);
    } else if (offset < this.offsetOf(this.open) + this.openHeight) {
      i = this.open;
    } else {
      i = this.open + 1 + Math.floor((offset - this.offsetOf(this.open) - this.openHeight) / this.closed);
    }
    return Math.min(this.count - 1, i);
  }

  /** The cards to draw for a window of the list, with a margin on both sides. */
  range(offset: number, size: number, margin: number): { start: number; end: number } {
    if (this.count === 0) return { start: 0, end: 0 };
    const start = this.indexAt(Math.max(0, offset - margin));
    const end = Math.min(this.count, this.indexAt(offset + size + margin) + 1);
    return { start, end };
  }
}

/**
 * Virtual scrolling for the drill-down cards: closed cards share one measured height, the one
 * open card (up to its 500 px cap) is measured as it grows and shrinks.
 */
export class OneOpenCardScroll implements VirtualScrollStrategy {
  private viewport: CdkVirtualScrollViewport | null = null;
  private resize: ResizeObserver | null = null;
  private readonly index$ = new Subject<number>();
  readonly offsets = new CardOffsets();
  readonly scrolledIndexChange: Observable<number> = this.index$.pipe(distinctUntilChanged());

  /** the margin drawn beyond the viewport; none until the first cards were painted */
  private margin = 0;
  private widening = false;

  constructor(private readonly fullMargin = 800) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    // Cards change height without a new render: the kit draws them late, the open one grows.
    const wrapper = viewport.elementRef.nativeElement.querySelector('.cdk-virtual-scroll-content-wrapper');
    if (wrapper && typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => this.measure());
      this.resize.observe(wrapper);
    }
    this.update();
  }

  detach(): void {
    this.resize?.disconnect();
    this.resize = null;
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {
    this.measure();
    this.widenAfterPaint();
  }

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsets.offsetOf(index), behavior);
  }

  /** The open card changed (-1: none). */
  setOpen(index: number): void {
    if (this.offsets.open === index) return;
    this.offsets.open = index;
    this.offsets.openHeight = this.offsets.closed;
    this.update();
  }

  /**
   * Reads the drawn cards' heights (each item carries its index) and redraws when they changed.
   * Only cards the kit has drawn count (a card not drawn yet has no height of its own): measuring
   * those made every pass redraw the range. Closed cards take the median height of this pass.
   */
  measure(): void {
    const v = this.viewport;
    if (!v) return;
    const wrapper = v.elementRef.nativeElement.querySelector('.cdk-virtual-scroll-content-wrapper');
    if (!wrapper) return;
    const closed: number[] = [];
    let changed = false;
    for (const el of Array.from(wrapper.children) as HTMLElement[]) {
      const i = Number(el.dataset['index']);
      if (!Number.isInteger(i) || !drawn(el)) continue;
      const h = el.offsetHeight;
      if (h <= 0) continue;
      if (i !== this.offsets.open) {
        closed.push(h);
      } else if (Math.abs(h - this.offsets.openHeight) > 0.5) {
        this.offsets.openHeight = h;
        changed = true;
      }
    }
    const typical = medianOf(closed);
    if (typical !== null && Math.abs(typical - this.offsets.closed) > 0.5) {
      this.offsets.closed = typical;
      changed = true;
    }
    if (changed) this.update();
  }

  /** The first cards fill the viewport alone; the margin follows once they are painted. */
  private widenAfterPaint(): void {
    if (this.margin === this.fullMargin || this.widening || !this.viewport?.getDataLength()) return;
    this.widening = true;
    const widen = () => {
      this.margin = this.fullMargin;
      this.update();
    };
    afterPaint(widen);
  }

  private update(): void {
    const v = this.viewport;
    if (!v) return;
    this.offsets.count = v.getDataLength();
    v.setTotalContentSize(this.offsets.total());
    const offset = v.measureScrollOffset();
    const { start, end } = this.offsets.range(offset, v.getViewportSize(), this.margin);
    v.setRenderedRange({ start, end });
    v.setRenderedContentOffset(this.offsets.offsetOf(start));
    this.index$.next(this.offsets.indexAt(offset));
  }
}

/** A slot whose card the kit has drawn (it marks its elements `hydrated`); a slot without one counts as drawn. */
function drawn(slot: HTMLElement): boolean {
  const card = slot.firstElementChild;
  return !card || !card.localName.startsWith('ion-') || card.classList.contains('hydrated');
}

export function medianOf(values: readonly number[]): number | null {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
