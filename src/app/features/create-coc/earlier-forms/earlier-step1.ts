/*
 * Draws the first step of the form as collapsible sections over controls that belong to the state
 * object passed in. What the user types goes straight into the state's step1 group, while province
 * is bound as a control of its own instead of by name. The state also keeps which section is open
 * and whether the step has been checked, so this component holds no answers and can be destroyed
 * without losing them. The practitioner boxes and the date are plain paragraphs with no control
 * behind them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormText } from '../../../core/ui/display/form-texts';
import { AppStandartdDropDown, type DropDownItem } from '../../../core/ui/forms/app-standartd-drop-down';
import { AppTextFormField } from '../../../core/ui/forms/app-text-form-field';
import { CocSection } from '../../../core/ui/forms/coc-section';
import { FormHeading, FormNote, FORM_TEXTS } from '../forms/reusable-form';
import { dayText, TEXT } from './earlier-form-rules';
import type { EarlierFormState } from './earlier-form-state';
import { headingValid } from './section-state';

/** The one entry of the earlier pages' drop-downs. */
export const SELECT_ONLY: readonly DropDownItem<string>[] = [{ value: 'Select', label: 'Select' }];

/** Step 1 of both earlier pages: the customer's, the user's and the receiver's details, an empty practitioner block, date and job card. */
@Component({
  selector: 'app-earlier-step1',
  imports: [ReactiveFormsModule, AppTextFormField, AppStandartdDropDown, CocSection, FormText, FormHeading, FormNote],
  template: `
    @let s = state();
    @let sections = s.open.step1;
    <app-form-heading [text]="texts.cocDetails" />
    <div class="card" [formGroup]="s.step1">
      <app-coc-section title="Basic customer details" [open]="sections.isOpen('basic')" [valid]="valid('basic')" (toggled)="sections.toggle('basic')">
        <div formGroupName="basic">
          <app-form-text title="Company name:" />
          <app-text-form-field look="coc" formControlName="companyName" label="Company name:" hintText="Enter Company name" [filters]="filters" [maxLength]="100" />
          <app-form-text title="Physical address:" />
          <app-text-form-field look="coc" formControlName="physicalAdd" label="Physical address:" hintText="Physical address" [filters]="filters" [maxLength]="100" />
          <div class="row">
            <div class="cell">
              <app-form-text title="Province:" />
              <app-standartd-drop-down [formControl]="s.province" label="Province:" hintText="Select Country" [items]="selectOnly" />
            </div>
            <div class="cell">
              <app-form-text title="Town:" />
              <app-text-form-field look="coc" formControlName="town" label="Town:" hintText="Town" [filters]="filters" [maxLength]="30" />
            </div>
          </div>
          <app-form-text title="Postal code:" />
          <app-text-form-field look="coc" formControlName="postalCode" label="Postal code:" keyboard="number" hintText="Postal code:" [maxLength]="10" />
        </div>
      </app-coc-section>

      <app-coc-section title="User/Owners details" [open]="sections.isOpen('user')" [valid]="valid('user')" (toggled)="sections.toggle('user')">
        <div formGroupName="user">
          <app-form-text title="Name and surname:" />
          <app-text-form-field look="coc" formControlName="name" label="User name and surname:" hintText="Enter name" [filters]="filters" [maxLength]="100" />
          <app-form-text title="Capacity:" />
          <app-text-form-field look="coc" formControlName="capicity" label="Capacity:" hintText="Enter capacity" [filters]="filters" [maxLength]="100" />
          <div class="row scroll-strip">
            <div class="cell">
              <app-form-text title="Contact number:" />
              <app-text-form-field look="coc" formControlName="contactNo" label="Contact number:" keyboard="number" hintText="Enter Contact number" [maxLength]="11" />
            </div>
            <div class="cell">
              <app-form-text title="E-mail:" />
              <app-text-form-field look="coc" formControlName="emaiId" label="E-mail:" hintText="Email address" [filters]="filters" [maxLength]="50" />
            </div>
          </div>
        </div>
      </app-coc-section>

      <app-coc-section title="CoC received by" [open]="sections.isOpen('received')" [valid]="valid('received')" (toggled)="sections.toggle('received')">
        <div formGroupName="received">
          <app-form-text title="Name and surname:" />
          <app-text-form-field look="coc" formControlName="cocName" label="Received by name and surname:" hintText="Enter name" [filters]="filters" [maxLength]="100" />
        </div>
      </app-coc-section>

      <app-coc-section title="Gas Practitioner details" [open]="sections.isOpen('practitioner')" (toggled)="sections.toggle('practitioner')">
        @for (label of practitionerLabels; track label) {
          <app-form-text [title]="label" />
          <p class="empty-box" role="textbox" aria-readonly="true" [attr.aria-label]="'Practitioner ' + label"></p>
        }
      </app-coc-section>

      <div class="row">
        <div class="cell">
          <app-form-text title="Date:" />
          <p class="empty-box date" role="textbox" aria-readonly="true" aria-label="Date:">{{ today }}</p>
        </div>
        <div class="cell">
          <app-form-text title="Job card:" />
          <app-text-form-field look="coc" formControlName="jobCardNo" label="Job card:" hintText="Enter job card no" [filters]="filters" [maxLength]="100" />
        </div>
      </div>
      <app-form-note [text]="texts.notes" />
    </div>
  `,
  styleUrl: './earlier-step.scss',
  styles: `
    .empty-box { min-height: 36px; margin: 4px 0; padding: 8px; border-radius: 4px; background: #efefef; box-sizing: border-box; }
    .date { color: #4a4a4a; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EarlierStep1 {
  /**
   * Created and owned by the caller. As a required input it throws when read before Angular has
   * set it, so the members below read it inside functions or getters and not while the fields are
   * initialised.
   */
  readonly state = input.required<EarlierFormState>();
  protected readonly texts = FORM_TEXTS;
  /**
   * Given to the free text fields. Postal code and contact number do without it and rely on the
   * number keyboard and their maximum lengths, 10 and 11.
   */
  protected readonly filters = TEXT;
  /**
   * The template sees class members only, so the module constant needs a field. Step 2 imports the
   * same constant for its own drop-downs.
   */
  protected readonly selectOnly = SELECT_ONLY;
  /**
   * Takes two functions instead of two values, because the state input is not yet set when this
   * line runs. Steps count from zero here: 0 is this step, and step 2 passes 1. The template calls
   * the result with a section's name, such as 'user'; the practitioner section passes no valid
   * flag, as it has no controls.
   */
  protected readonly valid = headingValid(() => this.state().step1, () => this.state().checked(0));
  /**
   * The labels serve as the loop's track keys too, so they must stay distinct. The template puts
   * "Practitioner " before each in the aria-label, which tells this block's "Name and surname:"
   * from the fields that show the same title in the sections above.
   */
  protected readonly practitionerLabels = ['Name and surname:', 'Cell number:', 'E-mail:', 'TAVREL gas reg no:', 'Company/Employer:', "Company/Employer's telephone number:"];
  /**
   * Formats the moment stored in the state as opened, not the clock at drawing time, so redrawing
   * the step does not by itself move the date. Being a getter, it reads the state only once the
   * template asks.
   */
  protected get today(): string {
    return dayText(this.state().opened);
  }
}
