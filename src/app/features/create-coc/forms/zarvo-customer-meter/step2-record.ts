import { meterOrientation, meterType, practionerType } from '../../../../core/enums';
import { DateTimeValue } from '../../../../core/records';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { firstSet } from '../engine/step2/step2-kit';
import { loadYesNo, yesNoFlags } from '../zarvo-shared/yes-no-rows';
import { ZarvoPractionerDetailsRequest, zarvoCustomerMeterStep2 } from './data';
import { METER_QUESTION_ROWS, type ZarvoCustomerMeterStep2Form } from './step2-form';

/** An empty text is one the practitioner never filled in (only the seal number may stay so). */
const textOf = (value: string) => (value === '' ? null : value);

/**
 * The step-2 request from the group. "CommonCocId" holds the kind's placeholder "0": the post
 * chain puts the server CoC id in before anything is posted or once step 1 has one.
 */
export function zarvoCustomerMeterStep2Record(form: ZarvoCustomerMeterStep2Form, context: Step2RecordContext): ZarvoPractionerDetailsRequest {
  const { meter, regulator, other, createdDate } = form.getRawValue();
  const savedAt = DateTimeValue.fromDate(context.savedAt);
  return ZarvoPractionerDetailsRequest.create({
    Id: context.id ?? 0,
    CommonCocId: zarvoCustomerMeterStep2.serverCocIdPlaceholder,
    // The form offers natural gas and the specialised skill only.
    IsNaturalGas: true,
    IsSpecialised: true,
    ...yesNoFlags(METER_QUESTION_ROWS, form),
    IsDomesticMeter: meter.meterType === practionerType.domestic,
    IsCommercialMeter: meter.meterType === practionerType.commercial,
    IsIndustrialMeter: meter.meterType === practionerType.industrial,
    MeterStationNumber: textOf(meter.meterStationNumber),
    MeterSizeInstalled: textOf(meter.meterSizeInstalled),
    Manufacturer: textOf(meter.manufacturerName),
    IsDiagraphm: meter.type === meterType.diaphragm,
    IsRotary: meter.type === meterType.rotary,
    IsTurbine: meter.type === meterType.turbine,
    MeterSerialNumber: textOf(meter.meterSerialNumber),
    MeterSealNumber: textOf(meter.meterSealNumber),
    IsMeterHorizontal: meter.meterOrientation === meterOrientation.horizontal,
    IsMeterVertical: meter.meterOrientation === meterOrientation.vertical,
    MeterReading: textOf(meter.meterReading),
    RegulatorManufacturer: textOf(regulator.manufacturerName),
    RegulatorType: textOf(regulator.type),
    RegulatorCapacityFrom: textOf(regulator.regularCapacityFrom),
    RegulatorCapacityTo: textOf(regulator.regularCapacityTo),
    InletPressureReading: textOf(regulator.inletPressureReading),
    SetPressure: textOf(regulator.setpressure),
    InternalPressureTest: textOf(regulator.internalPressureTest),
    RegulatorSealNumber: textOf(regulator.regulatorSealNumber),
    PipeMaterialUsed: textOf(other.pipeMaterialUsed),
    CreatedDate: createdDate ?? savedAt,
    ModifiedDate: savedAt,
    PractitionerUserId: context.practitionerUserId,
    isSync: 0,
  });
}

/**
 * Fills the group from a stored or fetched request. A choice none of whose flags is set keeps
 * the preset answer; the installation kind takes the last flag set, the mechanism the first,
 * and the orientation vertical when both are set. A text absent from the record empties its field.
 */
export function zarvoCustomerMeterStep2FromStored(form: ZarvoCustomerMeterStep2Form, request: ZarvoPractionerDetailsRequest): void {
  const { meter, regulator, other } = form.controls;
  const kind = firstSet([
    [request.IsIndustrialMeter, practionerType.industrial],
    [request.IsCommercialMeter, practionerType.commercial],
    [request.IsDomesticMeter, practionerType.domestic],
  ]);
  const mechanism = firstSet([
    [request.IsDiagraphm, meterType.diaphragm],
    [request.IsRotary, meterType.rotary],
    [request.IsTurbine, meterType.turbine],
  ]);
  const orientation = firstSet([
    [request.IsMeterVertical, meterOrientation.vertical],
    [request.IsMeterHorizontal, meterOrientation.horizontal],
  ]);
  meter.patchValue({
    ...(kind && { meterType: kind }),
    ...(mechanism && { type: mechanism }),
    ...(orientation && { meterOrientation: orientation }),
    meterStationNumber: request.MeterStationNumber ?? '',
    meterSizeInstalled: request.MeterSizeInstalled ?? '',
    manufacturerName: request.Manufacturer ?? '',
    meterSerialNumber: request.MeterSerialNumber ?? '',
    meterSealNumber: request.MeterSealNumber ?? '',
    meterReading: request.MeterReading ?? '',
  });
  regulator.patchValue({
    manufacturerName: request.RegulatorManufacturer ?? '',
    type: request.RegulatorType ?? '',
    regularCapacityFrom: request.RegulatorCapacityFrom ?? '',
    regularCapacityTo: request.RegulatorCapacityTo ?? '',
    inletPressureReading: request.InletPressureReading ?? '',
    setpressure: request.SetPressure ?? '',
    internalPressureTest: request.InternalPressureTest ?? '',
    regulatorSealNumber: request.RegulatorSealNumber ?? '',
  });
  other.patchValue({ pipeMaterialUsed: request.PipeMaterialUsed ?? '' });
  loadYesNo(METER_QUESTION_ROWS, form, request);
  form.controls.createdDate.setValue(request.CreatedDate);
}
