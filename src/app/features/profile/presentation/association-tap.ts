/*
 * Carries one tap through a fixed chain: member standing, association lookup, expiry, card data,
 * dialog, where the first step that fails ends the tap. The card data comes from ProfileCubit,
 * either by a request or from the device cache, and a failed request falls back to that same
 * cache. Null card data means no dialog opens, while an empty list still opens one. The running
 * flag spans the whole chain, including the time an alert or the card is pending, so a further tap
 * in that time does nothing.
 */
import { ElementRef, inject, Injectable, type WritableSignal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { InternetService } from '../../../core/network/internet-service';
import type { PractitionerAssociation, PractitionerUserProfile } from '../../../core/practitioner';
import { AppPreferences } from '../../../core/preferences/app-preferences';
import { showNotConnectedAlert } from '../../../core/session/account-messages';
import { USER_ID_KEY } from '../../../core/session/sign-in-values';
import { PageDialogs } from '../../../core/ui/overlays/page-dialogs';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { checkCardExpiry, digitalCardAssociation, type DigitalCardAssociation } from '../data/digital-card-associations';
import type { PractionerData } from '../data/digital-card-records';
import { AppDigitalDialog } from './digital-card/app-digital-dialog';
import { memberRefusal } from './member-standing';
import { ProfileCubit } from './profile-cubit';

/**
 * A tap on one of the profile's associations: the practitioner's standing, the licence's
 * expiry, then his card of that association, fetched online or read from the device.
 */
@Injectable()
export class AssociationTap {
  private readonly cubit = inject(ProfileCubit);
  private readonly internet = inject(InternetService);
  private readonly prefs = inject(AppPreferences);
  private readonly toast = inject(ToastService);
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(PageDialogs);
  /** The profile page it is given by (in the profile dialog). */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * Set for the length of one run and cleared in its finally block, so a step that throws cannot
   * leave the associations dead to taps.
   */
  private running = false;

  /** `fetching` is on while a card is requested (the overlay over the profile). */
  async run(tapped: PractitionerAssociation, user: PractitionerUserProfile | null, isTempPractioner: boolean, fetching: WritableSignal<boolean>): Promise<void> {
    if (this.running) return;
    this.running = true;
    // Looked up before the first await, so the alerts and the card of this tap use the page found
    // at the moment of the tap, whatever happens during the later waits.
    const page = this.dialogs.pageOf(this.host);
    try {
      const online = await this.internet.networkCheck();
      const refusal = memberRefusal(user, isTempPractioner);
      // The await is needed: a bare return of the promise would run the finally block at once and
      // free the guard while the alert is still pending.
      if (refusal) return await this.alert('Unable to proceed', refusal, page);
      const association = digitalCardAssociation(tapped.Id);
      if (!association) return;
      const expiry = checkCardExpiry(association, user, isTempPractioner);
      // Ends without an alert or a card, as for association 4 when the profile has no expiry for
      // it.
      if (expiry.kind === 'noExpiry') return;
      if (expiry.kind === 'expired') return await this.alert('Unable to Procced', expiry.message, page);
      const cardData = online ? await this.fetchCard(association, isTempPractioner, fetching, page) : await this.cachedCard(association, page);
      if (cardData) await this.showCard(association, cardData, page);
    } finally {
      this.running = false;
    }
  }

  /** Online: the server's card; when the request fails, the card kept on the device, if any. */
  private async fetchCard(association: DigitalCardAssociation, isTempPractioner: boolean, fetching: WritableSignal<boolean>, page: Element | null) {
    const userId = Number(this.prefs.getString(USER_ID_KEY) ?? '');
    fetching.set(true);
    let reply: Awaited<ReturnType<ProfileCubit['getDigitalCard']>> | undefined;
    try {
      // Text such as "abc" becomes NaN and throws here, inside the try, so it takes the same path
      // as a failed request and no request is sent.
      if (!Number.isSafeInteger(userId)) throw new Error('the stored user id is not a number');
      reply = await this.cubit.getDigitalCard(userId, association.code, isTempPractioner);
    } catch {
      reply = undefined;
    } finally {
      // Cleared before the cache is read below, so the overlay is already off when the
      // not-connected alert shows.
      fetching.set(false);
    }
    // Undefined stands for a failure and leads to the cached card; a null reply, where nothing was
    // requested, becomes an empty list, which is truthy in run and so still opens the dialog.
    return reply === undefined ? this.cachedCard(association, page) : (reply?.data ?? []);
  }

  private async cachedCard(association: DigitalCardAssociation, page: Element | null): Promise<readonly PractionerData[] | null> {
    // The flag decides, not the row: when it is set but the row cannot be read, the cubit hands
    // back EMPTY_DIGITAL_CARD and no alert is shown.
    if (this.cubit.hasCachedCard(association)) return (await this.cubit.fetchCachedDigitalCard(association)).data;
    await showNotConnectedAlert(this.toast, page);
    return null;
  }

  private async showCard(association: DigitalCardAssociation, cardData: readonly PractionerData[], page: Element | null): Promise<void> {
    const modal = await this.modals.create({
      component: AppDigitalDialog,
      componentProps: { associationId: String(association.code), cardData },
      cssClass: ['app-dialog-modal', 'app-digital-card-modal'],
    });
    // Waiting for the dismissal keeps run, and with it the guard, busy until the card is closed;
    // when presentFor gives a falsy result there is no dismissal to wait for.
    if (await this.dialogs.presentFor(modal, page)) await modal.onDidDismiss();
  }

  /** Its alerts belong to the page the association was tapped on, as the card does. */
  private alert(title: string, message: string, page: Element | null): Promise<void> {
    return this.toast.showAlertDialog('Ok', message, title, { onPressed: (close) => close(), page });
  }
}
