/*
 * Declares answer sets mostly as bare lists of value names. For those, `choicesOf` returns empty
 * labels, so a page has to bring its own text. Value texts are case-sensitive:
 * "fuelTermination.pass" here differs from "FuelTermination.pass".
 */
import { defineEnum, type EnumValue } from './define-enum';

// Answers of the earlier commercial and industrial form pages: sets of their own, never equal to the capitalised ones.

export const fuelTermination = defineEnum('fuelTermination', ['pass', 'na']);
export type fuelTermination = EnumValue<typeof fuelTermination>;

export const fuelOperation = defineEnum('fuelOperation', ['pass', 'na']);
export type fuelOperation = EnumValue<typeof fuelOperation>;

export const ventilation = defineEnum('ventilation', ['pass', 'fail']);
export type ventilation = EnumValue<typeof ventilation>;

export const burnerInspection = defineEnum('burnerInspection', ['pass', 'fail']);
export type burnerInspection = EnumValue<typeof burnerInspection>;

export const burnerCleaned = defineEnum('burnerCleaned', ['yes', 'na']);
export type burnerCleaned = EnumValue<typeof burnerCleaned>;

export const mainfoldInsp = defineEnum('mainfoldInsp', ['pass', 'fail', 'na']);
export type mainfoldInsp = EnumValue<typeof mainfoldInsp>;

export const meteredSite = defineEnum('meteredSite', ['yes', 'no']);
export type meteredSite = EnumValue<typeof meteredSite>;

/**
 * The value names do not match what is shown: `pass` is offered as Industrial and `fail` as
 * Filling site, so neither tells a test result.
 */
export const TypeofInstallation = defineEnum('TypeofInstallation', { pass: 'Industrial', fail: 'Filling site' });
export type TypeofInstallation = EnumValue<typeof TypeofInstallation>;
