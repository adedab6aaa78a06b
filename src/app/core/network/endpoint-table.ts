import { ChangePasswordRequest, ChangePasswordResponse } from '../../features/change-password/data/change-password-records';
import { SignupUserRequest } from '../../features/create-password/data/signup-user-request';
import { SignupUserReponse } from '../../features/create-password/data/signup-user-reponse';
import { ForgotPasswordResponse } from '../../features/forget-password/data/forgot-password-response';
import { LoginRequest, LoginResponse } from '../../features/login/data/login-records';
import { VerificationResponse } from '../sign-up/verification-data';
import { VerifyDetailsRequest, VerifyDetailsResponse } from '../sign-up/verify-details';
import * as coc from '../../features/create-coc/data/coc-endpoint-records';
import * as inspection from '../../features/inspector/data/inspection-endpoint-records';
import { GetAllCommonCOCRequest, GetAllCommonCOCResponse, GetPractionerProfileResponse } from '../practitioner';
import { DigitalCardRequest, GetDigitalCardResponse } from '../../features/profile/data/digital-card-records';
import { get, pending, post, postList, postQuery, postWithAuthorization } from './endpoint-row';

/**
 * Every endpoint of the API, one row each; `AccountServices` has one operation per row, named by
 * its key. Paths are kept exactly as the API lists them ("/api/..." and "api/..." give one URL).
 *
 * A row's records land with the feature that builds them: replace its `pending('Name')` by the
 * record codec (import it from the feature's data folder), and the operation takes and returns
 * that record's type.
 */
