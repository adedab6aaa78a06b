/*
 * Runs one sign-up request and publishes its progress as a signal that outside code can only read.
 * The state goes to `Loading`, then to `Success` or `Failure`; a rejected call ends in `Failure`
 * too, so callers learn the outcome from `state`, not from a rejection.
 */
import { inject, Injectable, signal } from '@angular/core';

import { CreatePasswordClient } from '../data/create-password-endpoints';
import { TRY_AGAIN_LATER } from '../../../core/session/account-messages';
import type { SignupUserRequest } from '../data/signup-user-request';
import type { SignupPassState } from './signup-pass-state';

/** The message after which the practitioner stays on the page to correct the OTP. */
export const WRONG_OTP = 'Please enter the correct OTP';

/** Sends the sign-up; one per create-password page. */
@Injectable()
export class SignupPassCubit {
  private readonly api = inject(CreatePasswordClient);
  private readonly current = signal<SignupPassState>({ kind: 'UserSignupinInitial' });
  readonly state = this.current.asReadonly();

  async verifyregistration(request: SignupUserRequest): Promise<void> {
    this.current.set({ kind: 'Loading' });
    try {
      const response = await this.api.signup(request);
      // A refusal arrives as a normal reply: status 400 gives `Failure` with the server's own
      // message.
      this.current.set(response.statusCode === 200 ? { kind: 'Success', response } : { kind: 'Failure', message: response.message });
    } catch {
      this.current.set({ kind: 'Failure', message: TRY_AGAIN_LATER });
    }
  }
}
