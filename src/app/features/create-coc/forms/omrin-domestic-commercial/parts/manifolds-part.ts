/*
 * Shows the domestic manifold group: a box with the serial number field, and below it the row
 * table bound to "typeManifold". Both work directly on controls of the step-2 form that the parent
 * passes in, so edits land in that form and there is no state here to copy back.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormText } from '../../../../../core/ui/display/form-texts';
import { AppTextFormField } from '../../../../../core/ui/forms/app-text-form-field';
import { limitLength } from '../../../../../core/ui/forms/input-filters';
import { noLeadingBlank } from '../../engine/field-filters';
import type { OmrinDomComStep2Form } from '../step2-form';
import { Step2RowTable } from '../../../../../core/ui/forms/step2-row-table';
import { MANIFOLD_TABLE } from '../../omrin-shared/row-tables';

/** "Manifolds": the vapour manifold's serial number in its box, and under it the table of manifold types. */
@Component({
  selector: 'app-omrin-manifolds',
  imports: [ReactiveFormsModule, FormText, AppTextFormField, Step2RowTable],
  template: `
    <div class="box" [formGroup]="control()">
      <app-form-text title="Vapor:" />
      <app-form-text title="Manifold Serial No:" />
      <app-text-form-field look="coc" [pipeBorder]="true" fillColor="transparent" width="250px" formControlName="manifoldSerialNo"
        label="Manifold Serial No:" [filters]="filters" />
    </div>
    <app-step2-row-table [control]="control().controls.typeManifold" [table]="manifolds" />
  `,
  styles: `
    :host { display: block; }
    .box { border: 1px solid #9e9e9e; border-radius: 4px; padding: 8px; margin-bottom: 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManifoldsPart {
  /** The step-2 group's "manifolds". */
  readonly control = input.required<OmrinDomComStep2Form['controls']['manifolds']>();
  readonly tablet = input(false);
  /**
   * Held in a field, so the text field gets the same array for the life of the component instead
   * of a new input value on each check.
   */
  protected readonly filters = [noLeadingBlank, limitLength(100)];
  /**
   * Exposed as a member because a template can read class members but not the module's imports.
   */
  protected readonly manifolds = MANIFOLD_TABLE;
}