export const ENDPOINTS = {
  changePassword: postWithAuthorization(1, 'api/v2/accounts/ChangePassword', ChangePasswordRequest, ChangePasswordResponse),
  forgotPassword: postQuery(2, 'api/v2/accounts/ForgotPasswordPractitioner', ['said', 'email'], ForgotPasswordResponse),
  verifyregistration: get(3, 'api/v2/accounts/check-registration', ['registrationid', 'said'], VerificationResponse),
  getPractionerProfile: get(4, 'api/v2/accounts/get-practitioner-profile', ['userid', 'IsTempPractitioner'], GetPractionerProfileResponse),
  verifyDetails: post(5, 'api/v2/accounts/send-resend-otp', VerifyDetailsRequest, VerifyDetailsResponse),
  signup: post(6, 'api/v2/accounts/sign-up-practitioner', SignupUserRequest, SignupUserReponse),
  loginUser: post(7, 'api/v2/accounts/token', LoginRequest, LoginResponse),
  getAllQuestionsApi: post(8, 'api/v2/association/get-all-question-checklist', inspection.GetAllQuestionRequest, inspection.GetAllQuestionResponse),
  purchaseCOC: post(9, 'api/v2/association/purchase-coc', pending('PurchaseCocRequest'), pending('PurchaseCOCResponse')),
  addCommonCocCustomer: post(10, 'api/v2/practitioner/add-common-coc-customer', coc.AddCommonCocCustomerRequest, coc.AddCommonCocCustomerResponse),
  addUpdateDUNVODetails: post(11, 'api/v2/practitioner/add-dunvo-coc', coc.DunvoPractionerDetailsRequest, coc.DunvoPractionerDetailsResponse),
  addUpdatePEMLADetails: post(12, 'api/v2/practitioner/add-update-pemla-coc', coc.AddUpadatePEMLACoCStep2Request, coc.AddUpdatePemlaCocStep2Response),
  addZarvoBioDomComCOC: post(13, '/api/v2/practitioner/add-zarvo-biogas-domestic-commercial-coc', coc.AddZarvoBioDomComStep2Request, coc.AddZarvoBioDomComResponse),
  addUpdateZARVOBiogasIndustrial: post(14, 'api/v2/practitioner/add-zarvo-biogas-industrial-coc', coc.ZarvoBiogasIndustrialPractionerDetailsRequest, coc.ZarvoBiogasIndustrialPractionerDetailsResponse),
  addUpdateZARVOBrunde: post(15, 'api/v2/practitioner/add-zarvo-brunde-gas-coc', coc.ZarvoBrundePractionerDetailsRequest, coc.ZarvoBrundePractionerDetailsResponse),
  addZarvoCNGCompressionCOC: post(16, '/api/v2/practitioner/add-zarvo-cng-compression-coc', coc.AddZarvoCompressionStep2Request, coc.AddZarvoCompressionResponse),
  addZarvoDomCom: post(17, 'api/v2/practitioner/add-zarvo-dom-com-coc', coc.AddZarvoDomComStep2Request, coc.AddZarvoDomComResponse),
  addUpdateZarvoIndustrial: post(18, 'api/v2/practitioner/add-zarvo-industrial-gas-coc', coc.AddZarvoIndustrailStep2Request, coc.AddZarvoIndustrailStep2ResponseResponse),
  addUpdateZARVOLngCng: post(19, 'api/v2/practitioner/add-zarvo-lng-cng-fuelling-vehicle-coc', coc.ZarvoCngLngPractionerDetailsRequest, coc.ZarvoCngLngPractionerDetailsResponse),
  addUpdateZARVOLngCngIndustrial: post(20, 'api/v2/practitioner/add-zarvo-lng-cng-industrial-installation-coc', coc.ZarvoCngLngPractionerDetailsRequest, coc.ZarvoCngLngPractionerDetailsResponse),
  addUpdateZARVOCompressionLiq: post(21, 'api/v2/practitioner/add-zarvo-lng-compression-liquefaction-coc', coc.ZarvoCompressionLiqPractionerDetailsRequest, coc.ZarvoCompressionLiqPractionerDetailsResponse),
  addZarvoPractionerDetails: post(22, 'api/v2/practitioner/add-zarvo-meter-coc', coc.ZarvoPractionerDetailsRequest, coc.ZarvoPractionerDetailsResponse),
  addZarvonaturalGasPractionerDetails: post(23, 'api/v2/practitioner/add-zarvo-naturalgas-coc', coc.NaturalGasVehicleInstallationRequest, coc.NaturalGasVehicleInstallationResponse),
  addUpdateOmrinAutogas: post(24, 'api/v2/practitioner/create-Omrin-auto-gas-coc', coc.AddOmrinAutogasRequest, coc.AddOmrinAutoGasStep2Response),
  addOmrinDomComDetails: post(25, 'api/v2/practitioner/create-Omrin-dom-com-coc', coc.AddOmrinDomasticStep2Request, coc.AddOmrinDomasticStep2Response),
  addUpdateOmrinIndustrial: post(26, 'api/v2/practitioner/create-Omrin-industrial-coc', coc.AddOmrinIndustrialRequest, coc.AddOmrinIndustrialStep2Response),
  addCommonCreateSignature: post(27, 'api/v2/practitioner/create-signature-details', coc.AddCommonCocStep4Request, coc.AddCommonCocStep4Response),
  getAllInspectionCoC: get(28, 'api/v2/practitioner/get-all-coc-inspection', ['practitioneruserid'], inspection.GetAllCocInspectionResponse),
  getAllCommonCOC: post(29, 'api/v2/practitioner/get-all-commoncoc', GetAllCommonCOCRequest, GetAllCommonCOCResponse),
  getDunvoDetails: get(30, '/api/v2/practitioner/get-all-dunvo-coc', ['commonCocId'], coc.GetAllDUNVOResp),
  getOmrinAutoGas: get(31, '/api/v2/practitioner/get-all-omrin-auto-coc', ['commonCocId'], coc.GetOMRINAutogasDetails),
  getOmrinDomastic: get(32, '/api/v2/practitioner/get-all-omrin-domcom-coc', ['commonCocId'], coc.GetOMRINDomComDetails),
  getOmrinIndustrial: get(33, '/api/v2/practitioner/get-all-omrin-industrial-coc', ['commonCocId'], coc.GetOMRINIndustrialDetails),
  getPEMLAInstallationDetails: get(34, '/api/v2/practitioner/get-all-pemla-coc', ['commonCocId'], coc.GetPEMLADetails),
  getAllZarvoBioDomComCOC: get(35, '/api/v2/practitioner/get-all-zarvo-biogas-dom-com-coc', ['commonCocId'], coc.GetZarvoBioDomComInstallationDetails),
  getZarvoBiogasIndustrialDetails: get(36, '/api/v2/practitioner/get-all-zarvo-biogas-industrial-coc', ['commonCocId'], coc.GetAllZarvoBiogasIndustrial),
  getZarvoBrundeDetails: get(37, '/api/v2/practitioner/get-all-zarvo-brunde-gas-coc', ['commonCocId'], coc.GetAllZarvoBrunde),
  getAllZarvoCNGCompressionCOC: get(38, '/api/v2/practitioner/get-all-zarvo-cng-compression-coc', ['commonCocId'], coc.GetZARVOCompressionGasInstallationDetails),
  getZARVODomComInstallationDetails: get(39, '/api/v2/practitioner/get-all-zarvo-domcom-coc', ['commonCocId'], coc.GetZARVODomComInstallationDetails),
  getZARVOCIndustrialGasInstallationDetails: get(40, '/api/v2/practitioner/get-all-zarvo-industrialgas-coc', ['commonCocId'], coc.GetZARVOIndustrialGasInstallationDetails),
  getZarvoCngLngDetails: get(41, '/api/v2/practitioner/get-all-zarvo-lng-cng-fuelling-vehicle', ['commonCocId'], coc.GetAllZarvoLngCng),
  getZarvoCngLngIndustrialDetails: get(42, '/api/v2/practitioner/get-all-zarvo-lng-cng-industrial-installation', ['commonCocId'], coc.GetAllZarvoLngCng),
  getZarvoCompressionLiqDetails: get(43, '/api/v2/practitioner/get-all-zarvo-lng-compression-liquefaction-coc', ['commonCocId'], coc.GetAllZarvoCompressionLiq),
  getZARVOCustomerMeterInstallationDetails: get(44, '/api/v2/practitioner/get-all-zarvo-meter-coc', ['commonCocId'], coc.GetZARVOCustomerMeterInstallationDetails),
  getZARVONaturalGasVehicleInstallationDetails: get(45, '/api/v2/practitioner/get-all-zarvo-naturalgas-coc', ['commonCocId'], coc.GetAllZARVOVehicleInstallationResp),
  getAllCommonCOCWithCoPrice: get(46, 'api/v2/practitioner/get-coc-number-for-user-with-cocprice', ['practitionerUserId'], pending('GetCommonCOCWithCOPriceResposne')),
  getCommonCoCforStep1: get(47, 'api/v2/practitioner/get-common-coc-details-for-step1', ['commonCocId'], coc.GetCommonCocStep1Response),
  getDigitalCard: post(48, 'api/v2/practitioner/get-digitalcard-response', DigitalCardRequest, GetDigitalCardResponse),
  getsignature: get(49, 'api/v2/practitioner/get-signature-panel-details-forStep4', ['commonCocId'], coc.GetCommonCocStep4Response),
  getUploadedCoCImage: get(50, 'api/v2/practitioner/get-uploaded-image-details-forstep3', ['commonCocId'], coc.GetCommonCocStep3Response),
  submitInspectionAnswerApi: post(51, 'api/v2/practitioner/submit-inspection', inspection.PostSubmitQuestionRequest, inspection.PostSubmitQuestionResponse),
  addCommonUploadCOCImages: postList(52, 'api/v2/practitioner/upload-coc-images', coc.AddCommonCocStep3Request, coc.AddCommonCocStep3Response),
  uploadPaymentProof: postList(53, 'api/v2/practitioner/upload-practitioner-payment-proof', pending('UploadPaymentProofRequest'), pending('UploadPaymentProofResponse')),
} as const;

export type Endpoints = typeof ENDPOINTS;
