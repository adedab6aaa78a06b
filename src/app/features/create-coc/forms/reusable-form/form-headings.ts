import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse } from 'ionicons/icons';

/** The headings and notes every CoC form shows in the same words. */
export const FORM_TEXTS = {
  cocDetails: 'CoC details',
  practionerDetails: 'Practitioner details',
  signatures: 'Signature panel',
  pemlaForm2: 'Certificate of Conformity',
  uploadPicture: 'Upload pictures',
  notes: 'Note: If there is no data for any field, enter 0 in it.',
  optional: 'Note: This step is optional',
  pdf: '*Only 1 PDF file upto 2MB is allowed',
} as const;

/** A heading of a form step: size 15, bold, in the app's blue. */
@Component({
  selector: 'app-form-heading',
  template: `<h2>{{ text() }}</h2>`,
  styles: `h2 { margin: 8px 0; font-size: 15px; font-weight: 700; color: var(--primaryColor, #194b8a); text-align: start; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormHeading {
  readonly text = input.required<string>();
}

/** A note under a step's fields: semi-bold in the app's blue (`notes` indented, `pdf` in italics). */
@Component({
  selector: 'app-form-note',
  template: `<p [class]="look()">{{ text() }}</p>`,
  styles: `
    p { margin: 8px 0; font-weight: 600; color: var(--primaryColor, #194b8a); text-align: start; }
    .notes { padding-left: 16px; }
    .pdf { font-style: italic; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormNote {
  readonly text = input.required<string>();
  readonly look = input<'notes' | 'optional' | 'pdf'>('notes');
}

/** The bullet before a question: a small filled circle in the app's blue and a gap of 2. */
@Component({
  selector: 'app-ui-icons',
  imports: [IonIcon],
  template: `<ion-icon [icon]="icon" aria-hidden="true" />`,
  styles: `:host { display: inline-flex; align-items: center; padding-right: 2px; } ion-icon { font-size: 13px; color: var(--primaryColor, #194b8a); }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiIcons {
  protected readonly icon = ellipse;
  constructor() {
    addIcons({ ellipse });
  }
}
