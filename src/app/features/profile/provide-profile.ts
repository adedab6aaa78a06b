import type { Provider } from '@angular/core';

import { PROFILE_DIALOG } from '../../core/ui/app-bar/profile-dialog';
import { AppStandartProfileDialog } from './presentation/app-standart-profile-dialog';

/** The profile's registration: the dialog the app bar's account button opens. */
export function provideProfile(): Provider[] {
  return [{ provide: PROFILE_DIALOG, useExisting: AppStandartProfileDialog }];
}
