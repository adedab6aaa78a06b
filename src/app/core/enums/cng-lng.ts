/*
 * Declares the closed answer sets for gas kinds and for a run of yes/no questions. Each set is a
 * frozen object whose values are texts made of the set's name and the value's name, and a type of
 * the same name is the union of those texts. Pages get the labels through `choicesOf`, in the
 * order written here.
 */
import { defineEnum, type EnumValue } from './define-enum';

// Answers of the Zarvo natural-gas vehicle, compression, liquefaction and LNG/CNG forms.

export const GasType = defineEnum('GasType', { cng: 'CNG', lng: 'LNG' });
export type GasType = EnumValue<typeof GasType>;

/**
 * Same names and labels as `GasType`, but "LngCngGasType.cng" is not "GasType.cng", so a value of
 * one set must not be compared with or stored as the other.
 */
export const LngCngGasType = defineEnum('LngCngGasType', { cng: 'CNG', lng: 'LNG' });
export type LngCngGasType = EnumValue<typeof LngCngGasType>;

export const LngCngInspectionTestingEquipment = defineEnum('LngCngInspectionTestingEquipment', { yes: 'Yes', no: 'No' });
export type LngCngInspectionTestingEquipment = EnumValue<typeof LngCngInspectionTestingEquipment>;

export const LngCngInspectionTestingInterline = defineEnum('LngCngInspectionTestingInterline', { yes: 'Yes', no: 'No' });
export type LngCngInspectionTestingInterline = EnumValue<typeof LngCngInspectionTestingInterline>;

export const LngCngNewInstallation = defineEnum('LngCngNewInstallation', { yes: 'Yes', no: 'No' });
export type LngCngNewInstallation = EnumValue<typeof LngCngNewInstallation>;

export const LngCngFabrication = defineEnum('LngCngFabrication', { yes: 'Yes', no: 'No' });
export type LngCngFabrication = EnumValue<typeof LngCngFabrication>;

export const LngCngMaintenance = defineEnum('LngCngMaintenance', { yes: 'Yes', no: 'No' });
export type LngCngMaintenance = EnumValue<typeof LngCngMaintenance>;

export const LngCngRepair = defineEnum('LngCngRepair', { yes: 'Yes', no: 'No' });
export type LngCngRepair = EnumValue<typeof LngCngRepair>;

/**
 * The first argument becomes part of each value, here "LngCngModificationAlternation.yes".
 * Changing its spelling changes the value itself, while changing a label alters only what is
 * shown.
 */
export const LngCngModificationAlternation = defineEnum('LngCngModificationAlternation', { yes: 'Yes', no: 'No' });
export type LngCngModificationAlternation = EnumValue<typeof LngCngModificationAlternation>;

export const LngCngLocalAuthority = defineEnum('LngCngLocalAuthority', { yes: 'Yes', no: 'No' });
export type LngCngLocalAuthority = EnumValue<typeof LngCngLocalAuthority>;

export const LngCngDataPack = defineEnum('LngCngDataPack', { yes: 'Yes', no: 'No' });
export type LngCngDataPack = EnumValue<typeof LngCngDataPack>;

export const LngCngPressureTestCertificates = defineEnum('LngCngPressureTestCertificates', { yes: 'Yes', no: 'No' });
export type LngCngPressureTestCertificates = EnumValue<typeof LngCngPressureTestCertificates>;

export const LngCngElectricalCoC = defineEnum('LngCngElectricalCoC', { yes: 'Yes', no: 'No' });
export type LngCngElectricalCoC = EnumValue<typeof LngCngElectricalCoC>;

export const LngCngAIAApprovalCertificate = defineEnum('LngCngAIAApprovalCertificate', { yes: 'Yes', no: 'No' });
export type LngCngAIAApprovalCertificate = EnumValue<typeof LngCngAIAApprovalCertificate>;

/**
 * With a single value, the type is the one literal "ZarvoCompressionType.cng", and `choicesOf`
 * returns a list of one.
 */
export const ZarvoCompressionType = defineEnum('ZarvoCompressionType', { cng: 'CNG' });
export type ZarvoCompressionType = EnumValue<typeof ZarvoCompressionType>;
