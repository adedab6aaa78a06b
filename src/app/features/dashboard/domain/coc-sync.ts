import { inject, Injectable } from '@angular/core';

import { CocSynchronisation } from '../../../core/coc-sync/coc-synchronisation';
import type { AllCommonCocModel } from '../../../core/practitioner';
import { ToastService } from '../../../core/ui/overlays/toast.service';

/**
 * The upload of one CoC saved on the device, started by the sync button of its row once the
 * network is known to be up: the CoC feature's synchronisation posts the steps the server has not
 * accepted. An upload that stops says why; the alert is not waited for, so the loading
 * indicator goes and the dashboard reloads behind it.
 */
@Injectable()
export class CocSyncService {
  private readonly synchronisation = inject(CocSynchronisation);
  private readonly toast = inject(ToastService);

  /** Resolves when the run has ended, whatever its outcome (the dashboard then reloads). */
  async syncCoc(row: AllCommonCocModel): Promise<void> {
    const outcome = await this.synchronisation.syncCoc(row.LocalCocNumber ?? '');
    if (outcome.result === 'stopped') {
      this.toast
        .showAlertDialog('Ok', outcome.message, outcome.title, { onPressed: (close) => close() })
        .catch(() => console.warn('[CocSyncService] the alert could not be shown'));
    }
  }
}
