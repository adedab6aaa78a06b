/*
 * Defines the server's fetch reply and the row inside it, from which step 2 of a resumed CoC is
 * filled. The row lists its own id and flags first, then takes in the shared plant texts and
 * record-keeping fields.
 */
import { defineRecord, defineReply, field, type RecordOf } from '../../../../../core/records';
import { zarvoPlantTexts, zarvoRecordKeepingFields } from '../../zarvo-shared/data/zarvo-plant-fields';

// The server's row carries IsFabrication, which the request lacks, and no InspectorId.
const { InspectorId: _inspectorId, ...recordKeepingFields } = zarvoRecordKeepingFields;

/**
 * Key order counts here, as the data specs compare it with the request's. The total is 25: the
 * request's 24 keys plus Id and IsFabrication, less InspectorId.
 */
export const GetAllData = defineRecord('GetAllData', {
  Id: field.int(),
  CommonCocId: field.int(),
  IsInspectionTestingOfEquipment: field.bool(),
  IsInspectionTestingOfInternalLine: field.bool(),
  IsNewInstallation: field.bool(),
  IsFabrication: field.bool(),
  IsMaintenance: field.bool(),
  IsModificationAlteration: field.bool(),
  IsRepair: field.bool(),
  IsLocalAuthority: field.bool(),
  IsInstructionHandbook: field.bool(),
  IsPressureTestCertificate: field.bool(),
  IsAIAApprovalCertificate: field.bool(),
  IsElectricalCoC: field.bool(),
  ...zarvoPlantTexts,
  ...recordKeepingFields,
});
export type GetAllData = RecordOf<typeof GetAllData>;

export const GetAllZarvoBiogasIndustrial = defineReply('GetAllZarvoBiogasIndustrial', GetAllData);
export type GetAllZarvoBiogasIndustrial = RecordOf<typeof GetAllZarvoBiogasIndustrial>;
