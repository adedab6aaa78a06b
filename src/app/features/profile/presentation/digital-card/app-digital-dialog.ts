/*
 * Shows one card with two faces and opens the work list from its back. Everything on the faces is
 * computed from the two inputs: the holder is picked from the card data, and the text lines and
 * the photo are derived from that holder, so a changed input updates them together. Turning the
 * card only switches a CSS class, so both faces stay rendered. The list is a second modal laid
 * over this one, filled from the first card item, and tied to the page this dialog's element
 * belongs to.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, input, signal } from '@angular/core';
import { IonButton, IonIcon, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';

import { PageDialogs } from '../../../../core/ui/overlays/page-dialogs';
import type { PractionerData } from '../../data/digital-card-records';
import { cardFrontLines, cardHolder, cardPhotoAddress } from './card-lines';
import { GetInfo } from './get-info';

/**
 * The digital card of one association: the holder's details in front; turned over (a tap),
 * the button that lists the work he is authorised to do. Without card data, "No Data Found"
 * on both faces.
 */
@Component({
  selector: 'app-digital-dialog',
  imports: [IonButton, IonIcon],
  template: `
    <!-- The front is a button that turns the card; "Get Information" lies over the back, beside the faces, not inside one. -->
    <div class="card" [class.flipped]="flipped()">
      <span class="faces">
        @if (hasData()) {
          <button type="button" class="face front" data-testid="card-front" (click)="flip()">
            <img class="logo" src="assets/logo.png" alt="" />
            <span class="title"><b>Authorised</b><b>Gas Practitioner</b></span>
            <span class="details">
              <span class="lines">
                <span>{{ lines().name }}</span>
                <span>{{ lines().saId }}</span>
                <span>{{ lines().regNo }}</span>
                <span>{{ lines().expiry }}</span>
                <span>{{ lines().employer }}</span>
                <span>{{ lines().gasLine }}</span>
              </span>
              <span class="photo">
                @if (photo(); as src) {
                  <img [src]="src" alt="Card holder" />
                } @else {
                  <ion-icon name="person" aria-label="No photo" />
                }
              </span>
            </span>
            <span class="footer">
              <i>This authorization is issued in terms of the Occupational Health and Safety Act (Act 85 of 1993).</i>
            </span>
          </button>
          <!-- A tap on the back turns it again; its one control is "Get Information", which lies over it. -->
          <span class="face back" data-testid="card-back" (click)="flip()">
            <img class="logo" src="assets/logo.png" alt="" />
          </span>
        } @else {
          <button type="button" class="face front" data-testid="card-front" (click)="flip()"><img class="logo" src="assets/logo.png" alt="" /><span class="none">No Data Found</span></button>
          <button type="button" class="face back" data-testid="card-back" (click)="flip()"><img class="logo" src="assets/logo.png" alt="" /><span class="none">No Data Found</span></button>
        }
      </span>
      @if (hasData()) {
        <ion-button fill="outline" class="get-info" (click)="openInfo()">Get Information</ion-button>
      }
    </div>
  `,
  styleUrl: './flip-card.scss',
  styles: `
    .front { display: flex; flex-direction: column; padding: 12px 14px; gap: 6px; font-size: 12px; }
    .title { position: relative; display: flex; gap: 10px; font-size: 14px; }
    .details { position: relative; display: flex; gap: 5px; flex: 1; }
    .lines { flex: 5; display: flex; flex-direction: column; gap: 5px; overflow: hidden; }
    .lines span { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .photo { flex: 1; display: flex; align-items: flex-start; justify-content: center; }
    .photo img { width: 50px; height: 75px; object-fit: cover; }
    .photo ion-icon { font-size: 60px; color: #9e9e9e; }
    .footer { position: relative; font-size: 9px; width: 71%; }
    .get-info { position: absolute; top: 50%; left: 50%; margin: 0; transform: translate(-50%, -50%); width: 150px; height: 55px; --border-width: 2px; --border-color: var(--primaryColor, #194b8a); --color: var(--primaryColor, #194b8a); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppDigitalDialog {
  /** "1" Dunvo, "2" Omrin, "3" Pemla, "4" Zarvo. */
  readonly associationId = input.required<string>();
  /**
   * Only the first item is used for the holder and the notes; further items count for nothing but
   * the length check. An empty list gives "No Data Found".
   */
  readonly cardData = input.required<readonly PractionerData[]>();

  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(PageDialogs);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * A plain field rather than a signal, because the template does not read it; it only guards
   * openInfo.
   */
  private infoOpen = false;
  /**
   * Starts on the front. It must be a signal, or another source of change detection, for an OnPush
   * component to redraw after it changes.
   */
  protected readonly flipped = signal(false);
  /**
   * Tests for a card item, not for a holder: one item with an empty holder list counts as data,
   * and the front then reads "Reg No: --" and "Expiry Date: --" instead of "No Data Found".
   */
  protected readonly hasData = computed(() => this.cardData().length > 0);
  /**
   * Null when the first item has no holder; cardFrontLines and cardPhotoAddress both accept that
   * null.
   */
  private readonly holder = computed(() => cardHolder(this.cardData()));
  /**
   * The code picks the gas line, the holder the rest: with "2" the last line is "LPG", and with a
   * code outside "1" to "4" it is empty.
   */
  protected readonly lines = computed(() => cardFrontLines(this.holder(), this.associationId()));
  protected readonly photo = computed(() => cardPhotoAddress(this.holder()));

  constructor() {
    // Registers the icon under the name the template asks for, so ion-icon can find it when there
    // is no photo.
    addIcons({ person });
  }

  protected flip(): void {
    // Derived from the current value, so two quick taps bring the card back to the face it started
    // on.
    this.flipped.update((flipped) => !flipped);
  }

  /** One list at a time, however quickly "Get Information" is tapped again. */
  protected async openInfo(): Promise<void> {
    if (this.infoOpen) return;
    this.infoOpen = true;
    // Taken before the modal is created, so the list belongs to the page the card was on when the
    // button was tapped.
    const page = this.dialogs.pageOf(this.host);
    try {
      // The inputs are read once, here, so a list already open keeps the notes it was given.
      // Missing notes become an empty list, which GetInfo shows as "No Data Available".
      const modal = await this.modals.create({
        component: GetInfo,
        componentProps: { associationId: this.associationId(), practitionerNotes: this.cardData()[0]?.practitionerNotes ?? [] },
        cssClass: 'app-dialog-modal',
        backdropDismiss: false,
      });
      // A tap outside leaves the list open; the system back closes it, as its close button does.
      this.dialogs.backRule(modal, 'close');
      if (await this.dialogs.presentFor(modal, page)) await modal.onDidDismiss();
    } finally {
      // Runs after the list is dismissed, and equally when creating or presenting it throws, so
      // the button works again in either case.
      this.infoOpen = false;
    }
  }
}
