import { afterNextRender, ChangeDetectionStrategy, Component, ElementRef, inject, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonMenuButton, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { notifications, peopleCircle } from 'ionicons/icons';

import { readCachedProfile } from '../../practitioner/cached-profile';
import { LocalDatabaseService } from '../../store/local-database.service';
import { PageDialogs } from '../overlays/page-dialogs';
import { AssociationExpiryDialog } from './association-expiry-dialog';
import { associationExpiryNotices } from './association-expiry-notices';
import { PROFILE_DIALOG } from './profile-dialog';

/**
 * The top bar of the pages after login: the drawer's button (when the page has a drawer), the
 * title, the account button that opens the profile, and the bell, red while a licence expires
 * within 90 days. It reads the profile cached on the device, so it works offline. Pages put it
 * in their `ion-header`.
 */
@Component({
  selector: 'app-standard-app-bar',
  imports: [IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        @if (menuId(); as menu) {
          <!-- Always shown: Ionic would hide it for a moment as a page comes back and enables its drawer again. -->
          <ion-menu-button [menu]="menu" [autoHide]="false" />
        }
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        @if (profileDialog) {
          <ion-button class="profile-button" aria-label="Profile" (click)="openProfile()"><ion-icon aria-hidden="true" slot="icon-only" name="people-circle" /></ion-button>
        }
        <ion-button class="bell-button" aria-label="Notifications" [attr.data-notices]="badgeNotices().length" (click)="showNotices()">
          <ion-icon aria-hidden="true" slot="icon-only" name="notifications" class="bell" [class.warning]="badgeNotices().length > 0" />
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    ion-title { text-align: center; font-size: 16px; font-weight: 700; }
    .bell { font-size: 32px; color: #fff; }
    .bell.warning { color: #f44336; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppStandardAppBar {
  readonly title = input.required<string>();
  /** The page's drawer; without one the bar shows no drawer button. */
  readonly menuId = input<string | null>(null);

  private readonly store = inject(LocalDatabaseService);
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(PageDialogs);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly profileDialog = inject(PROFILE_DIALOG, { optional: true });
  private profileOpen = false;
  private noticesOpen = false;

  /** Found once, after the first frame: the bell keeps its colour while the bar is shown. */
  protected readonly badgeNotices = signal<readonly string[]>([]);

  constructor() {
    addIcons({ notifications, peopleCircle });
    afterNextRender(() => void this.findNotices().then((notices) => this.badgeNotices.set(notices)));
  }

  protected async openProfile(): Promise<void> {
    if (!this.profileDialog || this.profileOpen) return;
    this.profileOpen = true;
    try {
      await this.profileDialog.open(this.dialogs.pageOf(this.host));
    } finally {
      this.profileOpen = false;
    }
  }

  /** Read afresh at every press. */
  protected async showNotices(): Promise<void> {
    if (this.noticesOpen) return;
    this.noticesOpen = true;
    const page = this.dialogs.pageOf(this.host);
    try {
      const modal = await this.modals.create({
        component: AssociationExpiryDialog,
        componentProps: { notices: await this.findNotices() },
        cssClass: 'app-dialog-modal',
      });
      if (await this.dialogs.presentFor(modal, page)) await modal.onDidDismiss();
    } finally {
      this.noticesOpen = false;
    }
  }

  private async findNotices(): Promise<string[]> {
    return associationExpiryNotices(await readCachedProfile(this.store));
  }
}
