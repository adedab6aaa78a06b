/*
 * Declares the records exchanged in step 1: the posted request, its reply, and the item and reply
 * of the later fetch. Each record constant has a type of the same name derived from it, so one
 * import gives both the runtime reader and the static type, and a field is changed in one place.
 * serverCocIdOf takes the server's id from the post's reply, and step1WithServerCocId writes such
 * an id into a copy of the request.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../core/records';

/** Step 1 of every CoC form: CoC and customer details; also the `coc_details` row. */
export const AddCommonCocCustomerRequest = defineRecord('AddCommonCocCustomerRequest', {
  Id: field.text(),
  LocalCocNumber: field.text(),
  AssociationId: field.int(),
  CocSubtypeId: field.int(),
  CompanyName: field.text(),
  IsNewRemedial: field.bool(),
  Address: field.text(),
  CompanyId: field.int(),
  Province: field.text(),
  Town: field.text(),
  PostalCode: field.text(),
  FullName: field.text(),
  Capacity: field.text(),
  Cell: field.text(),
  Email: field.text(),
  CertReceivedByName: field.text(),
  Date: field.text(),
  JobCard: field.text(),
  PractitionerUserId: field.int(),
  EfrNumber: field.text(),
  isSync: field.isSync(),
});
export type AddCommonCocCustomerRequest = RecordOf<typeof AddCommonCocCustomerRequest>;

/**
 * serverCocIdOf reads only the first such item of a reply. A ServerCocNumber of 41 comes back as
 * 41, while 0, a negative number or null comes back as null.
 */
export const AddCommonCocCustomerData = defineRecord('AddCommonCocCustomerData', {
  LocalCocNumber: field.text(),
  ServerCocNumber: field.int(),
  Status: field.text(),
  RequestedCoC: field.text(),
  NumberOfCoC: field.text(),
  UsedCoC: field.text(),
});
export type AddCommonCocCustomerData = RecordOf<typeof AddCommonCocCustomerData>;

export const AddCommonCocCustomerResponse = defineReply('AddCommonCocCustomerResponse', AddCommonCocCustomerData);
export type AddCommonCocCustomerResponse = RecordOf<typeof AddCommonCocCustomerResponse>;

/** The step-1 fetch item: capital-D id keys taken unchecked, and a parsed date. */
export const GetCommonCocStep1Data = defineRecord('GetCommonCocStep1Data', {
  ID: field.any(),
  AssociationID: field.any(),
  CocSubtypeID: field.any(),
  CompanyID: field.any(),
  IsNewRemedial: field.bool(),
  Address: field.text(),
  Town: field.text(),
  PostalCode: field.text(),
  FullName: field.text(),
  Capacity: field.text(),
  Cell: field.text(),
  Email: field.text(),
  CertReceivedByName: field.text(),
  Date: field.dateTime(),
  JobCard: field.text(),
  PractitionerUserId: field.any(),
  Province: field.text(),
  CompanyName: field.text(),
  InspectorId: field.any(),
  EfrNumber: field.text(),
});
export type GetCommonCocStep1Data = RecordOf<typeof GetCommonCocStep1Data>;

/**
 * Its items cannot be posted back as they stand: AssociationID, CocSubtypeID and CompanyID are
 * spelt AssociationId, CocSubtypeId and CompanyId in the request, Date is text there, and the item
 * has no LocalCocNumber.
 */
export const GetCommonCocStep1Response = defineReply('GetCommonCocStep1Response', GetCommonCocStep1Data);
export type GetCommonCocStep1Response = RecordOf<typeof GetCommonCocStep1Response>;
