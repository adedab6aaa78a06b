import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ColorLoader } from './color-loader';

/**
 * The loading veil a page lays over its content while it waits: white at 60 % with the
 * loader centred. It covers the screen and takes the taps meant for the page; the page
 * shows it with `@if (loading()) { <app-loading-indicator /> }` as its last element, so
 * removing it stops the animation.
 */
@Component({
  selector: 'app-loading-indicator',
  imports: [ColorLoader],
  template: `<app-color-loader [color1]="primary" [color2]="primary" [color3]="grey" />`,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 19000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(255, 255, 255, 0.6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingIndicator {
  protected readonly primary = 'var(--primaryColor, #194B8A)';
  protected readonly grey = '#9E9E9E';
}
