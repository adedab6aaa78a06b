import type { CocSyncResult } from '../../../../core/coc-sync/coc-synchronisation';
import { encodeJson } from '../../../../core/records';
import type { RowMap, StepTableName } from '../../../../core/store';
import { cocKindOf, step2KindOf, type Step2KindId, type Step2RequestOf } from '../../data/coc-kind-table';
import type { CocChainStore } from '../../data/local/coc-chain-store';
import type { CocStepStore } from '../../data/local/coc-step-store';
import {
  AddCommonCocCustomerRequest,
  AddCommonCocStep3Request,
  AddCommonCocStep4Request,
  step1WithServerCocId,
  step3WithServerCocId,
  step4WithServerCocId,
} from '../../data/records';
import type { Step2Family } from '../../forms/step2-records/step2-family';
import type { CreateCocCubitCubit } from '../../presentation/state/create-coc-cubit';
import {
  alert,
  FAILURE,
  GO_ONLINE_TO_FETCH,
  LOCAL_READ_FAILED,
  LOCAL_WRITE_FAILED,
  NOT_CONNECTED,
  offlineMessage,
  onlineMessage,
  outcome,
  TRY_AGAIN_LATER,
  type ChainOutcome,
  type ChainStep,
} from './chain-outcome';
import { localFailure, Stop } from './chain-stop';
import { COMPLETED, newDashboardRowColumns, PENDING, step1DashboardColumns } from './dashboard-columns';
import { PerCocRuns } from './per-coc-runs';
import { StepPosts, type Answer } from './step-posts';

export interface CocPostChainDeps {
  readonly holder: CreateCocCubitCubit;
  readonly store: CocChainStore;
  readonly steps: CocStepStore;
  /** Whether the device is online now (`InternetService.networkCheck`). */
  readonly online: () => Promise<boolean>;
  readonly now?: () => Date;
  /** Diagnostic lines: local CoC numbers, ids, steps and results only. */
  readonly log?: (line: string) => void;
}

type Step = ChainStep;

/** What a run posted, for the caller's message. */
interface Posted {
  serverCocId: number | null;
  step3Message: string | null;
  file: string | null;
}

/**
 * Saves a CoC's steps on the device first and posts them when online: the earlier steps the
 * server has not accepted go first, in order, then the step saved; the first refusal or missing
 * reply stops the run. The server id comes only from a step-1 reply with status code 200 and is
 * stored with the CoC before anything later is posted. A step counts as accepted when its post got
 * a 200 (its rows' `isSync` 1; saving it again sets 0), and the CoC's dashboard row reads `isSync`
 * 1 only when every stored step is accepted. Runs of one CoC go one after another and do not
 * depend on a page: a reply that comes after its page was left is still stored. The offline
 * synchronisation is the same run over everything stored.
 */
