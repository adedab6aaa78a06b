import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { AppTextFormField } from '../../../../../core/ui/forms/app-text-form-field';
import { AppStandartdDropDown } from '../../../../../core/ui/forms/app-standartd-drop-down';
import { SignatureData } from '../../../../../core/ui/signature/signature-data';
import { FormHeading } from '../../reusable-form';
import { CocSection } from '../../../../../core/ui/forms/coc-section';
import { noLeadingBlank } from '../field-filters';
import type { ShownHook } from '../step-views';
import type { CocFormState, Step4Section } from '../session/coc-form-state';
import { currentDateText, PagePosition, positionText } from './position';
import { STEP4_TEXTS } from './step4-form';

/** Where typing the comment stops, unless a kind says otherwise: its rule's 250 characters. */
const COMMENT_TYPING_LIMIT = 250;

/** Step 4: names and signatures, the mentor where the kind has one, position, date, comment and declaration. */
@Component({
  selector: 'app-coc-step4',
  imports: [ReactiveFormsModule, AppTextFormField, AppStandartdDropDown, SignatureData, FormHeading, CocSection],
  templateUrl: './step4-view.html',
  styleUrl: '../step-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Step4View implements ShownHook {
  private readonly position = inject(PagePosition);
  readonly state = input.required<CocFormState>();
  protected readonly texts = STEP4_TEXTS;
  protected readonly filters = [noLeadingBlank];
  protected readonly form = computed(() => this.state().step4);
  protected readonly commentLimit = computed(() => {
    const limit = this.state().definition.step4.commentTypingLimit;
    return limit === undefined ? COMMENT_TYPING_LIMIT : limit;
  });
  protected readonly mentorItems = computed(() => {
    const source = this.state().definition.step4.mentorSection?.mentorId ?? 'MemberId';
    return this.state().mentors.map((mentor) => ({ value: String(mentor[source] ?? ''), label: mentor.MentorName ?? '' }));
  });
  protected readonly registration = computed(() => {
    this.state().step4Changes();
    const chosen = this.form().controls.mentorDetails.controls.mentorName.value;
    const index = this.mentorItems().findIndex((item) => item.value === chosen);
    if (index < 0) return '';
    return this.state().definition.step4.mentorSection?.registration === 'chosenValue' ? (chosen ?? '') : (this.state().mentors[index]?.RegId ?? '');
  });
  protected readonly geoLocation = computed(() => {
    this.state().step4Changes();
    const { latitude, longitude } = this.form().controls;
    return positionText(latitude.value, longitude.value);
  });
  /** Each showing of the step, so the date is the day it shows even when the view was made before. */
  private readonly showings = signal(0);
  protected readonly today = computed(() => {
    this.showings();
    this.state().step4Changes();
    return currentDateText(new Date(), this.state().definition.step4.currentDateFormat);
  });

  /** The date is taken again each time the step shows; the position is asked once more only if the page's ask failed. */
  stepShown(): void {
    this.showings.update((n) => n + 1);
    this.position.askAgainIfFailed();
  }

  protected isOpen(section: Step4Section): boolean {
    return this.state().step4Open() === section;
  }

  protected toggle(section: Step4Section): void {
    this.state().toggleStep4Section(section);
  }

  protected declared(event: Event): void {
    this.form().controls.terms.setValue((event.target as HTMLInputElement).checked);
  }
}
