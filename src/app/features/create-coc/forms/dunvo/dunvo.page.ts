/*
 * Hosts the form wizard for the Dunvo route, handing it the form definition and the route's
 * arguments; it adds no logic of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { DunvoPageRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { dunvoDefinition } from './dunvo.definition';

/** "/dunvo-page": a new or resumed Dunvo CoC in the four-step wizard. */
@Component({
  selector: 'app-dunvo-page',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DunvoPage {
  readonly args = input.required<PageArgsOf<typeof DunvoPageRoute>>();
  /**
   * One module-level object serves every instance of the page; what differs from CoC to CoC comes
   * in through args.
   */
  protected readonly definition = dunvoDefinition;
}
