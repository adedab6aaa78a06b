import { inject, Injectable, signal } from '@angular/core';

import { SignUpClient } from './sign-up-endpoints';
import { TRY_AGAIN_LATER } from '../session/account-messages';
import { VerifyDetailsRequest } from './verify-details';
import type { VerifyRegState } from './verify-reg-state';

/** Asks the body to send (or send again) the one-time password; used by the verification and create-password pages. */
@Injectable()
export class VerifyRegCubit {
  private readonly api = inject(SignUpClient);
  private readonly current = signal<VerifyRegState>({ kind: 'VerifyRegInitial' });
  readonly state = this.current.asReadonly();

  /** Whether an OTP request is running, so a page can keep a second one from starting. */
  isPending(): boolean {
    return this.current().kind === 'Authenticating';
  }

  async verifyDetails(email: string, mobileNumber: string): Promise<void> {
    this.current.set({ kind: 'Authenticating' });
    try {
      const response = await this.api.verifyDetails(VerifyDetailsRequest.create({ MobileNumber: mobileNumber, Email: email }));
      this.current.set(
        response.statusCode === 200 ? { kind: 'UserAuthenticated', response } : { kind: 'UserUnauthenticated', message: response.message },
      );
    } catch {
      this.current.set({ kind: 'UserUnauthenticated', message: TRY_AGAIN_LATER });
    }
  }
}
