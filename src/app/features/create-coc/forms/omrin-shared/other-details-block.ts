import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReactiveFormsModule, type FormControl, type FormGroup } from '@angular/forms';

import { FormText } from '../../../../core/ui/display/form-texts';
import { AppTextFormField } from '../../../../core/ui/forms/app-text-form-field';
import { controlVersion } from '../../../../core/ui/forms/control-version';
import { limitLength, screenWidth } from '../../../../core/ui/forms/input-filters';
import { noLeadingBlank } from '../engine/field-filters';
import { UiIcons } from '../reusable-form';
import { OTHER_DETAILS_QUESTIONS, OTHER_DETAILS_SIDE_BY_SIDE, type ChoiceQuestion, type OtherDetailsQuestion, type TextQuestion } from './other-details';

/** One line of the block: a choice question, or one or two text questions side by side. */
type Line = { readonly kind: 'choice'; readonly question: ChoiceQuestion } | { readonly kind: 'texts'; readonly questions: readonly TextQuestion[] };

/** The questions as lines: neighbours both in `sideBySide` share one strip; every other question has its own line. */
function linesOf(questions: readonly OtherDetailsQuestion[], sideBySide: readonly string[]): readonly Line[] {
  const result: Line[] = [];
  for (const question of questions) {
    const previous = result.at(-1);
    if (question.kind === 'choice') result.push({ kind: 'choice', question });
    else if (previous?.kind === 'texts' && sideBySide.includes(question.control) && sideBySide.includes(previous.questions[0]!.control)) {
      result[result.length - 1] = { kind: 'texts', questions: [...previous.questions, question] };
    } else result.push({ kind: 'texts', questions: [question] });
  }
  return result;
}

/**
 * The Omrin forms' "Other details", drawn from the kind's question list: choice questions and
 * required texts in one column. A choice offers its options side by side; on a phone a choice
 * of three stands one under another, on a tablet in one row.
 */
@Component({
  selector: 'app-omrin-other-details',
  imports: [ReactiveFormsModule, FormText, AppTextFormField, UiIcons],
  template: `
    @let v = version();
    @for (line of lines(); track $index) {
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
export class OmrinOtherDetails {
  /** The step-2 group's "otherDeatils": one control per question. */
  readonly control = input.required<FormGroup<Record<string, FormControl<string | null>>>>();
  readonly tablet = input(false);
  /** The kind's questions in screen order (the domestic form's unless given). */
  readonly questions = input<readonly OtherDetailsQuestion[]>(OTHER_DETAILS_QUESTIONS);
  /** The text questions that share a strip with a neighbour. */
  readonly sideBySide = input<readonly string[]>(OTHER_DETAILS_SIDE_BY_SIDE);
  protected readonly lines = computed(() => linesOf(this.questions(), this.sideBySide()));
  protected readonly narrow = screenWidth(0.368);
  protected readonly wide = screenWidth(0.75);
  protected readonly version = controlVersion(() => this.control());
  private readonly filters = new Map<number, readonly ((next: string, previous: string) => string)[]>();

  /** The answer shown; `_version` makes the view ask again after every change of the group. */
  protected answerOf(question: ChoiceQuestion, _version: number): string | null {
    return this.control().controls[question.control]?.value ?? null;
  }

  /** A choice is the control's value, the value saved. */
  protected choose(question: ChoiceQuestion, value: string): void {
    const control = this.control().controls[question.control]!;
    control.setValue(value);
    control.markAsTouched();
  }

  protected textControl(question: TextQuestion) {
    return this.control().controls[question.control]!;
  }

  protected filtersOf(question: TextQuestion) {
    let filters = this.filters.get(question.maxTyped);
    if (!filters) this.filters.set(question.maxTyped, (filters = [noLeadingBlank, limitLength(question.maxTyped)]));
    return filters;
  }
}
