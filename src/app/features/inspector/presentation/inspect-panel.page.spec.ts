/*
 * These specs open InspectPanel with a chosen list reply and check what its rows show and where
 * their buttons lead. open() builds the fakes, creates the page, triggers its entry hook and waits
 * for the loading to end, then returns helpers to press a row's button and read the rows as text.
 * The fakes stay in variables shared by the suite, so a test can go offline or change the server's
 * answer after the page has opened. Navigation is judged by the calls that reach the faked router
 * and PDF view.
 */
import { TestBed } from '@angular/core/testing';

import { ApiRequestError } from '../../../core/network/api-request-error';
import { TavrelPdfViewRoute } from '../../../core/pdf';
import { AppRouter } from '../../../core/routing/app-router';
import { InspectCocRoute } from '../../../core/routing/route-table';
import { setUpSessionFakes, type SessionFakes } from '../../../core/session/testing/session-fakes';
import { fakeInspectionClients } from '../testing/fake-inspection-clients';
import { provideTestIonic } from '../../../core/testing/overlays';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import type { GetAllCocInspectionResponse } from '../data/inspection-list-records';
import { allocation, listReply, profileReply } from '../testing/inspection-fixtures';
import { stubPageFrame } from '../testing/page-frame-stubs';
import { InspectPanel } from './inspect-panel.page';

