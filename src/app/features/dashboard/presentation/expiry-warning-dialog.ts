/*
 * Shows the given messages in an Ionic modal whose visibility belongs to the parent. The component
 * does not close itself: the button and the modal's own dismissal both emit closed, and the parent
 * answers by setting open to false. One press of the button can therefore emit twice, so the
 * listener must bear a repeat.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonModal } from '@ionic/angular';

import { instanceIds } from '../../../core/ui/display/instance-ids';

/** The licence warnings after a first download: "Warning!!" in red, numbered lines, "CLOSE". */
@Component({
  selector: 'app-expiry-warning-dialog',
  imports: [IonModal],
  template: `
    <ion-modal [isOpen]="open()" (didDismiss)="closed.emit()" class="expiry-warning">
      <ng-template>
        <div class="dialog" role="alertdialog" [attr.aria-labelledby]="titleId">
          <h2 [id]="titleId">Warning!!</h2>
          @for (message of messages(); track $index) {
            <p>{{ $index + 1 }}. {{ message }}</p>
          }
          <button type="button" (click)="closed.emit()">CLOSE</button>
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.expiry-warning {
      --width: min(90vw, 420px);
      --height: auto;
      --border-radius: 6px;
    }
    .dialog { padding: 16px 20px 8px; }
    h2 { margin: 0 0 12px; color: #f44336; font-size: 19px; }
    p { margin: 0 0 8px; color: var(--primaryColor, #194b8a); font-size: 14px; }
    button { display: block; margin: 8px 0 0 auto; padding: 8px; border: 0; background: transparent; color: var(--primaryColor, #194b8a); font-weight: 700; cursor: pointer; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpiryWarningDialog {
  /**
   * Still true after the modal is dismissed by itself; unless the parent sets it to false, a later
   * true is no change and opens nothing.
   */
  readonly open = input.required<boolean>();
  /**
   * Tracked and numbered by position, so the same text may occur twice.
   */
  readonly messages = input.required<readonly string[]>();
  readonly closed = output();
  /** Its own: the dashboard that holds it can stand in the stack twice. */
  protected readonly titleId = instanceIds('expiry-warning', ['title']).title;
}
