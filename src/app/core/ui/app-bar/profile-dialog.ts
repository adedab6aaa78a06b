import { InjectionToken } from '@angular/core';

/** Opens the practitioner's profile over `page` (whose control asked for it); resolves when it is closed. */
export interface ProfileDialogOpener {
  open(page: Element | null): Promise<void>;
}

/** Given by the profile feature (app.config.ts), so the app bar needs nothing of that feature. */
export const PROFILE_DIALOG = new InjectionToken<ProfileDialogOpener>('PROFILE_DIALOG');
