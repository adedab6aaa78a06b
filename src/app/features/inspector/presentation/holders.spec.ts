/*
 * Tests the two presentation cubits with only the REST client faked, so the use cases,
 * repositories and data sources between them run for real. Each test puts its replies or
 * rejections on the fake client, calls the cubit and compares the resulting state or outcome.
 * Connection errors have to stay distinguishable from other errors all the way up, as the
 * `unreachable` flag shows.
 */
import { TestBed } from '@angular/core/testing';

import { ApiRequestError } from '../../../core/network/api-request-error';
import { GetPractionerProfileRequest, type GetPractionerProfileResponse } from '../../../core/practitioner';
import { setUpSessionFakes } from '../../../core/session/testing/session-fakes';
import { fakeInspectionClients } from '../testing/fake-inspection-clients';
import { GetAllQuestionRequest, PostSubmitQuestionRequest } from '../data/checklist-records';
import { GetAllCocInspectionRequest, type GetAllCocInspectionResponse } from '../data/inspection-list-records';
import { allocation, checklistReply, listReply, profileReply, question, submitReply } from '../testing/inspection-fixtures';
import { InspectioncocCubit } from './inspectioncoc-cubit';
import { QuestionsCubit } from './questions-cubit';

/**
 * Stands for no connection, which must surface as `unreachable: true`.
 */
const offline = (): Promise<never> => Promise.reject(new ApiRequestError('connection', 'x', 0, null));
/**
 * The server answered, but with an error status, so this must surface as `unreachable: false`.
 */
const status500 = (): Promise<never> => Promise.reject(new ApiRequestError('status', 'x', 500, null));

describe('InspectioncocCubit, through use cases, repository and data source', () => {
  let clients: ReturnType<typeof fakeInspectionClients>;
  let cubit: InspectioncocCubit;

  // Has to be awaited before `load`, which uses the `cubit` assigned here. The profile and list
  // functions are put on the fake client before the cubit is created.
  async function setUp(profile: () => Promise<GetPractionerProfileResponse>, list: () => Promise<GetAllCocInspectionResponse>) {
    clients = fakeInspectionClients();
    await setUpSessionFakes({}, [...clients.providers, InspectioncocCubit]);
    clients.api.getPractionerProfile = vi.fn(profile);
    clients.api.getAllInspectionCoC = vi.fn(list);
    cubit = TestBed.inject(InspectioncocCubit);
  }

  const load = () =>
    cubit.getAllInspectionCOCs(
      GetAllCocInspectionRequest.create({ practitioneruserid: '107' }),
      GetPractionerProfileRequest.create({ userid: '107', IsTempPractitioner: false }),
    );

  it('fetches the profile first and the list second, with the inspector\'s id, and hands both on', async () => {
    const order: string[] = [];
    const profile = profileReply();
    const list = listReply([allocation(9101)]);
    // Each comma expression records the call and then evaluates to the reply, so `order` shows
    // which request was made first.
    await setUp(
      async () => (order.push('profile'), profile),
      async () => (order.push('list'), list),
    );
    await load();
    expect(order).toEqual(['profile', 'list']);
    // The client takes plain arguments, so these expectations also check that the request objects
    // are unpacked correctly on the way down.
    expect(clients.api.getPractionerProfile).toHaveBeenCalledWith('107', false);
    expect(clients.api.getAllInspectionCoC).toHaveBeenCalledWith('107');
    expect(cubit.state()).toEqual({ kind: 'inspectionCocLoaded', resp: list, practprofile: profile });
  });

  // In each row one of the two requests fails, and either one is enough to end in `failure`. A
  // reply that cannot be read rejects with a `TypeError` rather than an `ApiRequestError`, and
  // still counts as reachable.
  it.each([
    ['the list cannot be reached', async () => profileReply(), offline, { kind: 'failure', unreachable: true }],
    ['the profile cannot be reached', offline, async () => listReply([]), { kind: 'failure', unreachable: true }],
    ['the list fails with status 500', async () => profileReply(), status500, { kind: 'failure', unreachable: false }],
    ['the list reply does not read', async () => profileReply(), (): Promise<never> => Promise.reject(new TypeError('statusCode')), { kind: 'failure', unreachable: false }],
  ])('ends the loading state when %s', async (_case, profile, list, expected) => {
    await setUp(profile, list);
    // This await also shows that `load` resolves when a request fails; a rejection would fail the
    // test here.
    await load();
    expect(cubit.state()).toEqual(expected);
  });

  it('does not keep an earlier profile when a reload cannot fetch it', async () => {
    await setUp(async () => profileReply(), async () => listReply([]));
    await load();
    // Only the profile is replaced; the list still answers, so the failure can come from the
    // profile alone.
    clients.api.getPractionerProfile = vi.fn(offline);
    await load();
    expect(cubit.state().kind).toBe('failure');
  });
});

