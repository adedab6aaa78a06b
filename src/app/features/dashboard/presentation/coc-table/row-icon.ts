import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { RowIcon } from './coc-row-icons';

/**
 * An icon of a table row, drawn as a mask of the icon's SVG in its colour: a plain element,
 * so redrawing rows while searching makes no icon components.
 */
@Component({
  selector: 'app-row-icon',
  template: ``,
  host: {
    '[style.width.px]': 'icon().size',
    '[style.height.px]': 'icon().size',
    '[style.background-color]': 'icon().color',
    '[style.mask-image]': 'mask()',
    '[style.-webkit-mask-image]': 'mask()',
    '[attr.role]': 'label() ? "img" : null',
    '[attr.aria-label]': 'label()',
    '[attr.aria-hidden]': 'label() ? null : "true"',
  },
  styles: `:host { display: inline-block; mask-size: contain; mask-repeat: no-repeat; mask-position: center; -webkit-mask-size: contain; -webkit-mask-repeat: no-repeat; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowIconView {
  readonly icon = input.required<RowIcon>();
  /** Accessible name; without one the icon is decoration. */
  readonly label = input<string | null>(null);
  protected readonly mask = computed(() => `url("${this.icon().icon}")`);
}
