import { inject, Injectable, Injector, signal } from '@angular/core';

import { SignedInRefusals } from '../network/signed-in-refusals';
import { AppPreferences } from '../preferences/app-preferences';
import { AlertHold } from '../ui/overlays/alert-hold';
import { AccessTokenStore } from './access-token-store';
import { PASSWORD_CHNAGED_KEY } from './sign-in-values';

/**
 * Ends the sign-in on this device once the server refused a signed-in call with HTTP 401, as a
 * password change does: the token is deleted and "passwordChnaged" set, so the remembered
 * sign-in stays off until the next login; every other preference and every stored row stay, so
 * the same practitioner signing in again finds his CoCs and sends them. The login page replaces
 * the whole stack and one message says why, however many calls were refused with that token.
 * A page holding input the device does not store says so in the message, before it is left.
 * What it shows loads at the first end (`sign-in-end-steps.ts`), so start-up carries none of it.
 */
@Injectable({ providedIn: 'root' })
export class SignInEnd extends SignedInRefusals {
  private readonly prefs = inject(AppPreferences);
  private readonly tokens = inject(AccessTokenStore);
  private readonly injector = inject(Injector);
  private readonly alerts = inject(AlertHold);

  private readonly endedNow = signal(false);
  /** True from the first refusal until the next login; running work stops quietly meanwhile. */
  readonly ended = this.endedNow.asReadonly();
  private readonly refusedTokens = new Set<string>();
  private readonly unsavedInput: string[] = [];
  private ending: Promise<void> | null = null;

  /**
   * Marks the sign-in ended at once (so the work the refusal stops sees it), then ends it when the
   * refused token is still the stored one; a late reply to a request of an earlier sign-in changes
   * nothing.
   */
  refused(token: string): void {
    if (this.refusedTokens.has(token) || this.ending) return;
    this.refusedTokens.add(token);
    const wasEnded = this.endedNow();
    this.endedNow.set(true);
    this.alerts.hold();
    this.ending = this.endIfCurrent(token, wasEnded).finally(() => {
      this.alerts.release();
      this.ending = null;
    });
  }

  /** Resolves once the sign-in's end has run (the login page shown, its message answered). */
  settled(): Promise<void> {
    return this.ending ?? Promise.resolve();
  }

  /** Called by the login once the new sign-in values are stored. */
  signedIn(): void {
    this.endedNow.set(false);
  }

  /**
   * While a page shows input that is lost when it is left (`note` says what), the message says so
   * first. The returned function is called when the page goes.
   */
  holdUnsavedInput(note: string): () => void {
    this.unsavedInput.push(note);
    return () => {
      const at = this.unsavedInput.indexOf(note);
      if (at >= 0) this.unsavedInput.splice(at, 1);
    };
  }

  private async endIfCurrent(token: string, wasEnded: boolean): Promise<void> {
    const stored = await this.tokens.get().catch(() => null);
    if (stored === token) return this.end();
    // Another sign-in holds the device now; with none, the sign-in had ended already.
    this.alerts.release();
    if (stored !== null) this.endedNow.set(wasEnded);
  }

  private async end(): Promise<void> {
    const done = await Promise.allSettled([this.tokens.remove(), this.prefs.setBool(PASSWORD_CHNAGED_KEY, true)]);
    const failed = done.filter((step) => step.status === 'rejected').length;
    if (failed > 0) console.warn(`[SignInEnd] ${failed} of ${done.length} sign-out steps failed`);
    const note = this.unsavedInput.at(-1) ?? null;
    try {
      const { showSignInEnded } = await import('./sign-in-end-steps');
      await showSignInEnded(this.injector, note, () => this.alerts.release());
    } catch {
      console.warn('[SignInEnd] the login page could not be shown');
    }
  }
}
