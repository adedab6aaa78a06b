import type { FormGroup } from '@angular/forms';

import { choicesOf, meterOrientation, meterType, practionerType, yesOrNo } from '../../../../core/enums';
import type { InputFilter } from '../../../../core/ui/forms/input-filters';
import type { Step2ViewNode, TextNode } from '../engine/coc-form-definition';
import { leadingDigits } from '../engine/field-filters';
import { NATURAL_GAS, SPECIALISED } from './step2-form';

const yesNo = choicesOf(yesOrNo);
/** A pressure as typed: digits, then at most one point and digits. */
const decimalNumber: InputFilter = (next) => /^\d+\.?\d*/.exec(next)?.[0] ?? '';

const field = (path: string, label: string, hint: string, maxLength: number): TextNode<FormGroup> => ({ kind: 'text', path, label, hint, maxLength });
/** One of the regulator's pressures: a number with its unit, of any length. */
const pressure = (path: string, label: string, suffix?: string, unlabelled?: boolean): TextNode<FormGroup> => ({
  kind: 'text',
  path,
  label,
  keyboard: 'decimal',
  filters: [decimalNumber],
  maxLength: Number.MAX_SAFE_INTEGER,
  suffix,
  unlabelled,
});

/** Step 2 of the customer meter form: the "Meter", "Regulator" and "Other" sections, one open at a time. */
export const meterInstallationView: readonly Step2ViewNode<FormGroup>[] = [
  {
    kind: 'section',
    title: 'Meter',
    group: 'meter',
    children: [
      { kind: 'radio', path: 'meter.gasType', label: 'Gas Type', options: [{ value: NATURAL_GAS, label: NATURAL_GAS }] },
      { kind: 'radio', path: 'meter.skill', label: 'Skill', options: [{ value: SPECIALISED, label: SPECIALISED }] },
      { kind: 'radio', path: 'meter.meterType', label: 'Meter Type', options: choicesOf(practionerType), stacked: 'phone' },
      // Label and hint the other way round from the fields around it, as the form has always shown them.
      field('meter.meterStationNumber', 'Enter meter station number', 'Meter station number', 30),
      field('meter.meterSizeInstalled', 'Meter Size installed (m3/hour)', 'Enter meter size installed', 30),
      field('meter.manufacturerName', 'Manufacturer name ', 'Enter manufacturer name', 100),
      { kind: 'radio', path: 'meter.type', label: 'Type', options: choicesOf(meterType), stacked: 'phone' },
      field('meter.meterSerialNumber', 'Meter Serial Number', 'Enter meter serial number', 30),
      field('meter.meterSealNumber', 'Meter Seal Number', 'Enter meter seal number', 30),
      { kind: 'radio', path: 'meter.meterTested', label: 'Meter tested - Operat./Func mode', options: yesNo },
      { kind: 'radio', path: 'meter.meterOrientation', label: 'Meter orientation', options: choicesOf(meterOrientation), stacked: 'phone' },
      { kind: 'radio', path: 'meter.meterSecured', label: 'Meter Properly Secured', options: yesNo },
      { kind: 'text', path: 'meter.meterReading', label: 'Meter reading', hint: 'Enter meter reading', keyboard: 'number', filters: [leadingDigits], maxLength: 5 },
    ],
  },
  {
    kind: 'section',
    title: 'Regulator',
    group: 'regulator',
    children: [
      { kind: 'radio', path: 'regulator.pressureRegulator', label: 'Pressure Regulator', options: yesNo },
      field('regulator.manufacturerName', 'Manufacturer name', 'Manufacturer name ', 100),
      field('regulator.type', 'Type', 'Type', 100),
      pressure('regulator.regularCapacityFrom', 'Regulator Capacity', ' kPa to'),
      pressure('regulator.regularCapacityTo', 'Regulator Capacity to', undefined, true),
      pressure('regulator.inletPressureReading', 'Inlet pressure reading', ' kPa'),
      pressure('regulator.setpressure', 'Set pressure', ' kPa'),
      pressure('regulator.internalPressureTest', 'Internal pressure test', ' kPa @ 15 min'),
      field('regulator.regulatorSealNumber', 'Regulator Seal Number', 'Enter regulator seal number', 30),
    ],
  },
  {
    kind: 'section',
    title: 'Other',
    group: 'other',
    children: [
      { kind: 'radio', path: 'other.testPointInstalled', label: 'Test point installed', options: yesNo },
      { kind: 'radio', path: 'other.isolationValveMeter', label: 'Isolation valve @ meter', options: yesNo },
      field('other.pipeMaterialUsed', 'Pipe material used', 'Enter pipe material used', 250),
    ],
  },
];
