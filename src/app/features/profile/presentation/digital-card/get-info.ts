/*
 * Lists the work from a card's notes in a modal above that card. The two inputs are turned into
 * display items by authorisationItems, and the template has three outcomes: no notes gives "No
 * Data Available", an unknown association code gives the heading over an empty paragraph, and
 * otherwise each note gets its own entry. The check for empty notes comes first, so it wins even
 * when the code is unknown.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton, IonIcon, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import type { PractitionerNotes } from '../../data/digital-card-records';
import { authorisationItems } from './card-lines';

/** What the card's holder is authorised to do for the association, one item per note. */
@Component({
  selector: 'app-get-info',
  imports: [IonButton, IonIcon],
  template: `
    <div class="panel">
      <img class="logo" src="assets/logo.png" alt="" />
      <ion-button fill="clear" class="close" aria-label="Close" (click)="close()"><ion-icon aria-hidden="true" slot="icon-only" name="close" /></ion-button>
      @if (practitionerNotes().length === 0) {
        <p class="none">No Data Available</p>
      } @else {
        <p class="heading">The holder of this card is authorized to carry out work as :</p>
        @if (items(); as list) {
          <ul class="items">
            @for (item of list; track $index) {
              <li>
                @if (item.noData) {
                  <span class="title">No Data Available</span>
                } @else {
                  <span class="title">{{ item.title }}</span>
                  <span class="line">{{ item.line }}</span>
                }
              </li>
            }
          </ul>
        } @else {
          <p class="items"></p>
        }
      }
    </div>
  `,
  styles: `
    :host { display: block; padding: 15px; }
    .panel { position: relative; min-height: 77vh; padding: 8px; border: 2px solid #000; border-radius: 5px; background: #fff; overflow-y: auto; }
    .logo { position: absolute; inset: 30% 10%; width: 80%; opacity: 0.1; pointer-events: none; }
    .close { position: absolute; top: 0; right: 0; --color: #000; }
    .none { display: flex; align-items: center; justify-content: center; min-height: 70vh; margin: 0; }
    .heading { position: relative; margin: 40px 0 0; font-weight: 600; }
    .items { position: relative; list-style: none; margin: 0; padding: 0; }
    li { display: flex; flex-direction: column; gap: 5px; margin-top: 15px; }
    .title { font-size: 12px; font-weight: 700; }
    .line { font-size: 10px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetInfo {
  /**
   * The key into the per-association layouts, kept as text: "2" finds one, "9" does not.
   */
  readonly associationId = input.required<string>();
  /**
   * Shown in the order given, duplicates included; the template tracks entries by index, so equal
   * notes do not clash.
   */
  readonly practitionerNotes = input.required<readonly PractitionerNotes[]>();
  private readonly modals = inject(ModalController);
  /**
   * Null only for an unknown code. With "2", a note lacking a skill and one with "Autogas" give
   * two items, the first reading "No Data Available".
   */
  protected readonly items = computed(() => authorisationItems(this.associationId(), this.practitionerNotes()));

  constructor() {
    // This `close` is the imported icon; the method of the same name is reachable only through
    // `this`.
    addIcons({ close });
  }

  /** Closes this list only; the card stays open. */
  protected close(): void {
    // Without an id, Ionic dismisses the topmost modal, which is this list as long as it lies over
    // the card. The promise is not awaited here; the card's openInfo waits for the dismissal
    // itself.
    void this.modals.dismiss();
  }
}
