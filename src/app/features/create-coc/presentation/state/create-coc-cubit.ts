import { signal } from '@angular/core';

import type { CocClient } from '../../data/coc-client';
import type { Step2Family } from '../../forms/step2-records/step2-family';
import { step2Families, type Step2KindId, type Step2RequestOf } from '../../data/step2-kinds';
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

  // Step 2: one post and one fetch per CoC kind.

  omrinStep2(request: Step2RequestOf<'omrinDomCom'>) {
    return this.postStep2('omrinStep2', 'P', 'omrinDomCom', request, () => this.client().addOmrinDomComDetails(request));
  }
  getOmrinDomsticDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getOmrinDomastic(commonCocId));
  }

  industrialGasStep2(request: Step2RequestOf<'omrinIndustrial'>) {
    return this.postStep2('industrialGasStep2', 'P', 'omrinIndustrial', request, () => this.client().addUpdateOmrinIndustrial(request));
  }
  getOmrinIndustrialDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getOmrinIndustrial(commonCocId));
  }

  autoGasStep2(request: Step2RequestOf<'omrinAutogas'>) {
    return this.postStep2('autoGasStep2', 'P', 'omrinAutogas', request, () => this.client().addUpdateOmrinAutogas(request));
  }
  getOmrinAutogasDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getOmrinAutoGas(commonCocId));
  }

  addZarvoDomCom(request: Step2RequestOf<'zarvoDomCom'>) {
    return this.postStep2('addZarvoDomCom', 'P', 'zarvoDomCom', request, () => this.client().addZarvoDomCom(request));
  }
  getZARVODomcomADetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getZARVODomComInstallationDetails(commonCocId));
  }

  zarvoindustrialGasStep2(request: Step2RequestOf<'zarvoThermoprocessing'>) {
    return this.postStep2('zarvoindustrialGasStep2', 'P', 'zarvoThermoprocessing', request, () => this.client().addUpdateZarvoIndustrial(request));
  }
  getZARVOIndustrialGasInstallationDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getZARVOCIndustrialGasInstallationDetails(commonCocId));
  }

  addZarvoPractionerDetailsCustomerMeterInstallation(request: Step2RequestOf<'zarvoCustomerMeter'>) {
    return this.postStep2('addZarvoPractionerDetailsCustomerMeterInstallation', 'Q', 'zarvoCustomerMeter', request, () => this.client().addZarvoPractionerDetails(request));
  }
  getZARVOCustomerMeterInstallationDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getZARVOCustomerMeterInstallationDetails(commonCocId));
  }

  addZarvoPractionerDetailsVehicleInstallation(request: Step2RequestOf<'zarvoVehicle'>) {
    return this.postStep2('addZarvoPractionerDetailsVehicleInstallation', 'P', 'zarvoVehicle', request, () => this.client().addZarvonaturalGasPractionerDetails(request));
  }
  getZARVONaturalGasVehicleInstallationDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getZARVONaturalGasVehicleInstallationDetails(commonCocId));
  }

  addZarvoBioDomCom(request: Step2RequestOf<'zarvoBioDomCom'>) {
    return this.postStep2('addZarvoBioDomCom', 'P', 'zarvoBioDomCom', request, () => this.client().addZarvoBioDomComCOC(request));
  }
  getZARVOBiogasDomComDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getAllZarvoBioDomComCOC(commonCocId));
  }

  addZarvoCNGCompressionCOCRequest(request: Step2RequestOf<'zarvoCompression'>) {
    return this.postStep2('addZarvoCNGCompressionCOCRequest', 'Q', 'zarvoCompression', request, () => this.client().addZarvoCNGCompressionCOC(request));
  }
  getZARVOCompressionInstallationDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getAllZarvoCNGCompressionCOC(commonCocId));
  }

  step2ZarvoBiogasIndustrialCoc(request: Step2RequestOf<'zarvoBiogasIndustrial'>) {
    return this.postStep2('step2ZarvoBiogasIndustrialCoc', 'R', 'zarvoBiogasIndustrial', request, () => this.client().addUpdateZARVOBiogasIndustrial(request));
  }
  getZARVOBiogasIndustrialDetails(commonCocId: string) {
    return this.fetchStep2('F1', commonCocId, () => this.client().getZarvoBiogasIndustrialDetails(commonCocId));
  }

  step2ZarvocaCompressionLiqCoc(request: Step2RequestOf<'zarvoCompressionLiq'>) {
    return this.postStep2('step2ZarvocaCompressionLiqCoc', 'R', 'zarvoCompressionLiq', request, () => this.client().addUpdateZARVOCompressionLiq(request));
  }
  getZARVOCompressionLiqDetails(commonCocId: string) {
    return this.fetchStep2('F1', commonCocId, () => this.client().getZarvoCompressionLiqDetails(commonCocId));
  }

  step2ZarvocaLngCngCoc(request: Step2RequestOf<'zarvoLngCngFuelling'>) {
    return this.postStep2('step2ZarvocaLngCngCoc', 'R', 'zarvoLngCngFuelling', request, () => this.client().addUpdateZARVOLngCng(request));
  }
  getZARVOCNGLNGDetails(commonCocId: string) {
    return this.fetchStep2('F1', commonCocId, () => this.client().getZarvoCngLngDetails(commonCocId));
  }

  step2ZarvocaLngCngIndustrialCoc(request: Step2RequestOf<'zarvoLngCngIndustrial'>) {
    return this.postStep2('step2ZarvocaLngCngIndustrialCoc', 'R', 'zarvoLngCngIndustrial', request, () => this.client().addUpdateZARVOLngCngIndustrial(request));
  }
  getZARVOCNGLNGIndustrialDetails(commonCocId: string) {
    return this.fetchStep2('F1', commonCocId, () => this.client().getZarvoCngLngIndustrialDetails(commonCocId));
  }

  step2ZarvocaBrundeCoc(request: Step2RequestOf<'zarvoBrunde'>) {
    return this.postStep2('step2ZarvocaBrundeCoc', 'R', 'zarvoBrunde', request, () => this.client().addUpdateZARVOBrunde(request));
  }
  getZARVOBrundeDetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getZarvoBrundeDetails(commonCocId));
  }

  addupdatePemlaStep2(request: Step2RequestOf<'pemla'>) {
    return this.postStep2('addupdatePemlaStep2', 'Q', 'pemla', request, () => this.client().addUpdatePEMLADetails(request));
  }
  getPEMLADetails(commonCocId: string) {
    return this.fetchStep2('F', commonCocId, () => this.client().getPEMLAInstallationDetails(commonCocId));
  }

  step2DunvoCoc(request: Step2RequestOf<'dunvo'>) {
    return this.postStep2('step2DunvoCoc', 'R', 'dunvo', request, () => this.client().addUpdateDUNVODetails(request));
  }
  getDUNVODetails(commonCocId: string) {
    return this.fetchStep2('F2', commonCocId, () => this.client().getDunvoDetails(commonCocId));
  }

  private postStep2<K extends Step2KindId, R extends Reply>(
    method: string,
    variant: PostLog,
    kind: K,
    request: Step2RequestOf<K>,
    call: () => Promise<R>,
  ): Promise<R | null> {
    const family: Step2Family = step2Families[kind];
    return this.postCall(method, variant, family.request.toJson(request), family.addReply.name, call);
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
