import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';

/**
 * A collapsible section of a form step: a toggle (minus while open, plus while closed) and the
 * heading, red while the section's group is not valid. A closed section keeps its fields.
 */
@Component({
  selector: 'app-coc-section',
  imports: [IonIcon],
  template: `
    <button type="button" class="header" [attr.aria-expanded]="open()" (click)="toggled.emit()">
      <ion-icon [icon]="open() ? icons.open : icons.closed" aria-hidden="true" />
      <span class="title" [class.invalid]="!valid()">{{ title() }}</span>
    </button>
    <div class="body" role="region" [attr.aria-label]="title()" [hidden]="!open()"><ng-content /></div>
  `,
  styles: `
    :host { display: block; margin-bottom: 8px; }
    .header { display: flex; align-items: center; gap: 8px; width: 100%; padding: 6px 0; background: none; border: none; text-align: start; }
    ion-icon { font-size: 24px; color: var(--primaryColor, #194b8a); }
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
  protected readonly icons = { open: removeCircleOutline, closed: addCircleOutline };

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline });
  }
}
