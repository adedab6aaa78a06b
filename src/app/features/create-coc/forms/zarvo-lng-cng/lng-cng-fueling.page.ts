/*
 * Binds one route to the shared wizard: the route's arguments pass straight through to it,
 * together with the fixed fuelling definition, so the class keeps no form state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { LngCngFuelingPageRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { lngCngFuelingDefinition } from './lng-cng-fueling.definition';

/** "/lng-cng-fueling": a new or resumed Zarvo LNG/CNG fuelling-station CoC in the four-step wizard. */
@Component({
  selector: 'app-lng-cng-fueling',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LngCngFueling {
  readonly args = input.required<PageArgsOf<typeof LngCngFuelingPageRoute>>();
  /**
   * Protected members can still be read by the component's own template.
   */
  protected readonly definition = lngCngFuelingDefinition;
}
