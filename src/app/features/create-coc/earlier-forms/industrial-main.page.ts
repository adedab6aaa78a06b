import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';

import { EarlierFormPage } from './earlier-form-page';
import { INDUSTRIAL_VARIANT } from './earlier-form-variant';

/** The earlier industrial form: each Continue checks its step, the last one the signatures and declaration too. */
@Component({
  selector: 'app-industrial-main',
  imports: [EarlierFormPage],
  template: `<app-earlier-form [variant]="variant" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndustrialMain {
  protected readonly variant = INDUSTRIAL_VARIANT;
  private readonly form = viewChild.required(EarlierFormPage);

  ionViewWillEnter(): void {
    this.form().shown();
  }
}
