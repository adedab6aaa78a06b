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
} from '../../../../../core/enums';
import { applianceRow, manifoldRow, omrinCommercialStep2Form, regulatorRow, type OmrinCommercialStep2Form } from '../step2-form';

/**
 * A commercial step 2 as a practitioner fills it for a kitchen on a metered site: two vapour
 * manifold types (A, B) and one liquid (C), two regulators, two appliances, and pipe runs of
 * Surface Steel 2 and Embedded Steel 3.5 (Steel total 5.5) and Buried HDPE 10.25.
 */
export function filledOmrinCommercialStep2(form: OmrinCommercialStep2Form = omrinCommercialStep2Form()): OmrinCommercialStep2Form {
  const { controls } = form;
  controls.basicDetailsstep2.setValue({
    certificateReasone: '2',
    previousCoCnumber: '88120',
    installationstandards: 'SANS 10087-1',
    edition: '2020',
  });
  controls.cyclinderTank.controls.selectCylinderSize.setValue('5');
  controls.cyclinderTank.patchValue({ cylinderQuantity: '4', weight: '192', volume: '460.5', fireApproval: 'Yes' });
  controls.pipeWork.patchValue({ surface1: '2', embded1: '3.5', burried5: '10.25' });
  controls.manifolds.patchValue({ manifoldVapour: 'Vapour bank', manifoldSerialNo: 'VS-100', manifoldLiquid: 'Liquid bank', liquidNo: 'LS-200' });
  setRows(controls.manifolds.controls.typeManifold, manifoldRow, [{ type: 'A' }, { type: 'B' }]);
  setRows(controls.manifolds.controls.liquidTypeManifold, manifoldRow, [{ type: 'C' }]);
  setRows(controls.regulators, regulatorRow, [
    { brand: 'Cavagna', model: 'Compact 2-stage 37 mbar', quantity: '2' },
    { brand: 'Reca', model: 'R-19', quantity: '1' },
  ]);
  setRows(controls.appliances, applianceRow, [
    { type: 'Range', brand: 'Falcon', model: 'G3101' },
    { type: 'Fryer', brand: 'Anvil', model: 'FFA' },
  ]);
  controls.otherDeatils.setValue({
    leakTest: LeakTest.pass,
    leakRepaired: LeakRequired.na,
    standingPressure: '2.8 kPa',
    workingPressure: '2.75 kPa',
    meterSite: MeteredSite.yes,
    flueTermination: FuelTermination.pass,
    flueTwerminationReason: 'Canopy extraction',
    flueOpertaionTested: FuelOperation.pass,
    flueOperationReason: 'Tested at full rate',
    ventilation: Ventilation.pass,
    burnerInspection: BurnerInspection.pass,
    burnerCleaned: BurnerCleaned.yes,
    flamePicture: flamePicture.pass,
    applianceOperation: applOperation.pass,
    manifoldInspection: MainfoldInsp.pass,
    maniFoldRepair: '0',
    safteyConcernComments: 'None',
  });
  return form;
}

function setRows<R extends ReturnType<typeof manifoldRow> | ReturnType<typeof regulatorRow> | ReturnType<typeof applianceRow>>(
  rows: FormArray<R>,
  make: () => R,
  values: readonly R['value'][],
): void {
  rows.clear();
  for (const value of values) {
    const row = make();
    row.setValue(value as never);
    rows.push(row);
  }
}
