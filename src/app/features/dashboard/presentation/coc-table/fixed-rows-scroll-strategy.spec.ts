/*
 * Checks the row drawing of the virtual list on two levels. Tables of numbers go straight through
 * the pure range function, then the strategy class runs against a fake viewport that records each
 * call it receives. The fake hands back the last range it was given, because the strategy decides
 * its next range from the rows already drawn. Frames are queued by hand, so the draw before a
 * paint and the one after it can be told apart.
 */
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { FixedRowsScrollStrategy, rowRangeFor, type RowRange } from './fixed-rows-scroll-strategy';

// Rows of 50 px in a view of 200 px, drawn ranges keeping 100 px beyond the view and growing to 200 px.
const range = (current: RowRange, scrollTop: number, rowCount = 1000) => rowRangeFor(current, scrollTop, 200, rowCount, 50, 100, 200);

describe('the rows drawn for a scroll position', () => {
  // Columns are the drawn range, scroll offset, row count and expected range. At offset 150 the
  // view ends at 350 and the minimum buffer at 450, which needs 9 rows where 8 are drawn, so the
  // new range reaches 550 px, row 11. With 10 rows left, offset 10,000 is cut to 300 (500 less the
  // view's 200), which gives rows 2 to 10.
  it.each<[string, RowRange, number, number, RowRange]>([
    ['the first draw at the top', { start: 0, end: 0 }, 0, 1000, { start: 0, end: 8 }],
    ['a small scroll the drawn rows still cover', { start: 0, end: 8 }, 80, 1000, { start: 0, end: 8 }],
    ['a scroll past the buffer below', { start: 0, end: 8 }, 150, 1000, { start: 0, end: 11 }],
    ['a jump far down', { start: 0, end: 8 }, 10_000, 1000, { start: 196, end: 208 }],
    ['a scroll back up past the buffer above', { start: 196, end: 208 }, 9_850, 1000, { start: 193, end: 205 }],
    ['the end of the list', { start: 0, end: 8 }, 49_800, 1000, { start: 992, end: 1000 }],
    ['a list shorter than the drawn rows', { start: 0, end: 11 }, 0, 3, { start: 0, end: 3 }],
    ['a scroll position beyond a list that shrank: its last rows', { start: 196, end: 208 }, 10_000, 10, { start: 2, end: 10 }],
    ['an empty list', { start: 0, end: 8 }, 0, 0, { start: 0, end: 0 }],
  ])('%s', (_case, current, scrollTop, rowCount, expected) => {
    expect(range(current, scrollTop, rowCount)).toEqual(expected);
  });

  // Offset 100 is the exact limit: 100 + 200 + 100 = 400 px, the end of row 8. `toBe` demands the
  // same object back, which an equal but newly built range would fail.
  it('keeps the range it has while it covers the view and the minimum buffer', () => {
    const current = { start: 0, end: 8 };
    expect(range(current, 100)).toBe(current);
  });
});

