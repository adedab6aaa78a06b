import {
  AcitivationDelube,
  Delube,
  Inballvalve,
  Industrial,
  LeakRequired,
  LeakTest,
  MeteredSite,
  Scadtubing,
} from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { loadPipework, pipeworkRows } from '../omrin-shared/pipework-group';
import {
  applianceItems,
  loadAppliances,
  loadManifoldSides,
  loadRegulators,
  manifoldItems,
  regulatorItems,
  wholeNumber,
} from '../omrin-shared/table-items';
import {
  AddOmrinIndustrialRequest,
  AppliancesDataIndustrial,
  CylenderSizeDataIndustrial,
  ManifoldDataIndustrial,
  omrinIndustrialStep2,
  PipeworktypeDataIndustrial,
  RegulatorBrandsDataIndustrial,
  TanksDataIndustrial,
  type GetOMRINIndustrialDetailsData,
} from './data';
import { dateTimeText, manufactureDateText, manufactureDay } from './manufacture-date';
import type { OmrinIndustrialStep2Form } from './step2-form';

/** What the request and every item hold for the server CoC id until step 1 has one; the post chain puts the id in. */
const NO_SERVER_ID = '0';
/** The cylinder size sent when none was chosen; kept as it is when a stored CoC holds it. */
const NO_CYLINDER_SIZE = 5;
/** The one text of the delube activation the server reads as automatic. */
const AUTOMATIC = 'Automatic';
const MANUAL = 'Manaual';

/**
 * The industrial step-2 request of the form as it stands. "CreatedOn" is the moment of the CoC's
 * first save (kept in the group for this visit's later saves, and read back on resume);
 * "UpdatedOn" the moment of this save.
 */
export function omrinIndustrialStep2Record(form: OmrinIndustrialStep2Form, context: Step2RecordContext): AddOmrinIndustrialRequest {
  const v = form.getRawValue();
  const { basicDetailsstep2: basic, cyclinderTank: tank, manifolds: m, bulk, fillingplant: filling, processplant: plant } = v;
  const { otherDeatils: other, safteyinformation: safety } = v;
  const userId = context.practitionerUserId;
  const savedAt = dateTimeText(context.savedAt);
  const createdOn = v.createdOn ?? savedAt;
  if (v.createdOn === null) form.controls.createdOn.setValue(createdOn, { emitEvent: false });
  const sides = [
    { manifoldId: 2, name: m.manifoldVapour, serialNo: m.manifoldSerialNo, rows: m.typeManifold, placeholder: NO_SERVER_ID },
    { manifoldId: 1, name: m.manifoldLiquid, serialNo: m.liquidNo, rows: m.liquidTypeManifold, placeholder: NO_SERVER_ID },
  ];
  const item = { CommanCoCId: NO_SERVER_ID, Id: 0, PractitionerUserId: userId };

  return AddOmrinIndustrialRequest.create({
    Id: context.id,
    CommanCoCId: NO_SERVER_ID,
    PractitionerUserId: userId,
    IsIndustrial: basic.installations === Industrial.yes,
    IsFillingSite: basic.installations === Industrial.no,
    InstallationStandards: basic.installationstandards,
    Edition: basic.edition,
    PreviousCoCNumber: basic.previousCoCnumber,
    IsLeakTest: other.leakTest === LeakTest.pass,
    IsLeakRepaired: other.leakRepaired === LeakRequired.yes,
    StandingPressure: other.standingPressure,
    WorkingPressure: other.workingPressure,
    IsMeteredSite: other.meterSite === MeteredSite.yes,
    Capacity: bulk.capa,
    Manufacturer: bulk.manufacturer,
    ManifacuringDate: manufactureDateText(bulk.dateofmanufacturer),
    SerialNumber: bulk.serialnumber,
    NumOfPumps: filling.numberofpump,
    Make: filling.make,
    Model: filling.model,
    ProcessEquipment: plant.equipemnt,
    VaporiserMake: plant.vapourisermake,
    VaporiserModel: plant.vapourisermodel,
    // One field, sent three times.
    OtherEqipment1: plant.otherequipment,
    OtherEqipment2: plant.otherequipment,
    OtherEqipment3: plant.otherequipment,
    SafetyConcern: other.safteyConcernComments,
    IsDelubeSystem: safety.delube === Delube.yes,
    ActivationDelube: safety.activatation === AcitivationDelube.automatic ? AUTOMATIC : MANUAL,
    IsScadTubing: safety.scadtubing === Scadtubing.yes,
    InballValve: safety.inballvalve === Inballvalve.yes,
    CreatedOn: createdOn,
    UpdatedOn: savedAt,
    CertificateReasonId: wholeNumber(basic.certificateReasone),
    CylenderSize: CylenderSizeDataIndustrial.create({
      ...item,
      CylinderSizeId: wholeNumber(tank.selectCylinderSize) ?? NO_CYLINDER_SIZE,
      Quantity: tank.cylinderQuantity,
    }),
    Tanks: TanksDataIndustrial.create({ ...item, TankId: 1, Quantity: 0, Tons_Lpg: tank.tons, Volume: tank.volume, NumberOfInstallation: tank.aia }),
    Manifold: manifoldItems(sides, userId).map((row) => ManifoldDataIndustrial.create(row)),
    RegulatorBrands: regulatorItems(v.regulatoryDetails, userId, NO_SERVER_ID).map((row) => RegulatorBrandsDataIndustrial.create(row)),
    Pipeworktype: pipeworkRows(v.pipeWork).map((row) => PipeworktypeDataIndustrial.create({ ...item, ...row })),
    Appliances: applianceItems(v.applianceDetails, userId, NO_SERVER_ID).map((row) => AppliancesDataIndustrial.create(row)),
  });
}