export class CocPostChain {
  private readonly runs = new PerCocRuns();
  private readonly posts: StepPosts;
  private readonly now: () => Date;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: CocPostChainDeps) {
    this.posts = new StepPosts(deps.holder);
    this.now = deps.now ?? (() => new Date());
    this.log = deps.log ?? ((line) => console.info(line));
  }

  saveStep1(localCocNumber: string, request: AddCommonCocCustomerRequest): Promise<ChainOutcome> {
    return this.save(localCocNumber, 1, AddCommonCocCustomerRequest.toJson(request), async (serverCocId) => {
      const record = serverCocId === null ? request : step1WithServerCocId(request, serverCocId);
      const kind = record.CocSubtypeId === null ? undefined : cocKindOf(record.CocSubtypeId);
      const texts = kind ? { subtypeName: kind.subtypeName, associationName: kind.associationName } : null;
      await this.deps.store.saveStep({
        table: 'coc_details',
        localCocNumber,
        rows: [{ ...AddCommonCocCustomerRequest.toJson(record), isSync: 0 }],
        dashboard: { ...step1DashboardColumns(record, texts), ...this.unsynced(PENDING) },
        dashboardOnInsert: newDashboardRowColumns(this.now()),
        cocNumberOf: record.PractitionerUserId ?? undefined,
      });
    });
  }

  saveStep2<K extends Step2KindId>(localCocNumber: string, kind: K, request: Step2RequestOf<K>): Promise<ChainOutcome> {
    const row = step2KindOf(kind);
    const family: Step2Family = row.family;
    return this.save(localCocNumber, 2, family.request.toJson(request), async (serverCocId) => {
      const record = serverCocId === null ? request : (family.withServerCocId(request, serverCocId) as Step2RequestOf<K>);
      await this.saveRow(localCocNumber, row.table, { ...this.deps.steps.step2Row(kind, record), isSync: 0 }, PENDING);
    }, kind);
  }

  /** The CoC's pictures and PDF, replacing those stored; an empty list stores none and posts nothing. */
  saveStep3(localCocNumber: string, pictures: readonly AddCommonCocStep3Request[]): Promise<ChainOutcome> {
    const json = pictures.map((p) => AddCommonCocStep3Request.toJson(p));
    return this.save(localCocNumber, 3, json, async (serverCocId) => {
      const rows = pictures.map((p) => {
        const record = serverCocId === null ? p : step3WithServerCocId(AddCommonCocStep3Request.copyWith(p, { Id: p.Id ? p.Id : serverCocId }), serverCocId);
        return { ...AddCommonCocStep3Request.toJson(record), isSync: 0 };
      });
      await this.deps.store.saveStep({ table: 'picture_details', localCocNumber, rows, dashboard: this.unsynced(PENDING) });
    });
  }

  /** The finish: stored, and posted when online; offline the CoC is "Completed" on the device, waiting for its upload. */
  submitStep4(localCocNumber: string, request: AddCommonCocStep4Request): Promise<ChainOutcome> {
    const finished = AddCommonCocStep4Request.copyWith(request, { IsPreview: false });
    return this.save(localCocNumber, 4, AddCommonCocStep4Request.toJson(finished), async (serverCocId, online) => {
      const record = serverCocId === null ? finished : step4WithServerCocId(finished, serverCocId);
      await this.saveRow(localCocNumber, 'signature_details', { ...AddCommonCocStep4Request.toJson(record), isSync: 0 }, online ? PENDING : COMPLETED);
    });
  }

  /**
   * The preview: the steps not yet accepted are posted, then step 4 with the preview mark; its
   * reply gives the PDF to show and never counts as acceptance. Nothing of step 4 is stored.
   */
  async previewStep4(localCocNumber: string, request: AddCommonCocStep4Request): Promise<ChainOutcome> {
    if (!(await this.deps.online())) return outcome('not-connected', alert(NOT_CONNECTED, GO_ONLINE_TO_FETCH));
    const preview = AddCommonCocStep4Request.copyWith(request, { IsPreview: true });
    return this.runs.run(localCocNumber, `preview ${encodeJson(AddCommonCocStep4Request.toJson(preview))}`, () =>
      this.settle(async () => {
        const posted = await this.postPending(localCocNumber, { upToStep: 3 });
        if (posted.serverCocId === null) throw new Stop('no-reply', alert(FAILURE, TRY_AGAIN_LATER));
        const answer = await this.posts.signature(preview, posted.serverCocId, true);
        if (!answer.accepted) throw Stop.answered(answer);
        return outcome('posted', null, posted.serverCocId, answer.reply.data[0]?.file ?? null);
      }),
    );
  }

  /** Uploads what is stored of a CoC and not yet accepted (the dashboard's sync button). */
  async syncCoc(localCocNumber: string): Promise<CocSyncResult> {
    const done = await this.runs.run(localCocNumber, 'sync', () =>
      this.settle(async () => {
        const posted = await this.postPending(localCocNumber, { upToStep: 4 });
        return outcome('posted', null, posted.serverCocId, posted.file);
      }),
    );
    this.log(`sync ${localCocNumber}: ${done.result}`);
    if (done.result === 'posted' || done.message?.kind !== 'alert') return { result: 'synchronised' };
    return { result: 'stopped', title: done.message.title, message: done.message.text };
  }

  /** Resolves once every save and upload of the CoC asked for so far has ended (its page may be gone). */
  settled(localCocNumber: string): Promise<void> {
    return this.runs.settled(localCocNumber);
  }

  // ---- one save

  private async save(
    localCocNumber: string,
    step: Step,
    json: unknown,
    write: (serverCocId: number | null, online: boolean) => Promise<void>,
    step2Kind?: Step2KindId,
  ): Promise<ChainOutcome> {
    return this.runs.run(localCocNumber, `step ${step} ${encodeJson(json)}`, () =>
      this.settle(async () => {
        const online = await this.deps.online();
        const known = await this.deps.store.readCoc(localCocNumber, { upToStep: 1 }).catch(localFailure(LOCAL_READ_FAILED));
        await write(known.serverCocId, online).catch(localFailure(LOCAL_WRITE_FAILED));
        this.log(`step ${step} of ${localCocNumber} saved ${online ? 'online' : 'offline'}`);
        if (!online) return outcome('saved-offline', offlineMessage(step), known.serverCocId);
        const posted = await this.postPending(localCocNumber, { upToStep: step, step2Kind });
        return outcome('posted', onlineMessage(step, posted.step3Message), posted.serverCocId, posted.file);
      }),
    );
  }

  private saveRow(localCocNumber: string, table: StepTableName, row: RowMap, status: string) {
    return this.deps.store.saveStep({ table, localCocNumber, rows: [row], dashboard: this.unsynced(status) });
  }

  private unsynced(status: string): RowMap {
    return { CoCStatus: status, isSync: 0 };
  }

  /** A run ends in an outcome, never a throw: what it stored before an unforeseen error waits for the next try. */
  private async settle(run: () => Promise<ChainOutcome>): Promise<ChainOutcome> {
    try {
      return await run();
    } catch (error) {
      const stop = error instanceof Stop ? error : new Stop('no-reply', alert(FAILURE, TRY_AGAIN_LATER), { cause: error });
      this.log(error instanceof Stop ? stop.message : `${stop.message} (${error instanceof Error ? error.name : 'unknown error'})`);
      return outcome(stop.result, stop.shown);
    }
  }

  // ---- the posts

  /**
   * Posts, in order, each stored step up to `upToStep` the server has not accepted, and records
   * each acceptance; throws a `Stop` at the first refusal, missing reply or failed local write.
   * Ends by setting the dashboard row's flag: 1 only when every stored step of the CoC is accepted.
   */
  private async postPending(localCocNumber: string, scope: { upToStep: Step; step2Kind?: Step2KindId }): Promise<Posted> {
    const { store } = this.deps;
    const coc = await store.readCoc(localCocNumber, scope).catch(localFailure(LOCAL_READ_FAILED));
    const written = <T>(work: Promise<T>) => work.catch(localFailure(LOCAL_WRITE_FAILED));
    const posted: Posted = { serverCocId: coc.serverCocId, step3Message: null, file: null };
    const refusedUnless = <R>(answer: Answer<R>): R => {
      if (!answer.accepted) throw Stop.answered(answer);
      return answer.reply;
    };
    // A CoC finished offline reads "Completed" until its upload begins; from its first accepted
    // post it is "Pending" again, and "Completed" only once the signature is accepted.
    let reopened = !(coc.signature && !coc.signature.accepted);
    const reopen = async () => {
      if (reopened) return;
      reopened = true;
      await written(store.updateDashboard(localCocNumber, { CoCStatus: PENDING }));
    };

    if (coc.step1 && (!coc.step1.accepted || coc.serverCocId === null)) {
      const serverCocId = refusedUnless(await this.posts.step1(coc.step1.record, coc.serverCocId));
      await written(store.recordServerCocId(localCocNumber, serverCocId));
      await written(store.accept(localCocNumber, 'coc_details'));
      posted.serverCocId = serverCocId;
      await reopen();
    }
    const id = posted.serverCocId;
    const waiting = [coc.step2, coc.pictures, coc.signature].some((step) => step !== null && !step.accepted);
    if (id === null) {
      // Nothing later goes out without the server id.
      if (waiting) throw new Stop('no-reply', alert(FAILURE, TRY_AGAIN_LATER));
      return posted;
    }
    if (coc.step2 && !coc.step2.accepted) {
      refusedUnless(await this.posts.step2(coc.step2.kind, coc.step2.record, id));
      await written(store.accept(localCocNumber, coc.step2.kind.table));
      await reopen();
    }
    if (coc.pictures && !coc.pictures.accepted) {
      posted.step3Message = refusedUnless(await this.posts.pictures(coc.pictures.record, id)).message ?? '';
      await written(store.accept(localCocNumber, 'picture_details'));
      await reopen();
    }
    const finish: RowMap = {};
    if (coc.signature && !coc.signature.accepted) {
      posted.file = refusedUnless(await this.posts.signature(coc.signature.record, id, false)).data[0]?.file ?? null;
      await written(store.accept(localCocNumber, 'signature_details'));
      Object.assign(finish, { CoCStatus: COMPLETED, CoCFileName: posted.file ?? undefined });
    }
    const inStep = await store.allAccepted(localCocNumber, coc.stepTables).catch(localFailure(LOCAL_READ_FAILED));
    await written(store.updateDashboard(localCocNumber, { ...finish, isSync: inStep ? 1 : 0 }));
    this.log(`${localCocNumber} posted up to step ${scope.upToStep} under server CoC ${id}; all accepted: ${inStep}`);
    return posted;
  }
}
