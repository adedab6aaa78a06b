/*
 * Puts the compression and liquefaction form on a routed page. The component only passes things
 * on: the definition says which form to show, the route's arguments which CoC to open, and the
 * shared wizard does the rest.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PageArgsOf } from '../../../../core/routing/page-route';
import type { CompressionLiquefactionInstallationPageRoute } from '../../../../core/routing/route-table';
import { CocFormWizard } from '../engine/coc-form-wizard';
import { compressionLiquefactionDefinition } from './compression-liquefaction.definition';

/** "/compression-liquefaction-installation": a new or resumed Zarvo compression and liquefaction installation CoC in the four-step wizard. */
@Component({
  selector: 'app-compression-liquefaction-installation',
  imports: [CocFormWizard],
  template: `<app-coc-form-wizard [definition]="definition" [args]="args()" />`,
  styles: `:host { display: contents; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompressionLiquefactionInstallation {
  /**
   * A required signal input: the template reads it by calling args(), which throws if no value was
   * set.
   */
  readonly args = input.required<PageArgsOf<typeof CompressionLiquefactionInstallationPageRoute>>();
  /**
   * A module-level constant, so page instances share one definition object.
   */
  protected readonly definition = compressionLiquefactionDefinition;
}
