/*
 * Hosts the shared CoC wizard for the Pemla form, handing it the fixed Pemla definition and the
 * route's arguments; it keeps no state of its own, and "display: contents" leaves its host element
 * without a layout box.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { PemlaMainlRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { pemlaDefinition } from './pemla.definition';

/** "/pemla-main": a new or resumed Pemla CoC in the four-step wizard. */
@Component({
  selector: 'app-pemla-main',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PemlaMain {
  readonly args = input.required<PageArgsOf<typeof PemlaMainlRoute>>();
  protected readonly definition = pemlaDefinition;
}
