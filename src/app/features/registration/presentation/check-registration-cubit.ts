import { inject, Injectable, signal } from '@angular/core';

import { SignUpClient } from '../../../core/sign-up/sign-up-endpoints';
import { TRY_AGAIN_LATER } from '../../../core/session/account-messages';
import { firstPractitioner } from '../../../core/sign-up/verification-data';
import type { CheckRegistrationState } from './check-registration-state';

/** Looks a registration id and SA ID up on the body's register; one per registration page. */
@Injectable()
export class CheckRegistrationCubit {
  private readonly api = inject(SignUpClient);
  private readonly current = signal<CheckRegistrationState>({ kind: 'UserLoginInitial' });
  readonly state = this.current.asReadonly();

  /**
   * Found: the reply, whose first item holds a practitioner record. Anything else (not found,
   * a reply without a record, a failed request) ends in `UserUnauthenticated`.
   */
  async verifyregistration(registrationId: string, said: string): Promise<void> {
    this.current.set({ kind: 'Authenticating' });
    try {
      const response = await this.api.verifyregistration(registrationId, said);
      const first = response.data[0];
      if (response.statusCode !== 200) this.current.set({ kind: 'UserUnauthenticated', message: response.message });
      else if (!first || firstPractitioner(first) === null) this.current.set({ kind: 'UserUnauthenticated', message: response.message });
      else this.current.set({ kind: 'UserAuthenticated', response });
    } catch {
      this.current.set({ kind: 'UserUnauthenticated', message: TRY_AGAIN_LATER });
    }
  }
}
