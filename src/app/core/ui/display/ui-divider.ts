/*
 * Draws the line as the host's own top border around an empty template, its look bound from the
 * inputs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A horizontal divider line, taking `height` of vertical space when given. */
@Component({
  selector: 'app-ui-divider',
  template: ``,
  host: {
    role: 'separator',
    '[style.border-top-width.px]': 'thickness()',
    '[style.border-top-color]': 'color()',
    '[style.margin-block]': 'height() === null ? null : "calc((" + height() + "px - " + thickness() + "px) / 2)"',
  },
  styles: `:host { display: block; border-top-style: solid; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiDivider {
  readonly thickness = input(1);
  readonly color = input('#9E9E9E');
  /**
   * Counts the line itself: height 17 with thickness 1 gives margins of (17 - 1) / 2 = 8px; null
   * sets no margin.
   */
  readonly height = input<number | null>(null);
}
