/*
 * Checks how the rows of a CoC's steps are saved, changed and read back. Most tests save a row
 * under a local number such as L_7, then compare two views of it: readStepRows shows what SQLite
 * holds, while getForm1Data and getForm4 convert those values before handing them to a record
 * reader. The later tests cover saving again, partial updates, statement order, and a transaction
 * that records a server id together with the accepted flag. Each test opens a new in-memory store,
 * so no rows carry over.
 */
import { describe, expect, it } from 'vitest';

import { defineRecord, field } from '../../src/app/core/records';
import type { StepTableName } from '../../src/app/core/store/local-database.service';
import { asRowMap, openStore } from './store-testing';

/** Step 1 as the step-1 record's writer gives it (every key, null for absent). */
const step1 = {
  Id: '0',
  LocalCocNumber: null,
  AssociationId: 2,
  CocSubtypeId: 7,
  CompanyName: 'Gasworks (Pty) Ltd',
  IsNewRemedial: true,
  Address: '12 Long Street',
  CompanyId: 31,
  Province: 'Gauteng',
  Town: 'Pretoria',
  PostalCode: '0002',
  FullName: 'Thandi Mokoena',
  Capacity: '48',
  Cell: '0821234567',
  Email: 'thandi@example.com',
  CertReceivedByName: 'Thandi Mokoena',
  Date: '2026-03-02 10:15:00.000',
  JobCard: 'JC-7',
  PractitionerUserId: 101,
  EfrNumber: null,
  isSync: 0,
};

/**
 * Some kinds here differ from those stored: CommanCocId is text but is held as an integer, while
 * Latitude is a number but is held as text. Reading has to undo both.
 */
const step4 = {
  Id: 0,
  AssociationId: 2,
  CommanCocId: '5120',
  PractitionerId: 101,
  MentorId: null,
  PractitionerSignature: 'iVBORw0KGgo=',
  MentorSignature: null,
  CustomerName: 'Thandi Mokoena',
  CustomerSignature: 'iVBORw0KGgp=',
  Comments: 'All good',
  CreatedOn: '2026-03-02 10:15:00.000',
  UpdatedOn: '2026-03-02 10:20:00.000',
  Deleteflag: false,
  CoCSubTypeID: 7,
  Latitude: -25.7479,
  Longitude: 28.2293,
  IsPreview: true,
  isSync: 0,
};

