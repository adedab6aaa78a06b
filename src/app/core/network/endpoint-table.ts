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
  changePassword: postWithAuthorization(1, 'api/v2/accounts/ChangePassword', pending('ChangePasswordRequest'), pending('ChangePasswordResponse')),
  forgotPassword: postQuery(2, 'api/v2/accounts/ForgotPasswordPractitioner', ['said', 'email'], pending('ForgotPasswordResponse')),
  verifyregistration: get(3, 'api/v2/accounts/check-registration', ['registrationid', 'said'], pending('VerificationResponse')),
  getPractionerProfile: get(4, 'api/v2/accounts/get-practitioner-profile', ['userid', 'IsTempPractitioner'], pending('GetPractionerProfileResponse')),
  verifyDetails: post(5, 'api/v2/accounts/send-resend-otp', pending('VerifyDetailsRequest'), pending('VerifyDetailsResponse')),
  signup: post(6, 'api/v2/accounts/sign-up-practitioner', pending('SignupUserRequest'), pending('SignupUserReponse')),
  loginUser: post(7, 'api/v2/accounts/token', pending('LoginRequest'), pending('LoginResponse')),
  getAllQuestionsApi: post(8, 'api/v2/association/get-all-question-checklist', pending('GetAllCocInspectionRequest'), pending('GetAllQuestionResponse')),
  purchaseCOC: post(9, 'api/v2/association/purchase-coc', pending('PurchaseCocRequest'), pending('PurchaseCOCResponse')),
  addCommonCocCustomer: post(10, 'api/v2/practitioner/add-common-coc-customer', pending('AddCommonCocCustomerRequest'), pending('AddCommonCocCustomerResponse')),
  addUpdateDUNVODetails: post(11, 'api/v2/practitioner/add-dunvo-coc', pending('DunvoPractionerDetailsRequest'), pending('DunvoPractionerDetailsResponse')),
  addUpdatePEMLADetails: post(12, 'api/v2/practitioner/add-update-pemla-coc', pending('AddUpadatePEMLACoCStep2Request'), pending('AddUpdatePemlaCocStep2Response')),
  addZarvoBioDomComCOC: post(13, '/api/v2/practitioner/add-zarvo-biogas-domestic-commercial-coc', pending('AddZarvoBioDomComStep2Request'), pending('AddZarvoBioDomComResponse')),
  addUpdateZARVOBiogasIndustrial: post(14, 'api/v2/practitioner/add-zarvo-biogas-industrial-coc', pending('ZarvoBiogasIndustrialPractionerDetailsRequest'), pending('ZarvoBiogasIndustrialPractionerDetailsResponse')),
  addUpdateZARVOBrunde: post(15, 'api/v2/practitioner/add-zarvo-brunde-gas-coc', pending('ZarvoBrundePractionerDetailsRequest'), pending('ZarvoBrundePractionerDetailsResponse')),
  addZarvoCNGCompressionCOC: post(16, '/api/v2/practitioner/add-zarvo-cng-compression-coc', pending('AddZarvoCompressionStep2Request'), pending('AddZarvoCompressionResponse')),
  addZarvoDomCom: post(17, 'api/v2/practitioner/add-zarvo-dom-com-coc', pending('AddZarvoDomComStep2Request'), pending('AddZarvoDomComResponse')),
  addUpdateZarvoIndustrial: post(18, 'api/v2/practitioner/add-zarvo-industrial-gas-coc', pending('AddZarvoIndustrailStep2Request'), pending('AddZarvoIndustrailStep2ResponseResponse')),
  addUpdateZARVOLngCng: post(19, 'api/v2/practitioner/add-zarvo-lng-cng-fuelling-vehicle-coc', pending('ZarvoCngLngPractionerDetailsRequest'), pending('ZarvoCngLngPractionerDetailsResponse')),
  addUpdateZARVOLngCngIndustrial: post(20, 'api/v2/practitioner/add-zarvo-lng-cng-industrial-installation-coc', pending('ZarvoCngLngPractionerDetailsRequest'), pending('ZarvoCngLngPractionerDetailsResponse')),
  addUpdateZARVOCompressionLiq: post(21, 'api/v2/practitioner/add-zarvo-lng-compression-liquefaction-coc', pending('ZarvoCompressionLiqPractionerDetailsRequest'), pending('ZarvoCompressionLiqPractionerDetailsResponse')),
  addZarvoPractionerDetails: post(22, 'api/v2/practitioner/add-zarvo-meter-coc', pending('ZarvoPractionerDetailsRequest'), pending('ZarvoPractionerDetailsResponse')),
  addZarvonaturalGasPractionerDetails: post(23, 'api/v2/practitioner/add-zarvo-naturalgas-coc', pending('NaturalGasVehicleInstallationRequest'), pending('NaturalGasVehicleInstallationResponse')),
  addUpdateOmrinAutogas: post(24, 'api/v2/practitioner/create-Omrin-auto-gas-coc', pending('AddOmrinAutogasRequest'), pending('AddOmrinAutoGasStep2Response')),
  addOmrinDomComDetails: post(25, 'api/v2/practitioner/create-Omrin-dom-com-coc', pending('AddOmrinDomasticStep2Request'), pending('AddOmrinDomasticStep2Response')),
  addUpdateOmrinIndustrial: post(26, 'api/v2/practitioner/create-Omrin-industrial-coc', pending('AddOmrinIndustrialRequest'), pending('AddOmrinIndustrialStep2Response')),
  addCommonCreateSignature: post(27, 'api/v2/practitioner/create-signature-details', pending('AddCommonCocStep4Request'), pending('AddCommonCocStep4Response')),
  getAllInspectionCoC: get(28, 'api/v2/practitioner/get-all-coc-inspection', ['practitioneruserid'], pending('GetAllCocInspectionResponse')),
  getAllCommonCOC: post(29, 'api/v2/practitioner/get-all-commoncoc', pending('GetAllCommonCOCRequest'), pending('GetAllCommonCOCResponse')),
  getDunvoDetails: get(30, '/api/v2/practitioner/get-all-dunvo-coc', ['commonCocId'], pending('GetAllDUNVOResp')),
  getOmrinAutoGas: get(31, '/api/v2/practitioner/get-all-omrin-auto-coc', ['commonCocId'], pending('GetOMRINAutogasDetails')),
  getOmrinDomastic: get(32, '/api/v2/practitioner/get-all-omrin-domcom-coc', ['commonCocId'], pending('GetOMRINDomComDetails')),
  getOmrinIndustrial: get(33, '/api/v2/practitioner/get-all-omrin-industrial-coc', ['commonCocId'], pending('GetOMRINIndustrialDetails')),
  getPEMLAInstallationDetails: get(34, '/api/v2/practitioner/get-all-pemla-coc', ['commonCocId'], pending('GetPEMLADetails')),
  getAllZarvoBioDomComCOC: get(35, '/api/v2/practitioner/get-all-zarvo-biogas-dom-com-coc', ['commonCocId'], pending('GetZarvoBioDomComInstallationDetails')),
  getZarvoBiogasIndustrialDetails: get(36, '/api/v2/practitioner/get-all-zarvo-biogas-industrial-coc', ['commonCocId'], pending('GetAllZarvoBiogasIndustrial')),
  getZarvoBrundeDetails: get(37, '/api/v2/practitioner/get-all-zarvo-brunde-gas-coc', ['commonCocId'], pending('GetAllZarvoBrunde')),
  getAllZarvoCNGCompressionCOC: get(38, '/api/v2/practitioner/get-all-zarvo-cng-compression-coc', ['commonCocId'], pending('GetZARVOCompressionGasInstallationDetails')),
  getZARVODomComInstallationDetails: get(39, '/api/v2/practitioner/get-all-zarvo-domcom-coc', ['commonCocId'], pending('GetZARVODomComInstallationDetails')),
  getZARVOCIndustrialGasInstallationDetails: get(40, '/api/v2/practitioner/get-all-zarvo-industrialgas-coc', ['commonCocId'], pending('GetZARVOIndustrialGasInstallationDetails')),
  getZarvoCngLngDetails: get(41, '/api/v2/practitioner/get-all-zarvo-lng-cng-fuelling-vehicle', ['commonCocId'], pending('GetAllZarvoLngCng')),
  getZarvoCngLngIndustrialDetails: get(42, '/api/v2/practitioner/get-all-zarvo-lng-cng-industrial-installation', ['commonCocId'], pending('GetAllZarvoLngCng')),
  getZarvoCompressionLiqDetails: get(43, '/api/v2/practitioner/get-all-zarvo-lng-compression-liquefaction-coc', ['commonCocId'], pending('GetAllZarvoCompressionLiq')),
  getZARVOCustomerMeterInstallationDetails: get(44, '/api/v2/practitioner/get-all-zarvo-meter-coc', ['commonCocId'], pending('GetZARVOCustomerMeterInstallationDetails')),
  getZARVONaturalGasVehicleInstallationDetails: get(45, '/api/v2/practitioner/get-all-zarvo-naturalgas-coc', ['commonCocId'], pending('GetAllZARVOVehicleInstallationResp')),
  getAllCommonCOCWithCoPrice: get(46, 'api/v2/practitioner/get-coc-number-for-user-with-cocprice', ['practitionerUserId'], pending('GetCommonCOCWithCOPriceResposne')),
  getCommonCoCforStep1: get(47, 'api/v2/practitioner/get-common-coc-details-for-step1', ['commonCocId'], pending('GetCommonCocStep1Response')),
  getDigitalCard: post(48, 'api/v2/practitioner/get-digitalcard-response', pending('DigitalCardRequest'), pending('GetDigitalCardResponse')),
  getsignature: get(49, 'api/v2/practitioner/get-signature-panel-details-forStep4', ['commonCocId'], pending('GetCommonCocStep4Response')),
  getUploadedCoCImage: get(50, 'api/v2/practitioner/get-uploaded-image-details-forstep3', ['commonCocId'], pending('GetCommonCocStep3Response')),
  submitInspectionAnswerApi: post(51, 'api/v2/practitioner/submit-inspection', pending('PostSubmitQuestionRequest'), pending('PostSubmitQuestionResponse')),
  addCommonUploadCOCImages: postList(52, 'api/v2/practitioner/upload-coc-images', pending('AddCommonCocStep3Request'), pending('AddCommonCocStep3Response')),
  uploadPaymentProof: postList(53, 'api/v2/practitioner/upload-practitioner-payment-proof', pending('UploadPaymentProofRequest'), pending('UploadPaymentProofResponse')),
} as const;

export type Endpoints = typeof ENDPOINTS;
