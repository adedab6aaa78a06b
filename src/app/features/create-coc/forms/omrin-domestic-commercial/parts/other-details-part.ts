/*
 * Turns the ordered question list into display lines once, when the module loads, and draws each
 * line as radio buttons or as one or two text fields. The answers live in the form group passed
 * in, not in the component: texts bind to their controls, while radios read through answerOf and
 * write through choose. As the radios have no form directive and change detection is OnPush, a
 * version signal tied to the group makes the template read them again.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule, type FormControl } from '@angular/forms';

import { FormText } from '../../../../../core/ui/display/form-texts';
import { AppTextFormField } from '../../../../../core/ui/forms/app-text-form-field';
import { limitLength, screenWidth } from '../../../../../core/ui/forms/input-filters';
import { noLeadingBlank } from '../../engine/field-filters';
import { UiIcons } from '../../reusable-form';
import { OTHER_DETAILS_QUESTIONS, type ChoiceQuestion, type TextQuestion } from '../../omrin-shared/other-details';
import type { OmrinDomComStep2Form } from '../step2-form';
import { controlVersion } from './control-version';

/** One line of the block: a choice question, or one or two text questions side by side. */
type Line = { readonly kind: 'choice'; readonly question: ChoiceQuestion } | { readonly kind: 'texts'; readonly questions: readonly TextQuestion[] };

// The two pressures share one strip; every other question has its own line.
const SIDE_BY_SIDE: readonly string[] = ['standingPressure', 'workingPressure'];

/**
 * Merges neighbours only, in the declared order. "standingPressure" opens a line of its own; if
 * "workingPressure" comes next, it finds that line as the previous one and the two become one
 * strip. A question placed between them would leave them on separate lines.
 */
function lines(): readonly Line[] {
  const result: Line[] = [];
  for (const question of OTHER_DETAILS_QUESTIONS) {
    // Undefined for the first question, which therefore starts a new line.
    const previous = result.at(-1);
    if (question.kind === 'choice') result.push({ kind: 'choice', question });
    else if (previous?.kind === 'texts' && SIDE_BY_SIDE.includes(question.control) && SIDE_BY_SIDE.includes(previous.questions[0]!.control)) {
      // The line is replaced, not extended, because its questions are readonly. Testing only its
      // first question is enough: a line grows only when that first question is one of the two
      // pressures.
      result[result.length - 1] = { kind: 'texts', questions: [...previous.questions, question] };
    } else result.push({ kind: 'texts', questions: [question] });
  }
  return result;
}

/**
 * Computed once and shared by all instances. The list does not change afterwards, which is why the
 * template can track lines by index.
 */
const LINES = lines();

/**
 * "Other details": eleven choice questions and six required texts, in one column. A choice
 * offers its options side by side; on a phone the three of "Manifold inspection" stand one under
 * another, on a tablet in one row.
 */
@Component({
  selector: 'app-omrin-other-details',
  imports: [ReactiveFormsModule, FormText, AppTextFormField, UiIcons],
  template: `
    @let v = version();
    @for (line of lines; track $index) {
      @if (line.kind === 'choice') {
        @let q = line.question;
        <div class="question">
          <div class="label"><app-ui-icons /><app-form-text [title]="q.label" /></div>
          <div class="options" role="radiogroup" [attr.aria-label]="q.label" [class.stacked]="q.options.length > 2 && !tablet()"
            [class.three]="q.options.length > 2 && tablet()">
            @for (option of q.options; track option.value) {
              <label class="option">
                <input type="radio" [attr.name]="q.control" [checked]="answerOf(q, v) === option.value" (change)="choose(q, option.value)" />
                <span>{{ option.label }}</span>
              </label>
            }
          </div>
        </div>
      } @else {
        <div class="strip">
          @for (q of line.questions; track q.control) {
            <div class="text">
              <app-ui-icons />
              <div>
                <app-form-text [title]="q.label" />
                <app-text-form-field look="coc" [formControl]="textControl(q)" [label]="q.label" [hintText]="q.hint"
                  [width]="line.questions.length > 1 ? narrow : wide" [filters]="filtersOf(q)" />
              </div>
            </div>
          }
        </div>
      }
    }
  `,
  styles: `
    :host { display: block; padding-left: 6px; }
    .question { display: flex; align-items: center; margin: 6px 0; }
    .label { flex: 1; display: flex; align-items: center; }
    .options { flex: 2; display: grid; grid-template-columns: 1fr 1fr; }
    .options.stacked { grid-template-columns: 1fr; }
    .options.three { grid-template-columns: 1fr 1fr 2fr; }
    .option { display: flex; align-items: center; gap: 6px; font-weight: 700; color: var(--primaryColor, #194b8a); }
    .option input { accent-color: var(--primaryColor, #194b8a); width: 20px; height: 20px; margin: 0; }
    .strip { display: flex; gap: 10px; min-height: 85px; overflow-x: auto; }
    .text { display: flex; align-items: flex-start; gap: 2px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherDetailsPart {
  /** The step-2 group's "otherDeatils". */
  readonly control = input.required<OmrinDomComStep2Form['controls']['otherDeatils']>();
  readonly tablet = input(false);
  protected readonly lines = LINES;
  /**
   * Used when two questions share a strip: two fields of 0.368 take 0.736 together, close to the
   * 0.75 a single field gets.
   */
  protected readonly narrow = screenWidth(0.368);
  protected readonly wide = screenWidth(0.75);
  protected readonly version = controlVersion(() => this.control());
  /**
   * Filter arrays by maximum length, so questions with the same maxTyped share one array.
   */
  private readonly filters = new Map<number, readonly ((next: string, previous: string) => string)[]>();

  /** The answer shown; `_version` makes the view ask again after every change of the group. */
  protected answerOf(question: ChoiceQuestion, _version: number): string | null {
    // Null while the question is unanswered; no option then matches and no radio is checked.
    return this.control().controls[question.control].value;
  }

  /** A choice is the control's value, the value saved. */
  protected choose(question: ChoiceQuestion, value: string): void {
    const control: FormControl<string | null> = this.control().controls[question.control];
    control.setValue(value);
    // setValue does not mark a control as touched, and no form directive does it for these radios,
    // so it is done by hand.
    control.markAsTouched();
  }

  protected textControl(question: TextQuestion) {
    return this.control().controls[question.control];
  }

  /**
   * The template calls this on each check. Building the array only on the first request for a
   * length keeps its identity stable; a new array each time would reach the text field as a
   * changed input.
   */
  protected filtersOf(question: TextQuestion) {
    let filters = this.filters.get(question.maxTyped);
    if (!filters) this.filters.set(question.maxTyped, (filters = [noLeadingBlank, limitLength(question.maxTyped)]));
    return filters;
  }
}
