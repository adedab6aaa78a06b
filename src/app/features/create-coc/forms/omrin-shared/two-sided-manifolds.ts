/*
 * Draws the vapour and liquid manifold fields and tables over a form group that the parent passes
 * in. It creates no controls of its own and has no outputs: typing and row changes go straight
 * into the parent's group, which is where the parent reads them. The text fields find their
 * controls by key through the bound group, while each table gets its form array directly, together
 * with a fixed table definition that sets its columns and row limit.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule, type FormArray, type FormControl, type FormGroup } from '@angular/forms';

import { FormText } from '../../../../core/ui/display/form-texts';
import { AppTextFormField } from '../../../../core/ui/forms/app-text-form-field';
import { limitLength } from '../../../../core/ui/forms/input-filters';
import { noLeadingBlank } from '../engine/field-filters';
import { Step2RowTable } from '../../../../core/ui/forms/step2-row-table';
import { LIQUID_MANIFOLD_TABLE, VAPOUR_MANIFOLD_TABLE } from './row-tables';
import type { ManifoldRow } from './table-rows';

/** The controls of two manifold sides: each side's name, serial number and table of types. */
export type TwoSidedManifoldsGroup = FormGroup<{
  /**
   * The template names this key and the other three text keys as plain strings in
   * `formControlName`, which the compiler does not check against this type, so a key renamed here
   * must be renamed there too.
   */
  manifoldVapour: FormControl<string | null>;
  manifoldLiquid: FormControl<string | null>;
  /**
   * Belongs to the vapour side although the key names no side; the liquid side's serial number is
   * `liquidNo`.
   */
  manifoldSerialNo: FormControl<string | null>;
  liquidNo: FormControl<string | null>;
  /**
   * The vapour side's rows, again without the side in the key. Each row is a group with one
   * required `type` cell.
   */
  typeManifold: FormArray<ManifoldRow>;
  liquidTypeManifold: FormArray<ManifoldRow>;
}>;

/**
 * The "Manifolds" of the Omrin commercial and industrial forms: a box with the vapour side's name and serial number beside the
 * liquid side's, and under it each side's table of manifold types, side by side.
 */
@Component({
  selector: 'app-omrin-two-sided-manifolds',
  imports: [ReactiveFormsModule, FormText, AppTextFormField, Step2RowTable],
  template: `
    <div class="box" [formGroup]="control()">
      <div class="side">
        <app-form-text title="Vapor:" />
        <app-text-form-field look="coc" [pipeBorder]="true" fillColor="transparent" formControlName="manifoldVapour" label="Vapor:" [filters]="filters" />
        <app-form-text title="Manifold Serial No:" />
        <app-text-form-field look="coc" [pipeBorder]="true" fillColor="transparent" formControlName="manifoldSerialNo"
          label="Vapour Manifold Serial No:" [filters]="filters" />
      </div>
      <div class="divider" aria-hidden="true"></div>
      <div class="side">
        <app-form-text title="Liquid:" />
        <app-text-form-field look="coc" [pipeBorder]="true" fillColor="transparent" formControlName="manifoldLiquid" label="Liquid:" [filters]="filters" />
        <app-form-text title="Manifold Serial No: " />
        <app-text-form-field look="coc" [pipeBorder]="true" fillColor="transparent" formControlName="liquidNo"
          label="Liquid Manifold Serial No:" [filters]="filters" />
      </div>
    </div>
    <div class="tables">
      <app-step2-row-table class="fill" [control]="control().controls.typeManifold" [table]="vapour" />
      <app-step2-row-table class="fill" [control]="control().controls.liquidTypeManifold" [table]="liquid" />
    </div>
  `,
  styles: `
    :host { display: block; }
    .box { display: flex; gap: 8px; border: 1px solid #9e9e9e; border-radius: 4px; padding: 8px; margin-bottom: 8px; }
    .side { flex: 1; min-width: 0; }
    .divider { width: 1px; background: #9e9e9e; }
    /* The two tables side by side on every screen, each half of the width. */
    .tables { display: flex; gap: 8px; align-items: flex-start; }
    .tables app-step2-row-table { flex: 1 1 0; min-width: 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TwoSidedManifolds {
  /** The step-2 group's "manifolds". */
  readonly control = input.required<TwoSidedManifoldsGroup>();
  readonly tablet = input(false);
  /**
   * One list serves all four text fields, names and serial numbers alike, so a change here affects
   * both sides.
   */
  protected readonly filters = [noLeadingBlank, limitLength(100)];
  /**
   * The template can read only members of the class, so the imported table definitions are exposed
   * as fields. The two differ only in name: each has a single "Type" column and its own limit of 5
   * rows, so a full vapour table does not stop rows being added to the liquid one.
   */
  protected readonly vapour = VAPOUR_MANIFOLD_TABLE;
  protected readonly liquid = LIQUID_MANIFOLD_TABLE;
}
