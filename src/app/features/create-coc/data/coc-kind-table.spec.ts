/*
 * Pins the CoC kind table against the rules its users depend on: complete sub-type ids, the right
 * association, unshared step-2 columns, and dashboard names kept to the blank. It also compares
 * the endpoint rows built from the table with the table itself, so a kind whose post or fetch row
 * drifts from its columns fails here.
 */
import { ASSOCIATION_IDS } from '../../../core/constants/associations';
import { COC_ENDPOINTS } from './coc-endpoints';
import { COC_KIND_TABLE, cocKindOf, step2KindOf, step2Kinds, type Step2Kind } from './coc-kind-table';

/**
 * Counts distinct values; a column is free of duplicates when this equals its length.
 */
const ids = (values: readonly unknown[]) => new Set(values).size;

describe('the CoC kind table', () => {
  it('has one row per CoC sub-type 1 to 17, and nothing for the placeholder 0', () => {
    // The table stands in posting order, not id order, so the ids are sorted first; map has
    // already made a new array, which leaves the table's order alone. The comparator is needed
    // because a plain sort compares as text and puts 10 before 2.
    expect(COC_KIND_TABLE.map((kind) => kind.subtype).sort((a, b) => a - b)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect(cocKindOf(0)).toBeUndefined();
    expect(cocKindOf(18)).toBeUndefined();
  });

  it.each([
    [1, ASSOCIATION_IDS.dunvo],
    [6, ASSOCIATION_IDS.pemla],
    [7, ASSOCIATION_IDS.omrin],
    [8, ASSOCIATION_IDS.omrin],
    [9, ASSOCIATION_IDS.omrin],
    [10, ASSOCIATION_IDS.omrin],
  ])('puts sub-type %s under association %s', (subtype, association) => {
    expect(cocKindOf(subtype)?.association).toBe(association);
  });

  it('puts every other sub-type under Zarvo', () => {
    // These 11 sub-types and the six cases above add up to all 17.
    const zarvo = COC_KIND_TABLE.filter((kind) => kind.association === ASSOCIATION_IDS.zarvo).map((kind) => kind.subtype);
    expect(zarvo.sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 11, 12, 13, 14, 15, 16, 17]);
  });

  it('gives the Omrin domestic and commercial CoCs one step 2, and every other sub-type its own', () => {
    // Identity matters, not equal content: step2Kinds drops repeats by reference, so 17 sub-types
    // less one shared object give 16. A copied object would be listed twice.
    expect(cocKindOf(7)?.step2).toBe(cocKindOf(8)?.step2);
    expect(step2Kinds).toHaveLength(16);
    expect(ids(step2Kinds.map((kind) => kind.id))).toBe(16);
  });

  it('gives each of the 16 step-2 kinds its own table, readers, endpoints and holder methods', () => {
    // Only one kind has a localRowReader, so filter(Boolean) drops the missing ones; otherwise the
    // 15 undefined entries would count as duplicates. That leaves 17 reader names to be distinct.
    const columns = [
      step2Kinds.map((kind) => kind.table),
      step2Kinds.flatMap((kind: Step2Kind) => [kind.reader, kind.localRowReader].filter(Boolean)),
      step2Kinds.flatMap((kind) => [kind.post.operation, kind.fetch.operation]),
      step2Kinds.flatMap((kind) => [kind.post.no, kind.fetch.no]),
      step2Kinds.flatMap((kind) => [kind.post.path, kind.fetch.path]),
      step2Kinds.flatMap((kind) => [kind.post.holderMethod, kind.fetch.holderMethod]),
    ];
    for (const column of columns) expect(ids(column)).toBe(column.length);
  });

  it('serves the two LNG/CNG kinds with one family, on tables and endpoints of their own', () => {
    const [fuelling, industrial] = [step2KindOf('zarvoLngCngFuelling'), step2KindOf('zarvoLngCngIndustrial')];
    expect(fuelling.family).toBe(industrial.family);
    expect(fuelling.table).not.toBe(industrial.table);
    expect(fuelling.post.path).not.toBe(industrial.post.path);
    expect(fuelling.fetch.path).not.toBe(industrial.fetch.path);
  });

  it('gives the endpoint table a post of the kind\'s request and a fetch of its reply for every kind, in the same rows', () => {
    for (const { family, post, fetch } of step2Kinds) {
      // The rows are looked up by the operation names in the kind table, the same keys under which
      // they were built.
      const [postRow, fetchRow] = [COC_ENDPOINTS[post.operation], COC_ENDPOINTS[fetch.operation]];
      expect(postRow).toMatchObject({ no: post.no, method: 'POST', path: post.path, body: 'record', authorization: 'bearer' });
      expect([postRow.request, postRow.reply]).toEqual([family.request, family.addReply]);
      expect(fetchRow).toMatchObject({ no: fetch.no, method: 'GET', path: fetch.path, query: ['commonCocId'], authorization: 'bearer' });
      expect(fetchRow.reply).toBe(family.fetchReply);
    }
  });

  it('refuses a step-2 kind it does not know', () => {
    // The cast lets an id outside the union past the compiler, so the runtime check is what gets
    // tested.
    expect(() => step2KindOf('omrinDomestic' as 'omrinDomCom')).toThrow(/unknown step-2 kind/);
  });

  // %j prints the names in quotes, which keeps trailing blanks visible in the test titles.
  it.each([
    [1, 'DUNVO ', 'DUNVO '],
    [3, 'Natural Gas Vehicle Installations', 'ZARVO '],
    [6, 'PEMLA ', 'PEMLA '],
    [7, 'Domestic', 'OMRIN '],
    [8, 'Commercial ', 'OMRIN '],
    [12, 'LNG/CNG Station For Fuelling Vechicles', 'ZARVO '],
    [17, 'BIOGAS DOMESTIC/ COMMERCIAL INSTALLATIONS CoC ', 'ZARVO '],
  ])('names sub-type %s on its dashboard row %j of %j, blanks and spelling as the forms write them', (subtype, subtypeName, associationName) => {
    // Strings must match exactly: 'Commercial ' ends in a blank and 'Domestic' does not, though
    // both kinds share a step 2.
    expect(cocKindOf(subtype)).toMatchObject({ subtypeName, associationName });
  });
});
