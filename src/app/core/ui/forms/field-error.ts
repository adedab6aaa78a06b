import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The compact error line under a field: red, drawn with a squeezed line height so it adds little. */
@Component({
  selector: 'app-field-error',
  template: `@if (text(); as message) {<span role="alert">{{ message }}</span>}`,
  styles: `
    :host { display: block; color: #d32f2f; font-size: 12px; line-height: 0.38; padding: 0 4px; }
    span { display: inline-block; padding-top: 6px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldError {
  readonly text = input<string | null>(null);
}
