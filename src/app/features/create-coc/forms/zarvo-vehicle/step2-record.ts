import { GasType, zarvoSkills } from '../../../../core/enums';
import { DateTimeValue } from '../../../../core/records';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { loadYesNo, yesNoFlags } from '../zarvo-shared/yes-no-rows';
import { NaturalGasVehicleInstallationRequest, zarvoVehicleStep2 } from './data';
import { VEHICLE_QUESTIONS, type ZarvoVehicleStep2Form } from './step2-form';


/** The validation day as the server keeps it: its date at midnight, "2024-03-05 00:00:00.000". */
export function cylinderDateText(date: Date | null): string | null {
  return date === null ? null : DateTimeValue.local(date.getFullYear(), date.getMonth() + 1, date.getDate()).toText();
}

/** The calendar day a stored or fetched validation date names, or null when it names none. */
export function cylinderDateOf(text: string | null): Date | null {
  const value = text === null ? null : DateTimeValue.tryParse(text.trim());
  return value === null ? null : new Date(value.year, value.month - 1, value.day);
}

/**
 * The step-2 request from the group. "CommonCocId" holds the kind's placeholder " 0" (a blank
 * before the zero): the post chain puts the server CoC id in before anything is posted.
 */
export function zarvoVehicleStep2Record(form: ZarvoVehicleStep2Form, context: Step2RecordContext): NaturalGasVehicleInstallationRequest {
  const value = form.getRawValue();
  return NaturalGasVehicleInstallationRequest.create({
    Id: context.id ?? 0,
    CommonCocId: zarvoVehicleStep2.serverCocIdPlaceholder,
    IsNaturalGas: true,
    IsCNG: value.gasType === GasType.cng,
    IsLNG: value.gasType === GasType.lng,
    IsBioFuelCarburettor: value.skill === zarvoSkills.fuelCarburetor,
    IsBioFuelInjection: value.skill === zarvoSkills.fuelInjection,
    IsDualFuel: value.skill === zarvoSkills.dualFuel,
    IsSpecialised: value.skill === zarvoSkills.specialized,
    ...yesNoFlags(VEHICLE_QUESTIONS, form),
    MakeOfVehicle: value.makeOfVehicle,
    RegNumber: value.regNumber,
    EngineNumber: value.engineNumber,
    VinNumber: value.vinNumber,
    NgvInstalation: value.detailsOfNgvInstalltion,
    PractitionerUserId: context.practitionerUserId,
    SGESPermitNumber: value.SGESPermitNumber,
    Cylinder1: value.cylinder1,
    Cylinder2: value.cylinder2,
    Cylinder3: value.cylinder3,
    Cylinder4: value.cylinder4,
    CylinderValidationDate: cylinderDateText(value.cylinderValidationDate),
    isSync: 0,
  });
}

/** The skill the first set flag names; a record with none is a specialised conversion. */
function skillOf(request: NaturalGasVehicleInstallationRequest): zarvoSkills {
  if (request.IsBioFuelCarburettor === true) return zarvoSkills.fuelCarburetor;
  if (request.IsBioFuelInjection === true) return zarvoSkills.fuelInjection;
  if (request.IsDualFuel === true) return zarvoSkills.dualFuel;
  return zarvoSkills.specialized;
}

/**
 * Fills the group from a stored or fetched request. A gas type with neither flag set and a
 * validation date that names no day keep what the group holds; an absent text empties its field.
 */
export function zarvoVehicleStep2FromStored(form: ZarvoVehicleStep2Form, request: NaturalGasVehicleInstallationRequest): void {
  const gasType = request.IsCNG === true ? GasType.cng : request.IsLNG === true ? GasType.lng : null;
  const validated = cylinderDateOf(request.CylinderValidationDate);
  form.patchValue({
    ...(gasType && { gasType }),
    skill: skillOf(request),
    SGESPermitNumber: request.SGESPermitNumber ?? '',
    makeOfVehicle: request.MakeOfVehicle ?? '',
    regNumber: request.RegNumber ?? '',
    engineNumber: request.EngineNumber ?? '',
    vinNumber: request.VinNumber ?? '',
    detailsOfNgvInstalltion: request.NgvInstalation ?? '',
    cylinder1: request.Cylinder1 ?? '',
    cylinder2: request.Cylinder2 ?? '',
    cylinder3: request.Cylinder3 ?? '',
    cylinder4: request.Cylinder4 ?? '',
    ...(validated && { cylinderValidationDate: validated }),
  });
  loadYesNo(VEHICLE_QUESTIONS, form, request);
}
