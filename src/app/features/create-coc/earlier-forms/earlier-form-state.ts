import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { FormArray, FormControl, FormGroup, type AbstractControl } from '@angular/forms';

import { SignInWipes } from '../../../core/session/sign-in-wipes';
import type { RowTable } from '../../../core/ui/forms/row-table-rules';
import { type Checked, email, required, requiredCell, signatureRefusal, TEXT } from './earlier-form-rules';
import type { DetailLine, EarlierFormVariant, Step2SectionId } from './earlier-form-variant';
import { openSections } from './section-state';

type Text = FormControl<string>;
type Group = FormGroup<Record<string, FormControl<string>>>;
type Rows = FormArray<FormGroup>;

export type Step1Section = 'basic' | 'user' | 'received' | 'practitioner';
export type Signer = 'practitioner' | 'mentor' | 'customer';

export const PIPE_ROWS = [
  { key: 'surface', label: 'Surface' },
  { key: 'embe', label: 'Embed\nded' },
  { key: 'in', label: 'In\nRoof' },
  { key: 'burried', label: 'Buried' },
  { key: 'filling', label: 'Filling' },
] as const;
export const PIPE_COLUMNS = ['Steel', 'Coppe', 'Comp', 'CSST', 'HDPE'] as const;
/** A cell's control: the row's key and the column's number, "surface1" to "filling5". */
export const pipeCell = (row: string, column: string): string => `${row}${PIPE_COLUMNS.indexOf(column as (typeof PIPE_COLUMNS)[number]) + 1}`;

function textControl(checked: Checked): Text {
  return new FormControl('', { nonNullable: true, validators: required(checked) });
}

function group(keys: readonly string[], checked: Checked): Group {
  return new FormGroup(Object.fromEntries(keys.map((key) => [key, textControl(checked)])));
}

/** A section made of lines: a control per text (required) and per question (its start answer). */
function linesGroup(lines: readonly DetailLine[], checked: Checked): Group {
  return new FormGroup(
    Object.fromEntries(lines.map((line) => [line.key, line.kind === 'text' ? textControl(checked) : new FormControl(line.start, { nonNullable: true })])),
  );
}

function rowTable(name: string, columns: RowTable['columns'], checked: Checked): RowTable {
  return {
    remove: 'anyRow',
    name,
    columns,
    newRow: () => new FormGroup(Object.fromEntries(columns.map((column) => [column.key, new FormControl('', { nonNullable: true, validators: requiredCell(checked) })]))),
    maxRows: null,
    maxRowsText: '',
    lastRowText: null,
    headings: 'redAfterCheck',
    cellFill: '#fff',
  };
}

const typeColumn = [{ key: 'type', label: 'Type', maxLength: 30, filters: TEXT }];

/** The page's tables: every row "+" adds is empty, "−" takes its own row, no limit. */
export function earlierTables(checked: Checked) {
  return {
    regulators: rowTable(
      'Regulator',
      [
        { key: 'brand', label: 'Brand', maxLength: 30, filters: TEXT },
        { key: 'model', label: 'Model', maxLength: 30, filters: [], keyboard: 'number' },
        { key: 'quantity', label: 'Quantity', maxLength: 6, filters: [] },
      ],
      checked,
    ),
    appliances: rowTable(
      'Appliance',
      [
        { key: 'type', label: 'Type', maxLength: 30, filters: TEXT },
        { key: 'brand', label: 'Brand', maxLength: 30, filters: TEXT },
        { key: 'model', label: 'Model', maxLength: 30, filters: TEXT },
      ],
      checked,
    ),
    types: rowTable('Manifold', typeColumn, checked),
    leftTypes: rowTable('Left manifold', typeColumn, checked),
  };
}

/**
 * What an earlier form page shows: its step, what each step holds, which section of a step is
 * open and whether Continue has checked a step. Nothing of it is saved or sent; `EarlierForms`
 * keeps one for each page for the app's run (step 3's pictures are its view's own).
 */
export class EarlierFormState {
  readonly step = signal(0);
  private readonly checkedSteps = [signal(false), signal(false), signal(false), signal(false)];
  readonly checked = (step: number): Checked => this.checkedSteps[step].asReadonly();
  /** When the page first opened in this run, shown as the day on steps 1 and 4 ever after. */
  readonly opened = new Date();
  /** The open section of steps 1, 2 and 4: each starts with its first open. */
  readonly open = {
    step1: openSections<Step1Section>('basic'),
    step2: openSections<Step2SectionId>('basic'),
    step4: openSections<Signer>('practitioner'),
  };

  readonly step1 = new FormGroup({
    basic: group(['companyName', 'physicalAdd', 'town', 'postalCode'], this.checked(0)),
    user: new FormGroup({
      name: textControl(this.checked(0)),
      capicity: textControl(this.checked(0)),
      contactNo: textControl(this.checked(0)),
      emaiId: new FormControl('', { nonNullable: true, validators: email(this.checked(0)) }),
    }),
    received: group(['cocName'], this.checked(0)),
    jobCardNo: textControl(this.checked(0)),
  });
  /** Held by the drop-down alone: no step checks it. */
  readonly province = new FormControl<string | null>(null);

