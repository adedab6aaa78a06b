import { inject, Injectable } from '@angular/core';

import type { AllCommonCocModel } from '../../../core/practitioner';
import { ToastService } from '../../../core/ui/overlays/toast.service';

/**
 * The upload of one CoC saved on the device, started by the sync button of its row once the
 * network is known to be up. The synchronisation replays the CoC's stored steps through the
 * post chain; until it is built, the button only says so.
 */
@Injectable()
export class CocSyncService {
  private readonly toast = inject(ToastService);

  /** Resolves when the run has ended, whatever its outcome (the dashboard then reloads). */
  async syncCoc(row: AllCommonCocModel): Promise<void> {
    console.info(`[CocSyncService] sync asked for ${row.LocalCocNumber ?? 'a row without number'}`);
    this.toast.showBasicsFlash('Synchronisation is not available yet.');
  }
}
