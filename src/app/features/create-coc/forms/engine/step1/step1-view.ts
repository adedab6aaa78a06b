/*
 * Binds the step 1 form held by the session state to its template. The form, texts, limits and
 * open section are all read from the `state` input, so the component keeps no copy that could
 * drift from it. Typing passes through the filters set up here, while the validity and "Other"
 * flags are worked out again whenever the state reports a change of step 1.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormText } from '../../../../../core/ui/display/form-texts';
import { AppTextFormField } from '../../../../../core/ui/forms/app-text-form-field';
import { limitLength } from '../../../../../core/ui/forms/input-filters';
import { FormHeading, FormNote, FORM_TEXTS, ReuableReactiveDropDown } from '../../reusable-form';
import { CocDateField } from '../coc-date-field';
import { CocSection } from '../../../../../core/ui/forms/coc-section';
import { digitsOnly, leadingDigits, noBlanks, noLeadingBlank } from '../field-filters';
import type { CocFormState, Step1Section } from '../session/coc-form-state';
import { chooseProvince, OTHER_PROVINCE, PROVINCES } from './step1-record';

/** Step 1: the customer's, the user's and the receiver's details, the practitioner's (read-only), date and job card. */
@Component({
  selector: 'app-coc-step1',
  imports: [ReactiveFormsModule, AppTextFormField, FormText, FormHeading, FormNote, ReuableReactiveDropDown, CocDateField, CocSection],
  templateUrl: './step1-view.html',
  styleUrl: '../step-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Step1View {
  readonly state = input.required<CocFormState>();

  protected readonly form = computed(() => this.state().step1);
  protected readonly texts = computed(() => this.state().texts);
  protected readonly townLimit = computed(() => this.state().step1Limits.town);
  protected readonly textLimit = computed(() => this.state().step1Limits.texts);
  protected readonly emailLimit = computed(() => this.state().step1Limits.email);
  protected readonly boxHeight = computed(() => this.state().definition.step1BoxHeight ?? null);
  protected readonly provinces = [...PROVINCES, OTHER_PROVINCE].map((name) => ({ value: name, label: name }));
  /**
   * Month 0 is January, so this is 1 January 1985.
   */
  protected readonly first = new Date(1985, 0, 1);
  protected readonly heading = FORM_TEXTS.cocDetails;
  protected readonly note = FORM_TEXTS.notes;
  /**
   * The contact and e-mail filters depend on the kind's texts, so they are computeds and must be
   * called to get their list; the others are plain arrays. The contact is cut at 15 even for a
   * kind whose `contactMaxLength` is null and whose form therefore has no such rule.
   */
  protected readonly filters = {
    text: [noLeadingBlank],
    erf: [noLeadingBlank, limitLength(20)],
    postal: [noLeadingBlank, digitsOnly, limitLength(10)],
    contact: computed(() => [noLeadingBlank, this.texts().contactFilter === 'digits' ? digitsOnly : leadingDigits, limitLength(15)]),
    email: computed(() => [this.texts().userEmailFilter === 'noBlanks' ? noBlanks : noLeadingBlank]),
  };
  /**
   * These run while the component is being constructed, before the required `state` input is set.
   * That works because a computed does not run until it is first read.
   */
  protected readonly valid = {
    basicDetails: this.validOf('basicDetails'),
    userDetails: this.validOf('userDetails'),
    cocReceivedBy: this.validOf('cocReceivedBy'),
  };
  /**
   * Control values are not signals, so `step1Changes()` is read for its dependency alone; without
   * it the first result would be kept for good.
   */
  protected readonly otherShown = computed(() => {
    this.state().step1Changes();
    return this.form().controls.basicDetails.controls.provinceOtherSelected.value;
  });

  protected isOpen(section: Step1Section): boolean {
    return this.state().step1Open() === section;
  }

  protected toggle(section: Step1Section): void {
    this.state().toggleStep1Section(section);
  }

  /**
   * Choosing 'Gauteng' puts '-' in the typed province and hides it, while 'Other' empties it for
   * typing. A province typed earlier is lost either way.
   */
  protected provinceChosen(province: string): void {
    chooseProvince(this.form(), province);
    console.info(`province chosen; other shown: ${province === OTHER_PROVINCE}`);
  }

  /**
   * A disabled group would report false here, so this suits only the three groups the user fills
   * in.
   */
  private validOf(group: 'basicDetails' | 'userDetails' | 'cocReceivedBy') {
    return computed(() => {
      this.state().step1Changes();
      return this.form().controls[group].valid;
    });
  }
}
