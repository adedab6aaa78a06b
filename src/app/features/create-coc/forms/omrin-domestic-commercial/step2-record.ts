import type { FormArray } from '@angular/forms';

import {
  applOperation,
  BurnerCleaned,
  BurnerInspection,
  flamePicture,
  FuelOperation,
  FuelTermination,
  LeakRequired,
  LeakTest,
  MainfoldInsp,
  MeteredSite,
  Ventilation,
} from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import {
  AddOmrinDomasticStep2Request,
  AppliancesDataDomestic,
  CylenderSizeData,
  ManifoldDataDomestic,
  omrinDomesticCommercialStep2,
  PipeworktypeDataDomestic,
  RegulatorBrandsDataDomestic,
  TanksDataDomestic,
  type GetOMRINDomComDetailsData,
} from './data';
import { loadPipework, pipeworkRows } from '../omrin-shared/pipework-group';
import {
  applianceItems,
  loadAppliances,
  loadManifoldSides,
  loadRegulators,
  manifoldItems,
  numberText,
  regulatorItems,
  wholeNumber,
} from '../omrin-shared/table-items';
import {
  manifoldRow,
  METERED_SITE,
  type ManifoldRow,
  type OmrinCommercialStep2Form,
  type OmrinDomComAnyStep2Form,
  type OmrinDomComStep2Form,
} from './step2-form';

/**
 * What the request holds for the server CoC id before step 1 has one; the post chain puts the
 * server id into the request and every row before anything is posted. The domestic manifold rows
 * are built with a blank before the 0, as they always were; neither value is ever sent.
 */
const NO_SERVER_ID = '0';
const NO_SERVER_ID_MANIFOLD = ' 0';

/** The domestic step-2 request of the form as it stands; the post chain puts the server CoC id in. */
export function omrinDomComStep2Record(form: OmrinDomComStep2Form, context: Step2RecordContext): AddOmrinDomasticStep2Request {
  const { manifoldSerialNo, typeManifold } = form.controls.manifolds.getRawValue();
  const vapour = { manifoldId: 2, name: '', serialNo: manifoldSerialNo, rows: typeManifold, placeholder: NO_SERVER_ID_MANIFOLD };
  return omrinDomComRecord(form, context, manifoldItems([vapour], context.practitionerUserId).map((row) => ManifoldDataDomestic.create(row)));
}

/**
 * The commercial step-2 request: the vapour rows (`ManifoldId` 2) and then the liquid rows (1),
 * each with its side's name and serial number. A side without rows sends neither.
 */
export function omrinCommercialStep2Record(form: OmrinCommercialStep2Form, context: Step2RecordContext): AddOmrinDomasticStep2Request {
  const m = form.controls.manifolds.getRawValue();
  const sides = [
    { manifoldId: 2, name: m.manifoldVapour, serialNo: m.manifoldSerialNo, rows: m.typeManifold, placeholder: NO_SERVER_ID },
    { manifoldId: 1, name: m.manifoldLiquid, serialNo: m.liquidNo, rows: m.liquidTypeManifold, placeholder: NO_SERVER_ID },
  ];
  return omrinDomComRecord(form, context, manifoldItems(sides, context.practitionerUserId).map((row) => ManifoldDataDomestic.create(row)));
}

