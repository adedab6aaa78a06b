/*
 * Hands the route's arguments and one fixed form definition to the shared wizard, which does the
 * rest.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { BrundeGasPageRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { brundeLineToMeterDefinition } from './brunde-line-to-meter.definition';

/** "/brunde-gas": a new or resumed Brunde distribution line to meter CoC in the four-step wizard. */
@Component({
  selector: 'app-brunde-gas',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrundeGas {
  /**
   * Passed on to the wizard untouched. Its type is derived from the route, so a change to the
   * route's arguments surfaces here at compile time.
   */
  readonly args = input.required<PageArgsOf<typeof BrundeGasPageRoute>>();
  protected readonly definition = brundeLineToMeterDefinition;
}
