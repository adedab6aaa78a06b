/*
 * Connects the route of the compression installation CoC to the shared form wizard. The page has
 * no logic of its own: it passes the route's arguments and the fixed definition on, and the wizard
 * does the rest.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { ZARVOCompressionInstallationRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { compressionInstallationDefinition } from './compression-installation.definition';

/** "/zarvocompression-installation": a new or resumed Zarvo compression installation CoC in the four-step wizard. */
@Component({
  selector: 'app-zarvo-compression-installation',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZARVOCompressionInstallation {
  /**
   * Required, so a parent or router that leaves it out causes an error instead of a wizard without
   * arguments.
   */
  readonly args = input.required<PageArgsOf<typeof ZARVOCompressionInstallationRoute>>();
  /**
   * Protected is enough for the template to read it.
   */
  protected readonly definition = compressionInstallationDefinition;
}
