import { FormControl, FormGroup } from '@angular/forms';

import { meterOrientation, meterType, practionerType, yesOrNo } from '../../../../core/enums';
import type { DateTimeValue } from '../../../../core/records';
import { cocRules } from '../engine/field-rules';
import { choice, required, text } from '../engine/step2/step2-kit';
import { yesNoControls } from '../zarvo-shared/yes-no-rows';

/** The single answers of "Gas Type" and "Skill": always chosen, never sent (the record's flags are fixed). */
export const NATURAL_GAS = 'Natural Gas';
export const SPECIALISED = 'Specialised';

/** The yes/no questions, by their section, with the request's flag of each. */
export const METER_QUESTIONS = {
  meter: [
    { label: 'Meter tested - Operat./Func mode', control: 'meter.meterTested', key: 'IsMeterTested' },
    { label: 'Meter Properly Secured', control: 'meter.meterSecured', key: 'IsMeterSecured', initial: null },
  ],
  regulator: [{ label: 'Pressure Regulator', control: 'regulator.pressureRegulator', key: 'IsPressureRegulator' }],
  other: [
    { label: 'Test point installed', control: 'other.testPointInstalled', key: 'IsTestPointInstalled' },
    { label: 'Isolation valve @ meter', control: 'other.isolationValveMeter', key: 'IsIsolationValve' },
  ],
} as const;
export const METER_QUESTION_ROWS = [...METER_QUESTIONS.meter, ...METER_QUESTIONS.regulator, ...METER_QUESTIONS.other];

const atMost = (max: number) => cocRules.maxLength(max, `Name can not be more than ${max} characters`);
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
      meterOrientation: choice<meterOrientation>(),
      meterReading: text(required, atMost(5), cocRules.number('Input should be numbers')),
      ...yesNoControls(METER_QUESTIONS.meter),
    }),
    regulator: new FormGroup({
      manufacturerName: text(required, atMost(100)),
      type: text(required, atMost(100)),
      regularCapacityFrom: text(required),
      regularCapacityTo: text(required),
      inletPressureReading: text(required),
      setpressure: text(required),
      internalPressureTest: text(required),
      regulatorSealNumber: text(atMost(30)),
      ...yesNoControls(METER_QUESTIONS.regulator),
    }),
    other: new FormGroup({
      pipeMaterialUsed: text(required, atMost(250)),
      ...yesNoControls(METER_QUESTIONS.other),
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
