import { Injectable, inject } from '@angular/core';
import type { Animation } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { AnimationController } from '@ionic/angular/animation-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { AlertHold } from './alert-hold';

/** Closes the dialog whose button was pressed. */
export type CloseDialog = () => void;

export interface AlertDialogOptions {
  /** Whether a tap outside the dialog closes it (default true). */
  readonly barrierDismissible?: boolean;
  /** Runs when the button is pressed; the dialog stays open unless it calls `close`. Without it the button is disabled. */
  readonly onPressed?: (close: CloseDialog) => void;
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

const flashSlideMs = 500;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

function flashWrapper(baseEl: HTMLElement): Element {
  return baseEl.shadowRoot?.querySelector('.toast-wrapper') ?? baseEl;
}

const flashEnter = (animation: Animation, baseEl: HTMLElement): Animation =>
  animation
    .addElement(flashWrapper(baseEl))
    .duration(flashSlideMs)
    .easing(fastOutSlowIn)
    .fromTo('transform', 'translateY(100%)', 'translateY(0)')
    .fromTo('opacity', 0.01, 1);

const flashLeave = (animation: Animation, baseEl: HTMLElement): Animation =>
  animation
    .addElement(flashWrapper(baseEl))
    .duration(flashSlideMs)
    .easing(fastOutSlowIn)
    .fromTo('transform', 'translateY(0)', 'translateY(100%)')
    .fromTo('opacity', 1, 0.01);

/**
 * The three ways every page reports and waits: a one-button alert, a flash message that
 * hides itself, and (as the `app-loading-indicator` component) the loading veil.
 * Texts are always shown as text: Ionic renders alert and toast messages as text while
 * `innerHTMLTemplatesEnabled` stays off, as it is by default.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly animations = inject(AnimationController);
  private readonly hold = inject(AlertHold);

  /** Opens a modal alert with one button; resolves when the dialog has closed (at once while alerts are held back). */
  async showAlertDialog(
    buttonText: string,
    message: string,
    title: string,
    { barrierDismissible = true, onPressed }: AlertDialogOptions = {},
  ): Promise<void> {
    if (this.hold.held) return console.info(`[ToastService] alert held back: ${title}`);
    const id = nextDialogId();
    const close: CloseDialog = () => void this.alerts.dismiss(undefined, undefined, id);
    const alert = await this.alerts.create({
      id,
      header: title,
      message,
      cssClass: 'app-alert-dialog',
      backdropDismiss: barrierDismissible,
      buttons: [
        {
          text: buttonText,
          htmlAttributes: onPressed ? {} : { disabled: true },
          handler: () => {
            onPressed?.(close);
            return false;
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** Shows `message` in a bar at the bottom of the screen and returns at once. */
  showBasicsFlash(message: string, { duration = 2000 }: FlashOptions = {}): void {
    this.presentFlash(message, duration).catch(() => console.warn('[ToastService] flash message could not be shown'));
  }

  private async presentFlash(message: string, duration: number): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration,
      position: 'bottom',
      cssClass: 'app-flash',
      swipeGesture: 'vertical',
      enterAnimation: (baseEl: HTMLElement) => flashEnter(this.animations.create(), baseEl),
      leaveAnimation: (baseEl: HTMLElement) => flashLeave(this.animations.create(), baseEl),
    });
    await toast.present();
  }
}
