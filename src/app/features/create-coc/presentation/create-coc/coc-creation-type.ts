import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { cocNewLabelBesideExisting, cocType } from '../../../../core/enums/coc-type';
import { RadioForm } from '../../../../core/ui/forms/radio-form';

/** The creation-type row: "New Installation" and "Existing Installation", or the single "New CoC". Nothing reads it. */
@Component({
  selector: 'app-coc-creation-type',
  imports: [ReactiveFormsModule, RadioForm],
  template: `<app-radio-form [formControl]="choice" label="CoC creation type" [options]="options()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoCCreationType {
  readonly twoChoices = input(false);
  protected readonly choice = new FormControl<cocType>(cocType.cocNew, { nonNullable: true });
  protected readonly options = computed(() =>
    this.twoChoices()
      ? [
          { value: cocType.cocNew, label: cocNewLabelBesideExisting },
          { value: cocType.cocExisting, label: 'Existing Installation' },
        ]
      : [{ value: cocType.cocNew, label: 'New CoC' }],
  );
}
