/*
 * Defines the customer meter's step-2 request from a block of 33 fields that the fetch row spreads
 * as well. The request puts Id and CommonCocId before the block and isSync after it, as field 36.
 * The order of the entries is the order of the keys in the JSON and in the text form, so moving
 * one changes both records.
 */
import { defineRecord, field, type RecordOf } from '../../../../../core/records';

// Fields 3 to 35, shared in kind and order by the request and the fetch row.
export const meterInstallationFields = {
  IsNaturalGas: field.bool(),
  IsSpecialised: field.bool(),
  IsDomesticMeter: field.bool(),
  IsCommercialMeter: field.bool(),
  IsIndustrialMeter: field.bool(),
  MeterStationNumber: field.text(),
  MeterSizeInstalled: field.text(),
  Manufacturer: field.text(),
  IsDiagraphm: field.bool(),
  IsRotary: field.bool(),
  IsTurbine: field.bool(),
  MeterSerialNumber: field.text(),
  MeterSealNumber: field.text(),
  IsMeterTested: field.bool(),
  IsMeterHorizontal: field.bool(),
  IsMeterVertical: field.bool(),
  IsMeterSecured: field.bool(),
  MeterReading: field.text(),
  IsPressureRegulator: field.bool(),
  RegulatorManufacturer: field.text(),
  RegulatorType: field.text(),
  RegulatorCapacityFrom: field.text(),
  RegulatorCapacityTo: field.text(),
  InletPressureReading: field.text(),
  SetPressure: field.text(),
  InternalPressureTest: field.text(),
  RegulatorSealNumber: field.text(),
  IsTestPointInstalled: field.bool(),
  IsIsolationValve: field.bool(),
  PipeMaterialUsed: field.text(),
  CreatedDate: field.dateTime(),
  ModifiedDate: field.dateTime(),
  PractitionerUserId: field.int(),
};

/** Step 2 of the customer meter installation CoC; also its local row. */
export const ZarvoPractionerDetailsRequest = defineRecord('ZarvoPractionerDetailsRequest', {
  Id: field.int(),
  CommonCocId: field.text(),
  ...meterInstallationFields,
  isSync: field.isSync(),
});
/**
 * The type shares the constant's name, so one import gives both the codec and the shape of its
 * values.
 */
export type ZarvoPractionerDetailsRequest = RecordOf<typeof ZarvoPractionerDetailsRequest>;
