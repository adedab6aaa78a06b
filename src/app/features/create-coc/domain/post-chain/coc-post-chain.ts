import type { CocSyncResult } from '../../../../core/coc-sync/coc-synchronisation';
import { idleConsoleInfo } from '../../../../core/diagnostics/idle-console';
import { encodeJson } from '../../../../core/records';
import type { CocTableName, RowMap, StepTableName } from '../../../../core/store';
import type { CocStepSave } from '../../../../core/store/local-database.service';
import { cocKindOf, step2KindOf, type Step2KindId, type Step2RequestOf } from '../../data/coc-kind-table';
import type { Accepted, CocChainStore, StoredCoc } from '../../data/local/coc-chain-store';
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
import { afterNextPaint } from '../../../../core/ui/frames/after-next-paint';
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
  /** Whether the server has ended the sign-in: a post without a reply then stops the run quietly. */
  readonly signedOut?: () => boolean;
  /** Hears of each run and its end (`CocRunActivity.begin`). */
  readonly activity?: () => () => void;
}

type Step = ChainStep;

/**
 * What a form page gives the saves it hands the chain: the "Id" its stored step 2 is posted with,
 * worked out again by the kind's rule once step 1 has a reply (`acceptedServerCocId`: step 1 was
 * accepted with it in this run, else null). Null keeps the stored "Id". The dashboard's upload
 * gives none, so it posts the stored "Id".
 */
export type Step2IdOnceStep1Answered = (acceptedServerCocId: number | null) => number | null;

export interface PageSave {
  readonly step2Id?: Step2IdOnceStep1Answered;
}

/** What the posts of a run cover. */
interface PostScope extends PageSave {
  readonly upToStep: Step;
  readonly step2Kind?: Step2KindId;
}

/** What a run posted, for the caller's message, and the dashboard columns its acceptances set. */
interface Posted {
  serverCocId: number | null;
  /** The server id a step-1 post of this run was accepted with. */
  step1AcceptedId: number | null;
  step3Message: string | null;
  file: string | null;
  /** Written after the acceptances (status, file name), with the sync flag (see `settleDashboard`). */
  dashboard: RowMap;
  /** Whether the posts ran (the CoC was read); only then is there anything to write. */
  ran: boolean;
  /** Whether every step the run read is accepted. */
  readAccepted: boolean;
  /** The step tables the run did not read (steps after the one saved), whose flags the store still has to tell. */
  unread: readonly CocTableName[];
}

function newPosted(): Posted {
  return { serverCocId: null, step1AcceptedId: null, step3Message: null, file: null, dashboard: {}, ran: false, readAccepted: false, unread: [] };
}