function omrinDomComRecord(form: OmrinDomComAnyStep2Form, context: Step2RecordContext, manifold: ManifoldDataDomestic[]): AddOmrinDomasticStep2Request {
  const value = form.getRawValue();
  const { basicDetailsstep2: basic, cyclinderTank: tank, otherDeatils: other } = value;
  const userId = context.practitionerUserId;

  return AddOmrinDomasticStep2Request.create({
    Id: context.id,
    CommanCoCId: NO_SERVER_ID,
    PractitionerUserId: userId,
    InstallationStandards: basic.installationstandards,
    Edition: basic.edition,
    PreviousCoCNumber: basic.previousCoCnumber,
    IsLeakTest: other.leakTest === LeakTest.pass,
    IsLeakRepaired: other.leakRepaired === LeakRequired.yes,
    StandingPressure: other.standingPressure,
    WorkingPressure: other.workingPressure,
    IsMeteredSite: other.meterSite === MeteredSite.yes,
    IsFlueTermination: other.flueTermination === FuelTermination.pass,
    FlueTerminationReason: other.flueTwerminationReason,
    IsFlueOperationTested: other.flueOpertaionTested === FuelOperation.pass,
    FlueOperationReason: other.flueOperationReason,
    IsVentilation: other.ventilation === Ventilation.pass,
    IsBurnurInspection: other.burnerInspection === BurnerInspection.pass,
    IsBurnurCleaned: other.burnerCleaned === BurnerCleaned.yes,
    IsFlamePicture: other.flamePicture === flamePicture.pass,
    IsApplianceOperation: other.applianceOperation === applOperation.pass,
    // The three answers travel as two flags: Pass (true, false), Fail (false, false), N/A (false, true).
    IsManifoldInspection: other.manifoldInspection === MainfoldInsp.pass,
    IsManifoldInspectionNA: other.manifoldInspection === MainfoldInsp.na,
    ManifoldRepaire: other.maniFoldRepair,
    SafetyConcern: other.safteyConcernComments,
    CertificateReasonId: wholeNumber(basic.certificateReasone),
    CylenderSize: CylenderSizeData.create({
      Id: 0,
      CylinderSizeId: wholeNumber(tank.selectCylinderSize) ?? Number(METERED_SITE),
      Quantity: wholeNumber(tank.cylinderQuantity),
      PractitionerUserId: userId,
      CommanCoCId: NO_SERVER_ID,
      CylinderSize: tank.cylinderSize,
      OtherCylinderSize: tank.cylinderSize,
    }),
    Tanks: TanksDataDomestic.create({
      Id: 0,
      TankId: 1,
      Quantity: 0,
      PractitionerUserId: userId,
      Tons_Lpg: tank.weight,
      Volume: tank.volume,
      NumberOfInstallation: tank.fireApproval,
      CommanCoCId: NO_SERVER_ID,
    }),
    Manifold: manifold,
    RegulatorBrands: regulatorItems(value.regulators, userId, NO_SERVER_ID).map((row) => RegulatorBrandsDataDomestic.create(row)),
    Pipeworktype: pipeworkRows(value.pipeWork).map((row) =>
      PipeworktypeDataDomestic.create({ CommanCoCId: NO_SERVER_ID, Id: 0, PractitionerUserId: userId, ...row }),
    ),
    Appliances: applianceItems(value.appliances, userId, NO_SERVER_ID).map((row) => AppliancesDataDomestic.create(row)),
  });
}

/** Fills the form from a stored request (the local row, or the server's copy read as one). */
export function omrinDomComStep2FromStored(form: OmrinDomComStep2Form, request: AddOmrinDomasticStep2Request): void {
  const manifoldEntries = request.Manifold ?? [];
  const { manifolds } = form.controls;
  setRows(manifolds.controls.typeManifold, manifoldEntries);
  // Every entry carries the same serial number; the last one stands.
  const serial = manifoldEntries.at(-1)?.ManifoldSerialNo;
  if (serial !== undefined) manifolds.controls.manifoldSerialNo.setValue(serial);
  fillShared(form, request, 'passWins');
}

/**
 * Fills the commercial form: the vapour entries (`ManifoldId` 2) and the liquid ones (1) fill
 * their own tables, each side's name and serial number from its last entry (a side without
 * entries keeps its fields); entries of any other id are left out. Manifold inspection "N/A"
 * wins over a "Pass" flag.
 */
export function omrinCommercialStep2FromStored(form: OmrinCommercialStep2Form, request: AddOmrinDomasticStep2Request): void {
  const m = form.controls.manifolds.controls;
  loadManifoldSides(
    [
      { manifoldId: 2, rows: m.typeManifold, name: m.manifoldVapour, serialNo: m.manifoldSerialNo },
      { manifoldId: 1, rows: m.liquidTypeManifold, name: m.manifoldLiquid, serialNo: m.liquidNo },
    ],
    request.Manifold ?? [],
  );
  fillShared(form, request, 'naWins');
}

/** Fills the domestic form from the server's copy, its regulator quantities the texts it sent. */
export function omrinDomComStep2FromServer(form: OmrinDomComStep2Form, item: GetOMRINDomComDetailsData): void {
  omrinDomComStep2FromStored(form, omrinDomesticCommercialStep2.requestFromFetchItem(item));
  loadRegulators(form.controls.regulators, item.RegulatorBrands ?? []);
}

