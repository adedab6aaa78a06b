/*
 * Connects the route to the shared wizard: the page passes on its route arguments and the fixed
 * definition, and keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { OMRINIndustrialRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { omrinIndustrialDefinition } from './omrin-industrial.definition';

/** "/omrin-industrial": a new or resumed Omrin industrial CoC in the four-step wizard. */
@Component({
  selector: 'app-omrin-industrial',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OMRINIndustrial {
  /**
   * Required, so a parent that leaves it out fails to compile, and reading it before it is bound
   * throws.
   */
  readonly args = input.required<PageArgsOf<typeof OMRINIndustrialRoute>>();
  protected readonly definition = omrinIndustrialDefinition;
}
