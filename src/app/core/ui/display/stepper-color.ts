import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * Frame of a CoC form's step indicator: fills the remaining space and gives the stepper
 * inside its colours as custom properties (grey canvas, blue steps).
 */
@Component({
  selector: 'app-stepper-color',
  template: `<ng-content />`,
  styles: `
    :host {
      display: block;
      flex: 1;
      --stepper-canvas-color: var(--colorBackground, #cbd5d8);
      --stepper-primary-color: var(--primaryColor, #194b8a);
      --stepper-on-primary-color: #fff;
      background: var(--stepper-canvas-color);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperColor {}
