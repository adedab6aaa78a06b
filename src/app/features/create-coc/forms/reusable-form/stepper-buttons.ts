import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The stepper buttons of the CoC forms: "Back" (a fifth of the screen), "Save & Proceed" and
 * "Submit" (two fifths), each white on the app's blue; pressing one emits `pressed`.
 */
@Component({
  selector: 'app-stepper-button',
  template: `<button type="button" [style.width]="width()" [disabled]="disabled()" (click)="pressed.emit()">{{ label() }}</button>`,
  styles: `
    :host { display: inline-block; }
    :host([hidden]) { display: none; }
    button { min-height: 44px; padding: 0 8px; border: none; border-radius: 4px; background: var(--primaryColor, #194b8a);
      color: #fff; font-weight: 600; text-align: center; box-shadow: 0 2px 2px rgba(0, 0, 0, 0.25); }
    button[disabled] { opacity: 0.6; }
    :host(.preview) button { background: #2e7d32; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperButton {
  readonly label = input.required<string>();
  /** A share of the screen width ("20vw"). */
  readonly width = input.required<string>();
  readonly disabled = input(false);
  readonly pressed = output<void>();
}

/** The forms' stepper buttons, each its label and its share of the screen's width: "Back", "Save & Proceed", "Submit" and "Preview". */
export const STEPPER_BUTTONS = {
  backButton: { label: 'Back', width: '20vw' },
  saveProceed: { label: 'Save & Proceed', width: '40vw' },
  finishProceed: { label: 'Submit', width: '40vw' },
  preview: { label: 'Preview', width: '40vw' },
} as const;
