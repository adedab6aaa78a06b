import type { FormArray, FormGroup } from '@angular/forms';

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
import { applianceRow, manifoldRow, regulatorRow, omrinDomComStep2Form, type OmrinDomComStep2Form } from '../step2-form';

/**
 * A step 2 as a practitioner fills it for a gas stove and geyser on two cylinders: "Other"
 * cylinder size, two regulators, two appliances, two manifold
 * types, and pipe runs whose totals are 4.0 (Steel), 5.5 (Copper), 0.3 (Composite, 0.1 + 0.2),
 * nothing (CSST) and 12.0 (HDPE).
 */
export function filledOmrinDomComStep2(form: OmrinDomComStep2Form = omrinDomComStep2Form()): OmrinDomComStep2Form {
  form.controls.basicDetailsstep2.setValue({
    certificateReasone: '1',
    previousCoCnumber: '104233',
    installationstandards: 'SANS 10087-1',
    edition: '2013',
  });
  form.controls.cyclinderTank.controls.selectCylinderSize.setValue('6');
  form.controls.cyclinderTank.patchValue({ cylinderSize: '48 Kg', cylinderQuantity: '2', weight: '96', volume: '230.5', fireApproval: 'No' });
  form.controls.pipeWork.patchValue({ surface1: '4', surface2: '3', embded2: '2.5', surface3: '0.1', inroof3: '0.2', filling5: '12' });
  form.controls.manifolds.controls.manifoldSerialNo.setValue('VM-22817');
  setRows(form.controls.manifolds.controls.typeManifold, manifoldRow, [{ type: 'Auto changeover' }, { type: 'Vapour header' }]);
  setRows(form.controls.regulators, regulatorRow, [
    { brand: 'Cavagna', model: 'A-2000', quantity: '2' },
    { brand: 'Reca', model: 'R-19', quantity: '1' },
  ]);
  setRows(form.controls.appliances, applianceRow, [
    { type: 'Stove', brand: 'Defy', model: '600' },
    { type: 'Geyser', brand: 'Bosch', model: '11L' },
  ]);
  form.controls.otherDeatils.setValue({
    leakTest: LeakTest.pass,
    leakRepaired: LeakRequired.na,
    standingPressure: '2.8 kPa',
    workingPressure: '2.75 kPa',
    meterSite: MeteredSite.yes,
    flueTermination: FuelTermination.na,
    flueTwerminationReason: 'Room-sealed',
    flueOpertaionTested: FuelOperation.pass,
    flueOperationReason: 'Tested at full rate',
    ventilation: Ventilation.pass,
    burnerInspection: BurnerInspection.pass,
    burnerCleaned: BurnerCleaned.yes,
    flamePicture: flamePicture.fail,
    applianceOperation: applOperation.pass,
    manifoldInspection: MainfoldInsp.na,
    maniFoldRepair: '0',
    safteyConcernComments: 'Cylinder cage lock to be replaced',
  });
  return form;
}

function setRows<R extends FormGroup>(rows: FormArray<R>, make: () => R, values: readonly R['value'][]): void {
  rows.clear();
  for (const value of values) {
    const row = make();
    row.setValue(value);
    rows.push(row);
  }
}
