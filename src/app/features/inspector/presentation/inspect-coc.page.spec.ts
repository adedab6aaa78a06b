/*
 * These specs drive InspectCoc through its rendered page: they press radios and buttons as a user
 * would, then read back the alerts, the request handed to submitInspectionAnswerApi and the route
 * given to the router. setUp runs before each test and rebuilds the fakes, and a test that needs
 * another server answer replaces the api method before the call that uses it. open() creates the
 * page and waits for its checklist, and page() wraps the element in small actions that each wait
 * for the view to settle. filledIn() builds on both and leaves a page that passes the submit
 * checks.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { FilePickerService } from '../../../core/files/file-picker.service';
import { ApiRequestError } from '../../../core/network/api-request-error';
import type { PickedFile } from '../../../core/files/picked-file';
import { AppRouter } from '../../../core/routing/app-router';
import { InspectorPanelRoute } from '../../../core/routing/route-table';
import { setUpSessionFakes, type SessionFakes } from '../../../core/session/testing/session-fakes';
import { fakeInspectionClients } from '../testing/fake-inspection-clients';
import { provideTestIonic } from '../../../core/testing/overlays';
import { AppStanardAlertDialog } from '../../../core/ui/overlays/app-stanard-alert-dialog';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { PostSubmitQuestionRequest, type PostSubmitQuestionResponse } from '../data/checklist-records';
import { checklistReply, PNG_BASE64, question, submitReply } from '../testing/inspection-fixtures';
import { stubPageFrame } from '../testing/page-frame-stubs';
import { InspectCoc } from './inspect-coc.page';

/**
 * The ids are all different so that a mix-up between them shows in the request: 9101 has to come
 * out as CommonCocId, 31 as CreatedBy and 102 as PractitionerId.
 */
const ARGS = { associationId: 2, isOnField: true, inspectorid: 9101, practitionerUserId: 102, perticularinspectorId: 31 };
const DONE = 'Pending CoC inspection completed successfully.';
/**
 * The size is a plain number independent of the data, so a test can claim 2 MiB without building a
 * file that large.
 */
const picture = (name: string, size = 1000): PickedFile => ({ name, path: null, size, mimeType: 'image/jpeg', data: 'cGljdHVyZQ==' });