/** Fills the commercial form from the server's copy, its regulator quantities the texts it sent. */
export function omrinCommercialStep2FromServer(form: OmrinCommercialStep2Form, item: GetOMRINDomComDetailsData): void {
  omrinCommercialStep2FromStored(form, omrinDomesticCommercialStep2.requestFromFetchItem(item));
  loadRegulators(form.controls.regulators, item.RegulatorBrands ?? []);
}

function setRows(rows: FormArray<ManifoldRow>, entries: readonly ManifoldDataDomestic[]): void {
  rows.clear();
  for (const entry of entries) {
    const row = manifoldRow();
    row.setValue({ type: entry.Type ?? '' });
    rows.push(row);
  }
}

/** Which answer manifold inspection shows when the stored flags say both Pass and N/A. */
type BothFlagsRule = 'passWins' | 'naWins';

function fillShared(form: OmrinDomComAnyStep2Form, request: AddOmrinDomasticStep2Request, bothFlags: BothFlagsRule): void {
  const { basicDetailsstep2: basic, cyclinderTank: tank, otherDeatils: other, pipeWork } = form.controls;
  basic.setValue({
    certificateReasone: request.CertificateReasonId === null ? null : String(request.CertificateReasonId),
    previousCoCnumber: request.PreviousCoCNumber,
    installationstandards: request.InstallationStandards,
    edition: request.Edition,
  });

  const size = request.CylenderSize;
  // The choice first: it resets the size, which the stored text then replaces.
  tank.controls.selectCylinderSize.setValue(size?.CylinderSizeId === null || size === null ? null : String(size.CylinderSizeId));
  tank.patchValue({
    cylinderSize: size?.OtherCylinderSize ?? size?.CylinderSize ?? null,
    cylinderQuantity: numberText(size?.Quantity ?? null),
    weight: request.Tanks?.Tons_Lpg ?? null,
    volume: request.Tanks?.Volume ?? null,
    fireApproval: request.Tanks?.NumberOfInstallation ?? null,
  });

  loadRegulators(form.controls.regulators, request.RegulatorBrands ?? []);
  loadAppliances(form.controls.appliances, request.Appliances ?? []);

  loadPipework(pipeWork, request.Pipeworktype ?? []);

  // An absent flag reads as not answered true.
  const is = (flag: boolean | null) => flag === true;
  const answers = {
    leakTest: is(request.IsLeakTest) ? LeakTest.pass : LeakTest.fail,
    leakRepaired: is(request.IsLeakRepaired) ? LeakRequired.yes : LeakRequired.na,
    meterSite: is(request.IsMeteredSite) ? MeteredSite.yes : MeteredSite.no,
    flueTermination: is(request.IsFlueTermination) ? FuelTermination.pass : FuelTermination.na,
    flueOpertaionTested: is(request.IsFlueOperationTested) ? FuelOperation.pass : FuelOperation.na,
    ventilation: is(request.IsVentilation) ? Ventilation.pass : Ventilation.fail,
    burnerInspection: is(request.IsBurnurInspection) ? BurnerInspection.pass : BurnerInspection.fail,
    burnerCleaned: is(request.IsBurnurCleaned) ? BurnerCleaned.yes : BurnerCleaned.na,
    flamePicture: is(request.IsFlamePicture) ? flamePicture.pass : flamePicture.fail,
    applianceOperation: is(request.IsApplianceOperation) ? applOperation.pass : applOperation.fail,
    manifoldInspection: manifoldInspectionOf(request, bothFlags),
  };
  other.patchValue({
    ...answers,
    standingPressure: request.StandingPressure,
    workingPressure: request.WorkingPressure,
    flueTwerminationReason: request.FlueTerminationReason,
    flueOperationReason: request.FlueOperationReason,
    maniFoldRepair: request.ManifoldRepaire,
    safteyConcernComments: request.SafetyConcern,
  });
  for (const name of Object.keys(answers) as (keyof typeof answers)[]) other.controls[name].markAsTouched();
}

function manifoldInspectionOf(request: AddOmrinDomasticStep2Request, bothFlags: BothFlagsRule): MainfoldInsp {
  const pass = request.IsManifoldInspection === true;
  const na = request.IsManifoldInspectionNA === true;
  if (pass && na) return bothFlags === 'passWins' ? MainfoldInsp.pass : MainfoldInsp.na;
  return pass ? MainfoldInsp.pass : na ? MainfoldInsp.na : MainfoldInsp.fail;
}
