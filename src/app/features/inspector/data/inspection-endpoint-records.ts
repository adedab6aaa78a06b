/** The records of the inspection endpoints, for the endpoint table. */
export { GetAllQuestionRequest, GetAllQuestionResponse, PostSubmitQuestionRequest, PostSubmitQuestionResponse } from './checklist-records';
export { GetAllCocInspectionResponse } from './inspection-list-records';
