/*
 * Draws one question row and keeps no state of its own: texts, flags and controls come in from the
 * page through inputs. The radio form and the textarea write straight into the two controls passed
 * in, so the page reads the results there and no event announces them. The proof takes a round
 * trip instead: a tap on the button only emits `upload`, and the row shows a file once the page
 * hands its name back through `fileName`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from 'ionicons/icons';

import { choicesOf } from '../../enums/define-enum';
import { radioCharater } from '../../enums/radio-charater';
import { RadioForm } from './radio-form';

/**
 * One row of the inspection checklist: the question, its "Yes" / "No" / "N/A" answer, and,
 * when allowed, a comment and an upload button for a proof. The answer and the comment live
 * in the page's form controls, one answer per question.
 */
@Component({
  selector: 'app-standard-question-list',
  imports: [ReactiveFormsModule, RadioForm, IonIcon],
  template: `
    <div class="question">
      <span class="number">Q.{{ questionNo() }}</span>
      <span class="text">{{ question() }}</span>
    </div>
    <div class="strip scroll-strip">
      <app-radio-form layout="checklist" [formControl]="answer()" [options]="answers" [label]="question()" />
      <!-- The strip is 50 px high, so the comment box takes that height. -->
      @if (allowComment()) {
        <textarea
          class="comment"
          rows="1"
          maxlength="150"
          placeholder="Comments(if any)"
          [attr.aria-label]="'Comment on question ' + questionNo()"
          [formControl]="comment()"
        ></textarea>
      }
      @if (allowProof()) {
        <button type="button" class="upload" [attr.aria-label]="'Upload proof for question ' + questionNo()" (click)="upload.emit()">
          <ion-icon [icon]="uploadIcon" aria-hidden="true" />
        </button>
      }
      <span class="file-name">{{ fileName() }}</span>
    </div>
  `,
  styles: `
    $primary: var(--primaryColor, #194b8a);
    :host { display: block; padding-top: 10px; }
    .question { display: flex; justify-content: space-between; gap: 6px; padding-right: 2px;
      color: $primary; font-size: 12px; font-weight: 700; text-align: start; }
    .text { flex: 7; }
    .strip { width: 90vw; height: 50px; display: flex; align-items: flex-start; overflow-y: hidden; scrollbar-width: thin; }
    app-radio-form { flex: none; }
    .comment { flex: none; width: 56vw; height: 100%; box-sizing: border-box; resize: none;
      padding: 18px 18px 0; border: none; border-radius: 7px; outline: none; font: inherit; color: $primary;
      background: var(--colorBackground, #cbd5d8); }
    .comment::placeholder { color: #9e9e9e; font-size: 14px; }
    .upload { flex: none; background: none; border: none; color: $primary; font-size: 30px; display: flex;
      align-items: center; justify-content: center; min-width: 46px; height: 50px; padding: 0 8px; }
    .file-name { flex: none; white-space: nowrap; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppStandardQuestionList {
  /**
   * Text, not a number, as it is only put into strings: '4' gives "Q.4" and the label "Comment on
   * question 4".
   */
  readonly questionNo = input.required<string>();
  readonly question = input.required<string>();
  /**
   * The type admits null, so a question can stand without an answer.
   */
  readonly answer = input.required<FormControl<radioCharater | null>>();
  /**
   * Must be bound even where `allowComment` is false, as the input is required. The box's limit of
   * 150 characters holds back typing only; a longer value set by code stays whole.
   */
  readonly comment = input.required<FormControl<string>>();
  /**
   * Turning this off removes the box but does not clear the control, so text already entered stays
   * in its value.
   */
  readonly allowComment = input(false);
  /**
   * Governs the button alone: a `fileName` that is set shows even when this is false.
   */
  readonly allowProof = input(false);
  /** Name of the file attached as proof; empty when none. */
  readonly fileName = input('');
  /**
   * Carries no question number, so the page's handler has to know which row it is bound to.
   */
  readonly upload = output<void>();

  /**
   * Taken once per row, so the radio form gets the same options object at every check.
   */
  protected readonly answers = choicesOf(radioCharater);
  protected readonly uploadIcon = cloudUploadOutline;

  constructor() {
    addIcons({ cloudUploadOutline });
  }
}
