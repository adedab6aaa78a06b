/*
 * Draws the last step on top of a state object owned elsewhere. Signatures, comment and
 * declaration are bound straight to the state's `step4` group, and the open section is read from
 * and toggled on the state too, so destroying this component loses none of them. What it holds
 * itself is fixed: the texts, the comment's filters and the three disabled name boxes.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { AppTextFormField } from '../../../core/ui/forms/app-text-form-field';
import { CocSection } from '../../../core/ui/forms/coc-section';
import { SignatureData } from '../../../core/ui/signature/signature-data';
import { FormHeading, FORM_TEXTS } from '../forms/reusable-form';
import { dayText, TEXT } from './earlier-form-rules';
import type { EarlierFormState, Signer } from './earlier-form-state';

/** A name box nobody fills: it shows its hint and takes no typing. */
const nameBox = () => new FormControl({ value: '', disabled: true });

/** Step 4 of both earlier pages: three signatures, place and date, comments and the declaration. */
@Component({
  selector: 'app-earlier-step4',
  imports: [ReactiveFormsModule, AppTextFormField, SignatureData, CocSection, FormHeading],
  template: `
    @let f = state().step4;
    @let sections = state().open.step4;
    <app-form-heading [text]="texts.signatures" />
    <div class="card" [formGroup]="f">
      @for (block of blocks; track block.key) {
        <app-coc-section [title]="block.title" [open]="sections.isOpen(block.key)" (toggled)="sections.toggle(block.key)">
          <div class="row">
            <app-text-form-field class="cell" look="coc" textAlign="center" fillColor="#efefef" [formControl]="block.name" [label]="block.label + ' name'" [hintText]="block.hint" />
            <app-signature-data class="cell" [formControlName]="block.key" [attr.aria-label]="block.label + ' signature'" />
          </div>
        </app-coc-section>
      }
      <div class="row strip scroll-strip">
        <div class="cell"><strong class="geo">Geo Location:</strong><div data-testid="geo-location">0</div></div>
        <div class="cell"><strong>Current Date:</strong><div data-testid="current-date">{{ today }}</div></div>
      </div>
      <app-text-form-field look="coc" width="75vw" alignment="start" formControlName="comment" label="Additional comments" hintText="Additional comments (if any)" [filters]="filters" [maxLength]="250" />
    </div>
    <label class="declaration">
      <input type="checkbox" [formControl]="f.controls.declaration" />
      <span>Declaration: I declare that I am an authorised person registerd with TAVREL Gas and confirm that the information provided is correct.</span>
    </label>
  `,
  styleUrl: './earlier-step.scss',
  styles: `
    .row { align-items: center; margin-bottom: 7px; }
    .geo { color: var(--primaryColor, #194b8a); }
    .strip .cell div { font-weight: 500; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EarlierStep4 {
  /**
   * Must be bound before the first draw, because reading a required input earlier throws. Two
   * components given the same state edit the same controls.
   */
  readonly state = input.required<EarlierFormState>();
  protected readonly texts = FORM_TEXTS;
  protected readonly filters = TEXT;
  /**
   * Each `key` does three jobs in the template: the control's name in `step4`, the name of the
   * section to open, and the loop's track key. Renaming one therefore means renaming the control
   * and the section with it. The `name` controls stand outside `step4`, so they add nothing to its
   * value, and every component instance makes its own.
   */
  protected readonly blocks: readonly { key: Signer; title: string; label: string; hint: string; name: FormControl }[] = [
    { key: 'practitioner', title: 'Practitioner name and signature', label: 'Practitioner', hint: 'Name', name: nameBox() },
    { key: 'mentor', title: 'Mentor name and signature(if applicable)', label: 'Mentor', hint: 'Mentor', name: nameBox() },
    { key: 'customer', title: 'Customer name and signature', label: 'Customer', hint: 'Name', name: nameBox() },
  ];

  /**
   * Taken from the state rather than from the clock, so drawing the step again does not by itself
   * move the date.
   */
  protected get today(): string {
    return dayText(this.state().opened);
  }
}
