import { meterOrientation, meterType, practionerType, yesOrNo } from '../../../../core/enums';
import { DateTimeValue } from '../../../../core/records';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { ZarvoPractionerDetailsRequest, zarvoCustomerMeterStep2 } from './data';
import type { ZarvoCustomerMeterStep2Form } from './step2-form';

const isYes = (answer: yesOrNo | null) => answer === yesOrNo.yes;
const answerOf = (flag: boolean | null) => (flag === true ? yesOrNo.yes : yesOrNo.no);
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
    IsMeterTested: isYes(meter.meterTested),
    IsMeterHorizontal: meter.meterOrientation === meterOrientation.horizontal,
    IsMeterVertical: meter.meterOrientation === meterOrientation.vertical,
    IsMeterSecured: isYes(meter.meterSecured),
    MeterReading: textOf(meter.meterReading),
    IsPressureRegulator: isYes(regulator.pressureRegulator),
    RegulatorManufacturer: textOf(regulator.manufacturerName),
    RegulatorType: textOf(regulator.type),
    RegulatorCapacityFrom: textOf(regulator.regularCapacityFrom),
    RegulatorCapacityTo: textOf(regulator.regularCapacityTo),
    InletPressureReading: textOf(regulator.inletPressureReading),
    SetPressure: textOf(regulator.setpressure),
    InternalPressureTest: textOf(regulator.internalPressureTest),
    RegulatorSealNumber: textOf(regulator.regulatorSealNumber),
    IsTestPointInstalled: isYes(other.testPointInstalled),
    IsIsolationValve: isYes(other.isolationValveMeter),
    PipeMaterialUsed: textOf(other.pipeMaterialUsed),
    CreatedDate: createdDate ?? savedAt,
    ModifiedDate: savedAt,
    PractitionerUserId: context.practitionerUserId,
    isSync: 0,
  });
}

/** The first of `choices` whose flag is set, or null. */
function firstSet<T>(choices: readonly (readonly [boolean | null, T])[]): T | null {
  return choices.find(([flag]) => flag === true)?.[1] ?? null;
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
    meterTested: answerOf(request.IsMeterTested),
    meterSecured: answerOf(request.IsMeterSecured),
    meterReading: request.MeterReading ?? '',
  });
  regulator.patchValue({
    pressureRegulator: answerOf(request.IsPressureRegulator),
    manufacturerName: request.RegulatorManufacturer ?? '',
    type: request.RegulatorType ?? '',
    regularCapacityFrom: request.RegulatorCapacityFrom ?? '',
    regularCapacityTo: request.RegulatorCapacityTo ?? '',
    inletPressureReading: request.InletPressureReading ?? '',
    setpressure: request.SetPressure ?? '',
    internalPressureTest: request.InternalPressureTest ?? '',
    regulatorSealNumber: request.RegulatorSealNumber ?? '',
  });
  other.patchValue({
    testPointInstalled: answerOf(request.IsTestPointInstalled),
    isolationValveMeter: answerOf(request.IsIsolationValve),
    pipeMaterialUsed: request.PipeMaterialUsed ?? '',
  });
  form.controls.createdDate.setValue(request.CreatedDate);
}
