import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';

import { EarlierFormPage } from './earlier-form-page';
import { COMMERCIAL_VARIANT } from './earlier-form-variant';

/** The earlier commercial form: nothing is checked, the last Continue opens the dashboard in its place. */
@Component({
  selector: 'app-commercial-form',
  imports: [EarlierFormPage],
  template: `<app-earlier-form [variant]="variant" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommercialForm {
  protected readonly variant = COMMERCIAL_VARIANT;
  private readonly form = viewChild.required(EarlierFormPage);

  ionViewWillEnter(): void {
    this.form().shown();
  }
}