describe('step rows', () => {
  it('keeps step 1 as stored and reads it back converted for the step-1 record', async () => {
    const { store } = await openStore();
    await store.insertDataOffline('coc_details', step1, 'L_7');

    const [raw] = await store.readStepRows('coc_details', 'L_7');
    // TEXT columns keep text (leading zeros too) and store an integer as its text; booleans are 1/0.
    expect(raw).toMatchObject({ PostalCode: '0002', Cell: '0821234567', PractitionerUserId: '101', IsNewRemedial: '1', CompanyId: 31, LocalCocNumber: 'L_7' });

    // The saved record had a null LocalCocNumber; the number passed to the save takes its place,
    // so it is the one field that differs from step1.
    expect(await store.getForm1Data('L_7', asRowMap)).toEqual([{ ...step1, LocalCocNumber: 'L_7' }]);
  });

  it('reads step 4 back with its numbers, flags and text id as the step-4 record carries them', async () => {
    const { store } = await openStore();
    await store.insertDataOffline('signature_details', step4, 'L_7');

    const [raw] = await store.readStepRows('signature_details', 'L_7');
    expect(raw).toMatchObject({ CommanCocId: 5120, Latitude: '-25.7479', Deleteflag: '0', IsPreview: '1' });
    // The stored 5120 is text again, '-25.7479' is a number again, and the flags '0' and '1' are
    // false and true.
    expect(await store.getForm4('L_7', asRowMap)).toEqual([{ ...step4, LocalCocNumber: 'L_7' }]);
  });

  // Each case gives the values saved and the values expected from the converted read. Null is
  // treated by kind: a flag turns into false, but a number stays null, so a missing user id is not
  // mistaken for 0.
  it.each([
    ['an empty flag reads as unanswered', { IsNewRemedial: null }, { IsNewRemedial: false }],
    ['a flag stored as the text "0"', { IsNewRemedial: '0' }, { IsNewRemedial: false }],
    ['a flag stored as the text "1"', { IsNewRemedial: '1' }, { IsNewRemedial: true }],
    ['an absent number stays absent', { PractitionerUserId: null }, { PractitionerUserId: null }],
    ['a column no writer sets reads as null', {}, { JobCard: null }],
  ])('step 1: %s', async (_case, stored, read) => {
    const { store } = await openStore();
    await store.insertDataOffline('coc_details', { FullName: 'X', ...stored }, 'L_1');
    const [row] = await store.getForm1Data('L_1', asRowMap);
    expect(row).toMatchObject(read);
  });

  it('refuses to read a step-1 row whose number column holds no number, naming the column only', async () => {
    const { store, log } = await openStore();
    // The save accepts 'abc' because the column is TEXT; the conversion on reading is what rejects
    // it.
    await store.insertDataOffline('coc_details', { PractitionerUserId: 'abc' }, 'L_1');

    await expect(store.getForm1Data('L_1', asRowMap)).rejects.toThrow(/stored column "PractitionerUserId" is not an integer/);
    expect(log.lines.at(-1)).toMatch(/^getForm1Data error >>> .*PractitionerUserId/);
    // All the lines are searched, not just the last, so the value must not have been logged by the
    // save either.
    expect(log.lines.join('\n')).not.toContain('abc');
  });

  it('hands a strict record reader the kinds it expects', async () => {
    const Step1 = defineRecord('Step1', {
      FullName: field.text(),
      PostalCode: field.text(),
      PractitionerUserId: field.int(),
      IsNewRemedial: field.bool(),
      LocalCocNumber: field.text(),
      isSync: field.isSync(),
    });
    const { store } = await openStore();
    await store.insertDataOffline('coc_details', step1, 'L_7');

    // The row carries more columns than Step1 declares, and the reader still accepts it. The
    // stored texts '101' and '1' must arrive as 101 and true, since the fields are declared as int
    // and bool.
    const [read] = await store.getForm1Data('L_7', Step1);
    expect(Step1.toJson(read)).toEqual({ FullName: step1.FullName, PostalCode: '0002', PractitionerUserId: 101, IsNewRemedial: true, LocalCocNumber: 'L_7', isSync: 0 });
  });

  it('passes a record reader failure on to the caller', async () => {
    const { store } = await openStore();
    await store.insertDataOffline('coc_details', step1, 'L_1');
    const strict = { name: 'Strict', fromJson: () => { throw new Error('Strict.IsNewRemedial: expected a boolean'); } };
    await expect(store.getForm1Data('L_1', strict)).rejects.toThrow(/Strict.IsNewRemedial/);
  });

  /** Table, first save, second save, what the second save left stored. */
  const resaved: [StepTableName, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>][] = [
    ['coc_details', step1, { ...step1, FullName: 'T. Mokoena-Dube', Email: null }, { FullName: 'T. Mokoena-Dube', Email: null, Cell: '0821234567' }],
    ['signature_details', step4, { ...step4, Comments: 'Second visit', IsPreview: false }, { Comments: 'Second visit', IsPreview: '0', CommanCocId: 5120 }],
    [
      'OmrinCommerical_practioner_details',
      { Id: '0', IsLeakTest: true, Tanks: '{"Size":"48"}', isSync: 0 },
      { Id: '0', IsLeakTest: false, Tanks: '{"Size":"19"}', isSync: 1 },
      { IsLeakTest: '0', Tanks: '{"Size":"19"}', isSync: 1 },
    ],
    ['dunvo_practioner_details', { Description: 'Cold room' }, { Description: 'Cold room 2' }, { Description: 'Cold room 2' }],
  ];

  it.each(resaved)('a second save of a CoC step in %s updates its row instead of adding one', async (table, first, second, stored) => {
    const { store } = await openStore();
    // The first save goes through insertDataForm2 and the second through insertDataOffline, so the
    // two must find the same row and return the same id.
    const id = await store.insertDataForm2(table, first, 'L_7');
    await store.insertDataOffline(table, first, 'L_8');

    expect(await store.insertDataOffline(table, second, 'L_7')).toBe(id);

    const rows = await store.readStepRows(table, 'L_7');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ ...stored, LocalCocNumber: 'L_7' });
    // Another CoC's row keeps its first save.
    const other = await store.readStepRows(table, 'L_8');
    expect(other).toHaveLength(1);
    // This passes as soon as one listed column differs, so values that both saves share, such as
    // Cell, do no harm.
    expect(other[0]).not.toMatchObject(stored);
  });

  it('updates only the named columns of the rows of the number given, and reports 0 when there are none', async () => {
    const { store } = await openStore();
    await store.insertDataOffline('coc_details', step1, 'L_7');

    // An update that matches no row must not insert one, which the empty read after it confirms.
    expect(await store.updateData('coc_details', 'L_9', { FullName: 'Nobody' })).toBe(0);
    expect(await store.readStepRows('coc_details', 'L_9')).toEqual([]);

    // The new LocalCocNumber is ignored while Id and isSync are written: the row is still found
    // under L_7, and the result 1 is the number of rows updated.
    expect(await store.updateData('coc_details', 'L_7', { LocalCocNumber: 'L_99', Id: '5120', isSync: 1 })).toBe(1);
    const [row] = await store.readStepRows('coc_details', 'L_7');
    expect(row).toMatchObject({ Id: '5120', isSync: 1, FullName: step1.FullName, LocalCocNumber: 'L_7' });
  });

  it('runs statements in the order issued, so a read issued after an unawaited save sees it', async () => {
    const { store } = await openStore();
    // None of these three calls is awaited before the next is issued. Had the update run ahead of
    // the save, it would have matched no row and Id would still be '0'; had the read run first, it
    // would have returned no row at all.
    const saving = store.insertDataOffline('coc_details', step1, 'L_7');
    const updating = store.updateData('coc_details', 'L_7', { Id: '5120' });
    const reading = store.readStepRows('coc_details', 'L_7');

    await Promise.all([saving, updating]);
    expect(await reading).toMatchObject([{ Id: '5120', FullName: step1.FullName }]);
  });
});