/** The step whose rows a table holds. */
function stepOfTable(table: CocTableName): Step {
  if (table === 'coc_details') return 1;
  if (table === 'picture_details') return 3;
  if (table === 'signature_details') return 4;
  return 2;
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
  private readonly runs: PerCocRuns;
  /**
   * Server ids of 200s whose recording failed, by local CoC number: a retry in this session posts
   * step 1 under it, so the server keeps one CoC for it.
   */
  private readonly unrecordedIds = new Map<string, number>();
  private readonly posts: StepPosts;
  private readonly now: () => Date;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: CocPostChainDeps) {
    this.runs = new PerCocRuns(deps.activity);
    this.posts = new StepPosts(deps.holder);
    this.now = deps.now ?? (() => new Date());
    this.log = deps.log ?? idleConsoleInfo;
  }

  saveStep1(localCocNumber: string, request: AddCommonCocCustomerRequest): Promise<ChainOutcome> {
    return this.save(localCocNumber, 1, AddCommonCocCustomerRequest.toJson(request), (serverCocId) => {
      const record = serverCocId === null ? request : step1WithServerCocId(request, serverCocId);
      const kind = record.CocSubtypeId === null ? undefined : cocKindOf(record.CocSubtypeId);
      const texts = kind ? { subtypeName: kind.subtypeName, associationName: kind.associationName } : null;
      return {
        table: 'coc_details',
        localCocNumber,
        rows: [{ ...AddCommonCocCustomerRequest.toJson(record), isSync: 0 }],
        dashboard: { ...step1DashboardColumns(record, texts), ...this.unsynced(PENDING) },
        dashboardOnInsert: newDashboardRowColumns(this.now()),
        cocNumberOf: record.PractitionerUserId ?? undefined,
      };
    });
  }

  saveStep2<K extends Step2KindId>(localCocNumber: string, kind: K, request: Step2RequestOf<K>, page: PageSave = {}): Promise<ChainOutcome> {
    const row = step2KindOf(kind);
    const family: Step2Family = row.family;
    return this.save(localCocNumber, 2, family.request.toJson(request), (serverCocId) => {
      const record = serverCocId === null ? request : (family.withServerCocId(request, serverCocId) as Step2RequestOf<K>);
      return this.rowSave(localCocNumber, row.table, { ...this.deps.steps.step2Row(kind, record), isSync: 0 }, PENDING);
    }, { ...page, step2Kind: kind });
  }

  /** The CoC's pictures and PDF, replacing those stored; an empty list stores none and posts nothing. */
  saveStep3(localCocNumber: string, pictures: readonly AddCommonCocStep3Request[], page: PageSave = {}): Promise<ChainOutcome> {
    const json = pictures.map((p) => AddCommonCocStep3Request.toJson(p));
    return this.save(localCocNumber, 3, json, (serverCocId) => {
      const rows = pictures.map((p) => {
        const record = serverCocId === null ? p : step3WithServerCocId(AddCommonCocStep3Request.copyWith(p, { Id: p.Id ? p.Id : serverCocId }), serverCocId);
        return { ...AddCommonCocStep3Request.toJson(record), isSync: 0 };
      });
      return { table: 'picture_details', localCocNumber, rows, dashboard: this.unsynced(PENDING) };
    }, page);
  }

  /** The finish: stored, and posted when online; offline the CoC is "Completed" on the device, waiting for its upload. */
  submitStep4(localCocNumber: string, request: AddCommonCocStep4Request, page: PageSave = {}): Promise<ChainOutcome> {
    const finished = AddCommonCocStep4Request.copyWith(request, { IsPreview: false });
    return this.save(localCocNumber, 4, AddCommonCocStep4Request.toJson(finished), (serverCocId, online) => {
      const record = serverCocId === null ? finished : step4WithServerCocId(finished, serverCocId);
      return this.rowSave(localCocNumber, 'signature_details', { ...AddCommonCocStep4Request.toJson(record), isSync: 0 }, online ? PENDING : COMPLETED);
    }, { ...page, statusByNetwork: true });
  }

  /**
   * The preview: the steps not yet accepted are posted, then step 4 with the preview mark; its
   * reply gives the PDF to show and never counts as acceptance. Nothing of step 4 is stored.
   */
  async previewStep4(localCocNumber: string, request: AddCommonCocStep4Request, page: PageSave = {}): Promise<ChainOutcome> {
    if (!(await this.deps.online())) return outcome('not-connected', alert(NOT_CONNECTED, GO_ONLINE_TO_FETCH));
    const preview = AddCommonCocStep4Request.copyWith(request, { IsPreview: true });
    const posted = newPosted();
    return this.runs.run(localCocNumber, `preview ${encodeJson(AddCommonCocStep4Request.toJson(preview))}`, async () =>
      withStep1Answer(posted, await this.settle(async () => {
        await this.withDashboard(localCocNumber, posted, async () =>
          this.postPending(await this.readCoc(localCocNumber, { upToStep: 3 }), { ...page, upToStep: 3 }, posted),
        );
        if (posted.serverCocId === null) throw new Stop('no-reply', alert(FAILURE, TRY_AGAIN_LATER));
        const answer = await this.posts.signature(preview, posted.serverCocId, true);
        if (!answer.accepted) throw Stop.answered(answer, this.deps.signedOut?.() ?? false);
        return outcome('posted', null, posted.serverCocId, answer.reply.data[0]?.file ?? null);
      })),
    );
  }

  /** Uploads what is stored of a CoC and not yet accepted (the dashboard's sync button). */
  async syncCoc(localCocNumber: string): Promise<CocSyncResult> {
    const done = await this.runs.run(localCocNumber, 'sync', () =>
      this.settle(async () => {
        const posted = newPosted();
        await this.withDashboard(localCocNumber, posted, async () =>
          this.postPending(await this.readCoc(localCocNumber, { upToStep: 4 }), { upToStep: 4 }, posted),
        );
        return outcome('posted', null, posted.serverCocId, posted.file);
      }),
    );
    this.log(`sync ${localCocNumber}: ${done.result}`);
    if (done.result === 'signed-out') return { result: 'signed-out' };
    if (done.result === 'posted' || done.message?.kind !== 'alert') return { result: 'synchronised' };
    return { result: 'stopped', title: done.message.title, message: done.message.text };
  }

  /** Resolves once every save and upload of the CoC asked for so far has ended (its page may be gone). */
  settled(localCocNumber: string): Promise<void> {
    return this.runs.settled(localCocNumber);
  }

  // ---- one save

  /**
   * One save: the step is stored (with the server id read in the same transaction) before
   * anything is posted; online, what is waiting is posted from the CoC as that transaction read
   * it back. The network check runs while the step is stored, unless the stored row depends on
   * it (`statusByNetwork`: only then does `build` get the check's answer, else false).
   */
  private async save(
    localCocNumber: string,
    step: Step,
    json: unknown,
    build: (serverCocId: number | null, online: boolean) => CocStepSave,
    options: PageSave & { step2Kind?: Step2KindId; statusByNetwork?: boolean } = {},
  ): Promise<ChainOutcome> {
    const { step2Kind, step2Id, statusByNetwork = false } = options;
    const posted = newPosted();
    return this.runs.runAnswering(localCocNumber, `step ${step} ${encodeJson(json)}`, async (answer) => {
      const result = withStep1Answer(posted, await this.settle(async () => {
        const checking = this.deps.online();
        // Awaited below; a failed write must not leave its rejection unheard.
        checking.catch(() => undefined);
        const onlineBefore = statusByNetwork ? await checking : false;
        let known: number | null = null;
        let failure = LOCAL_READ_FAILED;
        const coc = await this.deps.store
          .saveStepAndRead(
            localCocNumber,
            (serverCocId) => {
              known = serverCocId;
              failure = LOCAL_WRITE_FAILED;
              return build(serverCocId, onlineBefore);
            },
            { upToStep: step, step2Kind },
          )
          .catch((error: unknown) => localFailure(failure)(error));
        const online = await checking;
        this.log(`step ${step} of ${localCocNumber} saved ${online ? 'online' : 'offline'}`);
        if (!online) return outcome('saved-offline', offlineMessage(step), known);
        await this.postPending(coc, { upToStep: step, step2Kind, step2Id }, posted);
        return outcome('posted', onlineMessage(step, posted.step3Message), posted.serverCocId, posted.file);
      }));
      // The outcome shows now; the dashboard row's columns follow once it is drawn, before the CoC's next run.
      answer(result);
      if (posted.ran) {
        await afterNextPaint();
        await this.settleDashboard(localCocNumber, posted).catch((error: unknown) =>
          this.log(`the dashboard row of ${localCocNumber} was not updated (${error instanceof Error ? error.name : 'unknown error'}); the next save or upload sets it`),
        );
      }
      return result;
    });
  }

  /** Runs the posts, then writes the dashboard columns they set, also after a stop (what was accepted stays accepted). */
  private async withDashboard(localCocNumber: string, posted: Posted, work: () => Promise<unknown>): Promise<void> {
    let failed = false;
    try {
      await work();
    } catch (error) {
      failed = true;
      throw error;
    } finally {
      if (posted.ran) {
        const writing = this.settleDashboard(localCocNumber, posted).catch(localFailure(LOCAL_WRITE_FAILED));
        // A stop already thrown is the one the practitioner sees.
        if (failed) await writing.catch(() => undefined);
        else await writing;
      }
    }
  }

  /** The dashboard columns of a run's acceptances, with the sync flag: 1 only when every stored step is accepted. */
  private settleDashboard(localCocNumber: string, posted: Posted): Promise<boolean> {
    return this.deps.store.settleDashboard(localCocNumber, posted.dashboard, posted.readAccepted, posted.unread);
  }

  private readCoc(localCocNumber: string, scope: { upToStep: Step }): Promise<StoredCoc> {
    return this.deps.store.readCoc(localCocNumber, scope).catch(localFailure(LOCAL_READ_FAILED));
  }

  private rowSave(localCocNumber: string, table: StepTableName, row: RowMap, status: string): CocStepSave {
    return { table, localCocNumber, rows: [row], dashboard: this.unsynced(status) };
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
   * Posts, in order, each stored step of `coc` (read up to `upToStep`) the server has not
   * accepted, and records each acceptance before the next post goes out: the server id, the
   * step's flag and the dashboard columns it settles in one transaction; throws a `Stop` at the
   * first refusal, missing reply or failed local write. The last record also sets the dashboard
   * row's flag: 1 only when every stored step of the CoC is accepted.
   */
  private async postPending(coc: StoredCoc, scope: PostScope, posted: Posted): Promise<Posted> {
    const { store } = this.deps;
    const { localCocNumber } = coc;
    posted.ran = true;
    posted.serverCocId = coc.serverCocId;
    posted.unread = coc.stepTables.filter((table) => stepOfTable(table) > scope.upToStep);
    const refusedUnless = <R>(answer: Answer<R>): R => {
      if (!answer.accepted) throw Stop.answered(answer, this.deps.signedOut?.() ?? false);
      return answer.reply;
    };
    // A CoC finished offline reads "Completed" until its upload begins; from its first accepted
    // post it is "Pending" again, and "Completed" only once the signature is accepted.
    let reopened = !(coc.signature && !coc.signature.accepted);
    const reopening = (): RowMap => {
      if (reopened) return {};
      reopened = true;
      return { CoCStatus: PENDING };
    };
    const dashboard: RowMap = {};
    const record = async (accepted: Accepted, columns: RowMap) => {
      await store.recordAccepted(localCocNumber, accepted).catch(localFailure(LOCAL_WRITE_FAILED));
      Object.assign(dashboard, columns);
    };
    // Every stored step the server has accepted, before this run or in it: then the row is in step.
    const waiting = new Set<string>();

    // The later steps waiting, in order: each posts under the server id and gives the dashboard columns its acceptance sets.
    const later: { table: Exclude<CocTableName, 'dashboard'>; post: (id: number) => Promise<RowMap> }[] = [];
    const { step2, pictures, signature } = coc;
    // The stored step 2 as it goes out: its "Id" worked out again once step 1 has a reply, and stored so.
    let step2Record = step2?.record;
    const step2IdWrite = (acceptedServerCocId: number | null): Accepted['step2Id'] => {
      if (!step2 || step2.accepted || step2Record === undefined || !scope.step2Id) return undefined;
      const id = scope.step2Id(acceptedServerCocId);
      const family: Step2Family = step2.kind.family;
      if (id === null || family.request.toJson(step2Record)['Id'] === id) return undefined;
      step2Record = family.withRecordId(step2Record, id) as typeof step2Record;
      return { table: step2.kind.table, column: this.deps.steps.step2Row(step2.kind.id, step2Record)['Id'] };
    };
    if (step2 && !step2.accepted) {
      later.push({
        table: step2.kind.table,
        post: async (id) => {
          refusedUnless(await this.posts.step2(step2.kind, step2Record ?? step2.record, id));
          return reopening();
        },
      });
    }
    if (pictures && !pictures.accepted) {
      later.push({
        table: 'picture_details',
        post: async (id) => {
          posted.step3Message = refusedUnless(await this.posts.pictures(pictures.record, id)).message ?? '';
          return reopening();
        },
      });
    }
    if (signature && !signature.accepted) {
      later.push({
        table: 'signature_details',
        post: async (id) => {
          posted.file = refusedUnless(await this.posts.signature(signature.record, id, false)).data[0]?.file ?? null;
          return { CoCStatus: COMPLETED, CoCFileName: posted.file ?? undefined };
        },
      });
    }

    for (const step of later) waiting.add(step.table);
    if (coc.step1 && !coc.step1.accepted) waiting.add('coc_details');
    // The columns are the caller's to write, also after a stop: what was accepted stays accepted.

    try {
      if (coc.step1 && (!coc.step1.accepted || coc.serverCocId === null)) {
        const known = coc.serverCocId ?? this.unrecordedIds.get(localCocNumber) ?? null;
        const serverCocId = refusedUnless(await this.posts.step1(coc.step1.record, known));
        try {
          await record({ serverCocId, table: 'coc_details', step2Id: step2IdWrite(serverCocId) }, reopening());
        } catch (error) {
          this.unrecordedIds.set(localCocNumber, serverCocId);
          throw error;
        }
        this.unrecordedIds.delete(localCocNumber);
        waiting.delete('coc_details');
        posted.serverCocId = serverCocId;
        posted.step1AcceptedId = serverCocId;
      } else {
        const step2Id = step2IdWrite(null);
        if (step2Id) await record({ step2Id }, {});
      }
      const id = posted.serverCocId;
      if (id === null) {
        // Nothing later goes out without the server id.
        if (later.length > 0) throw new Stop('no-reply', alert(FAILURE, TRY_AGAIN_LATER));
        return posted;
      }
      for (const step of later) {
        const columns = await step.post(id);
        await record({ table: step.table }, columns);
        waiting.delete(step.table);
      }
      this.log(`${localCocNumber} posted up to step ${scope.upToStep} under server CoC ${id}; all accepted: ${waiting.size === 0}`);
      return posted;
    } finally {
      posted.dashboard = { ...dashboard };
      posted.readAccepted = waiting.size === 0;
    }
  }
}

/** A run stopped after its step-1 post was accepted says so: the page holds that reply from then on. */
function withStep1Answer(posted: Posted, done: ChainOutcome): ChainOutcome {
  return done.result === 'posted' || posted.step1AcceptedId === null ? done : { ...done, acceptedStep1Id: posted.step1AcceptedId };
}
