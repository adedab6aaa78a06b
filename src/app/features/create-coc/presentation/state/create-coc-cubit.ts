import { signal } from '@angular/core';

import type { CocClient } from '../../data/coc-endpoints';
import { step2FetchOf, step2PostOf } from '../../data/step2-operations';
import { step2KindOf, type FetchLog, type PostLog, type Step2AddReplyOf, type Step2FetchReplyOf, type Step2KindId, type Step2RequestOf } from '../../data/coc-kind-table';
import type { Step2Family } from '../../forms/step2-records/step2-family';
import {
  AddCommonCocCustomerRequest,
  AddCommonCocCustomerResponse,
  AddCommonCocStep3Request,
  AddCommonCocStep3Response,
  AddCommonCocStep4Request,
  AddCommonCocStep4Response,
  GetCommonCocStep1Response,
  GetCommonCocStep3Response,
  GetCommonCocStep4Response,
} from '../../data/records';
import { cocIdIn, consoleCocLog, errorSummary, jsonSize, replySummary, type CocLog } from './coc-log';
import { CreateCocCubitState } from './create-coc-cubit.state';

interface Reply {
  readonly statusCode: number;
  readonly data: readonly unknown[];
}

const FETCH_INTRO: Record<FetchLog, string | null> = { F: null, F1: 'getCocForStep2  called', F2: 'getCocForStep2 dunvo called' };

/**
 * The one gateway of the CoC forms and the synchronisation to the CoC endpoints. Every method
 * hands back the reply record (whatever its status code), or null when the call failed in any
 * way; nothing is thrown to the caller. Logs carry the method, ids, sizes and status codes only.
 */
export class CreateCocCubitCubit {
  private readonly current = signal<CreateCocCubitState>(CreateCocCubitState.initial());
  readonly state = this.current.asReadonly();

  constructor(
    protected readonly client: () => CocClient,
    protected readonly log: CocLog = consoleCocLog,
  ) {}

  /** A failure moves the holder to `failure`; each failure is a new state, so the page sees every one. */
  async getCocForStep1(commonCocId: string): Promise<GetCommonCocStep1Response | null> {
    this.log('getCocForStep1 called');
    try {
      return await this.client().getCommonCoCforStep1(commonCocId);
    } catch {
      this.current.set(CreateCocCubitState.failure());
      return null;
    }
  }

  async addCocCustomerNew(request: AddCommonCocCustomerRequest): Promise<AddCommonCocCustomerResponse | null> {
    const json = AddCommonCocCustomerRequest.toJson(request);
    const line = `REQ PARAMS > addCocCustomerNew cocId=${cocIdIn(json)} bytes=${jsonSize(json)}`;
    return this.logged(line, 'Q', AddCommonCocCustomerResponse.name, () => this.client().addCommonCocCustomer(request));
  }

  async getUploadedPictures(commonCocId: string): Promise<GetCommonCocStep3Response | null> {
    this.log(`REQ PARAMS  getUploadedPictures ==> ${commonCocId}`);
    return this.fetchCall(() => this.client().getUploadedCoCImage(commonCocId));
  }

  async addUploadPicturesDocuments(items: readonly AddCommonCocStep3Request[]): Promise<AddCommonCocStep3Response | null> {
    const json = items.map((item) => AddCommonCocStep3Request.toJson(item));
    const line = `REQ PARAMS  ==> addUploadPicturesDocuments cocId=${json.length ? cocIdIn(json[0]) : '-'} items=${json.length} bytes=${jsonSize(json)}`;
    return this.logged(line, 'Q', AddCommonCocStep3Response.name, () => this.client().addCommonUploadCOCImages(items));
  }

  async getSignatureDetails(commonCocId: string): Promise<GetCommonCocStep4Response | null> {
    this.log(`REQ PARAMS getSignatureDetails ==> ${commonCocId}`);
    return this.fetchCall(() => this.client().getsignature(commonCocId));
  }

  async uploadSignature(request: AddCommonCocStep4Request): Promise<AddCommonCocStep4Response | null> {
    return this.postCall('uploadSignature', 'P', AddCommonCocStep4Request.toJson(request), AddCommonCocStep4Response.name, () =>
      this.client().addCommonCreateSignature(request),
    );
  }

  /**
   * A kind's step-2 post: the kind table gives its endpoint, the holder method named in its
   * log lines and the log variant.
   */
  postStep2<K extends Step2KindId>(kind: K, request: Step2RequestOf<K>): Promise<Step2AddReplyOf<K> | null> {
    const { family, post } = step2KindOf(kind);
    const { request: codec, addReply }: Step2Family = family;
    return this.postCall(post.holderMethod, post.log, codec.toJson(request), addReply.name, () => step2PostOf(this.client(), kind)(request));
  }

  /** A kind's step-2 fetch by server CoC id. */
  async fetchStep2<K extends Step2KindId>(kind: K, commonCocId: string): Promise<Step2FetchReplyOf<K> | null> {
    const intro = FETCH_INTRO[step2KindOf(kind).fetch.log];
    if (intro) this.log(intro);
    this.log(`REQ PARAMS  ==> ${commonCocId}`);
    return this.fetchCall(() => step2FetchOf(this.client(), kind)(commonCocId));
  }

  /** A step post: log, call, log the reply's summary, or log the failure and give null. */
  protected postCall<R extends Reply>(method: string, variant: PostLog, body: unknown, replyName: string, call: () => Promise<R>): Promise<R | null> {
    return this.logged(`REQ PARAMS  ==> ${method} cocId=${cocIdIn(body)} bytes=${jsonSize(body)}`, variant, replyName, call);
  }

  private async logged<R extends Reply>(requestLine: string, variant: PostLog, replyName: string, call: () => Promise<R>): Promise<R | null> {
    this.log(requestLine);
    try {
      const reply = await call();
      this.log(variant === 'R' ? `this is response${replySummary(replyName, reply)}` : replySummary(replyName, reply));
      return reply;
    } catch (error) {
      this.log(variant === 'Q' ? 'Failure' : variant === 'R' ? `CATCH ERROR ${errorSummary(error)}` : `Failure ${errorSummary(error)}`);
      return null;
    }
  }

  private async fetchCall<R>(call: () => Promise<R>): Promise<R | null> {
    try {
      return await call();
    } catch (error) {
      this.log(`Failure ${errorSummary(error)}`);
      return null;
    }
  }
}
