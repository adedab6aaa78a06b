/*
 * Shows the four-step wizard for a customer meter CoC by passing it the kind's definition and the
 * route's arguments; the page holds no form logic itself.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { MeterInstallationRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { meterInstallationDefinition } from './meter-installation.definition';

/** "/meter-installation-page": a new or resumed Zarvo customer meter installation CoC in the four-step wizard. */
@Component({
  selector: 'app-meter-installation-page',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeterInstallationPage {
  /**
   * A required signal input: reading it before the router or a parent has set it throws.
   */
  readonly args = input.required<PageArgsOf<typeof MeterInstallationRoute>>();
  protected readonly definition = meterInstallationDefinition;
}
