import { endpointClient, type AccountServicesOf } from '../../../core/network/account-services';
import { get, post, postList, type EndpointRowOf } from '../../../core/network/endpoint-row';
import { step2Kinds, type Step2KindRow } from './coc-kind-table';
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
} from './records';

/** The rows of steps 1, 3 and 4, which every kind shares. */
const COMMON_STEP_ENDPOINTS = {
  addCommonCocCustomer: post(10, 'api/v2/practitioner/add-common-coc-customer', AddCommonCocCustomerRequest, AddCommonCocCustomerResponse),
  addCommonCreateSignature: post(27, 'api/v2/practitioner/create-signature-details', AddCommonCocStep4Request, AddCommonCocStep4Response),
  getCommonCoCforStep1: get(47, 'api/v2/practitioner/get-common-coc-details-for-step1', ['commonCocId'], GetCommonCocStep1Response),
  getsignature: get(49, 'api/v2/practitioner/get-signature-panel-details-forStep4', ['commonCocId'], GetCommonCocStep4Response),
  getUploadedCoCImage: get(50, 'api/v2/practitioner/get-uploaded-image-details-forstep3', ['commonCocId'], GetCommonCocStep3Response),
  addCommonUploadCOCImages: postList(52, 'api/v2/practitioner/upload-coc-images', AddCommonCocStep3Request, AddCommonCocStep3Response),
} as const;

type Family<R extends Step2KindRow> = R['family'];

/** Each kind's step-2 post and fetch rows, under the operation names the kind table gives them. */
type Step2PostRows = {
  readonly [R in Step2KindRow as R['post']['operation']]: EndpointRowOf<'POST', readonly [], 'record', Family<R>['request'], Family<R>['addReply'], 'bearer'>;
};
type Step2FetchRows = {
  readonly [R in Step2KindRow as R['fetch']['operation']]: EndpointRowOf<'GET', readonly ['commonCocId'], 'none', null, Family<R>['fetchReply'], 'bearer'>;
};

function step2Endpoints(): Step2PostRows & Step2FetchRows {
  const rows = step2Kinds.flatMap(({ family, post: p, fetch: f }) => [
    [p.operation, post(p.no, p.path, family.request, family.addReply)],
    [f.operation, get(f.no, f.path, ['commonCocId'], family.fetchReply)],
  ]);
  return Object.freeze(Object.fromEntries(rows)) as Step2PostRows & Step2FetchRows;
}

/** The CoC feature's rows of the endpoint table: the common steps, and step 2 from the kind table. */
export const COC_ENDPOINTS = { ...COMMON_STEP_ENDPOINTS, ...step2Endpoints() };

/** What the CoC holder and the synchronisation call: the REST client seen through the CoC rows. */
export type CocClient = AccountServicesOf<typeof COC_ENDPOINTS>;
export const CocClient = endpointClient('CocClient', COC_ENDPOINTS);
