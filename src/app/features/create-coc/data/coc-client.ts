/*
 * Types the calls through which CoC data is sent and fetched; nothing here runs. The customer,
 * image and signature steps spell out their own request and reply records, while the step-2 calls
 * take theirs from the step-2 families by key. A change to a family's records therefore reaches
 * its post and its fetch together, and callers that no longer fit fail to compile.
 */
import type {
  AddCommonCocCustomerRequest,
  AddCommonCocCustomerResponse,
  AddCommonCocStep3Request,
  AddCommonCocStep3Response,
  AddCommonCocStep4Request,
  AddCommonCocStep4Response,
  GetCommonCocStep1Response,
  GetCommonCocStep3Response,
  GetCommonCocStep4Response,
} from './records';
import type { AddReplyOf, FetchReplyOf, RequestOf } from '../forms/step2-records/step2-family';
import type { step2Families } from './step2-kinds';

type Families = typeof step2Families;
/**
 * The key picks both ends of the call: Post<'dunvo'> accepts the dunvo family's request and
 * resolves to that same family's add reply.
 */
type Post<K extends keyof Families> = (request: RequestOf<Families[K]>) => Promise<AddReplyOf<Families[K]>>;
type Fetch<K extends keyof Families> = (commonCocId: string) => Promise<FetchReplyOf<Families[K]>>;

/** The client calls the CoC state holder makes: one per CoC endpoint. */
export interface CocClient {
  addCommonCocCustomer(request: AddCommonCocCustomerRequest): Promise<AddCommonCocCustomerResponse>;
  getCommonCoCforStep1(commonCocId: string): Promise<GetCommonCocStep1Response>;
  /**
   * The images go as a list in one call with one reply for the whole list, unlike the other posts,
   * which take a single record.
   */
  addCommonUploadCOCImages(items: readonly AddCommonCocStep3Request[]): Promise<AddCommonCocStep3Response>;
  getUploadedCoCImage(commonCocId: string): Promise<GetCommonCocStep3Response>;
  addCommonCreateSignature(request: AddCommonCocStep4Request): Promise<AddCommonCocStep4Response>;
  getsignature(commonCocId: string): Promise<GetCommonCocStep4Response>;

  /**
   * This pair serves both Omrin domestic and Omrin commercial, sub-types 7 and 8, which share one
   * step 2 in the kind table.
   */
  addOmrinDomComDetails: Post<'omrinDomCom'>;
  getOmrinDomastic: Fetch<'omrinDomCom'>;
  addUpdateOmrinIndustrial: Post<'omrinIndustrial'>;
  getOmrinIndustrial: Fetch<'omrinIndustrial'>;
  addUpdateOmrinAutogas: Post<'omrinAutogas'>;
  getOmrinAutoGas: Fetch<'omrinAutogas'>;
  addZarvoDomCom: Post<'zarvoDomCom'>;
  getZARVODomComInstallationDetails: Fetch<'zarvoDomCom'>;
  addUpdateZarvoIndustrial: Post<'zarvoThermoprocessing'>;
  getZARVOCIndustrialGasInstallationDetails: Fetch<'zarvoThermoprocessing'>;
  addZarvoPractionerDetails: Post<'zarvoCustomerMeter'>;
  getZARVOCustomerMeterInstallationDetails: Fetch<'zarvoCustomerMeter'>;
  addZarvonaturalGasPractionerDetails: Post<'zarvoVehicle'>;
  getZARVONaturalGasVehicleInstallationDetails: Fetch<'zarvoVehicle'>;
  addZarvoBioDomComCOC: Post<'zarvoBioDomCom'>;
  getAllZarvoBioDomComCOC: Fetch<'zarvoBioDomCom'>;
  addZarvoCNGCompressionCOC: Post<'zarvoCompression'>;
  getAllZarvoCNGCompressionCOC: Fetch<'zarvoCompression'>;
  addUpdateZARVOBiogasIndustrial: Post<'zarvoBiogasIndustrial'>;
  getZarvoBiogasIndustrialDetails: Fetch<'zarvoBiogasIndustrial'>;
  addUpdateZARVOCompressionLiq: Post<'zarvoCompressionLiq'>;
  getZarvoCompressionLiqDetails: Fetch<'zarvoCompressionLiq'>;
  /**
   * The kind table gives the fuelling and industrial LNG/CNG kinds one family but separate
   * endpoints, so the operation name, not the record, decides where a request goes.
   */
  addUpdateZARVOLngCng: Post<'zarvoLngCngFuelling'>;
  getZarvoCngLngDetails: Fetch<'zarvoLngCngFuelling'>;
  addUpdateZARVOLngCngIndustrial: Post<'zarvoLngCngIndustrial'>;
  getZarvoCngLngIndustrialDetails: Fetch<'zarvoLngCngIndustrial'>;
  addUpdateZARVOBrunde: Post<'zarvoBrunde'>;
  getZarvoBrundeDetails: Fetch<'zarvoBrunde'>;
  addUpdatePEMLADetails: Post<'pemla'>;
  getPEMLAInstallationDetails: Fetch<'pemla'>;
  addUpdateDUNVODetails: Post<'dunvo'>;
  getDunvoDetails: Fetch<'dunvo'>;
}
