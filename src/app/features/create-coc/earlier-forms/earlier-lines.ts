/*
 * Draws a form section from a list of line descriptions instead of hand-written markup. The lines
 * are first grouped into rows, then each line is bound by its key to a control of the form group
 * passed in, so the answers live in that group and not here. The group must already hold a control
 * under each key, since formControlName looks it up by name.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReactiveFormsModule, type FormGroup } from '@angular/forms';

import { FormText } from '../../../core/ui/display/form-texts';
import { AppTextFormField } from '../../../core/ui/forms/app-text-form-field';
import { RadioForm } from '../../../core/ui/forms/radio-form';
import { UiIcons } from '../forms/reusable-form';
import { DECIMAL, TEXT } from './earlier-form-rules';
import type { DetailLine, TextLine } from './earlier-form-variant';

/** The lines of a section, in order: a text line drawn beside the next when `paired`. */
function rowsOf(lines: readonly DetailLine[]): readonly (readonly DetailLine[])[] {
  // Leak test, leak repaired, standing pressure (paired), working pressure and metered site give
  // four rows: one, one, two, one.
  const rows: DetailLine[][] = [];
  // Tells whether the line before asked for company. It starts false, so the first line opens a
  // row and the push onto the last row has one to find.
  let pairing = false;
  for (const line of lines) {
    if (pairing) rows[rows.length - 1].push(line);
    else rows.push([line]);
    // The old value of pairing is read here, so a line that has just joined a row cannot pull in a
    // third: rows hold two lines at most.
    pairing = line.kind === 'text' && line.paired === true && !pairing;
  }
  return rows;
}

/** A section made of question lines (bullet, label, options) and text lines (label above the field). */
@Component({
  selector: 'app-earlier-lines',
  imports: [ReactiveFormsModule, AppTextFormField, RadioForm, FormText, UiIcons],
  template: `
    <div [formGroup]="group()">
      @for (row of rows(); track $index) {
        <div class="line-row" [class.scroll-strip]="row.length > 1 || row[0].kind === 'question'">
          @for (line of row; track line.key) {
            @if (line.kind === 'question') {
              <div class="question">
                <app-ui-icons /><app-form-text [title]="line.label" />
                <app-radio-form [formControlName]="line.key" [options]="line.options" [label]="line.label" />
              </div>
            } @else {
              <div class="text" [class.half]="row.length > 1">
                <div class="label"><app-ui-icons /><app-form-text [title]="line.label" /></div>
                <app-text-form-field look="coc" [formControlName]="line.key" [label]="line.label.trim()" [hintText]="line.hint"
                  [keyboard]="line.keyboard ?? 'text'" [filters]="filtersOf(line)" [maxLength]="line.max" />
              </div>
            }
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host { display: block; padding-left: 8px; }
    .line-row { display: flex; gap: 12px; margin-top: 8px; }
    .question { display: flex; align-items: center; gap: 6px; white-space: nowrap; }
    .text { flex: 1; min-width: 0; }
    .text.half { flex: 0 0 calc(50% - 6px); }
    .label { display: flex; align-items: center; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EarlierLines {
  readonly group = input.required<FormGroup>();
  readonly lines = input.required<readonly DetailLine[]>();
  protected readonly rows = computed(() => rowsOf(this.lines()));

  /**
   * Keyboard and filter are chosen apart: quantity opens the number keyboard yet gets TEXT, while
   * weight and volume, marked decimal, get DECIMAL.
   */
  protected filtersOf(line: TextLine) {
    return line.decimal ? DECIMAL : TEXT;
  }
}
