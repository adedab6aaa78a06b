/*
 * Pins down the exact text the card and its work list show, including what stands in for absent
 * values. The records are built through their fromJson, so a key left out of a test reaches the
 * functions as the record reports it, not as a hand-made null. Most card tests run cardHolder
 * first and feed its result on, the same path the dialog takes.
 */
import { PractionerData, PractitionerNotes } from '../../data/digital-card-records';
import { authorisationItems, cardFrontLines, cardHolder, cardPhotoAddress, gasLine } from './card-lines';

/**
 * Wraps the holders in a single card item; null makes an item without a holder list, which differs
 * from having no item at all.
 */
const card = (holders: Record<string, unknown>[] | null) => [PractionerData.fromJson({ practitionerData: holders })];
const note = (json: Record<string, unknown>) => PractitionerNotes.fromJson(json);

describe('digital card lines', () => {
  it('shows an Omrin holder without a registration number as "--", with the LPG line', () => {
    // The holder has no regno and no AssociationExpiry, so both lines fall back to "--", while
    // code "2" alone supplies "LPG".
    const lines = cardFrontLines(cardHolder(card([{ PractitionerName: 'Sipho Nkosi', SAId: '8001015009087', employer: 'Nkosi Gas' }])), '2');
    expect(lines).toEqual({
      name: 'Sipho Nkosi',
      saId: '8001015009087',
      regNo: 'Reg No: --',
      expiry: 'Expiry Date: --',
      employer: 'Employer: Nkosi Gas',
      gasLine: 'LPG',
    });
  });

  it.each([
    ['2025-03-05T00:00:00', 'Expiry Date: 5/3/2025'],
    ['2027-12-31T00:00:00Z', 'Expiry Date: 31/12/2027'],
    ['', 'Expiry Date: --'],
    ['31/12/2027', 'Expiry Date: --'],
  ])('writes the expiry %j as %j', (expiry, line) => {
    // The first row gives day 5 and month 3 without padding, hence 5/3/2025. The empty text is
    // never parsed, and the slashed date is one the parser must reject; both end as "--".
    expect(cardFrontLines(cardHolder(card([{ AssociationExpiry: expiry }])), '4').expiry).toBe(line);
  });

  // Each row breaks the chain at a different level: no first holder, no list, no first item. All
  // of them must come out of cardHolder as null.
  it.each([
    ['an empty holder list', card([])],
    ['no holder list', card(null)],
    ['no card item', []],
  ])('leaves the lines empty, never "null", for %s', (_what, data) => {
    expect(cardFrontLines(cardHolder(data), '1')).toEqual({
      name: '',
      saId: '',
      regNo: 'Reg No: --',
      expiry: 'Expiry Date: --',
      employer: 'Employer: ',
      gasLine: 'Refrigeration Gases',
    });
  });

  it.each([
    ['1', 'Refrigeration Gases'],
    ['2', 'LPG'],
    ['3', 'Compressed Gases'],
    ['4', 'Natural Gas'],
    ['5', ''],
  ])('gives code %s the gas line %j', (code, line) => expect(gasLine(code)).toBe(line));

  it.each([
    ['https://photos.example.test/p/1.jpg', 'https://photos.example.test/p/1.jpg'],
    ['', null],
    ['javascript:alert(1)', null],
    ['file:///sdcard/me.jpg', null],
  ])('shows the photo %j only when it is a web address', (photo, shown) => {
    // The scheme is what counts: a script or file address gives null, so it never becomes an image
    // source.
    expect(cardPhotoAddress(cardHolder(card([{ ProfilePhoto: photo }])))).toBe(shown);
  });

  it('builds each association\'s authorisation items from its notes', () => {
    // Four different letters, so each expected text shows which field landed in which place.
    const notes = [note({ Notes: 'N', GasType: 'T', GasName: 'G', SkillName: 'S' })];
    expect(authorisationItems('1', notes)).toEqual([{ noData: false, title: 'G', line: 'N' }]);
    expect(authorisationItems('2', notes)).toEqual([{ noData: false, title: 'S', line: 'N' }]);
    // The dash at the end belongs to the title, since the skill follows on the line below it.
    expect(authorisationItems('3', notes)).toEqual([{ noData: false, title: 'N - T - G - ', line: 'S' }]);
    expect(authorisationItems('4', notes)).toEqual([{ noData: false, title: 'G', line: 'S - N' }]);
    // Null, not an empty list: the code has no entry, however many notes are passed.
    expect(authorisationItems('9', notes)).toBeNull();
  });

  it('marks an Omrin note without a skill as "No Data Available" and one without notes with "--"', () => {
    // A missing skill drops the whole note, so "x" appears nowhere; the second note has a skill
    // and only lacks its text.
    expect(authorisationItems('2', [note({ Notes: 'x' }), note({ SkillName: 'Autogas' })])).toEqual([
      { noData: true },
      { noData: false, title: 'Autogas', line: '--' },
    ]);
  });
});
