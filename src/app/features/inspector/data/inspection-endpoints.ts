/*
 * Describes the inspection's three calls as table rows and builds one client from them. The two
 * posts name a request and a reply record; the get names its query parameter and its reply record.
 */
import { endpointClient } from '../../../core/network/account-services';
import { get, post } from '../../../core/network/endpoint-row';
import { GetAllQuestionRequest, GetAllQuestionResponse, PostSubmitQuestionRequest, PostSubmitQuestionResponse } from './checklist-records';
import { GetAllCocInspectionResponse } from './inspection-list-records';

/** The inspection's rows: the allocated CoCs, the checklist of an association and the submission. */
export const INSPECTION_ENDPOINTS = {
  getAllQuestionsApi: post(8, 'api/v2/association/get-all-question-checklist', GetAllQuestionRequest, GetAllQuestionResponse),
  getAllInspectionCoC: get(28, 'api/v2/practitioner/get-all-coc-inspection', ['practitioneruserid'], GetAllCocInspectionResponse),
  submitInspectionAnswerApi: post(51, 'api/v2/practitioner/submit-inspection', PostSubmitQuestionRequest, PostSubmitQuestionResponse),
} as const;

/**
 * The client's methods carry the table's keys, so renaming a key also changes callers such as
 * InspectionCocRemotDataSourceImpl.
 */
export const InspectionClient = endpointClient('InspectionClient', INSPECTION_ENDPOINTS);