describe('a step-1 reply\'s server id and acceptance in one transaction', () => {
  // The columns are the case name, the Id stored beforehand, the accepted table, the expected
  // coc_details row and the expected result. In the second case 4400 is kept although the server
  // id is 5120.
  it.each([
    ['a placeholder id takes the server id, the row is accepted', '0', 'coc_details', { Id: '5120', isSync: 1 }, true],
    ['an id already held is kept, the row is accepted', '4400', 'coc_details', { Id: '4400', isSync: 1 }, true],
    ['no accepted table: the id only', '0', undefined, { Id: '5120', isSync: 0 }, false],
    ['an accepted table without rows of the CoC: nothing to flag', '', 'signature_details', { Id: '5120', isSync: 0 }, true],
  ] as const)('%s', async (_case, storedId, accepted, after, flagged) => {
    const { store } = await openStore();
    await store.insertDataOffline('coc_details', { ...step1, Id: storedId }, 'L_7');
    // This row also holds the placeholder '0', so an update not limited to L_7 would change it and
    // be noticed below.
    await store.insertDataOffline('coc_details', { ...step1, Id: '0' }, 'L_8');
    const done = await store.transaction('recordAccepted', (tx) => tx.setServerCocId('L_7', 5120, accepted));
    // The transaction hands back what its callback returns. That is true whenever an accepted
    // table is named, even in the last case, where signature_details has no row and isSync stays
    // 0.
    expect(done).toBe(flagged);
    expect(await store.readStepRows('coc_details', 'L_7')).toMatchObject([after]);
    // Another CoC's rows are not touched.
    expect(await store.readStepRows('coc_details', 'L_8')).toMatchObject([{ Id: '0', isSync: 0 }]);
  });
});
