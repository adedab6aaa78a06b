import { inject, Injectable, signal } from '@angular/core';

import { ForgetPasswordClient } from '../data/forget-password-endpoints';
import { TRY_AGAIN_LATER } from '../../../core/session/account-messages';
import type { ForgotPasswordState } from './forgot-password-state';

/** Asks the server to e-mail a new password; one per forgotten-password page. */
@Injectable()
export class ForgotPasswordCubit {
  private readonly api = inject(ForgetPasswordClient);
  private readonly current = signal<ForgotPasswordState>({ kind: 'initial' });
  readonly state = this.current.asReadonly();

  /** Ends in success (the server's message) or failure (its message, or "Try again later"). */
  async sendPasswordEmail(email: string, said: string): Promise<void> {
    this.current.set({ kind: 'loading' });
    try {
      const reply = await this.api.forgotPassword(said, email);
      this.current.set(reply.statusCode === 200 ? { kind: 'success', message: reply.message } : { kind: 'failure', message: reply.message });
    } catch {
      this.current.set({ kind: 'failure', message: TRY_AGAIN_LATER });
    }
  }
}
