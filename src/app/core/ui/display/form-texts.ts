import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { AppStandardText, type TextOverflow } from './app-standard-text';

const primary = 'var(--primaryColor, #194B8A)';

/** A plain label of the CoC forms: weight 500 in the app's blue, aligned to the start unless told. */
@Component({
  selector: 'app-form-text',
  imports: [AppStandardText],
  template: `<app-standard-text
    [text]="title()"
    [color]="color()"
    [fontWeight]="fontWeight()"
    [textAlign]="textAlign()"
    [maxLines]="maxLines()"
    [overflow]="overflow()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormText {
  readonly title = input.required<string>();
  readonly textAlign = input<'start' | 'center' | 'end'>('start');
  readonly fontWeight = input(500);
  readonly overflow = input<TextOverflow>('visible');
  readonly color = input(primary);
  readonly maxLines = input<number | null>(null);
}

/** A section heading of the CoC forms: size 15, bold, in the app's blue unless told. */
@Component({
  selector: 'app-form-sub-heading',
  imports: [AppStandardText],
  template: `<app-standard-text role="heading" aria-level="3" [text]="text()" [color]="color()" [fontSize]="15" [fontWeight]="700" textAlign="start" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormSubHeading {
  readonly text = input.required<string>();
  readonly color = input(primary);
}

/** The title band on top of each CoC form page. */
@Component({
  selector: 'app-coc-form-heading',
  imports: [AppStandardText],
  template: `<app-standard-text role="heading" aria-level="1" [text]="title()" [color]="primary" [fontSize]="16" [fontWeight]="700" textAlign="center" />`,
  styles: `:host { display: block; width: 99.999vw; max-width: 100%; background: #fff; padding: 7px 0; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CocFormHeading {
  readonly title = input.required<string>();
  protected readonly primary = primary;
}

/**
 * One label and value of the verification and profile pages; a long value scrolls sideways, so
 * the value takes the keyboard's focus too (arrow keys scroll it).
 */
@Component({
  selector: 'app-reusable-verify-registration',
  template: `
    <span class="label">{{ label() }}</span>
    <span class="value" tabindex="0">{{ value() ?? '' }}</span>
    <hr />
  `,
  styles: `
    :host { display: flex; flex-direction: column; align-items: flex-start; gap: 7px; padding-bottom: 17px; }
    .label { align-self: center; color: #767676; font-size: 15px; font-weight: 500; text-align: center; }
    .value { align-self: stretch; color: var(--primaryColor, #194b8a); font-size: 15px; font-weight: 600;
      text-align: center; white-space: nowrap; overflow-x: auto; }
    hr { align-self: stretch; margin: 0; border: none; border-top: 1px solid #9e9e9e; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReusableVerifyRegistration {
  readonly label = input.required<string>();
  readonly value = input<string | null>(null);
}