  readonly tables = earlierTables(this.checked(1));
  readonly step2: FormGroup<Record<string, FormGroup>>;
  readonly reason = new FormControl<string | null>(null);
  readonly cylinderSize = new FormControl<string | null>(null);

  readonly step4 = new FormGroup({
    practitioner: new FormControl('', { nonNullable: true }),
    mentor: new FormControl('', { nonNullable: true }),
    customer: new FormControl('', { nonNullable: true }),
    comment: textControl(this.checked(3)),
    declaration: new FormControl(false, { nonNullable: true }),
  });

  constructor(readonly variant: EarlierFormVariant) {
    const checked = this.checked(1);
    const sections: Partial<Record<Step2SectionId, FormGroup>> = {
      basic: new FormGroup({
        previousCoC: textControl(checked),
        installationStandard: textControl(checked),
        edition: textControl(checked),
        typeofInstallation: new FormControl('pass', { nonNullable: true }),
      }),
      pipework: new FormGroup(Object.fromEntries(PIPE_ROWS.flatMap((row) => PIPE_COLUMNS.map((column) => [pipeCell(row.key, column), new FormControl('')])))),
      regulators: new FormGroup({ rows: new FormArray<FormGroup>([]) }),
      appliances: new FormGroup({ rows: new FormArray<FormGroup>([]) }),
      manifolds: new FormGroup({
        ...group(['mainfoldvapour', 'mainfoldSerial', 'liquid', 'mainfoldSerial1'], checked).controls,
        types: new FormArray<FormGroup>([]),
        ...(variant.twoTypeTables ? { leftTypes: new FormArray<FormGroup>([]) } : {}),
      }),
    };
    for (const [id, lines] of Object.entries(variant.lines)) sections[id as Step2SectionId] = linesGroup(lines, checked);
    this.step2 = new FormGroup(Object.fromEntries(variant.sections.map((id) => [id, sections[id] as FormGroup])));
  }

  section(id: Step2SectionId): FormGroup {
    return this.step2.controls[id] as FormGroup;
  }

  rows(id: Step2SectionId, name = 'rows'): Rows {
    return this.section(id).controls[name] as Rows;
  }

  /** The group Continue checks on a step (step 3 holds nothing to check). */
  private stepGroup(step: number): FormGroup | null {
    return [this.step1, this.step2, null, this.step4][step] as FormGroup | null;
  }

  /**
   * Continue: a page that checks stays on a step that fails its check, and on step 4 while a
   * signature or the declaration is missing (the alert's text); otherwise the next step, or the end.
   */
  continue(): 'stay' | 'moved' | 'finished' | { readonly refusal: string } {
    const step = this.step();
    if (this.variant.checks && !this.check(step)) return 'stay';
    if (step < 3) {
      this.step.set(step + 1);
      return 'moved';
    }
    const refusal = this.variant.checks ? signatureRefusal(this.step4.getRawValue()) : null;
    if (refusal) return { refusal };
    if (this.variant.endsOnFirstStep) this.step.set(0);
    return 'finished';
  }

  /**
   * Writes every value into every field bound to it again. A field follows its control's changes
   * made by code, not those typed into another field bound to the same control: a copy of the
   * page shown again draws what a copy above it took meanwhile. Emits no change.
   */
  redraw(): void {
    const forms: readonly AbstractControl[] = [this.step1, this.province, this.step2, this.reason, this.cylinderSize, this.step4];
    for (const form of forms) form.setValue(form.getRawValue(), { emitEvent: false });
  }

  /**
   * A page showing this state went away (gone back from, replaced): on a page whose customer
   * texts go with it, step 1's texts and step 4's comment are emptied; everything else stays.
   */
  pageGone(): void {
    if (!this.variant.clearsWhenGone) return;
    this.step1.reset();
    this.step4.controls.comment.reset();
  }

  back(): void {
    this.step.update((step) => Math.max(0, step - 1));
  }

  /** Checks a step: from now on its empty fields are refused and shown; whether it passes. */
  check(step: number): boolean {
    this.checkedSteps[step].set(true);
    const form = this.stepGroup(step);
    if (!form) return true;
    revalidate(form);
    form.markAllAsTouched();
    return form.valid;
  }
}

/** Runs every validator of the tree again (they read whether the step is checked). */
function revalidate(control: FormGroup | FormArray | FormControl): void {
  if (control instanceof FormGroup || control instanceof FormArray) {
    for (const child of Object.values(control.controls)) revalidate(child as FormGroup);
  }
  control.updateValueAndValidity({ onlySelf: true });
}

/**
 * The earlier pages' values for the app's run, one state per page, made at its first opening:
 * a page opened again (after the browser's back, or a second copy in the stack) shows the step
 * where it was left with the values entered. They go only with the sign-in's wipe (a logout, a
 * change of practitioner), so one practitioner's customer details never reach the next.
 */
@Injectable({ providedIn: 'root' })
export class EarlierForms {
  private readonly states = new Map<EarlierFormVariant, EarlierFormState>();

  constructor() {
    const wiped = inject(SignInWipes).wiped.subscribe(() => this.states.clear());
    inject(DestroyRef).onDestroy(() => wiped.unsubscribe());
  }

  of(variant: EarlierFormVariant): EarlierFormState {
    let state = this.states.get(variant);
    if (!state) this.states.set(variant, (state = new EarlierFormState(variant)));
    return state;
  }
}
