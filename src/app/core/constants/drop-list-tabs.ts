import { CoCName } from '../entities/coc-name';

/** Every CoC sub-type by id; 0 is the placeholder offered when nothing else is. */
export const cocNames: Readonly<Record<number, CoCName>> = Object.freeze({
  0: new CoCName(0, 'Select'),
  1: new CoCName(1, 'DUNVO'),
  2: new CoCName(2, 'Customer Meter Installation'),
  3: new CoCName(3, 'Natural Gas Vehicle Installations'),
  4: new CoCName(4, 'Industrial Thermoprocessing Installations'),
  5: new CoCName(5, 'Natural Gas Domestic Commercial Installation'),
  6: new CoCName(6, 'PEMLA'),
  7: new CoCName(7, 'Domestic'),
  8: new CoCName(8, 'Commercial'),
  9: new CoCName(9, 'Industrial'),
  10: new CoCName(10, 'AutoGas'),
  11: new CoCName(11, 'Compression Installations'),
  12: new CoCName(12, 'LNG/CNG Station For Fuelling Vehicles'),
  13: new CoCName(13, 'Brunde Gas Distribution Line To Meter'),
  14: new CoCName(14, 'Compression and Liquefaction Installations'),
  15: new CoCName(15, 'LNG/CNG Industrial Installations'),
  16: new CoCName(16, 'Biogas Industrial Installations'),
  17: new CoCName(17, 'Biogas Domestic/ Commercial Installations'),
});

/** The skills flags of one profile skills row that offer a CoC sub-type. */
export type SkillFlag =
  | 'BiogasIndustrialInstallation'
  | 'BiogasDomComInstallation'
  | 'CngCompressionInstallation'
  | 'LngCompressionLiquefaction'
  | 'CustomerMeterInstallation'
  | 'BrundeGas'
  | 'IndustrialGasInstallations'
  | 'LngCngIndustrialInstallation'
  | 'CngLngFuellingStation'
  | 'IsAutoGas'
  | 'IsCommertial'
  | 'IsDomestic'
  | 'IsIndustrial'
  | 'NaturalGasDomComInstallation'
  | 'NaturalGasVehicleInstallations';

/** What the list builder reads of a profile skills row (`SkillsAssociations`); absent flags are false. */
export type SkillsRow = { readonly Association?: string | null } & {
  readonly [flag in SkillFlag]?: boolean | null;
};

// The order in which a row's flags add their entries.
const flagOrder: readonly (readonly [SkillFlag, number])[] = [
  ['BiogasIndustrialInstallation', 16],
  ['BiogasDomComInstallation', 17],
  ['CngCompressionInstallation', 11],
  ['LngCompressionLiquefaction', 14],
  ['CustomerMeterInstallation', 2],
  ['BrundeGas', 13],
  ['IndustrialGasInstallations', 4],
  ['LngCngIndustrialInstallation', 15],
  ['CngLngFuellingStation', 12],
  ['IsAutoGas', 10],
  ['IsCommertial', 8],
  ['IsDomestic', 7],
  ['IsIndustrial', 9],
  ['NaturalGasDomComInstallation', 5],
  ['NaturalGasVehicleInstallations', 3],
];

/** The CoC type list of the tab last built; replaced by every call of `skillAssociation`. */
export let cocNameId: readonly CoCName[] = [];

/**
 * Builds the CoC types one association tab offers, from the practitioner's skills rows.
 * `associationName` is spelled as the rows' `Association` text ("ZARVO", "PEMLA", "DUNVO", "LPG").
 */
export function skillAssociation(rows: readonly SkillsRow[], associationName: string): readonly CoCName[] {
  const list: CoCName[] = [];
  for (const row of rows) {
    if (row.Association !== associationName) continue;
    for (const [flag, id] of flagOrder) {
      if (row[flag] === true) list.push(cocNames[id]);
    }
  }
  if (associationName === 'PEMLA') list.push(cocNames[6]);
  if (associationName === 'DUNVO') list.push(cocNames[1]);
  if (list.length === 0) list.push(cocNames[0]);
  cocNameId = Object.freeze(list);
  return cocNameId;
}
