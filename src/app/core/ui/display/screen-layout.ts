import { DestroyRef, inject, signal, type Signal } from '@angular/core';

/** The shortest side (logical px) from which a screen takes the tablet layout. */
export const TABLET_SHORTEST_SIDE = 600;
/** The width (logical px) from which a screen is desktop-sized, and takes the tablet layout too. */
export const DESKTOP_WIDTH = 950;

/**
 * Whether a screen of this size takes the tablet layout: its shortest side is a tablet's, or it
 * is desktop-wide. A phone keeps the phone layout in both orientations, a tablet the tablet one.
 */
export function tabletLayout(width: number, height: number): boolean {
  return Math.min(width, height) >= TABLET_SHORTEST_SIDE || width >= DESKTOP_WIDTH;
}

/**
 * Whether the screen takes the tablet layout now, read again whenever the window changes size
 * (a turn of the device), for as long as the component that asks lives. Call in an injection context.
 */
export function tabletScreen(): Signal<boolean> {
  if (typeof window === 'undefined') return signal(false).asReadonly();
  const read = () => tabletLayout(window.innerWidth, window.innerHeight);
  const tablet = signal(read());
  const update = () => tablet.set(read());
  window.addEventListener('resize', update);
  inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', update));
  return tablet.asReadonly();
}
