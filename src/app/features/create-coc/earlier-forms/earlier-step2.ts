/*
 * Draws the second step by looping over the section ids of the page's variant, so the variant
 * decides both which sections appear and their order. A switch gives the sections with their own
 * layout a case each; the remaining ids fall to the default, which hands the section's form group
 * and its lines to the generic line component. Controls, row tables and open flags come from the
 * state passed in. Its checked flag for this step reaches the row tables directly and the headings
 * through the validity function.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReactiveFormsModule, type FormControl, type FormGroup } from '@angular/forms';

import { FormText } from '../../../core/ui/display/form-texts';
import { AppStandartdDropDown } from '../../../core/ui/forms/app-standartd-drop-down';
import { AppTextFormField } from '../../../core/ui/forms/app-text-form-field';
import { CocSection } from '../../../core/ui/forms/coc-section';
import { PipeworkGrid, type GridTotals } from '../../../core/ui/forms/pipework-grid';
import { RadioForm } from '../../../core/ui/forms/radio-form';
import { Step2RowTable } from '../../../core/ui/forms/step2-row-table';
import { FormHeading, FormNote, FORM_TEXTS, UiIcons } from '../forms/reusable-form';
import { GRID_CELL, gridTotal, TEXT } from './earlier-form-rules';
import { PIPE_COLUMNS, PIPE_ROWS, pipeCell, type EarlierFormState } from './earlier-form-state';
import { STEP2_TITLES, type Step2SectionId } from './earlier-form-variant';
import { EarlierLines } from './earlier-lines';
import { SELECT_ONLY } from './earlier-step1';
import { headingValid } from './section-state';

/**
 * One constant for the grid's totals row, so the input keeps the same reference between renders.
 * The callback receives the column first and its cells second; the sum needs only the cells, hence
 * the underscore on the unused argument.
 */
const PIPE_TOTALS: GridTotals = { label: 'Pipe\nRun in', text: (_column, cells) => gridTotal(cells) };

