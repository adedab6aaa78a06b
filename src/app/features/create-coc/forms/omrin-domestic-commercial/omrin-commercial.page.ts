/*
 * Binds the commercial CoC definition to the shared wizard: the route's arguments come in as a
 * required input and pass through the template unchanged, so the steps, checks and saving are
 * driven from the wizard and the definition.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { OMRINCommercialRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { omrinCommercialDefinition } from './omrin-commercial.definition';

/** "/omrin-commercial": a new or resumed Omrin commercial CoC in the four-step wizard. */
@Component({
  selector: 'app-omrin-commercial',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OMRINCommercial {
  /**
   * Required, so Angular raises an error if it is read before the parent or router has set it; the
   * template reads it as a signal.
   */
  readonly args = input.required<PageArgsOf<typeof OMRINCommercialRoute>>();
  protected readonly definition = omrinCommercialDefinition;
}
