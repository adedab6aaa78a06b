/*
 * Connects the domestic CoC definition to the shared wizard, passing the route's arguments through
 * its template. The page holds no form state of its own; what makes this CoC differ is in the
 * definition.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { OMRINDomesticRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { omrinDomesticDefinition } from './omrin-domestic.definition';

/** "/omrin-domestic": a new or resumed Omrin domestic CoC in the four-step wizard. */
@Component({
  selector: 'app-omrin-domestic',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OMRINDomestic {
  /**
   * Required: reading it before it has been set is an Angular error, so the wizard does not start
   * without route arguments.
   */
  readonly args = input.required<PageArgsOf<typeof OMRINDomesticRoute>>();
  protected readonly definition = omrinDomesticDefinition;
}