describe('InspectCoc', () => {
  let fakes: SessionFakes;
  let clients: ReturnType<typeof fakeInspectionClients>;
  let router: { replace: ReturnType<typeof vi.fn> };
  /** [title, message, button] of every alert, in order; the button is pressed at once. */
  let alerts: string[][];
  // A queue for the file picker: each pick takes the first entry, and an empty queue yields a 1000
  // byte "proof.jpg". Fill it after setUp, which resets it.
  let picked: PickedFile[];

  // The page frame is stubbed and the providers are registered before any component exists,
  // because TestBed accepts no further overrides once it has created something. The default api
  // answers come last and may still be swapped by a test, as the specs on replies and failures do.
  async function setUp() {
    provideTestIonic();
    stubPageFrame(InspectCoc);
    alerts = [];
    picked = [];
    router = { replace: vi.fn(async () => true) };
    const toast = {
      showAlertDialog: vi.fn(async (button: string, message: string, title: string, options?: { onPressed?: (close: () => void) => void }) => {
        alerts.push([title, message, button]);
        // Pressing the button at once matters for the success path: the page leaves only if
        // onPressed ran before the dialog's promise resolved. Without this call its confirmed flag
        // would stay false and router.replace would not be reached.
        options?.onPressed?.(() => undefined);
      }),
    };
    // The missing-comment check reports through this second dialog, not through the toast service.
    // Both fakes write to the same list, so the tests can assert the order and number of alerts
    // whichever dialog showed them.
    const standardAlert = { open: vi.fn(async (title: string, message: string) => void alerts.push([title, message, 'OK'])) };
    // The pad's dialog gives back a drawn signature.
    const modals = { create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: { saved: true, png: PNG_BASE64 } }) }) };
    clients = fakeInspectionClients();
    fakes = await setUpSessionFakes({ userID: '107', IsTempPractioner: 'false' }, [
      ...clients.providers,
      { provide: AppRouter, useValue: router },
      { provide: ToastService, useValue: toast },
      { provide: AppStanardAlertDialog, useValue: standardAlert },
      { provide: ModalController, useValue: modals },
      { provide: FilePickerService, useValue: { browserImageFiles: async () => [picked.shift() ?? picture('proof.jpg')] } },
    ]);
    // Question 2 allows neither comment nor proof, which lets the first test check that its row
    // offers no textarea and no upload button.
    clients.api.getAllQuestionsApi = vi.fn(async () => checklistReply([question(1), question(2, { allowComment: false, allowProof: false }), question(3)]));
    clients.api.submitInspectionAnswerApi = vi.fn(async () => submitReply(200, DONE));
  }

  // The args are set before the first whenStable because they are a required input that ngOnInit
  // reads to request the checklist. Tests that want a failing checklist must therefore replace
  // getAllQuestionsApi before calling this.
  async function open() {
    const fixture = TestBed.createComponent(InspectCoc);
    fixture.componentRef.setInput('args', ARGS);
    await fixture.whenStable();
    const opened = page(fixture);
    await opened.settled();
    return opened;
  }

  function page(fixture: ComponentFixture<InspectCoc>) {
    const element: HTMLElement = fixture.nativeElement;
    const stable = () => fixture.whenStable();
    const rows = () => Array.from(element.querySelectorAll('app-standard-question-list'));
    const click = async (target: Element | null) => {
      // A missing control fails here with a clear message, so a mistyped label cannot pass for a
      // press that had no effect.
      if (!target) throw new Error('nothing to press');
      (target as HTMLElement).click();
      await stable();
    };
    const button = (text: string) => Array.from(element.querySelectorAll('ion-button, button')).find((b) => b.textContent?.trim() === text) ?? null;
    const radio = (group: Element, label: string) =>
      Array.from(group.querySelectorAll('label.option')).find((o) => o.textContent?.trim() === label)?.querySelector('input') ?? null;
    // The loading indicator stands for the checklist load, the network check and the submission
    // alike, so waiting until it is gone covers whichever of them the last action began. The final
    // whenStable lets the view render the outcome.
    const settled = async () => {
      await stable();
      await vi.waitFor(() => expect(element.querySelector('app-loading-indicator')).toBeNull());
      await stable();
    };
    const commentField = () => element.querySelector<HTMLInputElement>('input[placeholder="Additional Comment"]')!;
    return {
      fixture,
      element,
      rows,
      answer: (row: number, label: 'Yes' | 'No' | 'N/A') => click(radio(rows()[row], label)),
      chooseKind: async (label: string) => {
        await click(radio(element.querySelector('app-radio-form.kinds')!, label));
        await settled();
      },
      comment: async (text: string) => {
        // Assigning value from script fires no event, so the input event is dispatched by hand;
        // without it the form control would keep its old text.
        commentField().value = text;
        commentField().dispatchEvent(new Event('input'));
        await stable();
      },
      commentText: () => commentField().value,
      proofOfInspection: () => click(element.querySelector('button.poi')),
      poiLabel: () => element.querySelector('.poi-label')?.textContent?.trim(),
      // The faked modal returns its drawing without any interaction, but the image appears some
      // async steps later, hence the wait before the next action.
      sign: async () => {
        await click(element.querySelector('app-signature-data button.field'));
        await vi.waitFor(() => expect(element.querySelector('img.signature')).not.toBeNull());
      },
      submit: async () => {
        await click(button('Submit'));
        await settled();
      },
      settled,
      // The states come in the order Yes, No, N/A: a row answered "No" reads [false, true, false],
      // and one not answered yet reads three times false.
      checked: (row: number) => Array.from(rows()[row].querySelectorAll<HTMLInputElement>('input[type=radio]')).map((r) => r.checked),
      // Reads the first submission as the JSON that would be sent. It throws if nothing was
      // submitted, so use it after a submit that is expected to pass.
      sent: () => PostSubmitQuestionRequest.toJson(vi.mocked(clients.api.submitInspectionAnswerApi!).mock.calls[0][0]),
    };
  }

  beforeEach(setUp);

  it('opens with the on-field checklist of the CoC\'s association and one row per question', async () => {
    const p = await open();
    expect(clients.api.getAllQuestionsApi).toHaveBeenCalledWith(expect.objectContaining({ AssociationId: 2, IsOnField: true }));
    expect(p.element.querySelector('.coc-number')?.textContent).toBe('CoC Number :9101');
    expect(p.rows()).toHaveLength(3);
    expect(p.rows()[1].querySelector('textarea, button.upload')).toBeNull();
  });

  describe('submit checks, the first that fails is the only alert', () => {
    // The steps name what is filled in before the press, and together the rows pin the order:
    // comment, proof of inspection, signature, network. With nothing entered three things are
    // missing, yet just the comment is reported; in the last row the comment is still asked for
    // although the rest is there.
    it.each([
      ['nothing entered', [], ['Unable to Proceed', 'Please enter additional comments ', 'OK']],
      ['only the comment', ['comment'], ['Unable to proceed', 'Please upload proof of inspection', 'OK']],
      ['comment and proof of inspection', ['comment', 'poi'], ['Unable to proceed', 'Please upload signature for inspection', 'OK']],
      ['everything, offline', ['comment', 'poi', 'sign', 'offline'], ['Not connected to network', 'Please connect to network and try again.', 'Ok']],
      ['proof of inspection and signature but no comment', ['poi', 'sign'], ['Unable to Proceed', 'Please enter additional comments ', 'OK']],
    ])('%s', async (_case, steps, expected) => {
      const p = await open();
      if (steps.includes('comment')) await p.comment('Meter moved');
      if (steps.includes('poi')) await p.proofOfInspection();
      if (steps.includes('sign')) await p.sign();
      // The connection drops only now, since the page needed it to load its checklist. The
      // expected alert shows that the network is asked after the inputs are found complete.
      if (steps.includes('offline')) fakes.internet.online = false;
      await p.submit();
      expect(alerts).toEqual([expected]);
      expect(clients.api.submitInspectionAnswerApi).not.toHaveBeenCalled();
    });

    // The first submit has a comment but no signature, and the alert skips the proof of inspection
    // that the on-field kind would have asked for. After signing, the request goes out with null
    // picture data and the fixed text "Upload POI file" as its name.
    it('off the field, asks for the signature and never for a proof of inspection', async () => {
      const p = await open();
      await p.chooseKind('Off-field inspection');
      expect(clients.api.getAllQuestionsApi).toHaveBeenLastCalledWith(expect.objectContaining({ AssociationId: 2, IsOnField: false }));
      await p.comment('Desk review');
      await p.submit();
      expect(alerts).toEqual([['Unable to proceed', 'Please upload signature for inspection', 'OK']]);
      await p.sign();
      await p.submit();
      expect(p.sent()).toMatchObject({ IsOnField: false, POIFileName: 'Upload POI file', POIFileBase64: null });
    });

    it('refuses a picture over 2 MiB and keeps the one picked before', async () => {
      const p = await open();
      // The limit is inclusive: 2,097,152 bytes are accepted and 2,097,153 are refused. Since the
      // refused pick yields no file, the label still shows "first.jpg".
      picked = [picture('first.jpg', 2 * 1024 * 1024), picture('second.jpg', 2 * 1024 * 1024 + 1)];
      await p.proofOfInspection();
      await p.proofOfInspection();
      expect(p.poiLabel()).toBe('first.jpg');
      expect(alerts).toEqual([['Invalid file Size', 'File size should be less than 2 mb', 'OK']]);
    });
  });

  // Leaves row 0 on "N/A" after a detour over "Yes", row 1 on "No" and row 2 untouched, so one
  // submission covers a changed, a plain and a missing answer. Tests that replace the submit
  // answer do so before or after this, but before pressing Submit.
  async function filledIn() {
    const p = await open();
    await p.answer(0, 'Yes');
    await p.answer(0, 'N/A');
    await p.answer(1, 'No');
    await p.comment('All in order');
    await p.proofOfInspection();
    await p.sign();
    return p;
  }

  it('sends "N/A" as IsYes null even after "Yes", with the thirteen keys and the signature named as a PNG', async () => {
    const p = await filledIn();
    await p.submit();
    const sent = p.sent();
    // Question 1 was set to "N/A" and question 3 was never answered; both travel as null, while
    // "No" travels as false. A leftover true for question 1 would mean that the earlier "Yes" had
    // stuck.
    expect(sent['InspectionCheckList']).toMatchObject([{ IsYes: null, QuestionId: 1 }, { IsYes: false, QuestionId: 2 }, { IsYes: null, QuestionId: 3 }]);
    expect(sent).toMatchObject({ IsOnField: true, CommonCocId: 9101, POIFileName: 'proof.jpg', CreatedBy: '31', PractitionerId: '102', SignatureBase64: PNG_BASE64 });
    // The page passes Date.now() to buildSubmission, and a current millisecond clock value has
    // thirteen digits, so a pattern is matched here instead of a fixed name.
    expect(sent['Signature']).toMatch(/^ISignature\d{13}\.jpg$/);
  });

  describe('the reply decides', () => {
    // The two messages differ by one trailing space. Both replies have status 200 and raise the
    // same alert title, but the page compares the text exactly, so the second one does not lead to
    // the panel.
    it.each([
      ['200 with the success text: "Inspection Completed", then a fresh panel', 200, DONE, ['Inspection Completed', DONE, 'OK'], true],
      ['200 with another text: "Inspection Completed", the page stays', 200, `${DONE} `, ['Inspection Completed', `${DONE} `, 'OK'], false],
    ])('%s', async (_case, status, message, alert, leaves) => {
      clients.api.submitInspectionAnswerApi = vi.fn(async () => submitReply(status, message));
      const p = await filledIn();
      await p.submit();
      expect(alerts).toEqual([alert]);
      expect(router.replace).toHaveBeenCalledTimes(leaves ? 1 : 0);
      if (leaves) {
        const route = router.replace.mock.calls[0][0];
        expect(route).toBeInstanceOf(InspectorPanelRoute);
        expect(route.args).toMatchObject({ userID: '107' });
      }
      // The inputs are emptied in both cases, because the page clears the form as soon as the
      // reply is accepted, before it looks at the message.
      expect(p.commentText()).toBe('');
      expect(p.poiLabel()).toBe('Upload POI');
    });

    // A refusal arrives as a resolved reply with its own message, while a lost connection and a
    // status 500 arrive as rejected ApiRequestErrors. All three must end in one alert and leave
    // the form as it was, so the inspector can press Submit again.
    it.each([
      ['a refusal: "Failure" with the server\'s message', async () => submitReply(409, 'This CoC is not pending inspection.'), ['Failure', 'This CoC is not pending inspection.', 'Ok']],
      [
        'no connection',
        (): Promise<PostSubmitQuestionResponse> => Promise.reject(new ApiRequestError('connection', 'submitInspectionAnswerApi', 0, null)),
        ['Not connected to network', 'Please connect to network and try again.', 'Ok'],
      ],
      [
        'a status 500',
        (): Promise<PostSubmitQuestionResponse> => Promise.reject(new ApiRequestError('status', 'submitInspectionAnswerApi', 500, null)),
        ['Failure', 'Try again later', 'Ok'],
      ],
    ])('%s keeps every input', async (_case, answer, alert) => {
      clients.api.submitInspectionAnswerApi = vi.fn(answer);
      const p = await filledIn();
      await p.submit();
      expect(alerts).toEqual([alert]);
      expect(router.replace).not.toHaveBeenCalled();
      expect(p.commentText()).toBe('All in order');
      expect(p.poiLabel()).toBe('proof.jpg');
      expect(p.element.querySelector('img.signature')).not.toBeNull();
      // Row 0 still stands on "N/A" and row 1 on "No", so the radios survive as well as the text,
      // the picture and the signature.
      expect(p.checked(0)).toEqual([false, false, true]);
      expect(p.checked(1)).toEqual([false, true, false]);
    });
  });

  it('ignores a second press while a submission runs', async () => {
    let answer: (reply: PostSubmitQuestionResponse) => void = () => undefined;
    // The reply is held back: the promise stays open until the test calls answer, which keeps the
    // submission running for as long as the extra presses need.
    clients.api.submitInspectionAnswerApi = vi.fn(() => new Promise<PostSubmitQuestionResponse>((resolve) => (answer = resolve)));
    const p = await filledIn();
    const submit = p.element.querySelector<HTMLElement>('ion-button.submit')!;
    submit.click();
    // Waits until the request is really out, so that the next two presses fall within the
    // submission and not into the checks before it.
    await vi.waitFor(() => expect(clients.api.submitInspectionAnswerApi).toHaveBeenCalled());
    submit.click();
    submit.click();
    answer(submitReply(200, DONE));
    // Resolving the reply only queues the page's continuation, so this press also lands while the
    // submission counts as running. The helper then waits for it to finish before the calls are
    // counted.
    await p.submit();
    expect(clients.api.submitInspectionAnswerApi).toHaveBeenCalledTimes(1);
  });

  it('starts the next inspection empty: nothing of the one before carries over', async () => {
    const first = await filledIn();
    await first.chooseKind('Off-field inspection');
    await first.answer(0, 'Yes');
    await first.comment('Not sent');
    // The second page is created from the same injector, so anything the first one had left in a
    // shared service would appear in it. The kind is changed beforehand so that a carried-over
    // kind would be noticed too.
    first.fixture.destroy();

    const next = await open();
    expect(next.checked(0)).toEqual([false, false, false]);
    expect(next.commentText()).toBe('');
    expect(next.poiLabel()).toBe('Upload POI');
    expect(next.element.querySelector('img.signature')).toBeNull();
    expect(next.element.querySelector('app-radio-form.kinds input:checked')?.closest('label')?.textContent?.trim()).toBe('On-field inspection');
  });

  it('offline, a change of kind says so and keeps the kind and what was entered', async () => {
    const p = await filledIn();
    // Set after the form is filled, because the checklist had to load first. The refused switch
    // must then put the radio back to "On-field inspection" without touching the rows or the
    // comment.
    fakes.internet.online = false;
    await p.chooseKind('Off-field inspection');
    expect(alerts).toEqual([['Not connected to network', 'Please connect to network and try again.', 'Ok']]);
    expect(p.element.querySelector('app-radio-form.kinds input:checked')?.closest('label')?.textContent?.trim()).toBe('On-field inspection');
    expect(p.element.querySelector('button.poi')).not.toBeNull();
    expect(p.commentText()).toBe('All in order');
    expect(p.checked(1)).toEqual([false, true, false]);
  });

  it.each([
    ['offline', new ApiRequestError('connection', 'getAllQuestionsApi', 0, null), ['Not connected to network', 'Please connect to network and try again.', 'Ok']],
    ['with a failing server', new ApiRequestError('status', 'getAllQuestionsApi', 500, null), ['Failure', 'Try again later', 'Ok']],
  ])('opened %s, ends the veil with the message and offers to load the checklist again', async (_case, error, alert) => {
    // Replaced before open(), since the page asks for its checklist as soon as it initialises.
    clients.api.getAllQuestionsApi = vi.fn(() => Promise.reject(error));
    const p = await open();
    expect(alerts).toEqual([alert]);
    // The server recovers while the page stays open. One question is returned, so a single row
    // proves that the button fetched again and that the new reply filled the list.
    clients.api.getAllQuestionsApi = vi.fn(async () => checklistReply([question(1)]));
    await p.fixture.whenStable();
    (Array.from(p.element.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === 'Reload checklist') as HTMLElement).click();
    await vi.waitFor(() => expect(p.rows()).toHaveLength(1));
  });
});
