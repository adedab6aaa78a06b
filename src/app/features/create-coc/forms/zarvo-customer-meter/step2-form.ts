import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';

import { meterOrientation, meterType, practionerType, yesOrNo } from '../../../../core/enums';
import type { DateTimeValue } from '../../../../core/records';
import { cocRules } from '../engine/field-rules';

/** The single answers of "Gas Type" and "Skill": always chosen, never sent (the record's flags are fixed). */
export const NATURAL_GAS = 'Natural Gas';
export const SPECIALISED = 'Specialised';

const required = cocRules.required('This field is required');
const atMost = (max: number) => cocRules.maxLength(max, `Name can not be more than ${max} characters`);
const text = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });
const choice = <T>(initial: T | null = null) => new FormControl<T | null>(initial, { validators: [required] });
const fixed = (answer: string) => new FormControl(answer, { nonNullable: true, validators: [required] });

/**
 * Step 2 of the customer meter installation CoC: meter, regulator and other details. The start
 * values are the group's own; `zarvoCustomerMeterStep2Defaults` then gives a new CoC its preset answers.
 */
export function zarvoCustomerMeterStep2Form() {
  return new FormGroup({
    meter: new FormGroup({
      gasType: fixed(NATURAL_GAS),
      skill: fixed(SPECIALISED),
      meterType: choice<practionerType>(),
      meterStationNumber: text(required, atMost(30)),
      meterSizeInstalled: text(required, atMost(30)),
      manufacturerName: text(required, atMost(100)),
      type: choice<meterType>(),
      meterSerialNumber: text(required, atMost(30)),
      meterSealNumber: text(required, atMost(30)),
      meterTested: choice<yesOrNo>(yesOrNo.no),
      meterOrientation: choice<meterOrientation>(),
      meterSecured: choice<yesOrNo>(),
      meterReading: text(required, atMost(5), cocRules.number('Input should be numbers')),
    }),
    regulator: new FormGroup({
      pressureRegulator: choice<yesOrNo>(yesOrNo.no),
      manufacturerName: text(required, atMost(100)),
      type: text(required, atMost(100)),
      regularCapacityFrom: text(required),
      regularCapacityTo: text(required),
      inletPressureReading: text(required),
      setpressure: text(required),
      internalPressureTest: text(required),
      regulatorSealNumber: text(atMost(30)),
    }),
    other: new FormGroup({
      testPointInstalled: choice<yesOrNo>(yesOrNo.no),
      isolationValveMeter: choice<yesOrNo>(yesOrNo.no),
      pipeMaterialUsed: text(required, atMost(250)),
    }),
    /** When the stored step 2 was first made: kept, so saving a resumed CoC again does not renew it. */
    createdDate: new FormControl<DateTimeValue | null>(null),
  });
}

export type ZarvoCustomerMeterStep2Form = ReturnType<typeof zarvoCustomerMeterStep2Form>;

/** A new CoC opens as a domestic diaphragm meter, horizontal, with yes to the five questions. */
export function zarvoCustomerMeterStep2Defaults(form: ZarvoCustomerMeterStep2Form): void {
  form.patchValue({
    meter: {
      gasType: NATURAL_GAS,
      skill: SPECIALISED,
      meterType: practionerType.domestic,
      type: meterType.diaphragm,
      meterTested: yesOrNo.yes,
      meterOrientation: meterOrientation.horizontal,
      meterSecured: yesOrNo.yes,
    },
    regulator: { pressureRegulator: yesOrNo.yes },
    other: { testPointInstalled: yesOrNo.yes, isolationValveMeter: yesOrNo.yes },
  });
}