describe('the fixed rows scroll strategy', () => {
  // Has no `scrollable`, so the strategy takes its offset from `measureScrollOffset` unless a test
  // adds one.
  function fakeViewport(scrollTop: number, dataLength: number) {
    const calls = { offsets: [] as number[], totals: [] as number[], ranges: [] as RowRange[] };
    // Starts empty, which is what makes the strategy treat its first update as a first draw.
    let rendered: RowRange = { start: 0, end: 0 };
    const viewport = {
      setRenderedContentOffset: (offset: number) => calls.offsets.push(offset),
      setTotalContentSize: (size: number) => calls.totals.push(size),
      setRenderedRange: (next: RowRange) => {
        rendered = next;
        calls.ranges.push(next);
      },
      getRenderedRange: () => rendered,
      measureScrollOffset: () => scrollTop,
      getViewportSize: () => 200,
      getDataLength: () => dataLength,
      scrollToOffset: () => undefined,
      // For the tests only: it moves the offset that `measureScrollOffset` reports, without
      // telling the strategy.
      scrollTo: (top: number) => (scrollTop = top),
    };
    return { viewport, calls };
  }

  /** A strategy whose calls after the next painted frame wait until `paint()`. */
  function strategyWithFrames() {
    const waiting: (() => void)[] = [];
    const strategy = new FixedRowsScrollStrategy(50, 100, 200, (call) => waiting.push(call));
    // `splice(0)` empties the queue before running it, so a call queued during a paint waits for
    // the next one.
    const paint = () => waiting.splice(0).forEach((call) => call());
    return { strategy, paint, waiting };
  }

  it('leaves the drawn content in place and draws the rows of each scroll position', () => {
    const { viewport, calls } = fakeViewport(0, 1000);
    const { strategy, paint } = strategyWithFrames();
    const indexes: number[] = [];
    // Subscribed before `attach`, since the index stream does not replay and the first index is
    // sent while attaching.
    strategy.scrolledIndexChange.subscribe((index) => indexes.push(index));
    strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
    paint();
    viewport.scrollTo(10_000);
    strategy.onContentScrolled();
    expect(calls.offsets).toEqual([0]);
    expect(calls.totals).toEqual([50_000]);
    // The view alone holds 200 / 50 = 4 rows; the paint adds the 200 px buffer below, and the jump
    // redraws around row 200.
    expect(calls.ranges).toEqual([
      { start: 0, end: 4 },
      { start: 0, end: 8 },
      { start: 196, end: 208 },
    ]);
    // Three updates report 0, 0 and 200; the repeated 0 is dropped.
    expect(indexes).toEqual([0, 200]);
  });

  it('draws only the rows in view first, and the rows beyond it once that frame is painted', () => {
    const { viewport, calls } = fakeViewport(0, 1000);
    const { strategy, paint, waiting } = strategyWithFrames();
    strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
    expect(calls.ranges).toEqual([{ start: 0, end: 4 }]);
    paint();
    expect(calls.ranges).toEqual([
      { start: 0, end: 4 },
      { start: 0, end: 8 },
    ]);
    // Drawn rows scrolled or a list changed: nothing more waits for a frame.
    viewport.scrollTo(10_000);
    strategy.onContentScrolled();
    strategy.onDataLengthChanged();
    // Only a draw that starts from an empty range queues a call, and by now rows 196 to 208 are
    // drawn.
    expect(waiting).toEqual([]);
  });

  // In each case a first draw of the view alone would be empty or no shorter than the buffered
  // range, so the buffered range is used at once. Without a size that is 200 / 50 = 4 rows.
  it.each<[string, number, number, RowRange[]]>([
    ['a view without a size yet', 0, 1000, [{ start: 0, end: 4 }]],
    ['a list shorter than the view', 200, 3, [{ start: 0, end: 3 }]],
    ['an empty list', 200, 0, [{ start: 0, end: 0 }]],
  ])('draws at once what there is to draw for %s', (_case, viewSize, dataLength, expected) => {
    const { viewport, calls } = fakeViewport(0, dataLength);
    viewport.getViewportSize = () => viewSize;
    const { strategy, waiting } = strategyWithFrames();
    strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
    expect(calls.ranges).toEqual(expected);
    expect(waiting).toEqual([]);
  });

  it('reads the offset of a list that scrolls itself from its element once rows are drawn', () => {
    const { viewport, calls } = fakeViewport(0, 1000);
    const element = { scrollTop: 0 };
    let measured = 0;
    const selfScrolling = Object.assign(viewport, {
      elementRef: { nativeElement: element },
      // What the viewport says before its first rows: unscrolled.
      measureScrollOffset: () => (measured++, 0),
    });
    // The strategy compares `scrollable` with the viewport by identity, so it has to be this very
    // object.
    Object.assign(selfScrolling, { scrollable: selfScrolling });
    const { strategy, paint } = strategyWithFrames();
    strategy.attach(selfScrolling as unknown as CdkVirtualScrollViewport);
    paint();
    element.scrollTop = 10_000;
    strategy.onContentScrolled();
    // The one measured read is the first draw, while the range was still empty; the paint and the
    // scroll read the element's `scrollTop`.
    expect(measured).toBe(1);
    expect(calls.ranges.at(-1)).toEqual({ start: 196, end: 208 });
  });

  it('does nothing after the frame when the list was taken away meanwhile', () => {
    const { viewport, calls } = fakeViewport(0, 1000);
    const { strategy, paint } = strategyWithFrames();
    strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
    // Detaching leaves the queued call in place; it finds no viewport when it runs and draws
    // nothing.
    strategy.detach();
    paint();
    expect(calls.ranges).toEqual([{ start: 0, end: 4 }]);
  });
});
