/*
 * Joins the route to the shared wizard: it passes on the route's arguments and the vehicle form's
 * definition, and adds no behaviour of its own. With "display: contents" the host element makes no
 * box, so the wizard takes part directly in the surrounding layout.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { NaturalGasVehicleInstallationRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { vehicleInstallationDefinition } from './vehicle-installation.definition';

/** "/natural-gas-vehicle-installation-page": a new or resumed Zarvo natural-gas vehicle installation CoC in the four-step wizard. */
@Component({
  selector: 'app-natural-gas-vehicle-installation-page',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NaturalGasVehicleInstallationPage {
  /**
   * A required input throws when it is read before a value has been bound.
   */
  readonly args = input.required<PageArgsOf<typeof NaturalGasVehicleInstallationRoute>>();
  /**
   * A field because the template can read only members of the class, not imported constants.
   */
  protected readonly definition = vehicleInstallationDefinition;
}
