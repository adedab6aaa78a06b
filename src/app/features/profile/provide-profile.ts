import { inject, Injector, type Provider } from '@angular/core';

import { PROFILE_DIALOG, type ProfileDialogOpener } from '../../core/ui/app-bar/profile-dialog';

/**
 * The profile's registration: the dialog the app bar's account button opens. Its code (and the
 * toolkit's modal) is loaded at the first opening, so none of it weighs on start-up.
 */
export function provideProfile(): Provider[] {
  return [
    {
      provide: PROFILE_DIALOG,
      useFactory: (): ProfileDialogOpener => {
        const injector = inject(Injector);
        return {
          open: async (page) => {
            const { AppStandartProfileDialog } = await import('./presentation/app-standart-profile-dialog');
            await injector.get(AppStandartProfileDialog).open(page);
          },
        };
      },
    },
  ];
}
