/*
 * Draws one text field per pipe location and material, with a row of column totals beneath. Each
 * field finds its control by a name built from the location's stem and the material, and the
 * totals look up their cells with the same function. Totals are derived in a computed signal for
 * display only; nothing here writes them back to the form.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReactiveFormsModule, type FormControl, type FormGroup } from '@angular/forms';

import { AppTextFormField } from '../../../../../core/ui/forms/app-text-form-field';
import { PIPE_LOCATIONS, PIPE_MATERIALS, PIPE_RUN, pipeworkCellFilters, pipeworkControlName, shownPipeRunTotal, type PipeworkControlName } from '../../omrin-shared/pipework';
import { controlVersion } from './control-version';

/**
 * The "Pipework" grid: metres of pipe run per material (columns) and location (rows), and
 * under them "Pipe Run in meter", each column's total with two decimals, recomputed as each
 * digit is typed. The cells are optional.
 */
@Component({
  selector: 'app-omrin-pipework-grid',
  imports: [ReactiveFormsModule, AppTextFormField],
  template: `
    <div class="grid" role="table" aria-label="Pipework" [formGroup]="control()">
      <div class="row" role="row">
        <span class="label" role="columnheader">Types</span>
        @for (material of materials; track material) {
          <span class="head" role="columnheader">{{ material }}</span>
        }
      </div>
      @for (location of locations; track location.stem) {
        <div class="row" role="row">
          <span class="label" role="rowheader">{{ location.label }}</span>
          @for (material of materials; track material) {
            <app-text-form-field class="cell" look="coc" [pipeBorder]="true" fillColor="#fff" textAlign="center" role="cell"
              [formControlName]="name(location.stem, material)" [label]="material + ' ' + location.label.trim()" [filters]="filters" />
          }
        </div>
      }
      <div class="row" role="row">
        <span class="label" role="rowheader">{{ pipeRun.label }}</span>
        @for (total of totals(); track total.material) {
          <output class="total" role="cell" [attr.aria-label]="total.material + ' total'">{{ total.text }}</output>
        }
      </div>
    </div>
  `,
  styles: `
    :host { display: block; overflow-x: auto; }
    .grid { width: max(81.5vw, 420px); }
    .row { display: grid; grid-template-columns: 11fr repeat(5, 10fr); gap: 4px; align-items: center; margin-bottom: 4px; }
    .label { font-size: 12px; font-weight: 600; color: var(--primaryColor, #194b8a); white-space: pre; }
    .head { font-size: 12px; font-weight: 700; color: var(--primaryColor, #194b8a); text-align: center; }
    .total { display: block; overflow-x: auto; white-space: nowrap; text-align: center; font-size: 13px; color: #194b8a; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PipeworkGrid {
  /** The step-2 group's "pipeWork". */
  readonly control = input.required<FormGroup<Record<PipeworkControlName, FormControl<string>>>>();
  readonly tablet = input(false);
  protected readonly materials = PIPE_MATERIALS;
  protected readonly locations = PIPE_LOCATIONS;
  protected readonly pipeRun = PIPE_RUN;
  protected readonly filters = pipeworkCellFilters;
  /**
   * Shared by the template and the totals, so a cell is shown and summed under the same control
   * name, such as "surface1" for Steel.
   */
  protected readonly name = pipeworkControlName;
  private readonly version = controlVersion(() => this.control());

  /**
   * One entry per material, in column order. With "3" in surface2 and "2.5" in embded2 and the
   * rest of that column empty, the second column adds up to 5.5 and shows 5.50.
   */
  protected readonly totals = computed(() => {
    // Registers the dependency on the form's changes. getRawValue is a plain call that signals
    // cannot track, so without this read the totals would stay as first computed until another
    // group is passed in.
    this.version();
    // The raw value also holds disabled controls, which the group's value would leave out.
    const cells = this.control().getRawValue();
    // Two things go in for each column: its cells to add up, and the text of its "piperun"
    // control, which is what the column shows while it is empty.
    return PIPE_MATERIALS.map((material) => ({
      material,
      text: shownPipeRunTotal(
        PIPE_LOCATIONS.map(({ stem }) => cells[pipeworkControlName(stem, material)]),
        cells[pipeworkControlName(PIPE_RUN.stem, material)],
      ),
    }));
  });
}
