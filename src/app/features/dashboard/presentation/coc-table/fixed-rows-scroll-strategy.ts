import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';

export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows to draw for a scroll position: the rows drawn stay while they cover `minBufferPx`
 * above and below the view; past that, a new range reaches `maxBufferPx` either side.
 */
export function rowRangeFor(
  current: RowRange,
  scrollTop: number,
  viewportHeight: number,
  rowCount: number,
  rowHeight: number,
  minBufferPx: number,
  maxBufferPx: number,
): RowRange {
  const lastTop = Math.max(0, rowCount * rowHeight - viewportHeight);
  const top = Math.min(Math.max(0, scrollTop), lastTop);
  const bottom = top + viewportHeight;
  const wantStart = Math.max(0, Math.floor((top - minBufferPx) / rowHeight));
  const wantEnd = Math.min(rowCount, Math.ceil((bottom + minBufferPx) / rowHeight));
  if (current.start <= wantStart && current.end >= wantEnd && current.end <= rowCount && current.end > current.start) return current;
  return {
    start: Math.max(0, Math.floor((top - maxBufferPx) / rowHeight)),
    end: Math.min(rowCount, Math.ceil((bottom + maxBufferPx) / rowHeight)),
  };
}

/**
 * Fixed-height rows that each sit at their own place in the list (`top` = index × height), so
 * the drawn content never moves as a whole: a new range adds and removes only the rows entering
 * and leaving, and the browser keeps what it painted of the others. (The cdk's own strategy
 * moves every drawn row by the range's offset, which repaints them all at each range change.)
 * When nothing is drawn yet, the first frame draws the rows in view only; the rows beyond it
 * follow once that frame is painted, so the list's first rows show sooner.
 */
export class FixedRowsScrollStrategy implements VirtualScrollStrategy {
  private readonly indexChange = new Subject<number>();
  readonly scrolledIndexChange = this.indexChange.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;

  constructor(
    private readonly rowHeight: number,
    private readonly minBufferPx: number,
    private readonly maxBufferPx: number,
    /** Runs a call once the next frame is painted. */
    private readonly afterPaint: (call: () => void) => void = (call) => requestAnimationFrame(() => setTimeout(call)),
  ) {}

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    viewport.setRenderedContentOffset(0);
    this.onDataLengthChanged();
  }

  detach(): void {
    this.indexChange.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    this.viewport?.setTotalContentSize(this.viewport.getDataLength() * this.rowHeight);
    this.updateRange();
  }

  onContentRendered(): void {}

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(index * this.rowHeight, behavior);
  }

  private updateRange(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const current = viewport.getRenderedRange();
    const scrollTop = scrollOffsetOf(viewport, current);
    const rangeWith = (minBufferPx: number, maxBufferPx: number) =>
      rowRangeFor(current, scrollTop, viewport.getViewportSize(), viewport.getDataLength(), this.rowHeight, minBufferPx, maxBufferPx);
    let range = rangeWith(this.minBufferPx, this.maxBufferPx);
    if (current.end === current.start) {
      const inView = rangeWith(0, 0);
      // Not when the view has no size yet: then the buffered rows are all there is to draw.
      if (inView.end > inView.start && inView.end < range.end) {
        range = inView;
        this.afterPaint(() => this.updateRange());
      }
    }
    viewport.setRenderedRange(range);
    this.indexChange.next(Math.floor(scrollTop / this.rowHeight));
  }
}

/**
 * The list's scroll offset. A viewport that scrolls itself sits at offset 0 from its scroller, so
 * once rows are drawn its `scrollTop` is the answer: the cdk's own reading also measures where the
 * viewport and the scroller sit on the page, two box reads at every scroll event. Before the first
 * rows the viewport's own reading stands (it may be told the list is unscrolled).
 */
function scrollOffsetOf(viewport: CdkVirtualScrollViewport, drawn: RowRange): number {
  if (drawn.end === drawn.start || viewport.scrollable !== viewport) return viewport.measureScrollOffset();
  return Math.max(0, (viewport.elementRef.nativeElement as HTMLElement).scrollTop);
}
