/*
 * Lays out step 2 as plain data: three sections whose nodes name a control path, a label and input
 * limits, with no logic that runs on input. The paths point into the group built by
 * zarvoCustomerMeterStep2Form, and that group holds the validators, so a required rule is not
 * visible here. Length limits stand in both places, such as 30 for the station number here and
 * atMost(30) there, and have to change together. The yes/no rows come from METER_QUESTIONS, which
 * also supplies their controls and request flags.
 */
import { choicesOf, meterOrientation, meterType, practionerType } from '../../../../core/enums';
import type { Step2ViewNode, TextNode } from '../engine/coc-form-definition';
import { leadingDigits, leadingMatch } from '../engine/field-filters';
import type { ControlPath } from '../engine/step2/control-paths';
import { yesNoNode } from '../zarvo-shared/yes-no-rows';
import { METER_QUESTIONS, NATURAL_GAS, SPECIALISED, type ZarvoCustomerMeterStep2Form } from './step2-form';

/**
 * Derived from the form factory's return type, so a control added to or renamed in the group
 * changes this type without an edit here.
 */
type Form = ZarvoCustomerMeterStep2Form;
/**
 * Taken by position: entry 0 is meterTested, entry 1 is meterSecured. Reordering the list would
 * swap their places on screen, as the orientation choice sits between them.
 */
const [tested, secured] = METER_QUESTIONS.meter;
/**
 * Also by position. A third entry in the list would gain a control and a request flag, but no row
 * until it is named here and placed in "Other".
 */
const [testPoint, isolationValve] = METER_QUESTIONS.other;

/** A pressure as typed: digits, then at most one point and digits. */
const decimalNumber = leadingMatch(/^\d+\.?\d*/);

/**
 * Passes no keyboard or filter, so the meter reading and the pressures are built differently.
 * Nothing here marks a field optional: the regulator seal number uses this helper like the
 * required ones.
 */
const field = (path: ControlPath<Form>, label: string, hint: string, maxLength: number): TextNode<Form> => ({ kind: 'text', path, label, hint, maxLength });
/** One of the regulator's pressures: a number with its unit, of any length. */
const pressure = (path: ControlPath<Form>, label: string, suffix?: string, unlabelled?: boolean): TextNode<Form> => ({
  kind: 'text',
  path,
  label,
  keyboard: 'decimal',
  filters: [decimalNumber],
  suffix,
  unlabelled,
});

/** Step 2 of the customer meter form: the "Meter", "Regulator" and "Other" sections, one open at a time. */
export const meterInstallationView: readonly Step2ViewNode<Form>[] = [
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
      yesNoNode<Form>(tested),
      { kind: 'radio', path: 'meter.meterOrientation', label: 'Meter orientation', options: choicesOf(meterOrientation), stacked: 'phone' },
      yesNoNode<Form>(secured),
      { kind: 'text', path: 'meter.meterReading', label: 'Meter reading', hint: 'Enter meter reading', keyboard: 'number', filters: [leadingDigits], maxLength: 5 },
    ],
  },
  {
    kind: 'section',
    title: 'Regulator',
    group: 'regulator',
    children: [
      yesNoNode<Form>(METER_QUESTIONS.regulator[0]),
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
      yesNoNode<Form>(testPoint),
      yesNoNode<Form>(isolationValve),
      field('other.pipeMaterialUsed', 'Pipe material used', 'Enter pipe material used', 250),
    ],
  },
];
