/*
 * Runs CocSyncService against stubs of the synchronisation and the alert service, so nothing is
 * uploaded. One array records the local numbers asked for, the other the alerts shown, and the
 * result handed to the stub decides whether an alert is due.
 */
import { TestBed } from '@angular/core/testing';

import { CocSynchronisation, type CocSyncResult } from '../../../core/coc-sync/coc-synchronisation';
import { AllCommonCocModel } from '../../../core/practitioner';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { CocSyncService } from './coc-sync';

describe('CocSyncService', () => {
  // Call it once per test, since the testing module has to be configured before the first inject.
  function service(result: CocSyncResult) {
    const asked: string[] = [];
    const alerts: [string, string][] = [];
    TestBed.configureTestingModule({
      providers: [
        CocSyncService,
        { provide: CocSynchronisation, useValue: { syncCoc: async (local: string) => (asked.push(local), result) } },
        { provide: ToastService, useValue: { showAlertDialog: async (_button: string, message: string, title: string) => void alerts.push([title, message]) } },
      ],
    });
    return { sync: TestBed.inject(CocSyncService), asked, alerts };
  }

  it('uploads the row\'s CoC by its local number and shows why an upload stopped', async () => {
    const { sync, asked, alerts } = service({ result: 'stopped', title: 'Failure', message: 'Try again later' });
    await sync.syncCoc(AllCommonCocModel.create({ LocalCocNumber: 'L_4', isSync: 0 }));
    expect(asked).toEqual(['L_4']);
    // The service does not await the alert, yet the entry is already there: the stub records it
    // synchronously when called.
    expect(alerts).toEqual([['Failure', 'Try again later']]);
  });

  it('shows nothing when every step is on the server', async () => {
    const { sync, alerts } = service({ result: 'synchronised' });
    await sync.syncCoc(AllCommonCocModel.create({ LocalCocNumber: 'L_4', isSync: 0 }));
    expect(alerts).toEqual([]);
  });
});
