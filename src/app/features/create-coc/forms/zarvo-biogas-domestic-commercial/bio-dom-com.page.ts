/*
 * Hosts the shared CoC wizard for one route, handing it this kind's form definition and the
 * arguments that arrive through the required args input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { ZARVOBioDomComRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { bioDomComDefinition } from './bio-dom-com.definition';

/** "/zarvobio-dom-com": a new or resumed Zarvo biogas domestic/commercial installation CoC in the four-step wizard. */
@Component({
  selector: 'app-zarvo-bio-dom-com',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZARVOBioDomCom {
  readonly args = input.required<PageArgsOf<typeof ZARVOBioDomComRoute>>();
  /**
   * Held as a field because an Angular template can bind to members of its class but not to
   * imported constants.
   */
  protected readonly definition = bioDomComDefinition;
}
