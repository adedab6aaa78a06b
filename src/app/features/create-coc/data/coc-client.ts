import type { dunvoStep2 } from '../forms/dunvo/data';
import type { pemlaStep2 } from '../forms/pemla/data';
import type { zarvoCustomerMeterStep2 } from '../forms/zarvo-customer-meter/data';
import type { zarvoDomesticCommercialStep2 } from '../forms/zarvo-domestic-commercial/data';
import type { zarvoIndustrialThermoprocessingStep2 } from '../forms/zarvo-industrial-thermoprocessing/data';
import type { zarvoVehicleStep2 } from '../forms/zarvo-vehicle/data';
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
import type { AddReplyOf, FetchReplyOf, RequestOf } from './step2-family';

type Post<F extends { request: unknown; addReply: unknown }> = (request: RequestOf<F>) => Promise<AddReplyOf<F>>;
type Fetch<F extends { fetchReply: unknown }> = (commonCocId: string) => Promise<FetchReplyOf<F>>;

/** The client calls the CoC state holder makes: one per CoC endpoint. */
export interface CocClient {
  addCommonCocCustomer(request: AddCommonCocCustomerRequest): Promise<AddCommonCocCustomerResponse>;
  getCommonCoCforStep1(commonCocId: string): Promise<GetCommonCocStep1Response>;
  addCommonUploadCOCImages(items: readonly AddCommonCocStep3Request[]): Promise<AddCommonCocStep3Response>;
  getUploadedCoCImage(commonCocId: string): Promise<GetCommonCocStep3Response>;
  addCommonCreateSignature(request: AddCommonCocStep4Request): Promise<AddCommonCocStep4Response>;
  getsignature(commonCocId: string): Promise<GetCommonCocStep4Response>;

  addUpdateDUNVODetails: Post<typeof dunvoStep2>;
  getDunvoDetails: Fetch<typeof dunvoStep2>;
  addZarvoPractionerDetails: Post<typeof zarvoCustomerMeterStep2>;
  getZARVOCustomerMeterInstallationDetails: Fetch<typeof zarvoCustomerMeterStep2>;
  addUpdateZarvoIndustrial: Post<typeof zarvoIndustrialThermoprocessingStep2>;
  getZARVOCIndustrialGasInstallationDetails: Fetch<typeof zarvoIndustrialThermoprocessingStep2>;
  addZarvonaturalGasPractionerDetails: Post<typeof zarvoVehicleStep2>;
  getZARVONaturalGasVehicleInstallationDetails: Fetch<typeof zarvoVehicleStep2>;
  addUpdatePEMLADetails: Post<typeof pemlaStep2>;
  getPEMLAInstallationDetails: Fetch<typeof pemlaStep2>;
  addZarvoDomCom: Post<typeof zarvoDomesticCommercialStep2>;
  getZARVODomComInstallationDetails: Fetch<typeof zarvoDomesticCommercialStep2>;
}
