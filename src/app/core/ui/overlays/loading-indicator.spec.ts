/*
 * Checks when the veil shows and what it leaves behind: at once without a delay, clear but
 * catching taps until a delay has passed, with no stylesheet added and no timer left over. `place`
 * puts each host into the real document, so each test removes it again.
 */
import { TestBed } from '@angular/core/testing';

import { LoadingIndicator } from './loading-indicator';

describe('LoadingIndicator', () => {
  afterEach(() => vi.useRealTimers());

  function place(showAfterMs?: number) {
    const fixture = TestBed.createComponent(LoadingIndicator);
    // Set before the first `detectChanges`, because `ngOnInit` reads the delay once, in that pass.
    if (showAfterMs !== undefined) fixture.componentRef.setInput('showAfterMs', showAfterMs);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    document.body.appendChild(host);
    return { fixture, host, loader: () => host.querySelector('app-color-loader') };
  }

  it('shows at once by default', () => {
    const { host, loader } = place();
    expect(loader()).not.toBeNull();
    expect(host.classList).toContain('shown');
    host.remove();
  });

  it('takes every touch at once but stays clear until the wait outlasts its delay', () => {
    vi.useFakeTimers();
    const { fixture, host, loader } = place(150);
    expect(loader()).toBeNull();
    const layer = getComputedStyle(host);
    expect([layer.position, layer.pointerEvents, layer.zIndex]).toEqual(['fixed', 'auto', '19000']);
    expect(layer.backgroundColor).toBe('rgba(0, 0, 0, 0)');

    // 149 ms is one short of the delay of 150, so the loader is still absent; one more millisecond
    // fires the timer.
    vi.advanceTimersByTime(149);
    fixture.detectChanges();
    expect(loader()).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(loader()).not.toBeNull();
    expect(host.classList).toContain('shown');
    expect(getComputedStyle(host).backgroundColor).toBe('rgba(255, 255, 255, 0.6)');
    host.remove();
  });

  it('adds no stylesheet to the document when placed (that would restyle the whole page)', () => {
    const sheets = () => document.querySelectorAll('style, link[rel="stylesheet"]').length;
    const before = sheets();
    const { host } = place(150);
    expect(sheets()).toBe(before);
    host.remove();
  });

  it('leaves no timer behind when the wait ends first', () => {
    vi.useFakeTimers();
    const { fixture, host } = place(150);
    fixture.destroy();
    // Destroying runs the `onDestroy` callback that clears the timeout. The fake timers go in
    // before `place`, or the count would not include it.
    expect(vi.getTimerCount()).toBe(0);
    host.remove();
  });
});