/** Step 2 of both earlier pages: the page's sections in its order, one open at a time. */
@Component({
  selector: 'app-earlier-step2',
  imports: [ReactiveFormsModule, AppTextFormField, AppStandartdDropDown, RadioForm, CocSection, PipeworkGrid, Step2RowTable, EarlierLines, FormText, FormHeading, FormNote, UiIcons],
  template: `
    @let s = state();
    @let checked = s.checked(1)();
    @let sections = s.open.step2;
    <app-form-heading [text]="texts.practionerDetails" />
    <div class="card" [formGroup]="s.step2">
      @for (id of s.variant.sections; track id) {
        <app-coc-section [title]="titles[id]" [open]="sections.isOpen(id)" [valid]="headingOf(id)" (toggled)="sections.toggle(id)">
          @switch (id) {
            @case ('basic') {
              <div class="body" formGroupName="basic">
                @if (s.variant.typeOfInstallation) {
                  <div class="line scroll-strip">
                    <app-ui-icons /><app-form-text title="Type of installation" />
                    <app-radio-form formControlName="typeofInstallation" label="Type of installation" [options]="installationTypes" />
                  </div>
                }
                <div class="line"><app-ui-icons /><app-form-text title="Reason for issue of certificate:" /></div>
                <app-standartd-drop-down [formControl]="s.reason" label="Reason for issue of certificate:" hintText="Select Country" width="80vw" [items]="selectOnly" />
                <div class="line"><app-ui-icons /><app-form-text title="Previous CoC number issue for the site (If applicable):" /></div>
                <app-text-form-field look="coc" formControlName="previousCoC" label="Previous CoC number" keyboard="number" hintText="Enter previous coc details" [maxLength]="6" />
                <div class="line"><app-ui-icons /><app-form-text title="Installation standards:" /></div>
                <app-text-form-field look="coc" formControlName="installationStandard" label="Installation standards:" hintText="Enter installation standards" [filters]="filters" [maxLength]="100" />
                <div class="line"><app-ui-icons /><app-form-text title="Edition:" /></div>
                <app-text-form-field look="coc" formControlName="edition" label="Edition:" hintText="Enter editions" [filters]="filters" [maxLength]="100" />
              </div>
            }
            @case ('pipework') {
              <app-pipework-grid [control]="cells()" label="Pipework" rowHeading="Types" [rows]="pipeRows" [columns]="pipeColumns" [cellName]="pipeCell"
                keyboard="phone" [filters]="gridFilter" [totalsRow]="pipeTotals" />
            }
            @case ('cylinder') {
              <div class="body">
                <div class="line"><app-ui-icons /><app-form-text title="Choose cylinder size:" /></div>
                <app-standartd-drop-down [formControl]="s.cylinderSize" label="Choose cylinder size:" hintText="Select Country" width="80vw" [items]="selectOnly" />
              </div>
              <app-earlier-lines [group]="s.section('cylinder')" [lines]="s.variant.lines.cylinder ?? []" />
            }
            @case ('regulators') {
              <app-step2-row-table [control]="s.rows('regulators')" [table]="s.tables.regulators" [checked]="checked" />
            }
            @case ('appliances') {
              <app-step2-row-table [control]="s.rows('appliances')" [table]="s.tables.appliances" [checked]="checked" />
            }
            @case ('manifolds') {
              <div class="body manifolds" formGroupName="manifolds">
                <div class="row">
                  @for (side of manifoldSides; track side.key) {
                    <div class="cell">
                      <app-form-text [title]="side.label" />
                      <app-text-form-field look="coc" [pipeBorder]="true" fillColor="#fff" [formControlName]="side.key" [label]="side.name" [filters]="filters" [maxLength]="20" />
                      <app-form-text title="Mainifold Serial No:" />
                      <app-text-form-field look="coc" [pipeBorder]="true" fillColor="#fff" [formControlName]="side.serial" [label]="side.name + ' serial number'" [filters]="filters" [maxLength]="20" />
                    </div>
                  }
                </div>
                <div class="row">
                  @if (s.variant.twoTypeTables) {
                    <app-step2-row-table class="cell" [control]="s.rows('manifolds', 'leftTypes')" [table]="s.tables.leftTypes" [checked]="checked" />
                  }
                  <app-step2-row-table class="cell" [control]="s.rows('manifolds', 'types')" [table]="s.tables.types" [checked]="checked" />
                </div>
              </div>
            }
            @default {
              <app-earlier-lines [group]="s.section(id)" [lines]="s.variant.lines[id] ?? []" />
            }
          }
        </app-coc-section>
      }
      <app-form-note text="Note: If there is no data for any field, enter 0 in it" />
    </div>
  `,
  styleUrl: './earlier-step.scss',
  styles: `
    .body { padding-left: 8px; }
    .manifolds .row { flex-wrap: wrap; margin-top: 8px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EarlierStep2 {
  /**
   * Shared with the page that passes it in: edits here change the controls of that object
   * directly, and nothing is copied back on leaving the step.
   */
  readonly state = input.required<EarlierFormState>();
  protected readonly texts = FORM_TEXTS;
  /**
   * The record's type demands a title for each section id, so a new id fails to compile until it
   * has one.
   */
  protected readonly titles = STEP2_TITLES;
  protected readonly filters = TEXT;
  /**
   * The pipework cells use this filter in place of TEXT; the texts it lets through are what
   * gridTotal later has to add up.
   */
  protected readonly gridFilter = GRID_CELL;
  protected readonly selectOnly = SELECT_ONLY;
  /**
   * The values are borrowed from the pass/fail questions: choosing "Filling site" stores 'fail',
   * which here means a kind of site and not a failed test. The question is drawn only when the
   * variant sets typeOfInstallation, as the industrial one does.
   */
  protected readonly installationTypes = [
    { value: 'pass', label: 'Industrial' },
    { value: 'fail', label: 'Filling site' },
  ];
  /**
   * Here key and serial are control names inside the manifolds group, so they must match the
   * state's spelling exactly; a mismatch shows up only at run time. Both sides show the same
   * serial number title, so name builds the distinct field labels, for example "Liquid manifold
   * serial number".
   */
  protected readonly manifoldSides = [
    { key: 'mainfoldvapour', serial: 'mainfoldSerial', label: 'Vapor:', name: 'Vapour manifold' },
    { key: 'liquid', serial: 'mainfoldSerial1', label: 'Liquid:', name: 'Liquid manifold' },
  ];
  /**
   * Rows, columns and the cell naming function come from the state's module, so the grid and the
   * state draw on one definition. Change them there, not here.
   */
  protected readonly pipeRows = PIPE_ROWS;
  protected readonly pipeColumns = PIPE_COLUMNS;
  /**
   * Handed to the grid as a function and not called here; the grid uses it to find the control
   * name of a cell.
   */
  protected readonly pipeCell = pipeCell;
  protected readonly pipeTotals = PIPE_TOTALS;
  /**
   * The cast tells the grid that this group holds text controls only, which nothing verifies at
   * run time, so a control of another type added to pipework would slip through. As a computed
   * value it is looked up again only when the signals it reads change.
   */
  protected readonly cells = computed(() => this.state().section('pipework') as FormGroup<Record<string, FormControl<string | null>>>);
  /**
   * The 1 is this step's zero-based index. The functions delay reading the required input until a
   * heading is drawn. The template goes through headingOf instead, which adds the two exceptions.
   */
  private readonly valid = headingValid(() => this.state().step2, () => this.state().checked(1));

  /** "Pipework" and "Saftey Information" hold nothing to check: never red. */
  protected headingOf(id: Step2SectionId): boolean {
    // The two ids are compared first, so the validity function is not even asked about them; an id
    // such as 'bulk' passes both comparisons and gets its real result.
    return id === 'pipework' || id === 'safety' || this.valid(id);
  }
}
