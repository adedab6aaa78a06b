/*
 * Puts the biogas industrial form on a routed page. The component has no logic: its template hands
 * the form definition and the route's arguments to the shared wizard.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { BioGasIndustrailPageRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { biogasIndustrialDefinition } from './biogas-industrial.definition';

/** "/bio-gas-industrail": a new or resumed Zarvo biogas industrial installation CoC in the four-step wizard. */
@Component({
  selector: 'app-bio-gas-industrail',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BioGasIndustrail {
  /**
   * A required signal input: reading it before a value is set throws.
   */
  readonly args = input.required<PageArgsOf<typeof BioGasIndustrailPageRoute>>();
  /**
   * A module-level constant, so page instances share one definition object.
   */
  protected readonly definition = biogasIndustrialDefinition;
}
