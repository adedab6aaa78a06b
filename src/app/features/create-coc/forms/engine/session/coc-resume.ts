import type { CocStepStore } from '../../../data/local/coc-step-store';
import type { Step2RequestOf, Step2KindId } from '../../../data/coc-kind-table';
import { FAILURE, GO_ONLINE_TO_FETCH, LOCAL_READ_FAILED, NOT_CONNECTED, TRY_AGAIN_LATER } from '../../../domain/post-chain/chain-outcome';
import type { CreateCocCubitCubit } from '../../../presentation/state/create-coc-cubit';
import type { Step2Family } from '../../step2-records/step2-family';
import type { Step2FetchItemOf } from '../coc-form-definition';
import { attachmentsOf } from '../step3/attachments';
import { fillStep1FromServer, fillStep1FromStored } from '../step1/step1-record';
import type { CocFormRecords, CocFormState, LoadFailure } from './coc-form-state';

export interface CocResumeDeps {
  readonly steps: CocStepStore;
  readonly holder: CreateCocCubitCubit;
  readonly online: () => Promise<boolean>;
}

interface Reply<I> {
  readonly statusCode: number;
  readonly message: string | null;
  readonly data: readonly I[];
}

const readFailed: LoadFailure = { title: FAILURE, text: LOCAL_READ_FAILED };
const offline: LoadFailure = { title: NOT_CONNECTED, text: GO_ONLINE_TO_FETCH };

/**
 * Fills a resumed CoC's steps 1 to 3: from its local rows when it has any, else from the
 * server's copy (step 4 is always signed again). A read that fails, is refused or cannot be made
 * offline is a failure: the step must not be saved over the server's data until it is read. A
 * server answering with no data is no failure: the server holds nothing of that step.
 */
export class CocResume {
  constructor(private readonly deps: CocResumeDeps) {}

  async load(state: CocFormState, records: CocFormRecords, step: 1 | 2 | 3): Promise<LoadFailure | null> {
    const failure = await this.loadStep(state, records, step).catch((): LoadFailure => readFailed);
    records.recordLoadFailure(step, failure);
    return failure;
  }

  /**
   * Step 4 is signed again, but keeps the "CreatedOn" of its stored row as it is (an empty one
   * too). Without a row of its own on the device, a CoC the server knows (opened from its list)
   * sends the empty text, now and on every later save; only a CoC the server does not know yet
   * takes the time of its first step-4 save.
   */
  async loadStep4CreatedOn(state: CocFormState, records: CocFormRecords): Promise<void> {
    const [stored] = await this.deps.steps.getForm4(state.localCocNumber).catch(() => []);
    const createdOn = stored?.CreatedOn ?? (state.routeNumber > 0 ? '' : null);
    if (createdOn !== null) records.keepStep4CreatedOn(createdOn);
  }

  private loadStep(state: CocFormState, records: CocFormRecords, step: 1 | 2 | 3): Promise<LoadFailure | null> {
    switch (step) {
      case 1:
        return this.loadStep1(state);
      case 2:
        return this.loadStep2(state, records);
      case 3:
        return this.loadStep3(state, records);
    }
  }

  private async loadStep1(state: CocFormState): Promise<LoadFailure | null> {
    const [stored] = await this.deps.steps.getForm1Data(state.localCocNumber);
    if (stored) {
      fillStep1FromStored(state.step1, stored);
      return null;
    }
    return this.fromServer(state, (id) => this.deps.holder.getCocForStep1(id), ([item]) => item && fillStep1FromServer(state.step1, item));
  }

  private async loadStep2(state: CocFormState, records: CocFormRecords): Promise<LoadFailure | null> {
    const kind: Step2KindId = state.definition.step2Kind;
    const { step2 } = state.definition;
    const [stored] = await this.deps.steps.readStep2(kind, state.localCocNumber);
    if (stored) {
      step2.fromStored(state.step2, stored);
      // The device's values stay; the server's row is read for its "Id" only. Unread, the save reads it first.
      if (step2.readsServerId) await this.readStep2Id(state, records);
      return null;
    }
    const family: Step2Family = state.kind.step2.family;
    return this.fromServer(
      state,
      (id) => this.deps.holder.fetchStep2(kind, id),
      ([item]: readonly Step2FetchItemOf<Step2KindId>[]) => {
        if (item === undefined) return;
        records.recordFetchedStep2Id(idOf(item));
        if (step2.fromServer) step2.fromServer(state.step2, item);
        else step2.fromStored(state.step2, family.requestFromFetchItem(item) as Step2RequestOf<Step2KindId>);
      },
    );
  }

  /**
   * The "Id" of the server's step-2 row, for a kind whose request carries it: kept by the stored
   * row when it has one, else read from the server (online, the CoC having a server id), leaving
   * the form as it is. Offline, or while the server holds no step 2, it stays unknown (0 is sent,
   * and the server adds one). A failed or refused read is a failure: the step is not saved.
   */
  async readStep2Id(state: CocFormState, records: CocFormRecords): Promise<LoadFailure | null> {
    if (state.fetchedStep2Id !== null) return null;
    const kind: Step2KindId = state.definition.step2Kind;
    const [stored] = await this.deps.steps.readStep2(kind, state.localCocNumber).catch(() => []);
    const storedId = idOf(stored);
    if (storedId !== null && storedId > 0) {
      records.recordFetchedStep2Id(storedId);
      return null;
    }
    if (state.serverCocId <= 0 || !(await this.deps.online())) return null;
    return this.fromServer(
      state,
      (id) => this.deps.holder.fetchStep2(kind, id),
      ([item]: readonly unknown[]) => {
        const id = idOf(item);
        if (id !== null && id > 0) records.recordFetchedStep2Id(id);
      },
    );
  }

  private async loadStep3(state: CocFormState, records: CocFormRecords): Promise<LoadFailure | null> {
    const stored = await this.deps.steps.getImages(state.localCocNumber);
    if (stored.length > 0) {
      records.replaceAttachments(attachmentsOf(stored));
      return null;
    }
    return this.fromServer(
      state,
      (id) => this.deps.holder.getUploadedPictures(id),
      (items) => records.replaceAttachments(attachmentsOf(items)),
    );
  }

  /** Reads a step's server copy by the CoC's server id; a CoC the server does not know has nothing to read. */
  private async fromServer<I>(
    state: CocFormState,
    fetch: (serverCocId: string) => Promise<Reply<I> | null>,
    fill: (items: readonly I[]) => void,
  ): Promise<LoadFailure | null> {
    const serverCocId = state.serverCocId;
    if (serverCocId <= 0) return null;
    if (!(await this.deps.online())) return offline;
    const reply = await fetch(String(serverCocId));
    if (reply === null) return { title: FAILURE, text: TRY_AGAIN_LATER };
    if (reply.statusCode !== 200) return { title: FAILURE, text: reply.message?.trim() ? reply.message : TRY_AGAIN_LATER };
    fill(reply.data);
    return null;
  }
}

/** A record's own "Id", when it has a number there. */
function idOf(record: unknown): number | null {
  const id = typeof record === 'object' && record !== null ? (record as { readonly Id?: unknown }).Id : undefined;
  return typeof id === 'number' ? id : null;
}
