/*
 * Draws one entry of step 2, a question, note, table or custom component, choosing the markup by
 * the node's `kind` and binding it to a control found by path in the step's shared group. The
 * parent hands in the node, that group and the kind-wide layout defaults, and the computed values
 * settle each setting by letting the node's own value win over the default. The group is changed
 * in place and is not a signal, so `changes` has to move with its values for conditions on other
 * answers to be asked again.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { ReactiveFormsModule, type AbstractControl, type FormGroup } from '@angular/forms';

import { FormText } from '../../../../../core/ui/display/form-texts';
import { AppTextFormField } from '../../../../../core/ui/forms/app-text-form-field';
import { limitLength, screenWidth } from '../../../../../core/ui/forms/input-filters';
import { RadioForm } from '../../../../../core/ui/forms/radio-form';
import { FormNote, ReuableReactiveDropDown, UiIcons } from '../../reusable-form';
import { CocDateField } from '../coc-date-field';
import { QUESTION_ROW, type QuestionRow, type RadioNode, type Step2FieldNode, type TextFieldWidth } from '../coc-form-definition';
import { noLeadingBlank } from '../field-filters';
import { arrayAt, controlAt } from './control-at';
import { Step2RowTable } from '../../../../../core/ui/forms/step2-row-table';

/** One field of a kind's step 2, drawn by its kind from the definition's view. */
@Component({
  selector: 'app-step2-field',
  imports: [NgComponentOutlet, ReactiveFormsModule, FormText, AppTextFormField, RadioForm, ReuableReactiveDropDown, CocDateField, FormNote, UiIcons, Step2RowTable],
  template: `
    @let field = node();
    @if (shown()) {
      @switch (field.kind) {
        @case ('text') {
          @if (!field.unlabelled) {
            <div class="caption">
              @if (bulleted()) {
                <app-ui-icons />
              }
              <app-form-text [title]="field.label" />
            </div>
          }
          <div class="with-suffix">
            <app-text-form-field look="coc" [formControl]="control(field.path)" [label]="field.label" [hintText]="field.hint ?? ''"
              [keyboard]="field.keyboard ?? 'text'" [filters]="textFilters()" [width]="boxWidth()" alignment="start" />
            @if (field.suffix) {
              <span class="suffix">{{ field.suffix }}</span>
            }
          </div>
        }
        @case ('radio') {
          @if (field.unlabelled) {
            <app-radio-form [class.stacked]="stacked(field)" [formControl]="control(field.path)" [label]="field.label" [options]="options(field)" />
          } @else {
            <div class="question-row" [class.inline]="rowLayout() === 'inline'" [style.grid-template-columns]="rowColumns()">
              <div class="question">
                @if (rowBullet()) {
                  <app-ui-icons />
                }
                <app-form-text [title]="field.label" />
              </div>
              <app-radio-form class="answers" [class.stacked]="stacked(field)" [formControl]="control(field.path)" [label]="field.label" [options]="options(field)" />
            </div>
          }
        }
        @case ('dropDown') {
          <div class="caption">
            @if (bulleted()) {
              <app-ui-icons />
            }
            <app-form-text [title]="field.label" />
          </div>
          <app-reuable-reactive-drop-down [formControl]="control(field.path)" [label]="field.label" [hint]="field.hint" [items]="field.items" />
        }
        @case ('date') {
          <div class="caption">
            @if (bulleted()) {
              <app-ui-icons />
            }
            <app-form-text [title]="field.label" />
          </div>
          <app-coc-date-field [formControl]="control(field.path)" [label]="field.label" [hint]="field.hint ?? ''" [first]="field.first" [last]="today"
            [style.width]="boxWidth()" />
        }
        @case ('checkbox') {
          <label class="tick"><input type="checkbox" [formControl]="control(field.path)" /> {{ field.label }}</label>
        }
        @case ('rowTable') {
          <app-step2-row-table [control]="rows(field.path)" [table]="field" />
        }
        @case ('note') {
          <app-form-note [text]="field.text" />
        }
        @case ('component') {
          <ng-container *ngComponentOutlet="field.component; inputs: componentInputs()" />
        }
      }
    }
  `,
  styles: `
    :host { display: block; }
    .caption { display: flex; align-items: center; margin-top: 8px; }
    /* A question row: bullet and label on the left, the options on the right in the row's shares, both from the top. */
    .question-row { display: grid; column-gap: 8px; align-items: start; margin-top: 4px; }
    .question-row.inline { display: flex; }
    .question-row.inline .question { flex: 0 1 auto; }
    .question-row.inline .answers { flex: 0 0 auto; }
    /* The label's first line level with the options' first line; the bullet before it. */
    .question { display: flex; align-items: flex-start; min-height: 44px; box-sizing: border-box; padding-top: 12px; min-width: 0; }
    /* A label narrower than its longest word: the label keeps to its column, its text breaks the word. */
    .caption app-form-text, .question app-form-text { min-width: 0; }
    .question app-ui-icons { height: 20px; }
    .answers ::ng-deep .options { display: grid; grid-auto-flow: column; grid-auto-columns: minmax(0, 1fr); gap: 0 8px; }
    .answers.stacked ::ng-deep .options { grid-auto-flow: row; }
    .question-row.inline .answers ::ng-deep .options { grid-auto-columns: auto; gap: 0 16px; }
    .tick { display: flex; align-items: center; gap: 8px; min-height: 44px; margin: 8px 0; }
    .tick input { accent-color: var(--primaryColor, #194b8a); }
    .with-suffix { display: flex; align-items: flex-start; gap: 4px; }
    .with-suffix app-text-form-field { flex: 1; }
    .suffix { white-space: pre; padding-top: 10px; }
    app-coc-date-field { max-width: 100%; }
    app-radio-form.stacked ::ng-deep .options { flex-direction: column; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Step2Field {
  readonly node = input.required<Step2FieldNode<FormGroup>>();
  /**
   * The whole step-2 group, not the field's own control: paths start at its root, and `shownWhen`
   * may look at other answers in it.
   */
  readonly form = input.required<FormGroup>();
  readonly changes = input.required<number>();
  /**
   * Decides the order and stacking of radio options, and is passed on to a kind's own component;
   * false counts as a phone.
   */
  readonly tablet = input(false);
  /** The kind's question rows, where the row gives none of its own. */
  readonly questionRow = input<QuestionRow>(QUESTION_ROW);
  /** Whether the kind's labels carry the bullet, where the field does not say. */
  readonly labelBullets = input(false);
  /** How wide the kind's text and date fields are, where the field does not say. */
  readonly textWidth = input<TextFieldWidth>('line');
  /**
   * Taken once, when the field is created, and given to the date field as the last date.
   */
  protected readonly today = new Date();

  /**
   * Covers the captions of text, drop-down and date fields; question rows decide theirs in
   * `rowBullet`. A blank label gets no bullet whatever the settings say, so a label of " " with
   * `bullet: true` still gives false.
   */
  protected readonly bulleted = computed(() => {
    const node = this.node();
    if (node.kind !== 'text' && node.kind !== 'dropDown' && node.kind !== 'date') return false;
    // `??` falls through on a missing value but not on false, so a field with `bullet: false`
    // stays plain where the kind's labels carry bullets.
    return node.label.trim() !== '' && (node.bullet ?? this.labelBullets());
  });
  /** A text or date field's box width as a share of the screen, or null across its line. */
  protected readonly boxWidth = computed(() => {
    const node = this.node();
    // A field's own 'line' is a value like any other and beats the kind's share of the screen.
    // With a kind width of `{ screen: 0.8 }`, a field set to 'line' ends in null, which leaves the
    // inline width unset.
    const width = (node.kind === 'text' || node.kind === 'date' ? node.width : undefined) ?? this.textWidth();
    return width === 'line' ? null : screenWidth(width.screen);
  });
  /**
   * The field's own row replaces the kind's as a whole; the two are not merged. A field row of `{
   * label: 1, options: 1 }` therefore draws its bullet even if the kind's row has `bullet: false`.
   */
  protected readonly rowLayout = computed(() => {
    const node = this.node();
    return (node.kind === 'radio' ? node.row : undefined) ?? this.questionRow();
  });
  protected readonly rowBullet = computed(() => {
    const row = this.rowLayout();
    // 'inline' is a plain string without a `bullet` setting, so it is tested first; a row object
    // has the bullet unless it says false.
    return row === 'inline' || row.bullet !== false;
  });
  /** The label's and the options' columns, in their shares of the row. */
  protected readonly rowColumns = computed(() => {
    const row = this.rowLayout();
    // Shares of 2 and 4 give "minmax(0, 2fr) minmax(0, 4fr)", a third and two thirds of the row
    // after the gap. The minimum of 0 lets a column get narrower than its content, so a long word
    // cannot upset the shares. An inline row is a flex box and takes no columns.
    return row === 'inline' ? null : `minmax(0, ${row.label}fr) minmax(0, ${row.options}fr)`;
  });

  protected readonly shown = computed(() => {
    // Read for the dependency alone: without it the computed would keep its old result after an
    // answer changes, because the node and the group object stay the same.
    this.changes();
    const node = this.node();
    // A note has no condition, and a field without `shownWhen` is shown. Hiding a field takes away
    // its drawing; nothing here clears or disables its control, so its value and validity still
    // count in the group.
    return node.kind === 'note' || !node.shownWhen || node.shownWhen(this.form());
  });
  protected readonly textFilters = computed(() => {
    const node = this.node();
    if (node.kind !== 'text') return [];
    // The blank filter comes first, then the node's own, then the length limit. `maxLength` is
    // compared with undefined, not tested for truth, so a limit of 0 would still be added.
    return [noLeadingBlank, ...(node.filters ?? []), ...(node.maxLength === undefined ? [] : [limitLength(node.maxLength)])];
  });

  protected control(path: string) {
    return controlAt(this.form(), path);
  }

  /** Options one below the other, always or on a phone only. */
  protected stacked(node: RadioNode<FormGroup>): boolean {
    // With 'phone' the options stack while `tablet` is false and go side by side once it turns
    // true; without a setting they are never stacked.
    return node.stacked === 'always' || (node.stacked === 'phone' && !this.tablet());
  }

  protected rows(path: string) {
    return arrayAt(this.form(), path);
  }

  /** A component's inputs: its fixed ones, the control it edits and the screen. */
  protected readonly componentInputs = computed((): Record<string, unknown> => {
    const node = this.node();
    // `control` and `tablet` come after the spread, so they win over fixed inputs of the same
    // name. A component drawn this way is expected to declare both as inputs.
    return node.kind === 'component' ? { ...node.inputs, control: this.part(node.path), tablet: this.tablet() } : {};
  });

  /** The control a kind's own component edits. */
  private part(path: string | undefined): AbstractControl {
    // A component without a path edits the whole step group, which suits one that spans several
    // controls.
    if (path === undefined) return this.form();
    const control = this.form().get(path);
    // A wrong path in a definition stops here with the path in the message, before the component
    // is given a null control.
    if (!control) throw new Error(`no control at ${path}`);
    return control;
  }

  /** A tablet may offer the choices in another order. */
  protected options(node: RadioNode<FormGroup>) {
    const order = this.tablet() ? node.tabletOrder : undefined;
    if (!order) return node.options;
    // The order is a list of values, each looked up among the options, so `[no, yes]` turns Yes,
    // No into No, Yes. A value without an option is dropped, and an option the order leaves out is
    // not drawn on a tablet, so the order has to name them all.
    return order.map((value) => node.options.find((option) => option.value === value)).filter((option) => option !== undefined);
  }
}
