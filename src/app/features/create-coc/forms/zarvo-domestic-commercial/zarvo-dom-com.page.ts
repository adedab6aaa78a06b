/*
 * Connects the route to the shared wizard: the route's arguments arrive as an input and are handed
 * on together with this kind's fixed definition.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { ZarvoDomComRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { zarvoDomComDefinition } from './zarvo-dom-com.definition';

/** "/zarvo-dom-com-page": a new or resumed Zarvo natural-gas domestic/commercial installation CoC in the four-step wizard. */
@Component({
  selector: 'app-zarvo-dom-com-page',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZarvoDomComPage {
  /**
   * Angular throws when a required input is read before it is set, so it must not be read during
   * construction.
   */
  readonly args = input.required<PageArgsOf<typeof ZarvoDomComRoute>>();
  protected readonly definition = zarvoDomComDefinition;
}
