import { inject, Injectable, signal } from '@angular/core';

import { ChangePasswordRequest } from '../data/change-password-records';
import { ChangePassword } from '../domain/change-password';
import type { ChangePasswordState } from './change-password-state';

/** Sends a password change through the use case; one per change-password page. */
@Injectable()
export class ChangePasswordCubit {
  private readonly changePassword = inject(ChangePassword);
  private readonly current = signal<ChangePasswordState>({ kind: 'initial' });
  readonly state = this.current.asReadonly();

  async updatePassword(request: ChangePasswordRequest): Promise<void> {
    this.current.set({ kind: 'loading' });
    try {
      const result = await this.changePassword.call(request);
      this.current.set(result.ok ? { kind: 'success', changePasswordResponse: result.value } : { kind: 'failure', unreachable: true });
    } catch {
      this.current.set({ kind: 'failure', unreachable: false });
    }
  }

  /** The three fields as typed; the server compares the new password with its confirmation. */
  static requestOf(current: string, next: string, confirm: string): ChangePasswordRequest {
    return ChangePasswordRequest.create({ OldPassword: current, NewPassword: next, ConfirmPassword: confirm });
  }
}
