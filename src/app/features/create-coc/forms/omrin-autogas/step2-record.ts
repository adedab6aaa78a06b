import { isoDay } from '../engine/date-text';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { loadRegulators } from '../omrin-shared/table-items';
import {
  AddOmrinAutogasRequest,
  omrinAutogasStep2,
  PipeworktypeData,
  RegulatorBrandsData,
  TanksData,
  type GetOMRINAutogasDetailsData,
} from './data';
import { AutogasLeakRepaired, AutogasLeaktest, DuelFuel } from '../../../../core/enums';
import type { OmrinAutogasStep2Form } from './step2-form';

/** What the request and every item hold for the server CoC id until the post chain puts it in. */
const NO_SERVER_ID = omrinAutogasStep2.serverCocIdPlaceholder;
/** The one pipework row this form sends: "Pipe Run in meter". */
const PIPE_RUN_ID = 4;

/** A whole number typed as text; null when there is none. */
function wholeNumber(text: string | null): number | null {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

const numberText = (value: number | null) => (value === null ? '' : String(value));
const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the server's "yyyy-MM-ddTHH:mm:ss", in local time. */
export function localDateTime(date: Date): string {
  return `${isoDay(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * The step-2 request from the group. The tank's "Id" follows the request's own: the route's
 * number for a new CoC; for a resumed one the server's tank id when its step 2 came from there,
 * else 0. "CreatedOn" is the first save's moment, kept from then on; "UpdatedOn" this save's.
 */
export function omrinAutogasStep2Record(form: OmrinAutogasStep2Form, context: Step2RecordContext): AddOmrinAutogasRequest {
  const { basicDetailsstep2: basic, pipeWork, cyclinderTank: tank, otherDeatils: other, regulators, tankId, createdDate } = form.getRawValue();
  const userId = context.practitionerUserId;
  const savedAt = localDateTime(context.savedAt);
  // A later save of this visit keeps the first one's moment.
  if (createdDate === null) form.controls.createdDate.setValue(savedAt);
  return AddOmrinAutogasRequest.create({
    Id: context.id ?? 0,
    CommanCoCId: NO_SERVER_ID,
    PractitionerUserId: userId,
    InstallationStandards: basic.installationstandards,
    Edition: basic.edition,
    PreviousCoCNumber: basic.previousCoCnumber,
    IsDuelFule: other.duelfuelsystem === DuelFuel.yes,
    IsSupplementaryFuel: other.duelfuelsystem === DuelFuel.no,
    DescriptionDetails: other.description,
    IsLeakTest: other.leakTest === AutogasLeaktest.yes,
    IsLeakRepaired: other.leakRepaired === AutogasLeakRepaired.yes,
    StandingPressure: other.standingpressure,
    WorkingPressure: other.workingpressure,
    SafetyConcern: other.safteyConcernComments,
    CreatedOn: createdDate ?? savedAt,
    UpdatedOn: savedAt,
    CertificateReasonId: wholeNumber(basic.certificateReasone),
    Tanks: TanksData.create({
      Id: context.create ? (context.id ?? 0) : (tankId ?? 0),
      TankId: 1,
      Quantity: wholeNumber(tank.tanksize),
      PractitionerUserId: userId,
      Tons_Lpg: tank.tons,
      Volume: tank.volume,
      NumberOfInstallation: tank.numberofinstallation,
      CommanCoCId: NO_SERVER_ID,
    }),
    RegulatorBrands: regulators.map((row, index) =>
      RegulatorBrandsData.create({
        RegulatorBrandName: row.brand,
        CommanCoCId: NO_SERVER_ID,
        Id: 0,
        ModelNumber: row.model,
        PractitionerUserId: userId,
        Quantity: wholeNumber(row.quantity) ?? 0,
        RegulatorId: index + 1,
      }),
    ),
    Pipeworktype: [
      PipeworktypeData.create({
        CommanCoCId: NO_SERVER_ID,
        Composite: '',
        Copper: pipeWork.copper,
        CSST: '',
        HDPE: '',
        Id: 0,
        PipeworkId: PIPE_RUN_ID,
        PractitionerUserId: userId,
        Steel: pipeWork.steel,
      }),
    ],
    VinNumber: other.vinnumber,
    MakeofVehicle: other.makeofvechile,
    VehicleModel: other.vehiclemodel,
    isSync: 0,
  });
}

/**
 * Fills the group from a stored request (the local row, or the server's copy read as one). An
 * absent flag gives the second answer: "Supplementary fuel system", "Fail", "N/A". A stored row
 * carries no server tank id, so its tank "Id" is 0.
 */
export function omrinAutogasStep2FromStored(form: OmrinAutogasStep2Form, request: AddOmrinAutogasRequest): void {
  const { basicDetailsstep2: basic, pipeWork, cyclinderTank: tank, otherDeatils: other, regulators } = form.controls;
  basic.patchValue({
    certificateReasone: request.CertificateReasonId === null ? null : String(request.CertificateReasonId),
    previousCoCnumber: request.PreviousCoCNumber,
    installationstandards: request.InstallationStandards,
    edition: request.Edition,
  });
  const [pipeRun] = request.Pipeworktype ?? [];
  pipeWork.setValue({ steel: pipeRun?.Steel ?? '', copper: pipeRun?.Copper ?? '' });
  const tanks = request.Tanks;
  tank.setValue({
    tons: tanks?.Tons_Lpg ?? null,
    numberofinstallation: tanks?.NumberOfInstallation ?? null,
    tanksize: tanks ? numberText(tanks.Quantity) : null,
    volume: tanks?.Volume ?? null,
  });
  loadRegulators(regulators, request.RegulatorBrands ?? []);
  other.patchValue({
    duelfuelsystem: request.IsDuelFule === true ? DuelFuel.yes : DuelFuel.no,
    leakTest: request.IsLeakTest === true ? AutogasLeaktest.yes : AutogasLeaktest.no,
    leakRepaired: request.IsLeakRepaired === true ? AutogasLeakRepaired.yes : AutogasLeakRepaired.na,
    description: request.DescriptionDetails,
    standingpressure: request.StandingPressure,
    workingpressure: request.WorkingPressure,
    safteyConcernComments: request.SafetyConcern,
    vinnumber: request.VinNumber,
    makeofvechile: request.MakeofVehicle,
    vehiclemodel: request.VehicleModel,
  });
  for (const control of [other.controls.duelfuelsystem, other.controls.leakTest, other.controls.leakRepaired]) control.markAsTouched();
  form.patchValue({ tankId: 0, createdDate: request.CreatedOn || null });
}

/**
 * Fills the group from the server's copy, keeping the server's tank id for the next save and its
 * regulator quantities as the texts it sent.
 */
export function omrinAutogasStep2FromServer(form: OmrinAutogasStep2Form, item: GetOMRINAutogasDetailsData): void {
  omrinAutogasStep2FromStored(form, omrinAutogasStep2.requestFromFetchItem(item));
  loadRegulators(form.controls.regulators, item.RegulatorBrands ?? []);
  form.controls.tankId.setValue(item.Tanks?.Id ?? 0);
}
