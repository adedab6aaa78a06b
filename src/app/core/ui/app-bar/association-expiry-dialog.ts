/*
 * Shows the notices handed over by the app bar, which creates this component inside a modal. It
 * works nothing out itself: the list is fixed when the bell is pressed, and a new press builds a
 * new dialog. Closing goes through Ionic's modal controller, and that dismissal is what the bar
 * waits for before it accepts another press.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, ModalController } from '@ionic/angular';

import { instanceIds } from '../display/instance-ids';

/** The bell's dialog: the licence notices, numbered from 1, or that there are none. */
@Component({
  selector: 'app-association-expiry-dialog',
  imports: [IonButton],
  template: `
    <div class="dialog" role="dialog" [attr.aria-labelledby]="titleId">
      <h2 [id]="titleId" class="title">Warning!!</h2>
      <div class="content">
        @for (notice of notices(); track $index) {
          <p class="notice"><span class="number">{{ $index + 1 }}</span><span class="text">{{ notice }}</span></p>
        } @empty {
          <p class="none">No Notifications Available !!</p>
        }
      </div>
      <div class="actions"><ion-button fill="clear" (click)="close()">CLOSE</ion-button></div>
    </div>
  `,
  styles: `
    .dialog { padding-bottom: 8px; }
    .title { margin: 0; padding: 20px; color: #d32f2f; font-size: 20px; }
    .content { padding: 0 10px; color: var(--primaryColor, #194b8a); font-size: 14px; }
    .notice { display: flex; gap: 5px; margin: 5px 0 10px; }
    .none { display: flex; align-items: center; min-height: 60px; margin: 5px 0 10px; }
    .actions { display: flex; justify-content: flex-end; padding: 0 8px; }
    ion-button { --color: var(--primaryColor, #194b8a); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssociationExpiryDialog {
  readonly notices = input<readonly string[]>([]);
  private readonly modals = inject(ModalController);
  /** Its own: every page's app bar has the bell that opens it. */
  protected readonly titleId = instanceIds('association-expiry', ['title']).title;

  protected close(): void {
    // Without an id Ionic dismisses the topmost modal, which is this one while its button can be
    // pressed. The returned promise is not needed here.
    void this.modals.dismiss();
  }
}