/**
 * Fills the form from a stored request (the local row, or the server's copy read as one). A flag
 * counts only when true, so an absent one gives the other answer; the delube activation is
 * automatic only for exactly "Automatic".
 */
export function omrinIndustrialStep2FromStored(form: OmrinIndustrialStep2Form, request: AddOmrinIndustrialRequest): void {
  const r = request;
  const c = form.controls;
  const is = (flag: boolean | null) => flag === true;
  c.basicDetailsstep2.patchValue({
    installations: is(r.IsIndustrial) ? Industrial.yes : Industrial.no,
    certificateReasone: r.CertificateReasonId === null ? null : String(r.CertificateReasonId),
    previousCoCnumber: r.PreviousCoCNumber,
    installationstandards: r.InstallationStandards,
    edition: r.Edition,
  });
  loadPipework(c.pipeWork, r.Pipeworktype ?? []);
  const size = r.CylenderSize;
  c.cyclinderTank.setValue({
    selectCylinderSize: size?.CylinderSizeId === null || size === null ? null : String(size.CylinderSizeId),
    cylinderQuantity: size?.Quantity ?? null,
    tons: r.Tanks?.Tons_Lpg ?? null,
    volume: r.Tanks?.Volume ?? null,
    aia: r.Tanks?.NumberOfInstallation ?? null,
  });
  const m = c.manifolds.controls;
  loadManifoldSides(
    [
      { manifoldId: 2, rows: m.typeManifold, name: m.manifoldVapour, serialNo: m.manifoldSerialNo },
      { manifoldId: 1, rows: m.liquidTypeManifold, name: m.manifoldLiquid, serialNo: m.liquidNo },
    ],
    r.Manifold ?? [],
  );
  loadRegulators(c.regulatoryDetails, r.RegulatorBrands ?? []);
  loadAppliances(c.applianceDetails, r.Appliances ?? []);
  c.bulk.setValue({ capa: r.Capacity, manufacturer: r.Manufacturer, dateofmanufacturer: manufactureDay(r.ManifacuringDate), serialnumber: r.SerialNumber });
  c.fillingplant.setValue({ numberofpump: r.NumOfPumps, make: r.Make, model: r.Model });
  c.processplant.setValue({
    equipemnt: r.ProcessEquipment,
    vapourisermake: r.VaporiserMake,
    vapourisermodel: r.VaporiserModel,
    // The three carry one field's text; the last stands.
    otherequipment: r.OtherEqipment3 ?? r.OtherEqipment2 ?? r.OtherEqipment1,
  });
  c.otherDeatils.setValue({
    leakTest: is(r.IsLeakTest) ? LeakTest.pass : LeakTest.fail,
    leakRepaired: is(r.IsLeakRepaired) ? LeakRequired.yes : LeakRequired.na,
    standingPressure: r.StandingPressure,
    workingPressure: r.WorkingPressure,
    meterSite: is(r.IsMeteredSite) ? MeteredSite.yes : MeteredSite.no,
    safteyConcernComments: r.SafetyConcern,
  });
  c.safteyinformation.setValue({
    delube: is(r.IsDelubeSystem) ? Delube.yes : Delube.no,
    activatation: r.ActivationDelube === AUTOMATIC ? AcitivationDelube.automatic : AcitivationDelube.manual,
    scadtubing: is(r.IsScadTubing) ? Scadtubing.yes : Scadtubing.no,
    inballvalve: is(r.InballValve) ? Inballvalve.yes : Inballvalve.no,
  });
  c.createdOn.setValue(r.CreatedOn);
  // Every loaded field shows its message at once.
  for (const name of ['basicDetailsstep2', 'cyclinderTank', 'manifolds', 'bulk', 'fillingplant', 'processplant', 'otherDeatils'] as const) {
    c[name].markAllAsTouched();
  }
}

/** Fills the form from the server's copy, its regulator quantities the texts it sent. */
export function omrinIndustrialStep2FromServer(form: OmrinIndustrialStep2Form, item: GetOMRINIndustrialDetailsData): void {
  omrinIndustrialStep2FromStored(form, omrinIndustrialStep2.requestFromFetchItem(item));
  loadRegulators(form.controls.regulatoryDetails, item.RegulatorBrands ?? []);
}
