/*
 * Binds one route to the shared wizard: the route's arguments pass straight through to it,
 * together with the fixed industrial definition, so the class keeps no form state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { LngCngIndustrialPageRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { lngCngIndustrialDefinition } from './lng-cng-industrial.definition';

/** "/lng-cng-industrial": a new or resumed Zarvo LNG/CNG industrial-installation CoC in the four-step wizard. */
@Component({
  selector: 'app-lng-cng-industrial',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LngCngIndustrial {
  /**
   * A signal input, which is why the template calls `args()`.
   */
  readonly args = input.required<PageArgsOf<typeof LngCngIndustrialPageRoute>>();
  protected readonly definition = lngCngIndustrialDefinition;
}
