/** The request and reply records of the CoC endpoints, for the endpoint table. */
export { AddCommonCocCustomerRequest, AddCommonCocCustomerResponse, AddCommonCocStep4Request, AddCommonCocStep4Response, GetCommonCocStep1Response, GetCommonCocStep4Response, GetCommonCocStep3Response, AddCommonCocStep3Request, AddCommonCocStep3Response } from './records';
export { ZarvoBrundePractionerDetailsRequest, ZarvoBrundePractionerDetailsResponse, GetAllZarvoBrunde } from '../forms/brunde-line-to-meter/data';
export { DunvoPractionerDetailsRequest, DunvoPractionerDetailsResponse, GetAllDUNVOResp } from '../forms/dunvo/data';
export { AddOmrinAutogasRequest, AddOmrinAutoGasStep2Response, GetOMRINAutogasDetails } from '../forms/omrin-autogas/data';
export { AddOmrinDomasticStep2Request, AddOmrinDomasticStep2Response, GetOMRINDomComDetails } from '../forms/omrin-domestic-commercial/data';
export { AddOmrinIndustrialRequest, AddOmrinIndustrialStep2Response, GetOMRINIndustrialDetails } from '../forms/omrin-industrial/data';
export { AddUpadatePEMLACoCStep2Request, AddUpdatePemlaCocStep2Response, GetPEMLADetails } from '../forms/pemla/data';
export { AddZarvoBioDomComStep2Request, AddZarvoBioDomComResponse, GetZarvoBioDomComInstallationDetails } from '../forms/zarvo-biogas-domestic-commercial/data';
export { ZarvoBiogasIndustrialPractionerDetailsRequest, ZarvoBiogasIndustrialPractionerDetailsResponse, GetAllZarvoBiogasIndustrial } from '../forms/zarvo-biogas-industrial/data';
export { ZarvoCompressionLiqPractionerDetailsRequest, ZarvoCompressionLiqPractionerDetailsResponse, GetAllZarvoCompressionLiq } from '../forms/zarvo-compression-liquefaction/data';
export { AddZarvoCompressionStep2Request, AddZarvoCompressionResponse, GetZARVOCompressionGasInstallationDetails } from '../forms/zarvo-compression/data';
export { ZarvoPractionerDetailsRequest, ZarvoPractionerDetailsResponse, GetZARVOCustomerMeterInstallationDetails } from '../forms/zarvo-customer-meter/data';
export { AddZarvoDomComStep2Request, AddZarvoDomComResponse, GetZARVODomComInstallationDetails } from '../forms/zarvo-domestic-commercial/data';
export { AddZarvoIndustrailStep2Request, AddZarvoIndustrailStep2ResponseResponse, GetZARVOIndustrialGasInstallationDetails } from '../forms/zarvo-industrial-thermoprocessing/data';
export { ZarvoCngLngPractionerDetailsRequest, ZarvoCngLngPractionerDetailsResponse, GetAllZarvoLngCng } from '../forms/zarvo-lng-cng/data';
export { NaturalGasVehicleInstallationRequest, NaturalGasVehicleInstallationResponse, GetAllZARVOVehicleInstallationResp } from '../forms/zarvo-vehicle/data';
