/*
 * Joins the Omrin autogas definition to the shared wizard: the route's arguments come in through
 * the input and go on to the wizard with the definition, and the host element adds no layout box
 * of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { OMRINAutoGasRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { omrinAutogasDefinition } from './omrin-autogas.definition';

/** "/omrin-auto-gas": a new or resumed Omrin autogas CoC in the four-step wizard. */
@Component({
  selector: 'app-omrin-autogas',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OMRINAutoGas {
  /**
   * Required: Angular throws if it is read before the route's arguments are bound.
   */
  readonly args = input.required<PageArgsOf<typeof OMRINAutoGasRoute>>();
  protected readonly definition = omrinAutogasDefinition;
}
