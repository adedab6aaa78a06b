import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';

import { ColorLoader } from './color-loader';

/**
 * The loading veil a page lays over its content while it waits: white at 60 % with the
 * loader centred. It covers the screen and takes the taps meant for the page from the moment
 * it is placed; the page shows it with `@if (loading()) { <app-loading-indicator /> }` as its
 * last element, so removing it stops the animation. With `showAfterMs` the layer takes the taps
 * at once but stays clear until the wait outlasts it: a quick save then costs no veil frame.
 */
@Component({
  selector: 'app-loading-indicator',
  imports: [ColorLoader],
  template: `
    @if (shown()) {
      <app-color-loader [color1]="primary" [color2]="primary" [color3]="grey" />
    }
  `,
  // Its look is written on the element rather than as component styles: a component's styles go
  // into the document with its first instance and out with its last, and every such change makes
  // the browser work out the styles of the whole page again in the frame after the press.
  host: {
    style: 'position: fixed; inset: 0; z-index: 19000; display: flex; align-items: center; justify-content: center',
    '[style.background]': "shown() ? 'rgba(255, 255, 255, 0.6)' : 'transparent'",
    '[class.shown]': 'shown()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingIndicator implements OnInit {
  /** How long the layer stays clear before the veil shows (0: at once). */
  readonly showAfterMs = input(0);
  protected readonly shown = signal(false);
  protected readonly primary = 'var(--primaryColor, #194B8A)';
  protected readonly grey = '#9E9E9E';
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const delay = this.showAfterMs();
    if (delay <= 0) return this.shown.set(true);
    const timer = setTimeout(() => this.shown.set(true), delay);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
