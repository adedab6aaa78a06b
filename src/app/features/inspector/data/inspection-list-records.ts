import { defineRecord, defineReply, field, type RecordOf } from '../../../core/records';

/** The inspector whose allocated CoCs are wanted; only its value travels, as a query parameter. */
export const GetAllCocInspectionRequest = defineRecord('GetAllCocInspectionRequest', {
  practitioneruserid: field.text(),
});
export type GetAllCocInspectionRequest = RecordOf<typeof GetAllCocInspectionRequest>;

/** The status of a CoC that still waits for its inspection; any other status counts as done. */
export const INSPECTION_PENDING = 'Inspection Pending';

/** One CoC the body has allocated to the inspector. */
export const InspectionCOCData = defineRecord('InspectionCOCData', {
  /** The CoC's server id: the number the panel lists and the checklist's CoC id. */
  Id: field.int(),
  CocNumber: field.int(),
  IsNewRemedial: field.bool(),
  /** Shown as received, without date formatting. */
  CreatedDate: field.text(),
  /** The inspector's own id for this allocation; the checklist sends it as the submitter. */
  InspectorId: field.int(),
  /** Address of the CoC's PDF. */
  CoCFileName: field.text(),
  Date: field.dateTime(),
  AllocationDate: field.dateTime(),
  InspectionDate: field.text(),
  CoCStatus: field.text(),
  /** Chooses the checklist. */
  AssociationId: field.int(),
  /** The practitioner who issued the CoC. */
  PractitionerUserId: field.int(),
});
export type InspectionCOCData = RecordOf<typeof InspectionCOCData>;

export const GetAllCocInspectionResponse = defineReply('GetAllCocInspectionResponse', InspectionCOCData);
export type GetAllCocInspectionResponse = RecordOf<typeof GetAllCocInspectionResponse>;

export function isInspectionPending(row: InspectionCOCData): boolean {
  return row.CoCStatus === INSPECTION_PENDING;
}
