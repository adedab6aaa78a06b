import { inject, Injectable, signal } from '@angular/core';

import { AppPreferences } from '../../../core/preferences/app-preferences';
import { AccessTokenStore } from '../../../core/session/access-token-store';
import { signOutAfterPasswordChange } from '../../../core/session/password-change-sign-out';
import { ChangePasswordRequest } from '../data/change-password-records';
import { ChangePassword } from '../domain/change-password';
import type { ChangePasswordState } from './change-password-state';

/** Sends a password change through the use case; one per change-password page. */
@Injectable()
export class ChangePasswordCubit {
  private readonly changePassword = inject(ChangePassword);
  private readonly prefs = inject(AppPreferences);
  private readonly tokens = inject(AccessTokenStore);
  private readonly current = signal<ChangePasswordState>({ kind: 'initial' });
  readonly state = this.current.asReadonly();

  /**
   * A change the server accepted ends the sign-in before success is reported: the old token is
   * of no more use, and nothing on the device may sign in again without the new password.
   */
  async updatePassword(request: ChangePasswordRequest): Promise<void> {
    this.current.set({ kind: 'loading' });
    try {
      const result = await this.changePassword.call(request);
      if (!result.ok) return this.current.set({ kind: 'failure', unreachable: true });
      if (result.value.statusCode === 200) await signOutAfterPasswordChange(this.prefs, this.tokens);
      this.current.set({ kind: 'success', changePasswordResponse: result.value });
    } catch {
      this.current.set({ kind: 'failure', unreachable: false });
    }
  }

  /** The three fields as typed; the server compares the new password with its confirmation. */
  static requestOf(current: string, next: string, confirm: string): ChangePasswordRequest {
    return ChangePasswordRequest.create({ OldPassword: current, NewPassword: next, ConfirmPassword: confirm });
  }
}
