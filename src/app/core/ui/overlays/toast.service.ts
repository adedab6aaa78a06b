import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { PageBack } from '../../routing/page-back';
import { AlertHold } from './alert-hold';
import { showFlashBar } from './flash-bar';
import { PAGE_LEFT_ROLE, PageDialogs } from './page-dialogs';

/** Closes the dialog whose button was pressed. */
export type CloseDialog = () => void;

export interface AlertDialogOptions {
  /**
   * Whether a tap outside the dialog closes it (default true). The system back closes it then too;
   * otherwise the back does what the button does, so the work the button ends is never left half
   * done (a disabled button: the back does nothing).
   */
  readonly barrierDismissible?: boolean;
  /** Runs when the button is pressed; the dialog stays open unless it calls `close`. Without it the button is disabled. */
  readonly onPressed?: (close: CloseDialog) => void;
  /**
   * The button ends work that must not stay half done (a sign-in): closed any other way (its page
   * left), the alert still runs it, once.
   */
  readonly finishesWork?: boolean;
  /**
   * The page the alert belongs to, taken as the control that leads to it was tapped (by default the
   * page shown at the call): when that page has left by the time the alert would show, it does not.
   */
  readonly page?: Element | null;
  /**
   * The alert tells the answer to a request already sent, which is never dropped: should its page
   * have begun to leave (the browser's back) before the alert shows, or as it shows, it shows over
   * the page shown once that leaving has ended, and there its button moves nothing (`leadsOn` does
   * not run, unless `finishesWork`). One that finishes work is not shown again once it has shown:
   * closed with its page, its work ends; closed with its page as it came in, its work is done and it
   * is told over the page shown then. A system back given while it comes in is the move's.
   */
  readonly answer?: boolean;
  /**
   * What the button does once it has closed the alert, when that moves the practitioner on (the
   * next page, the sign-in's end): a system back held while the request was on its way is
   * answered by this move, and not given. Runs only on the page the alert belongs to.
   */
  readonly leadsOn?: () => unknown;
}

export interface FlashOptions {
  /** How long the bar stays, in milliseconds (default 2000). */
  readonly duration?: number;
}

let dialogCount = 0;
/** A fresh overlay id, by which a button's callback closes its own dialog. */
export function nextDialogId(): string {
  dialogCount += 1;
  return `app-dialog-${dialogCount}`;
}

/**
 * The three ways every page reports and waits: a one-button alert, a flash message that
 * hides itself, and (as the `app-loading-indicator` component) the loading veil.
 * Texts are always shown as text: Ionic renders alert messages as text while
 * `innerHTMLTemplatesEnabled` stays off, as it is by default, and the flash bar sets its text.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly alerts = inject(AlertController);
  private readonly hold = inject(AlertHold);
  private readonly dialogs = inject(PageDialogs);
  private readonly pageBack = inject(PageBack);

  /** Opens a modal alert with one button; resolves when the dialog has closed (at once while alerts are held back). */
  async showAlertDialog(
    buttonText: string,
    message: string,
    title: string,
    { barrierDismissible = true, onPressed, finishesWork = false, page = this.dialogs.shownPage(), answer = false, leadsOn }: AlertDialogOptions = {},
  ): Promise<void> {
    let pressed = false;
    let finished = false;
    let movedOn = false;
    let shownOn = page;
    /** The button's move on, once: from the alert's own page, or wherever it shows when it finishes work. */
    const moveOn = async () => {
      if (movedOn || !leadsOn || (shownOn !== page && !finishesWork)) return;
      movedOn = true;
      await this.pageBack.leadOn(leadsOn);
    };
    /** The button's work without its press (closed with its page), once. */
    const finish = () => {
      if (finished) return Promise.resolve();
      finished = true;
      onPressed?.(() => undefined);
      return moveOn();
    };
    const heldBack = () => console.info(`[ToastService] alert held back: ${title}`);
    // An answer is told until it is closed: should its page leave before it shows, or as it shows,
    // it shows (again) over the page shown once that leaving has ended.
    for (;;) {
      // Held from the first call on; and an answer closed by the sign-in's end is not shown over the login.
      if (this.hold.held) return heldBack();
      const id = nextDialogId();
      let closing: Promise<boolean> | null = null;
      const close: CloseDialog = () => void (closing ??= this.alerts.dismiss(undefined, undefined, id));
      /** The button's work; gives the closing it started, so the back's rule knows when that is done. */
      const press = () => {
        pressed = true;
        finished = true;
        onPressed?.(close);
        void moveOn();
        return closing;
      };
      const alert = await this.oneButtonAlert(id, title, message, buttonText, barrierDismissible, onPressed ? press : null);
      this.dialogs.backRule(alert, onPressed ? press : 'refuse');
      if (answer) this.dialogs.backOnceShown(alert);
      if (answer && this.dialogs.hasLeft(shownOn)) {
        await this.dialogs.whenSettled();
        if (this.hold.held) {
          alert.remove();
          return heldBack();
        }
        if (this.dialogs.hasLeft(shownOn)) {
          shownOn = this.dialogs.shownPage();
          console.info(`[ToastService] the answer's page has left: told over the page shown (${title})`);
        }
      }
      // Seen: on screen, come in whole, while its page still stayed.
      let seen = false;
      alert.addEventListener('ionAlertDidPresent', () => (seen = !this.dialogs.hasLeft(shownOn)), { once: true });
      // Whether the sign-in's end closed it is decided as it goes, not once its closing has ended.
      let heldAtClose = false;
      this.dialogs.whenGoneWithPage(alert, () => (heldAtClose = this.hold.held));
      const shown = await this.dialogs.presentFor(alert, shownOn);
      const role = shown ? (await alert.onDidDismiss()).role : PAGE_LEFT_ROLE;
      if (!answer || pressed || role !== PAGE_LEFT_ROLE) break;
      if (finishesWork && (seen || heldAtClose)) break;
      if (heldAtClose) return heldBack();
      // Closed with its page as it came in, an answer that finishes work does that work first (the
      // sign-in's end), then is told over the page shown; there its button moves nothing more.
      if (finishesWork) await finish();
    }
    if (finishesWork) void finish();
  }

  private oneButtonAlert(id: string, header: string, message: string, text: string, backdropDismiss: boolean, press: (() => unknown) | null): Promise<HTMLIonAlertElement> {
    return this.alerts.create({
      id,
      header,
      message,
      cssClass: 'app-alert-dialog',
      backdropDismiss,
      buttons: [
        {
          text,
          htmlAttributes: press ? {} : { disabled: true },
          handler: () => {
            press?.();
            return false;
          },
        },
      ],
    });
  }

  /** Shows `message` in a bar at the bottom of the screen and returns at once. */
  showBasicsFlash(message: string, { duration = 2000 }: FlashOptions = {}): void {
    try {
      showFlashBar(message, duration);
    } catch {
      console.warn('[ToastService] flash message could not be shown');
    }
  }
}
