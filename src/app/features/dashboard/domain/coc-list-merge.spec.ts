/*
 * Sets out the rules for joining a downloaded CoC list to the rows on the device. `mergeCocList`
 * sorts the server rows into inserts, updates and joined device rows and counts the device CoCs
 * still unknown to the server; `mergedRows` then gives the list those parts lead to.
 * `firstDownloadRows` must agree with a merge into an empty device, and `mergeCocCounts` adjusts
 * the available and used numbers by an unsynced count. The last tests cover the removal of repeats
 * and the order shown.
 */
import { AllCommonCocModel } from '../../../core/practitioner';
import { DateTimeValue } from '../../../core/records';
import { cocRow, counts, deviceRow } from '../testing/dashboard-fixtures';
import { firstDownloadRows, mergeCocCounts, mergeCocList, mergedRows, newestFirst, withoutDuplicates } from './coc-list-merge';

/**
 * Reduces rows to id and local number, the pair most of the numbering rules are about.
 */
const numbers = (rows: readonly AllCommonCocModel[]) => rows.map((row) => [row.Id, row.LocalCocNumber]);

describe('merging the server CoC list into the local rows', () => {
  it('inserts new server rows, in the server order, with "L_" and their id', () => {
    const merge = mergeCocList([], [cocRow({ Id: 12 }), cocRow({ Id: 7 }), cocRow({ Id: 30 })]);
    expect(numbers(merge.inserts)).toEqual([
      [12, 'L_12'],
      [7, 'L_7'],
      [30, 'L_30'],
    ]);
    expect(merge.updates).toEqual([]);
  });

  it('gives the rows as the store holds them after the merge: updates in place, inserts after the rest', () => {
    // The stored row for CoC 12 sits between two device rows, so an update that moved it to the
    // end would show.
    const local = [deviceRow('L_1'), cocRow({ Id: 12, LocalCocNumber: 'L_4', CoCStatus: 'Pending', isSync: 1 }), deviceRow('L_2')];
    const merge = mergeCocList(local, [cocRow({ Id: 40 }), cocRow({ Id: 12, CoCStatus: 'Completed' })]);
    expect(mergedRows(local, merge.updates, merge.inserts).map((row) => [row.LocalCocNumber, row.CoCStatus])).toEqual([
      ['L_1', local[0].CoCStatus],
      ['L_4', 'Completed'],
      ['L_2', local[2].CoCStatus],
      ['L_40', merge.inserts[0].CoCStatus],
    ]);
  });

  it('updates a local row in step with the server, keeping its local number, and leaves one with unposted changes', () => {
    const local = [
      cocRow({ Id: 12, LocalCocNumber: 'L_4', CoCStatus: 'Pending', isSync: 1 }),
      cocRow({ Id: 13, LocalCocNumber: 'L_13', CoCStatus: 'Pending', isSync: 0 }),
    ];
    // Both server rows say `Completed`, but CoC 13 has `isSync` 0 on the device: overwriting it
    // would lose changes not yet posted.
    const merge = mergeCocList(local, [cocRow({ Id: 12, CoCStatus: 'Completed' }), cocRow({ Id: 13, CoCStatus: 'Completed' })]);
    expect(merge.updates).toHaveLength(1);
    expect(merge.updates[0]).toMatchObject({ Id: 12, LocalCocNumber: 'L_4', CoCStatus: 'Completed', isSync: 1 });
    expect(merge.inserts).toEqual([]);
  });

  it.each([
    ['an id 0', cocRow({ Id: 0 })],
    ['isSync 0', cocRow({ Id: 8, isSync: 0 })],
    ['no id', cocRow({ Id: null })],
  ])('does not store a server row with %s', (_case, row) => {
    expect(mergeCocList([], [row]).inserts).toEqual([]);
  });

  it('takes a server row listed twice once', () => {
    // The first listing wins: the second row with id 5 is dropped, not treated as an update.
    const merge = mergeCocList([], [cocRow({ Id: 5, FullName: 'first' }), cocRow({ Id: 5, FullName: 'again' })]);
    expect(merge.inserts.map((row) => row.FullName)).toEqual(['first']);
  });

  it('counts the local CoCs the server does not know yet', () => {
    // Three of the four count: the two device rows and the one with a null id. CoC 9 has a server
    // id and does not.
    const local = [deviceRow('L_1'), deviceRow('L_2'), cocRow({ Id: 9, LocalCocNumber: 'L_9' }), cocRow({ Id: null, LocalCocNumber: 'L_3' })];
    expect(mergeCocList(local, []).unsynced).toBe(3);
  });

  it('never gives a new server row a number a device CoC holds, nor one another server row will take', () => {
    // The device made "L_7" and "L_8" itself; the server now lists CoCs 7 and 9.
    const local = [deviceRow('L_7'), deviceRow('L_8')];
    // CoC 7 cannot have "L_7" or "L_8", which the device holds, nor "L_9", which CoC 9 is due to
    // take, so it gets "L_10".
    const merge = mergeCocList(local, [cocRow({ Id: 7 }), cocRow({ Id: 9 })]);
    expect(numbers(merge.inserts)).toEqual([
      [7, 'L_10'],
      [9, 'L_9'],
    ]);
    // Lists just the insert that could not have "L_" and its own id; CoC 9 got its natural number
    // and is absent.
    expect(numbers(merge.renumbered)).toEqual([[7, 'L_10']]);
    const all = [...local, ...merge.inserts].map((row) => row.LocalCocNumber);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('a device CoC whose step-1 reply was lost', () => {
  // Its step 1 as the device saved it (and its dashboard row shows it); the server took it as CoC 40.
  const lost = deviceRow('L_3', { CocSubtypeId: 7, FullName: 'Thandi Mokoena', Address: '12 Vaal Road' });
  // The server's row for the lost CoC, alike in number, sub-type, name and address; a case
  // overrides one field to break the match.
  const sent = (init: Parameters<typeof cocRow>[0] = {}) =>
    cocRow({ Id: 40, LocalCocNumber: 'L_3', CocSubtypeId: 7, FullName: 'Thandi Mokoena', Address: '12 Vaal Road', ...init });
  // The list reader renumbers each row as it reads it; the number it was sent with is asked for apart.
  const sentNumbers = new Map<AllCommonCocModel, string | null>();
  // Imitates the list reader: CoC 40 sent as "L_3" becomes "L_40", with "L_3" remembered under the
  // new row object.
  const read = (row: AllCommonCocModel) => {
    const numbered = AllCommonCocModel.copyWith(row, { LocalCocNumber: `L_${row.Id}` });
    sentNumbers.set(numbered, row.LocalCocNumber);
    return numbered;
  };
  // Uses `has` because a row may have been sent with null; that must come back as null, not as the
  // renumbered value.
  const sentNumber = (row: AllCommonCocModel) => (sentNumbers.has(row) ? (sentNumbers.get(row) ?? null) : row.LocalCocNumber);

  it('takes the server row\'s id into its own row: one row, shown in its place, its changes kept for Sync, not counted unsynced', () => {
    const local = [cocRow({ Id: 9, LocalCocNumber: 'L_9' }), lost];
    // Without `sentNumber` the merge would see "L_40" on the server row and find no device CoC to
    // match.
    const merge = mergeCocList(local, [read(sent()), read(cocRow({ Id: 9 }))], sentNumber);
    expect(merge.inserts).toEqual([]);
    expect(merge.updates.map((row) => row.Id)).toEqual([9]);
    // The joined row is the device's own with just the id filled in, so its status and unposted
    // changes survive.
    expect(merge.joined).toEqual([AllCommonCocModel.copyWith(lost, { Id: 40 })]);
    expect(merge.joined[0]).toMatchObject({ LocalCocNumber: 'L_3', isSync: 0, CoCStatus: 'Offline' });
    expect(merge.unsynced).toBe(0);
    expect(mergedRows(local, merge.updates, merge.inserts, merge.joined).map((row) => [row.LocalCocNumber, row.Id])).toEqual([
      ['L_9', 9],
      ['L_3', 40],
    ]);
  });

  it('once joined, the next list meets it by id and leaves its unposted changes', () => {
    const joined = AllCommonCocModel.copyWith(lost, { Id: 40 });
    // The row is still at `isSync` 0, so it is not updated, yet it has a server id and so is not
    // counted as unsynced.
    const merge = mergeCocList([joined], [read(sent())], sentNumber);
    expect([merge.inserts, merge.updates, merge.joined, merge.unsynced]).toEqual([[], [], [], 0]);
  });

  it.each([
    ['another device\'s CoC with the same number and another customer', [sent({ FullName: 'Sipho Dlamini' })]],
    ['the same customer at another address', [sent({ Address: '14 Vaal Road' })]],
    ['the same customer with another sub-type', [sent({ CocSubtypeId: 8 })]],
    ['another number', [sent({ LocalCocNumber: 'L_4' })]],
    ['no number', [sent({ LocalCocNumber: null })]],
    ['two server CoCs it could be', [sent(), sent({ Id: 41 })]],
    ['a server row marked unsynced', [sent({ isSync: 0 })]],
  ])('stays apart from %s: both rows stay, the device CoC counted unsynced', (_case, server) => {
    // The name, address, sub-type and sent number must all agree, and with exactly one server row;
    // a wrong join would tie the device CoC to someone else's.
    const merge = mergeCocList([lost], server.map(read), sentNumber);
    expect(merge.joined).toEqual([]);
    expect(merge.unsynced).toBe(1);
    // The row marked unsynced is neither joined nor inserted; the other cases insert their server
    // rows as new ones.
    expect(merge.inserts.map((row) => row.Id)).toEqual(server.filter((row) => row.isSync !== 0).map((row) => row.Id));
  });

  it('stays apart when two device CoCs could be the server\'s, and the server CoC is stored as its own', () => {
    // Differs from `lost` by its job card alone, which does not settle the match, so both remain
    // candidates and neither is joined.
    const twin = deviceRow('L_3', { CocSubtypeId: 7, FullName: 'Thandi Mokoena', Address: '12 Vaal Road', JobCard: 'JC-2' });
    const merge = mergeCocList([lost, twin], [read(sent())], sentNumber);
    expect(merge.joined).toEqual([]);
    expect(numbers(merge.inserts)).toEqual([[40, 'L_40']]);
  });

  it('reads the sent number from the row itself by default', () => {
    // This row was not renumbered, so its own "L_3" is still the number it was sent with.
    expect(mergeCocList([lost], [sent()]).joined.map((row) => row.Id)).toEqual([40]);
  });
});

describe('the first download\'s rows', () => {
  it.each([
    ['rows in the server order', [cocRow({ Id: 12 }), cocRow({ Id: 7 }), cocRow({ Id: 30 })]],
    ['rows left out: id 0, isSync 0, no id', [cocRow({ Id: 0 }), cocRow({ Id: 8, isSync: 0 }), cocRow({ Id: null }), cocRow({ Id: 9 })]],
    ['a row listed twice, the second without isSync 0', [cocRow({ Id: 5, FullName: 'first', isSync: 0 }), cocRow({ Id: 5, FullName: 'again' })]],
    ['a server number of its own or of another row', [cocRow({ Id: 3, LocalCocNumber: 'L_4' }), cocRow({ Id: 4, LocalCocNumber: 'L_4' })]],
  ])('are what merging into no rows inserts: %s', (_case, server) => {
    // The merge is the yardstick: a shortcut that filtered, ordered or numbered rows differently
    // would store another list on first download.
    const rows = firstDownloadRows(server);
    expect(rows).toEqual(mergeCocList([], server).inserts);
    expect(rows.every((row) => AllCommonCocModel.is(row))).toBe(true);
  });

  it('keeps a row that already holds its number as it is', () => {
    const row = cocRow({ Id: 6, LocalCocNumber: 'L_6' });
    // `toBe` asks for the same object, so no copy is made when the number is already right.
    expect(firstDownloadRows([row])[0]).toBe(row);
  });
});

describe('the counts after a refresh', () => {
  it('without a company: takes the unsynced CoCs off the available number and adds them to the used one', () => {
    // From the server's 10 and 4 with 2 unsynced: 10 - 2 = 8 available and 4 + 2 = 6 used. The
    // local 99 and 1 are replaced, while the local `Id` and `RequestedCoC` stay.
    const merged = mergeCocCounts(counts('99', '1', { RequestedCoC: '2' }), counts('10', '4', { Id: 44 }), false, 2);
    expect(merged.counts).toMatchObject({ NumberOfCoC: '8', UsedCoC: '6', Id: 3, RequestedCoC: '2' });
    expect(merged.available).toBe('8');
  });

  it('without a company: reads an absent used number as 0 and never goes below 0 available', () => {
    // 1 - 3 would be -2 and is held at 0; the used number is 0 + 3 = 3, not built on the local 1.
    expect(mergeCocCounts(counts('5', '1'), counts('1', null), false, 3).counts).toMatchObject({ NumberOfCoC: '0', UsedCoC: '3' });
  });

  it('with a company: the server numbers as they come, whatever is unsynced', () => {
    // The 2 unsynced CoCs change nothing here, and `available` is null where the case without a
    // company gives a number.
    const merged = mergeCocCounts(counts('99', '1'), counts('10', '4'), true, 2);
    expect(merged.counts).toMatchObject({ NumberOfCoC: '10', UsedCoC: '4', Id: 3 });
    expect(merged.available).toBeNull();
  });

  it('keeps the local record when the server sends none, or no number', () => {
    const local = counts('5', '1');
    expect(mergeCocCounts(local, null, false, 1).counts).toBe(local);
    // A null `NumberOfCoC` discards the whole server record, even though it carries a used number
    // of 3.
    expect(mergeCocCounts(local, counts(null, '3'), false, 1).counts).toBe(local);
  });

  it('builds on the server record when none is stored yet', () => {
    // The local record has a null `Id`, so the server's becomes the base and brings its own id,
    // 44.
    const merged = mergeCocCounts(counts(null, null, { Id: null, PractitionerId: null }), counts('10', '4', { Id: 44 }), false, 0);
    expect(merged.counts).toMatchObject({ Id: 44, NumberOfCoC: '10', UsedCoC: '4', PractitionerId: 101 });
  });
});

describe('rows as shown', () => {
  it('drops repeats of an equal row, keeping the first in its place', () => {
    const a = cocRow({ Id: 1 });
    const b = cocRow({ Id: 2 });
    // Rows are compared by value: the third equals `a` although it is another object, while the
    // fourth differs in `isSync` and stays.
    const rows = withoutDuplicates([a, b, cocRow({ Id: 1 }), cocRow({ Id: 1, isSync: 0 })]);
    expect(rows.map((row) => [row.Id, row.isSync])).toEqual([
      [1, 1],
      [2, 1],
      [1, 0],
    ]);
  });

  it('orders the newest CreatedDate first, rows without one last, ties as they were', () => {
    const at = (day: number) => DateTimeValue.utc(2026, 3, day);
    const rows = newestFirst([
      cocRow({ Id: 1, CreatedDate: at(1) }),
      cocRow({ Id: 2 }),
      cocRow({ Id: 3, CreatedDate: at(5) }),
      cocRow({ Id: 4, CreatedDate: at(1) }),
    ]);
    // CoC 3 is dated the 5th and leads; 1 and 4 share the 1st and keep their given order; 2 has no
    // date and goes last.
    expect(rows.map((row) => row.Id)).toEqual([3, 1, 4, 2]);
  });
});
