import { defineRecord, defineReply, field, type RecordOf } from '../records';

/**
 * One CoC as a dashboard row: as the server lists it, as the local table `dashboard` keeps it
 * and as every CoC form writes it. `Id` is 0 while the CoC exists only on the device.
 */
export const AllCommonCocModel = defineRecord('AllCommonCocModel', {
  Id: field.int(),
  AssociationId: field.int(),
  CocSubtypeId: field.int(),
  CompanyId: field.any(),
  IsNewRemedial: field.bool(),
  Address: field.text(),
  Town: field.text(),
  PostalCode: field.text(),
  FullName: field.text(),
  Capacity: field.text(),
  Cell: field.text(),
  Email: field.text(),
  CertReceivedByName: field.text(),
  Date: field.text(),
  CreatedDate: field.dateTime(),
  ModifiedDate: field.dateTime(),
  JobCard: field.text(),
  PractitionerUserId: field.int(),
  SubtypeName: field.text(),
  AssociationName: field.text(),
  CompanyName: field.any(),
  InspectorId: field.any(),
  /** Address of the finished CoC's PDF. */
  CoCFileName: field.text(),
  CoCStatus: field.text(),
  CompanyAdminId: field.int(),
  IsApproved: field.bool(),
  RejectionComments: field.text(),
  /** The key of every local row of the CoC. */
  LocalCocNumber: field.text(),
  /** 1 when the row agrees with the server; a server row without the key reads as 1. */
  isSync: field.int({ default: 1 }),
});
export type AllCommonCocModel = RecordOf<typeof AllCommonCocModel>;

/** The practitioner's CoC numbers: available, requested and used, whole numbers held as text. */
export const CocNumberAgainstUser = defineRecord('CocNumberAgainstUser', {
  Id: field.int(),
  NumberOfCoC: field.text(),
  RequestedCoC: field.text(),
  UsedCoC: field.text(),
  PractitionerId: field.int(),
  CompanyId: field.any(),
  CreatedBy: field.int(),
  CreatedOn: field.dateTime(),
  UpdatedBy: field.any(),
  UpdatedOn: field.any(),
  IsApproved: field.bool(),
});
export type CocNumberAgainstUser = RecordOf<typeof CocNumberAgainstUser>;

/** Stands for a count record not yet stored. */
export const EMPTY_COC_COUNTS: CocNumberAgainstUser = CocNumberAgainstUser.create();

export const GetAllCommonCOCRequest = defineRecord('GetAllCommonCOCRequest', {
  PractitionerUserId: field.text(),
});
export type GetAllCommonCOCRequest = RecordOf<typeof GetAllCommonCOCRequest>;

/** One item of the CoC-list reply: the rows and the count record (only the first item is read). */
export const CommonCOCData = defineRecord('CommonCOCData', {
  GetAllCommonCocModel: field.list(AllCommonCocModel),
  GetCOCNumberAgainstUser: field.record(CocNumberAgainstUser),
});
export type CommonCOCData = RecordOf<typeof CommonCOCData>;

export const GetAllCommonCOCResponse = defineReply('GetAllCommonCOCResponse', CommonCOCData);
export type GetAllCommonCOCResponse = RecordOf<typeof GetAllCommonCOCResponse>;
