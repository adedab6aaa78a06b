/*
 * Joins the route's arguments to the form definition and hands both to the shared wizard, which
 * does the rest.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { PemlaNaturalGasIndustrialPageRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { industrialThermoprocessingDefinition } from './industrial-thermoprocessing.definition';

/** "/pemla-natural-gas-industrial-page": a new or resumed Zarvo industrial thermoprocessing installation CoC in the four-step wizard. */
@Component({
  selector: 'app-pemla-natural-gas-industrial-page',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PemlaNaturalGasIndustrialPage {
  /**
   * Being required, it has no default and throws if read before it is bound.
   */
  readonly args = input.required<PageArgsOf<typeof PemlaNaturalGasIndustrialPageRoute>>();
  /**
   * One module-level object shared by every instance of the page, so it must hold no state of a
   * single CoC.
   */
  protected readonly definition = industrialThermoprocessingDefinition;
}
