/*
 * Translates between the step-2 form and the request that is stored and posted. One function takes
 * a snapshot of the form and builds a new request; the other writes a request into an existing
 * form, replacing what it held. They mirror each other, so a field added to one needs its
 * counterpart in the other or it is lost on reload. Some keys go one way only: the ids, the single
 * designer keys and the third flag of each choice are written but not read back.
 */
import { ModificationNewMain, SurfaceEmbeddedBurried } from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { firstSet } from '../engine/step2/step2-kit';
import {
  AddUpadatePEMLACoCStep2Request,
  BulkInstallationSerialNumberList,
  CylinderManifoldSerialNumberList,
  CylinderManifoldSizeList,
  GasSystemDesignerModelList,
  PractitionerInstallationList,
  VaporiserSerialNumberList,
} from './data';
import { designerRow, OTHER_GAS_TYPE, practitionerRow, type PemlaStep2Form } from './step2-form';

/**
 * What the request holds for the server CoC id before step 1 has one; the post chain puts the
 * server id into the request, its size item and every designer item before anything is posted.
 */
const NO_SERVER_ID = '0';

/** A whole number typed as text; null when there is none. */
function wholeNumber(text: string | null | undefined): number | null {
  // Spaces around the digits are dropped and leading zeros vanish: ' 12 ' gives 12 and '007' gives
  // 7. Empty text, '1.5' and '-3' do not match and give null, whereas '0' is a real 0.
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/**
 * Replaces only null and undefined, so a blank or '0' that was stored comes back as it was.
 */
const textOf = (value: string | null | undefined) => value ?? '';

/** The step-2 request of the form as it stands. */
export function pemlaStep2Record(form: PemlaStep2Form, context: Step2RecordContext): AddUpadatePEMLACoCStep2Request {
  // The raw value also includes disabled controls, which the form's plain value would leave out.
  const { basicDetailsstep2: basic, activityWork, surfaceembdedBurried, gasequipment: equipment, gasSystemDesigners, additionalPractitioners } =
    form.getRawValue();
  // Goes into the request, the size item and every designer item; practitioner items carry only a
  // name and a number.
  const userId = context.practitionerUserId;
  const activity = activityWork.test;
  const placement = surfaceembdedBurried.pipetest;
  return AddUpadatePEMLACoCStep2Request.create({
    Id: context.id ?? 0,
    CommonCocId: NO_SERVER_ID,
    PractitionerUserId: userId,
    MstGasTypeId: wholeNumber(basic.selectgasType),
    OtherGasTypeName: basic.selectgasTypeName,
    GasSupplier: basic.gassuppilier1,
    GasSupplier2: basic.gassuppilier2,
    GasSupplier3: basic.gassuppilier3,
    GasSupplier4: basic.gassuppilier4,
    GasQuantity: basic.gasquantity,
    ActivityOfWork1: activity === ModificationNewMain.newinstallation,
    ActivityOfWork2: activity === ModificationNewMain.maintainenancerepair,
    ActivityOfWork3: activity === ModificationNewMain.modifiactionData,
    // The designers travel in their own list; these stay empty.
    DesignerName: '',
    DesignerContactNo: '',
    DesignerReferenceNumber: '',
    TAVREL_Gas_No: '',
    ESSANumber: '',
    GCCNumber1: '',
    GCCNumber2: '',
    GCCNumber3: '',
    NoOfUserPoint: equipment.numberofuserpoints,
    TankSize: equipment.bulkinstallationTankSize,
    VesselPressureRating: equipment.bulkinstallationMAWP,
    // The page has one vaporiser type; both keys carry it.
    Vaporiser: equipment.vaporisersType,
    VaporiserType: equipment.vaporisersType,
    VaporiserSize: equipment.vaporisersSize,
    VaporiserQuantity: equipment.vaporisersQuantity,
    PipeworkLength: equipment.pipeWorkTotallength,
    IsSurface: placement === SurfaceEmbeddedBurried.surface,
    IsEmbedded: placement === SurfaceEmbeddedBurried.embedded,
    IsBuried: placement === SurfaceEmbeddedBurried.burried,
    OtherEquipment: equipment.otherEquipment,
    practitionerInstallationList: additionalPractitioners.map((row) =>
      PractitionerInstallationList.create({ PractitionerName: row.name, TAVRELGasNumber: row.tavrelGasNo }),
    ),
    bulkInstallationSerialNumberList: [BulkInstallationSerialNumberList.create({ SerialNo: equipment.bulkinstallationSerialNumber })],
    cylinderManifoldSerialNumberList: [CylinderManifoldSerialNumberList.create({ SerialNo: equipment.cyclindermanifoldsSerialNumber })],
    vaporiserSerialNumberList: [VaporiserSerialNumberList.create({ SerialNo: equipment.vaporisersSerialNumber })],
    cylinderManifoldSizeList: [
      CylinderManifoldSizeList.create({
        Id: 0,
        Quantity: wholeNumber(equipment.cyclindermanifoldsQuantity),
        sizes: equipment.cyclindermanifoldsSizes,
        PractitionerUserId: userId,
        CommonCocID: NO_SERVER_ID,
      }),
    ],
    gasSystemDesignerModelList: gasSystemDesigners.map((row) =>
      GasSystemDesignerModelList.create({
        CommanCoCId: NO_SERVER_ID,
        DesignerContactNo: row.contactNo,
        DesignerName: row.name,
        DesignerReferenceNumber: row.workRef,
        ESSANumber: row.ecsaNo,
        GCCNumber: row.gccNo,
        Id: 0,
        PractitionerUserId: userId,
        TAVREL_Gas_No: row.tavrelRegistration,
      }),
    ),
  });
}

/**
 * Fills the group from a stored request (the local row, or the server's copy mapped onto it):
 * the gas type before its name, every designer and practitioner as a row, no flag set read as
 * "Modification/extension" and "Buried". A missing cell or list item loads an empty field.
 */
export function pemlaStep2FromStored(form: PemlaStep2Form, request: AddUpadatePEMLACoCStep2Request): void {
  const { basicDetailsstep2: basic, activityWork, surfaceembdedBurried, gasequipment: equipment } = form.controls;
  // The drop-down works with strings, so 33 becomes '33'. Null is kept apart because String(null)
  // would give the text 'null' as a choice.
  const gasType = request.MstGasTypeId === null ? null : String(request.MstGasTypeId);
  // This runs the form's subscription at once, which resets the gas name to null for '33' and to
  // '-' otherwise. The stored name therefore has to be set afterwards; the other way round, a
  // typed name would be wiped during loading.
  basic.controls.selectgasType.setValue(gasType);
  basic.controls.selectedGasTypeNameOther.setValue(gasType === OTHER_GAS_TYPE);
  basic.controls.selectgasTypeName.setValue(request.OtherGasTypeName);
  // A patch leaves out the gas type, its name and the flag, which were set above in their required
  // order.
  basic.patchValue({
    gassuppilier1: textOf(request.GasSupplier),
    gassuppilier2: textOf(request.GasSupplier2),
    gassuppilier3: textOf(request.GasSupplier3),
    gassuppilier4: textOf(request.GasSupplier4),
    gasquantity: textOf(request.GasQuantity),
  });
  // The first true flag in this order decides, so a request with flags 1 and 2 both set loads as a
  // new installation. The third flag is not consulted: its choice is what remains when neither of
  // the others is set.
  activityWork.controls.test.setValue(
    firstSet([
      [request.ActivityOfWork1, ModificationNewMain.newinstallation],
      [request.ActivityOfWork2, ModificationNewMain.maintainenancerepair],
    ]) ?? ModificationNewMain.modifiactionData,
  );
  surfaceembdedBurried.controls.pipetest.setValue(
    firstSet([
      [request.IsSurface, SurfaceEmbeddedBurried.surface],
      [request.IsEmbedded, SurfaceEmbeddedBurried.embedded],
    ]) ?? SurfaceEmbeddedBurried.burried,
  );
  // Only the first size item reaches the page, which has one quantity and one sizes field. A
  // missing or empty list leaves this undefined, and the reads below then give empty fields.
  const [size] = request.cylinderManifoldSizeList ?? [];
  // A quantity of 0 loads as '0', since only null and undefined become empty text. The builder
  // turns '12' into 12 and this turns it back into '12'.
  equipment.patchValue({
    numberofuserpoints: textOf(request.NoOfUserPoint),
    cyclindermanifoldsQuantity: size?.Quantity === null || size?.Quantity === undefined ? '' : String(size.Quantity),
    cyclindermanifoldsSizes: textOf(size?.sizes),
    cyclindermanifoldsSerialNumber: textOf(request.cylinderManifoldSerialNumberList?.[0]?.SerialNo),
    bulkinstallationTankSize: textOf(request.TankSize),
    bulkinstallationMAWP: textOf(request.VesselPressureRating),
    bulkinstallationSerialNumber: textOf(request.bulkInstallationSerialNumberList?.[0]?.SerialNo),
    // Both keys carry the one type; the second wins where they differ.
    vaporisersType: textOf(request.VaporiserType ?? request.Vaporiser),
    vaporisersSize: textOf(request.VaporiserSize),
    vaporisersQuantity: textOf(request.VaporiserQuantity),
    vaporisersSerialNumber: textOf(request.vaporiserSerialNumberList?.[0]?.SerialNo),
    pipeWorkTotallength: textOf(request.PipeworkLength),
    otherEquipment: textOf(request.OtherEquipment),
  });
  const designers = form.controls.gasSystemDesigners;
  // Emptying the array first makes a second load replace the rows; without it the stored designers
  // would be added after those already there.
  designers.clear();
  for (const item of request.gasSystemDesignerModelList ?? []) {
    const row = designerRow();
    // setValue demands a value for every control of the row and throws when one is missing, so a
    // cell added to designerRow has to be added here too.
    row.setValue({
      name: textOf(item.DesignerName),
      contactNo: textOf(item.DesignerContactNo),
      tavrelRegistration: textOf(item.TAVREL_Gas_No),
      ecsaNo: textOf(item.ESSANumber),
      gccNo: textOf(item.GCCNumber),
      workRef: textOf(item.DesignerReferenceNumber),
    });
    designers.push(row);
  }
  const practitioners = form.controls.additionalPractitioners;
  // Practitioners are replaced in the same way. Neither loop applies the limit of five that "+"
  // enforces, so a longer stored list loads in full.
  practitioners.clear();
  for (const item of request.practitionerInstallationList ?? []) {
    const row = practitionerRow();
    row.setValue({ name: textOf(item.PractitionerName), tavrelGasNo: textOf(item.TAVRELGasNumber) });
    practitioners.push(row);
  }
}
