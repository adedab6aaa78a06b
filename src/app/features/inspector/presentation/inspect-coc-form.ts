import { signal, type WritableSignal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { informPractitioner, onfieldRadio, onSiteinspection, remedialWork } from '../../../core/enums/inspection';
import type { radioCharater } from '../../../core/enums/radio-charater';
import type { QuestionsModel } from '../data/checklist-records';
import type { AttachedFile, InspectionEntry, QuestionAnswer } from '../domain/inspection-submission';

/** One question of the checklist with the inspector's answer, comment and proof for it. */
export interface ChecklistRow {
  readonly question: QuestionsModel;
  readonly answer: FormControl<radioCharater | null>;
  readonly comment: FormControl<string>;
  readonly proof: WritableSignal<AttachedFile | null>;
}

const control = <T>(value: T) => new FormControl<T>(value, { nonNullable: true });

/**
 * The checklist page's own state: made with the page, so nothing of one inspection reaches the
 * next. The questions and their answers are one list of rows, replaced as a whole.
 */
export class InspectCocForm {
  private readonly kindShown = signal<onfieldRadio>(onfieldRadio.onField);
  readonly kind = this.kindShown.asReadonly();
  readonly informPractioner = control<informPractitioner>(informPractitioner.no);
  readonly remedialwork = control<remedialWork>(remedialWork.no);
  readonly onsiteInspection = control<onSiteinspection>(onSiteinspection.no);
  readonly proofOfInspection = signal<AttachedFile | null>(null);
  readonly additionalComment = control('');
  /** The signature image in base64; empty while unsigned. */
  readonly signature = control('');

  private readonly rowList = signal<readonly ChecklistRow[]>([]);
  readonly rows = this.rowList.asReadonly();
  private readonly loaded = signal(false);
  /** The rows are the checklist of the kind shown. */
  readonly checklistLoaded = this.loaded.asReadonly();

  /** A checklist arrived: one fresh row per question; a question without an id cannot be answered and is left out. */
  setChecklist(questions: readonly QuestionsModel[]): void {
    const answerable = questions.filter((question) => question.Id !== null);
    if (answerable.length < questions.length) console.warn(`[InspectCoc] ${questions.length - answerable.length} questions without an id left out`);
    this.rowList.set(
      answerable.map((question) => ({ question, answer: control<radioCharater | null>(null), comment: control(''), proof: signal<AttachedFile | null>(null) })),
    );
    this.loaded.set(true);
  }

  /**
   * Another kind of inspection starts: its checklist is still to come, and the answers, proofs,
   * comment and signature of the other kind go. The three closing answers stay.
   */
  startKind(kind: onfieldRadio): void {
    this.kindShown.set(kind);
    this.rowList.set([]);
    this.loaded.set(false);
    this.proofOfInspection.set(null);
    this.additionalComment.setValue('');
    this.signature.setValue('');
  }

  /** After the server accepted the inspection: what it consumed goes, the answers stay. */
  clearAfterSubmission(): void {
    this.proofOfInspection.set(null);
    this.additionalComment.setValue('');
    this.signature.setValue('');
  }

  answers(): QuestionAnswer[] {
    return this.rows().map((row) => ({
      question: row.question,
      selection: row.answer.value,
      comment: row.comment.value,
      proof: row.proof(),
    }));
  }

  /** What this inspection of the CoC submits, as entered now. */
  entry(coc: InspectedCoc): InspectionEntry {
    return {
      kind: this.kind(),
      cocId: coc.inspectorid ?? 0,
      answers: this.answers(),
      proofOfInspection: this.proofOfInspection(),
      signature: this.signature.value,
      additionalComment: this.additionalComment.value,
      informPractioner: this.informPractioner.value,
      remedialwork: this.remedialwork.value,
      onsiteInspection: this.onsiteInspection.value,
      perticularinspectorId: coc.perticularinspectorId,
      practitionerUserId: coc.practitionerUserId,
    };
  }
}

/** The ids of the CoC under inspection, as the checklist's route hands them over. */
export interface InspectedCoc {
  /** The CoC's server id. */
  readonly inspectorid: number | null;
  readonly perticularinspectorId: number | null;
  readonly practitionerUserId: number | null;
}
