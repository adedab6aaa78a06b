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
  PipeworktypeDataDomestic,
  RegulatorBrandsDataDomestic,
  TanksDataDomestic,
} from './data';
import {
  PIPE_LOCATIONS,
  PIPE_MATERIALS,
  PIPE_RUN,
  PIPEWORK_CONTROL_NAMES,
  pipeworkControlName,
  pipeworkRowsById,
  sentPipeRunTotal,
  type PipeMaterial,
  type PipeworkStem,
} from '../omrin-shared/pipework';
import { applianceRow, manifoldRow, METERED_SITE, regulatorRow, type OmrinDomComStep2Form } from './step2-form';

/**
 * What the request holds for the server CoC id before step 1 has one; the post chain puts the
 * server id into the request and every row before anything is posted. The manifold rows are
 * built with a blank before the 0, as they always were; neither value is ever sent.
 */
const NO_SERVER_ID = '0';
const NO_SERVER_ID_MANIFOLD = ' 0';

/** A whole number typed as text; null when there is none. */
function wholeNumber(text: string | null): number | null {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

const numberText = (value: number | null) => (value === null ? '' : String(value));

/** The step-2 request of the form as it stands; the post chain puts the server CoC id in. */
export function omrinDomComStep2Record(form: OmrinDomComStep2Form, context: Step2RecordContext): AddOmrinDomasticStep2Request {
  const value = form.getRawValue();
  const { basicDetailsstep2: basic, cyclinderTank: tank, manifolds, otherDeatils: other, pipeWork } = value;
  const userId = context.practitionerUserId;
  const cellsOf = (stem: PipeworkStem) => (material: PipeMaterial) => pipeWork[pipeworkControlName(stem, material)];
  const materials = (cell: (material: PipeMaterial) => string) => ({
    Steel: cell('Steel'),
    Copper: cell('Copper'),
    Composite: cell('Composite'),
    CSST: cell('CSST'),
    HDPE: cell('HDPE'),
  });
  const columnCells = (material: PipeMaterial) => PIPE_LOCATIONS.map(({ stem }) => cellsOf(stem)(material));
  const pipework = [
    ...PIPE_LOCATIONS.map(({ stem, pipeworkId }) => ({ pipeworkId, ...materials(cellsOf(stem)) })),
    { pipeworkId: PIPE_RUN.pipeworkId, ...materials((material) => sentPipeRunTotal(columnCells(material))) },
  ];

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
    Manifold: manifolds.typeManifold.map((row) =>
      ManifoldDataDomestic.create({
        CommanCoCId: NO_SERVER_ID_MANIFOLD,
        Id: 0,
        ManifoldId: 2,
        ManifoldName: '',
        ManifoldSerialNo: manifolds.manifoldSerialNo,
        Type: row.type,
        PractitionerUserId: userId,
      }),
    ),
    RegulatorBrands: value.regulators.map((row, index) =>
      RegulatorBrandsDataDomestic.create({
        RegulatorBrandName: row.brand,
        CommanCoCId: NO_SERVER_ID,
        Id: 0,
        ModelNumber: row.model,
        PractitionerUserId: userId,
        Quantity: wholeNumber(row.quantity) ?? 0,
        RegulatorId: index + 1,
      }),
    ),
    Pipeworktype: pipework.map(({ pipeworkId, ...cells }) =>
      PipeworktypeDataDomestic.create({ CommanCoCId: NO_SERVER_ID, Id: 0, PipeworkId: pipeworkId, PractitionerUserId: userId, ...cells }),
    ),
    Appliances: value.appliances.map((row, index) =>
      AppliancesDataDomestic.create({
        Brand: row.brand,
        ApplianceId: index + 1,
        ModelNumber: row.model,
        Type: row.type,
        CommanCoCId: NO_SERVER_ID,
        Id: 0,
        PractitionerUserId: userId,
      }),
    ),
  });
}

/** Fills the form from a stored request (the local row, or the server's copy read as one). */
export function omrinDomComStep2FromStored(form: OmrinDomComStep2Form, request: AddOmrinDomasticStep2Request): void {
  const { basicDetailsstep2: basic, cyclinderTank: tank, manifolds, otherDeatils: other, pipeWork } = form.controls;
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

  const manifoldEntries = request.Manifold ?? [];
  manifolds.controls.typeManifold.clear();
  for (const entry of manifoldEntries) {
    const row = manifoldRow();
    row.setValue({ type: entry.Type ?? '' });
    manifolds.controls.typeManifold.push(row);
  }
  // Every entry carries the same serial number; the last one stands.
  const serial = manifoldEntries.at(-1)?.ManifoldSerialNo;
  if (serial !== undefined) manifolds.controls.manifoldSerialNo.setValue(serial);

  form.controls.regulators.clear();
  for (const entry of request.RegulatorBrands ?? []) {
    const row = regulatorRow();
    row.setValue({ brand: entry.RegulatorBrandName ?? '', model: entry.ModelNumber ?? '', quantity: numberText(entry.Quantity) });
    form.controls.regulators.push(row);
  }
  form.controls.appliances.clear();
  for (const entry of request.Appliances ?? []) {
    const row = applianceRow();
    row.setValue({ type: entry.Type ?? '', brand: entry.Brand ?? '', model: entry.ModelNumber ?? '' });
    form.controls.appliances.push(row);
  }

  for (const name of PIPEWORK_CONTROL_NAMES) pipeWork.controls[name].setValue(name.startsWith(PIPE_RUN.stem) ? '0' : '');
  for (const { stem, entry } of pipeworkRowsById(request.Pipeworktype ?? [])) {
    const totals = stem === PIPE_RUN.stem;
    for (const material of PIPE_MATERIALS) {
      const text = entry[material];
      // A totals entry without a text keeps the "0" a column shows while it is empty.
      if (totals && (text === null || text === '')) continue;
      pipeWork.controls[pipeworkControlName(stem, material)].setValue(text ?? '');
    }
  }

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
    manifoldInspection: is(request.IsManifoldInspection) ? MainfoldInsp.pass : is(request.IsManifoldInspectionNA) ? MainfoldInsp.na : MainfoldInsp.fail,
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
