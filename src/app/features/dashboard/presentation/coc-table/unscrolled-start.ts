import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { DestroyRef, Directive, inject } from '@angular/core';

/**
 * Until the list has drawn rows it cannot have been scrolled, so its scroll offset is 0: the
 * first rows are then placed without the viewport reading its scroll position, which would lay
 * out the whole page in the middle of drawing it (the frame lays it out once anyway).
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[appUnscrolledStart]' })
export class UnscrolledStart {
  constructor() {
    const viewport = inject(CdkVirtualScrollViewport);
    const measure = viewport.measureScrollOffset.bind(viewport);
    let drawn = false;
    const rendered = viewport.renderedRangeStream.subscribe((range) => {
      if (range.end === 0) return;
      drawn = true;
      rendered.unsubscribe();
    });
    inject(DestroyRef).onDestroy(() => rendered.unsubscribe());
    viewport.measureScrollOffset = (from) => (drawn ? measure(from) : 0);
  }
}
