import { field } from '../../../../../core/records';

// Runs of fields that several Zarvo step-2 records share in kind and order. A record whose
// kinds differ overrides those keys in place: `{ ...zarvoRecordKeepingFields, CreatedBy: field.decimal() }`
// keeps "CreatedBy" where it stands.

/** The work and document flags of the compression, compression/liquefaction and LNG/CNG kinds. */
export const zarvoPlantWorkFlags = {
  IsInspectionTestingOfEquipment: field.bool(),
  IsInspectionTestingOfInternalLine: field.bool(),
  IsNewInstallation: field.bool(),
  IsFabrication: field.bool(),
  IsMaintenance: field.bool(),
  IsModificationAlteration: field.bool(),
  IsRepair: field.bool(),
  IsLocalAuthority: field.bool(),
  IsDataPack: field.bool(),
  IsPressureTestCertificate: field.bool(),
  IsAIAApprovalCertificate: field.bool(),
  IsElectricalCoC: field.bool(),
};

/** The permit, installation, plant and equipment texts and the user's telephone of those kinds and biogas industrial. */
export const zarvoPlantTexts = {
  AppliancePermitNumber: field.text(),
  GasInstallationDetails: field.text(),
  Plant: field.text(),
  Equipment: field.text(),
  UserTelephone: field.text(),
};

/** Who made and changed the record and when, its practitioner, deletion flag and inspector. */
export const zarvoRecordKeepingFields = {
  CreatedBy: field.int(),
  UpdatedBy: field.int(),
  CreatedOn: field.text(),
  UpdatedOn: field.text(),
  PractitionerUserId: field.int(),
  Deleted: field.bool(),
  InspectorId: field.int(),
};
