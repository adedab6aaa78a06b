import { signal } from '@angular/core';

import type { CocClient } from '../../data/coc-client';
import type { RequestOf } from '../../data/step2-family';
import { dunvoStep2 } from '../../forms/dunvo/data';
import { pemlaStep2 } from '../../forms/pemla/data';
import { zarvoCustomerMeterStep2 } from '../../forms/zarvo-customer-meter/data';
import { zarvoDomesticCommercialStep2 } from '../../forms/zarvo-domestic-commercial/data';
import { zarvoIndustrialThermoprocessingStep2 } from '../../forms/zarvo-industrial-thermoprocessing/data';
import { zarvoVehicleStep2 } from '../../forms/zarvo-vehicle/data';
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

/** How a post logs: P and Q alike before and after, Q without the error on failure, R its own words. */
export type PostLog = 'P' | 'Q' | 'R';
/** How a fetch logs before the call: F the id, F1 and F2 a line first. */
export type FetchLog = 'F' | 'F1' | 'F2';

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
    this.log(`REQ PARAMS > addCocCustomerNew cocId=${cocIdIn(json)} bytes=${jsonSize(json)}`);
    try {
      const reply = await this.client().addCommonCocCustomer(request);
      this.log(replySummary(AddCommonCocCustomerResponse.name, reply));
      return reply;
    } catch {
      this.log('Failure');
      return null;
    }
  }

  async getUploadedPictures(commonCocId: string): Promise<GetCommonCocStep3Response | null> {
    this.log(`REQ PARAMS  getUploadedPictures ==> ${commonCocId}`);
    return this.fetchCall(() => this.client().getUploadedCoCImage(commonCocId));
  }

  async addUploadPicturesDocuments(items: readonly AddCommonCocStep3Request[]): Promise<AddCommonCocStep3Response | null> {
    const json = items.map((item) => AddCommonCocStep3Request.toJson(item));
    this.log(`REQ PARAMS  ==> addUploadPicturesDocuments cocId=${json.length ? cocIdIn(json[0]) : '-'} items=${json.length} bytes=${jsonSize(json)}`);
    try {
      const reply = await this.client().addCommonUploadCOCImages(items);
      this.log(replySummary(AddCommonCocStep3Response.name, reply));
      return reply;
    } catch {
      this.log('Failure');
      return null;
    }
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

  // Step 2: one post and one fetch per CoC kind.

  step2DunvoCoc(request: RequestOf<typeof dunvoStep2>) {
    return this.postStep2('step2DunvoCoc', 'R', dunvoStep2, request, () => this.client().addUpdateDUNVODetails(request));
  }
  getDUNVODetails(commonCocId: string) {
    return this.fetchStep2('F2', commonCocId, () => this.client().getDunvoDetails(commonCocId));
  }

  addZarvoPractionerDetailsCustomerMeterInstallation(request: RequestOf<typeof zarvoCustomerMeterStep2>) {
    return this.postStep2('addZarvoPractionerDetailsCustomerMeterInstallation', 'Q', zarvoCustomerMeterStep2, request, () =>
      this.client().addZarvoPractionerDetails(request),
    );
  }
  getZARVOCustomerMeterInstallationDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getZARVOCustomerMeterInstallationDetails(commonCocId));
  }

  zarvoindustrialGasStep2(request: RequestOf<typeof zarvoIndustrialThermoprocessingStep2>) {
    return this.postStep2('zarvoindustrialGasStep2', 'P', zarvoIndustrialThermoprocessingStep2, request, () =>
      this.client().addUpdateZarvoIndustrial(request),
    );
  }
  getZARVOIndustrialGasInstallationDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getZARVOCIndustrialGasInstallationDetails(commonCocId));
  }

  addZarvoPractionerDetailsVehicleInstallation(request: RequestOf<typeof zarvoVehicleStep2>) {
    return this.postStep2('addZarvoPractionerDetailsVehicleInstallation', 'P', zarvoVehicleStep2, request, () =>
      this.client().addZarvonaturalGasPractionerDetails(request),
    );
  }
  getZARVONaturalGasVehicleInstallationDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getZARVONaturalGasVehicleInstallationDetails(commonCocId));
  }

  addupdatePemlaStep2(request: RequestOf<typeof pemlaStep2>) {
    return this.postStep2('addupdatePemlaStep2', 'Q', pemlaStep2, request, () => this.client().addUpdatePEMLADetails(request));
  }
  getPEMLADetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getPEMLAInstallationDetails(commonCocId));
  }

  addZarvoDomCom(request: RequestOf<typeof zarvoDomesticCommercialStep2>) {
    return this.postStep2('addZarvoDomCom', 'P', zarvoDomesticCommercialStep2, request, () => this.client().addZarvoDomCom(request));
  }
  getZARVODomcomADetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getZARVODomComInstallationDetails(commonCocId));
  }

  private postStep2<Req, R extends Reply>(
    method: string,
    variant: PostLog,
    family: { request: { toJson(value: Req): unknown }; addReply: { name: string } },
    request: Req,
    call: () => Promise<R>,
  ): Promise<R | null> {
    return this.postCall(method, variant, family.request.toJson(request), family.addReply.name, call);
  }

  /** A step post: log, call, log the reply's summary, or log the failure and give null. */
  protected async postCall<R extends Reply>(method: string, variant: PostLog, body: unknown, replyName: string, call: () => Promise<R>): Promise<R | null> {
    this.log(`REQ PARAMS  ==> ${method} cocId=${cocIdIn(body)} bytes=${jsonSize(body)}`);
    try {
      const reply = await call();
      this.log(variant === 'R' ? `this is response${replySummary(replyName, reply)}` : replySummary(replyName, reply));
      return reply;
    } catch (error) {
      this.log(variant === 'Q' ? 'Failure' : variant === 'R' ? `CATCH ERROR ${errorSummary(error)}` : `Failure ${errorSummary(error)}`);
      return null;
    }
  }

  /** A step-2 fetch by server CoC id. */
  protected async fetchStep2<R>(variant: FetchLog, commonCocId: string, call: () => Promise<R>): Promise<R | null> {
    const intro = FETCH_INTRO[variant];
    if (intro) this.log(intro);
    this.log(`REQ PARAMS  ==> ${commonCocId}`);
    return this.fetchCall(call);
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
