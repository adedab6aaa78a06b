/*
 * Checks the list of CoC types built for one association tab: which rows count, the order of
 * entries, the fallbacks and the shared cocNameId. Most tests compare ids only, or id and name
 * pairs made by the entries helper.
 */
import { type SkillsRow, cocNameId, skillAssociation } from './drop-list-tabs';

const entries = (list: readonly { id: number; name: string }[]) => list.map((entry) => [entry.id, entry.name]);

describe('skillAssociation', () => {
  it.each([
    ['LPG', [[0, 'Select']]],
    ['ZARVO', [[0, 'Select']]],
    ['PEMLA', [[6, 'PEMLA']]],
    ['DUNVO', [[1, 'DUNVO']]],
    ['UNKNOWN', [[0, 'Select']]],
  ])('falls back for %s when no skills row belongs to it', (association, expected) => {
    // The row has a flag set but belongs to another association, so the fallback comes from the
    // name not matching rather than from an empty list of rows.
    const rows: SkillsRow[] = [{ Association: 'OTHER', IsDomestic: true }];
    expect(entries(skillAssociation(rows, association))).toEqual(expected);
  });

  it('adds entries in the fixed flag order, not the order of the profile keys', () => {
    // Commercial (8) comes before Domestic (7) although the row names Domestic first, and the null
    // IsAutoGas adds nothing because only true counts.
    const rows: SkillsRow[] = [{ Association: 'LPG', IsDomestic: true, IsCommertial: true, IsAutoGas: null }];
    expect(entries(skillAssociation(rows, 'LPG'))).toEqual([
      [8, 'Commercial'],
      [7, 'Domestic'],
    ]);
  });

  it('walks every flag of a row in order and names id 17 with its blank after the slash', () => {
    // The keys are written in exactly the reverse of the expected order, so a builder that
    // followed the row's own keys would fail.
    const all: SkillsRow = {
      Association: 'ZARVO',
      NaturalGasVehicleInstallations: true,
      NaturalGasDomComInstallation: true,
      IsIndustrial: true,
      IsDomestic: true,
      IsCommertial: true,
      IsAutoGas: true,
      CngLngFuellingStation: true,
      LngCngIndustrialInstallation: true,
      IndustrialGasInstallations: true,
      BrundeGas: true,
      CustomerMeterInstallation: true,
      LngCompressionLiquefaction: true,
      CngCompressionInstallation: true,
      BiogasDomComInstallation: true,
      BiogasIndustrialInstallation: true,
    };
    const list = skillAssociation([all], 'ZARVO');
    expect(list.map((entry) => entry.id)).toEqual([16, 17, 11, 14, 2, 13, 4, 15, 12, 10, 8, 7, 9, 5, 3]);
    expect(list[1].name).toBe('Biogas Domestic/ Commercial Installations');
  });

  it('keeps rows in list order, repeats a flag set twice, and skips other associations and false flags', () => {
    const rows: SkillsRow[] = [
      { Association: 'ZARVO', BrundeGas: true, IsDomestic: false },
      { Association: 'LPG', IsDomestic: true },
      { Association: 'ZARVO', CustomerMeterInstallation: true, BrundeGas: true },
    ];
    // The first row gives 13, the LPG row is skipped, and the third gives 2 then 13 by flag order;
    // the second 13 stays because entries are not made unique.
    expect(skillAssociation(rows, 'ZARVO').map((entry) => entry.id)).toEqual([13, 2, 13]);
  });

  it('puts PEMLA last after the skills a Pemla row offers', () => {
    const rows: SkillsRow[] = [{ Association: 'PEMLA', IsIndustrial: true }];
    expect(entries(skillAssociation(rows, 'PEMLA'))).toEqual([
      [9, 'Industrial'],
      [6, 'PEMLA'],
    ]);
  });

  it('compares the association name exactly', () => {
    expect(entries(skillAssociation([{ Association: 'lpg', IsDomestic: true }], 'LPG'))).toEqual([[0, 'Select']]);
  });

  it('replaces the shared list on every call, leaving an earlier result untouched', () => {
    const first = skillAssociation([{ Association: 'LPG', IsDomestic: true }], 'LPG');
    // The import is a live binding, so cocNameId shows the list assigned by the latest call.
    expect(cocNameId).toBe(first);
    const second = skillAssociation([], 'DUNVO');
    expect(cocNameId).toBe(second);
    // The second call built a new array, so the first result still holds its one entry.
    expect(entries(first)).toEqual([[7, 'Domestic']]);
  });
});
