import { checkStep2 } from '../engine/step2/step2-checks';
import { omrinCommercialChecks } from './omrin-commercial.checks';
import type { OmrinCommercialStep2Form } from './step2-form';
import { filledOmrinCommercialStep2 } from './testing/filled-commercial-step2';

const mandatory = (what: string) => `All fields are mandatory. Please fill all ${what} details. If there is no data for any field, enter 0 in it`;
const FALLBACK = 'Please fill all mandatory fields';

/** Each case breaks the filled form in one or more places; the first listed part that is broken names the alert. */
const CASES: readonly [string, (form: OmrinCommercialStep2Form) => void, string | null][] = [
  ['a filled form', () => undefined, null],
  ['every pipework cell empty', (f) => f.controls.pipeWork.reset(), null],
  ['both manifold tables emptied', (f) => [f.controls.manifolds.controls.typeManifold, f.controls.manifolds.controls.liquidTypeManifold].forEach((rows) => rows.clear()), null],
  ['no reason', (f) => f.controls.basicDetailsstep2.controls.certificateReasone.setValue(null), mandatory('basic')],
  ['"Other" without a typed size', (f) => f.controls.cyclinderTank.controls.selectCylinderSize.setValue('6'), mandatory('cylinder/tank')],
  ['a blank typed size', (f) => f.controls.cyclinderTank.patchValue({ selectCylinderSize: '6', cylinderSize: '  ' }), mandatory('cylinder/tank')],
  ['no quantity', (f) => f.controls.cyclinderTank.controls.cylinderQuantity.setValue(''), mandatory('cylinder/tank')],
  [
    'no edition and no weight: the first section',
    (f) => {
      f.controls.cyclinderTank.controls.weight.setValue('');
      f.controls.basicDetailsstep2.controls.edition.setValue(null);
    },
    mandatory('basic'),
  ],
  ['no vapour name', (f) => f.controls.manifolds.controls.manifoldVapour.setValue(''), mandatory('manifolds')],
  ['no vapour serial number', (f) => f.controls.manifolds.controls.manifoldSerialNo.setValue(null), mandatory('manifolds')],
  ['no liquid name', (f) => f.controls.manifolds.controls.manifoldLiquid.setValue(' '), mandatory('manifolds')],
  ['no liquid serial number', (f) => f.controls.manifolds.controls.liquidNo.setValue(''), mandatory('manifolds')],
  ['no working pressure', (f) => f.controls.otherDeatils.controls.workingPressure.setValue(''), mandatory('other')],
  ['an empty vapour type', (f) => f.controls.manifolds.controls.typeManifold.at(1).controls.type.setValue(''), FALLBACK],
  ['an empty liquid type', (f) => f.controls.manifolds.controls.liquidTypeManifold.at(0).controls.type.setValue(''), FALLBACK],
  ['an empty regulator model', (f) => f.controls.regulators.at(0).controls.model.setValue(''), FALLBACK],
  ['an empty appliance brand', (f) => f.controls.appliances.at(1).controls.brand.setValue(''), FALLBACK],
  [
    'an empty liquid type and no safety comment: the section first',
    (f) => {
      f.controls.manifolds.controls.liquidTypeManifold.at(0).controls.type.setValue('');
      f.controls.otherDeatils.controls.safteyConcernComments.setValue(null);
    },
    mandatory('other'),
  ],
];

describe('Omrin commercial step-2 checks', () => {
  it.each(CASES)('%s', (_case, breakIt, alert) => {
    const form = filledOmrinCommercialStep2();
    breakIt(form);
    const result = checkStep2(form, omrinCommercialChecks);
    expect(result).toEqual(alert === null ? { passed: true } : { passed: false, alert });
    // A refused step marks the whole step: every field shows its message.
    if (alert !== null) expect(form.controls.basicDetailsstep2.controls.edition.touched).toBe(true);
  });
});
