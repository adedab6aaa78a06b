import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A collapsible section of a form step: a toggle (minus while open, plus while closed) and the
 * heading, red while the section's group is not valid. A closed section keeps its fields.
 * The toggle is the outlined circle icon drawn in place: a step shows many sections, and an
 * icon component each would cost a component with its own shadow tree at every step shown.
 */
@Component({
  selector: 'app-coc-section',
  template: `
    <button type="button" class="header" [attr.aria-expanded]="open()" (click)="toggled.emit()">
      <svg class="toggle" viewBox="0 0 512 512" aria-hidden="true">
        <path d="M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z" stroke-miterlimit="10" />
        <path [attr.d]="open() ? minus : plus" stroke-linecap="round" stroke-linejoin="round" />
      </svg>
      <span class="title" [class.invalid]="!valid()">{{ title() }}</span>
    </button>
    <div class="body" role="region" [attr.aria-label]="title()" [hidden]="!open()"><ng-content /></div>
  `,
  styles: `
    :host { display: block; margin-bottom: 8px; }
    .header { display: flex; align-items: center; gap: 8px; width: 100%; min-height: 44px; padding: 6px 0; background: none; border: none; text-align: start; }
    .toggle { flex: none; width: 24px; height: 24px; fill: none; stroke: var(--primaryColor, #194b8a); stroke-width: 32px; }
    .title { font-size: 15px; font-weight: 700; color: var(--primaryColor, #194b8a); }
    .title.invalid { color: #d32f2f; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CocSection {
  readonly title = input.required<string>();
  readonly open = input(false);
  readonly valid = input(true);
  readonly toggled = output<void>();
  protected readonly minus = 'M336 256H176';
  protected readonly plus = 'M256 176v160M336 256H176';
}