describe('InspectPanel', () => {
  let fakes: SessionFakes;
  let clients: ReturnType<typeof fakeInspectionClients>;
  let router: { push: ReturnType<typeof vi.fn> };
  let pdfView: { open: ReturnType<typeof vi.fn> };
  let alerts: string[][];

  // The list reply is a function, so a test can supply a rejection that arises only when the page
  // asks. The person values are handed to the profile fixture and matter for the checks behind
  // "Inspect".
  async function open(list: () => Promise<GetAllCocInspectionResponse>, person: Record<string, unknown> = {}) {
    provideTestIonic();
    stubPageFrame(InspectPanel);
    alerts = [];
    router = { push: vi.fn(async () => true) };
    pdfView = { open: vi.fn(async () => undefined) };
    // This fake records the alert and presses nothing, as no test here depends on what follows the
    // button.
    const toast = { showAlertDialog: vi.fn(async (button: string, message: string, title: string) => void alerts.push([title, message, button])) };
    clients = fakeInspectionClients();
    fakes = await setUpSessionFakes({ userID: '107', IsTempPractioner: 'false' }, [
      ...clients.providers,
      { provide: AppRouter, useValue: router },
      { provide: ToastService, useValue: toast },
      { provide: TavrelPdfViewRoute, useValue: pdfView },
    ]);
    clients.api.getPractionerProfile = vi.fn(async () => profileReply(person));
    clients.api.getAllInspectionCoC = vi.fn(list);
    const fixture = TestBed.createComponent(InspectPanel);
    fixture.componentRef.setInput('args', { userID: '107' });
    // Called by hand because no Ionic outlet is present to fire the lifecycle hook. The args are
    // set first so the page has its user id when it starts loading.
    fixture.componentInstance.ionViewWillEnter();
    const element: HTMLElement = fixture.nativeElement;
    const settled = async () => {
      await fixture.whenStable();
      await vi.waitFor(() => expect(element.querySelector('app-loading-indicator')).toBeNull());
      await fixture.whenStable();
    };
    await settled();
    /** Presses "View" or "Inspect" in the row of a CoC. */
    const press = async (action: 'View' | 'Inspect', cocId: number) => {
      // A row is recognised by its first cell, which holds the CoC id. If the row or the button is
      // missing, the click below throws, so a wrong id cannot pass unnoticed.
      const row = Array.from(element.querySelectorAll('.rows .row')).find((r) => r.querySelector('.cell')?.textContent?.trim() === String(cocId));
      const target = Array.from(row?.querySelectorAll<HTMLElement>('button, ion-button') ?? []).find((b) => b.textContent?.trim() === action);
      target!.click();
      await settled();
    };
    // Joins the cells of each row with spaces, so one string covers id, date and both actions,
    // such as "9101 2025-03-04T08:15:00 View Inspect".
    const rows = () =>
      Array.from(element.querySelectorAll('.rows .row')).map((row) => Array.from(row.querySelectorAll('.cell')).map((cell) => cell.textContent?.trim()).join(' '));
    return { element, press, rows };
  }

  it('lists every allocated CoC: "Inspect" for a pending one, "Completed" for any other status', async () => {
    // The last entry has a null CoCStatus and must still be listed. "Rejected" shows that
    // "Completed" stands for a status other than pending, not just for finished inspections.
    const panel = await open(async () =>
      listReply([allocation(9101), allocation(9100, 'Inspection Completed'), allocation(9102, 'Rejected'), allocation(9103, 'Inspection Completed', { CoCStatus: null })]),
    );
    expect(clients.api.getAllInspectionCoC).toHaveBeenCalledWith('107');
    expect(panel.element.querySelector('.table-title')?.textContent).toBe("Inspection pending CoC's");
    expect(panel.rows()).toEqual([
      '9101 2025-03-04T08:15:00 View Inspect',
      '9100 2025-03-04T08:15:00 View Completed',
      '9102 2025-03-04T08:15:00 View Completed',
      '9103 2025-03-04T08:15:00 View Completed',
    ]);
  });

  // The first two cases reject and get fixed texts, while the third resolves with status 403 and
  // its own message is shown. None of them may leave the loading indicator up.
  it.each([
    ['no connection', (): Promise<never> => Promise.reject(new ApiRequestError('connection', 'getAllInspectionCoC', 0, null)), 'Please connect to network and try again.'],
    ['a status 500', (): Promise<never> => Promise.reject(new ApiRequestError('status', 'getAllInspectionCoC', 500, null)), 'Try again later'],
    ['a refused reply', async () => listReply([], 403, 'Authorization has been denied for this request.'), 'Authorization has been denied for this request.'],
  ])('ends the veil with the message after %s, and loads again on "Retry"', async (_case, list, message) => {
    const panel = await open(list);
    expect(panel.element.querySelector('[role="status"]')?.textContent).toContain(message);
    // The new answer is in place before "Retry" is pressed, so the single row can come only from
    // the second request.
    clients.api.getAllInspectionCoC = vi.fn(async () => listReply([allocation(9101)]));
    (Array.from(panel.element.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === 'Retry') as HTMLElement).click();
    await vi.waitFor(() => expect(panel.rows()).toHaveLength(1));
  });

  it('"View" opens the PDF page in preview online, and says why not offline', async () => {
    const panel = await open(async () => listReply([allocation(9101)]));
    await panel.press('View', 9101);
    expect(pdfView.open).toHaveBeenCalledWith({ pdfUrl: 'http://127.0.0.1/tavrelgasapi/coc-files/9101.pdf', isPreview: true });
    // Going offline after a successful view lets the same row show both outcomes; the call count
    // staying at 1 proves that the second press did not open the PDF.
    fakes.internet.online = false;
    await panel.press('View', 9101);
    expect(alerts).toEqual([['Not connected to network', 'Unable to fetch record. Please go online to fetch record.', 'Ok']]);
    expect(pdfView.open).toHaveBeenCalledTimes(1);
  });

  it('"Inspect" opens the checklist with the row\'s ids once the checks pass', async () => {
    // The ids differ from one another so the mapping is visible: the row's CoC id 9101 becomes
    // inspectorid, while its InspectorId 35 becomes perticularinspectorId.
    const panel = await open(async () => listReply([allocation(9101, 'Inspection Pending', { AssociationId: 4, InspectorId: 35, PractitionerUserId: 101 })]));
    await panel.press('Inspect', 9101);
    const route = router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(InspectCocRoute);
    expect(route.args).toMatchObject({ associationId: 4, isOnField: true, inspectorid: 9101, perticularinspectorId: 35, practitionerUserId: 101 });
  });

  // Each case breaks one condition: the first loses the connection with a normal profile, the
  // second is online with memberstatusid 3. Either way one alert appears and the checklist is not
  // opened.
  it.each([
    ['offline', {}, false, ['Not connected to network', 'Please connect to network and try again.', 'Ok']],
    ['a retired member', { memberstatusid: 3 }, true, ['Unable to proceed', 'User is Retired', 'Ok']],
  ])('"Inspect" stays on the panel when %s', async (_case, person, online, alert) => {
    const panel = await open(async () => listReply([allocation(9101)]), person);
    // Changed after the panel has loaded, so being offline affects the press and not the list.
    fakes.internet.online = online;
    await panel.press('Inspect', 9101);
    expect(alerts).toEqual([alert]);
    expect(router.push).not.toHaveBeenCalled();
  });
});