describe('QuestionsCubit', () => {
  let clients: ReturnType<typeof fakeInspectionClients>;
  let cubit: QuestionsCubit;

  beforeEach(async () => {
    clients = fakeInspectionClients();
    await setUpSessionFakes({}, [...clients.providers, QuestionsCubit]);
    cubit = TestBed.inject(QuestionsCubit);
  });

  it('posts the checklist request and ends in questionsLoaded, or in failure when unreachable', async () => {
    const reply = checklistReply([question(1)]);
    clients.api.getAllQuestionsApi = vi.fn(async () => reply);
    const request = GetAllQuestionRequest.create({ AssociationId: 4, IsOnField: false });
    await cubit.getAllQuestions(request);
    expect(clients.api.getAllQuestionsApi).toHaveBeenCalledWith(request);
    expect(cubit.state()).toEqual({ kind: 'questionsLoaded', resp: reply });

    // The same cubit is used again, so the failure has to replace the checklist loaded above.
    clients.api.getAllQuestionsApi = vi.fn(offline);
    await cubit.getAllQuestions(request);
    expect(cubit.state()).toEqual({ kind: 'failure', unreachable: true });
  });

  it('lets the later of two checklist requests decide, whichever reply comes last', async () => {
    // A placeholder until the first request runs its promise executor, which stores the real
    // `resolve` here.
    let answerFirst: (value: unknown) => void = () => undefined;
    const late = checklistReply([question(1, { isOnField: true })]);
    const chosen = checklistReply([question(51, { isOnField: false })]);
    clients.api.getAllQuestionsApi = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => chosen);
    // Not awaited yet, because its reply is held back until `answerFirst` is called; awaiting it
    // here would hang.
    const first = cubit.getAllQuestions(GetAllQuestionRequest.create({ AssociationId: 2, IsOnField: true }));
    await cubit.getAllQuestions(GetAllQuestionRequest.create({ AssociationId: 2, IsOnField: false }));
    // The on-field reply with question 1 arrives after the off-field reply with question 51 has
    // been handled. The state must keep question 51, since that request was made later.
    answerFirst(late);
    // Lets the late reply run through the cubit first; without this the comparison could pass
    // before the reply had any chance to overwrite the state.
    await first;
    expect(cubit.state()).toEqual({ kind: 'questionsLoaded', resp: chosen });
  });

  // One cubit submits three times: accepted, status 500, then no connection. Each returned outcome
  // must describe its own submission.
  it('gives each submission its own outcome: a failure after a success is not taken for that success', async () => {
    const accepted = submitReply(200, 'Pending CoC inspection completed successfully.');
    const request = PostSubmitQuestionRequest.create({ CommonCocId: 9101 });
    clients.api.submitInspectionAnswerApi = vi.fn(async () => accepted);
    expect(await cubit.submitAnswer(request)).toEqual({ kind: 'reply', reply: accepted });

    clients.api.submitInspectionAnswerApi = vi.fn(status500);
    expect(await cubit.submitAnswer(request)).toEqual({ kind: 'noReply', unreachable: false });
    clients.api.submitInspectionAnswerApi = vi.fn(offline);
    expect(await cubit.submitAnswer(request)).toEqual({ kind: 'noReply', unreachable: true });
    // `answerResponse` still holds the first reply after two failures, so it cannot tell whether
    // the latest submission succeeded; the value returned by `submitAnswer` does.
    expect(cubit.answerResponse).toBe(accepted);
  });
});
