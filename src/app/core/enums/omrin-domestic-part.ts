/*
 * Declares the closed sets behind the checks on these forms. The sets differ in which answers they
 * allow, so a new question needs the set with the right values and not just a similar label. Each
 * value carries its set's name, which keeps equal answers to different questions apart.
 */
import { defineEnum, type EnumValue } from './define-enum';

// Answers of the Omrin domestic, commercial and industrial forms.

export const MeteredSite = defineEnum('MeteredSite', { yes: 'Yes', no: 'No' });
export type MeteredSite = EnumValue<typeof MeteredSite>;

/**
 * Has no `fail` value, so the type cannot express a failed check, unlike `Ventilation` below.
 */
export const FuelTermination = defineEnum('FuelTermination', { pass: 'Pass', na: 'N/A' });
export type FuelTermination = EnumValue<typeof FuelTermination>;

export const FuelOperation = defineEnum('FuelOperation', { pass: 'Pass', na: 'N/A' });
export type FuelOperation = EnumValue<typeof FuelOperation>;

export const Ventilation = defineEnum('Ventilation', { pass: 'Pass', fail: 'Fail' });
export type Ventilation = EnumValue<typeof Ventilation>;

export const BurnerInspection = defineEnum('BurnerInspection', { pass: 'Pass', fail: 'Fail' });
export type BurnerInspection = EnumValue<typeof BurnerInspection>;

export const BurnerCleaned = defineEnum('BurnerCleaned', { yes: 'Yes', na: 'N/A' });
export type BurnerCleaned = EnumValue<typeof BurnerCleaned>;

/**
 * The one set in this group with all three answers: pass, fail and not applicable.
 */
export const MainfoldInsp = defineEnum('MainfoldInsp', { pass: 'Pass', fail: 'Fail', na: 'N/A' });
export type MainfoldInsp = EnumValue<typeof MainfoldInsp>;

/**
 * The lower-case first letter is part of the value, "flamePicture.pass".
 */
export const flamePicture = defineEnum('flamePicture', { pass: 'Pass', fail: 'Fail' });
export type flamePicture = EnumValue<typeof flamePicture>;

export const applOperation = defineEnum('applOperation', { pass: 'Pass', fail: 'Fail' });
export type applOperation = EnumValue<typeof applOperation>;

export const LeakTest = defineEnum('LeakTest', { pass: 'Pass', fail: 'Fail' });
export type LeakTest = EnumValue<typeof LeakTest>;

export const LeakRequired = defineEnum('LeakRequired', { yes: 'Yes', na: 'N/A' });
export type LeakRequired = EnumValue<typeof LeakRequired>;
