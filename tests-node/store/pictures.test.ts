/*
 * Checks how the store adds, replaces, reads and deletes the pictures belonging to one local CoC
 * number. Most tests fill the store, act on L_7 and compare the picture names read back, since
 * names show both content and order. Some also keep a picture under L_8 to show that other CoCs
 * are untouched. The failure tests require adding and replacing to be all or nothing, and the last
 * test requires the same of what concurrent readers see.
 */
import { describe, expect, it } from 'vitest';

import { asRowMap, openStore, type TestStore } from './store-testing';

/**
 * Id is 0 for every picture and reads back as 0, so tests tell pictures apart by ImageName.
 */
const picture = (name: string, isDoc = false) => ({
  Id: 0,
  CommanCocId: 5120,
  ImageName: name,
  ImageByteString: `base64-of-${name}`,
  ImageUrl: null,
  IsDoc: isDoc,
  isSync: 0,
});

const namesOf = async ({ store }: TestStore, localCocNumber: string) =>
  (await store.getImages(localCocNumber, asRowMap)).map((p) => p['ImageName']);

describe('pictures of a CoC', () => {
  it('adds pictures in order, gives their row ids, and reads them back with the PDF flag', async () => {
    const t = await openStore();
    const ids = await t.store.insertDataImage([picture('front.jpg'), picture('meter.jpg'), picture('report.pdf', true)], 'L_7');

    expect(ids).toHaveLength(3);
    // Ascending ids show that the rows were inserted in the order given.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    // Whole rows are compared: LocalCocNumber comes from the second argument, picturePath was not
    // given and reads as null, and IsDoc must come back as a boolean.
    expect(await t.store.getImages('L_7', asRowMap)).toEqual([
      { ...picture('front.jpg'), LocalCocNumber: 'L_7', picturePath: null },
      { ...picture('meter.jpg'), LocalCocNumber: 'L_7', picturePath: null },
      { ...picture('report.pdf', true), LocalCocNumber: 'L_7', picturePath: null },
    ]);
    expect(await t.store.insertDataImage([], 'L_7')).toEqual([]);
  });

  it('replaces the pictures of one CoC with exactly the given ones, in the given order', async () => {
    const t = await openStore();
    await t.store.insertDataImage([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')], 'L_7');
    await t.store.insertDataImage([picture('other.jpg')], 'L_8');

    expect(await t.store.updateDataImage([picture('z.jpg'), picture('a.jpg')], 'L_7')).toHaveLength(2);
    // a.jpg was first before the replacement and is second now, so the order follows the new list
    // and not the earlier rows.
    expect(await namesOf(t, 'L_7')).toEqual(['z.jpg', 'a.jpg']);
    expect(await namesOf(t, 'L_8')).toEqual(['other.jpg']);
  });

  // Each case has a valid first row and a failure at the second. Only the first case arms the
  // driver; in the other two the rows themselves are refused, so their arm function does nothing.
  it.each([
    ['SQLite fails on the second insert', (t: TestStore) => t.driver.failOn(/INSERT INTO "picture_details"/, 2), [picture('new1.jpg'), picture('new2.jpg')]],
    ['the second row has a key that is no column', () => undefined, [picture('new1.jpg'), { ...picture('new2.jpg'), Caption: 'x' }]],
    ['the second row holds a nested object', () => undefined, [picture('new1.jpg'), { ...picture('new2.jpg'), ImageUrl: { href: 'x' } }]],
  ])('a replacement that fails part-way (%s) leaves the old pictures and is reported', async (_case, arm, rows) => {
    const t = await openStore();
    await t.store.insertDataImage([picture('old1.jpg'), picture('old2.jpg')], 'L_7');
    // Armed after the old pictures are saved, so that their inserts neither fail nor count towards
    // the second match.
    arm(t);

    await expect(t.store.updateDataImage(rows, 'L_7')).rejects.toThrow();
    expect(await namesOf(t, 'L_7')).toEqual(['old1.jpg', 'old2.jpg']);
  });

  it('adds all pictures or none', async () => {
    const t = await openStore();
    // The first two inserts succeed and the third fails, so an empty list afterwards means that
    // those two were undone.
    t.driver.failOn(/INSERT INTO "picture_details"/, 3);
    await expect(t.store.insertDataImage([picture('1.jpg'), picture('2.jpg'), picture('3.jpg')], 'L_7')).rejects.toThrow(/disk I\/O error/);
    expect(await namesOf(t, 'L_7')).toEqual([]);
  });

  it('deletes every picture of a CoC and only those', async () => {
    const t = await openStore();
    await t.store.insertDataImage([picture('a.jpg'), picture('b.jpg')], 'L_7');
    await t.store.insertDataImage([picture('c.jpg')], 'L_8');

    // The answer is the number of rows deleted: 2 of the 3 stored, as c.jpg belongs to L_8.
    expect(await t.store.delete('L_7')).toBe(2);
    expect(await namesOf(t, 'L_7')).toEqual([]);
    expect(await namesOf(t, 'L_8')).toEqual(['c.jpg']);
  });

  it('never lets a statement run inside another caller\'s replacement', async () => {
    const t = await openStore();
    await t.store.insertDataImage([picture('old1.jpg'), picture('old2.jpg')], 'L_7');

    // The read, the replacement and the second read are issued without waiting for one another.
    // The first must see both old pictures and the second all three new ones; a read let in
    // part-way could find an empty or shorter list.
    const before = namesOf(t, 'L_7');
    const replacing = t.store.updateDataImage([picture('new1.jpg'), picture('new2.jpg'), picture('new3.jpg')], 'L_7');
    const during = namesOf(t, 'L_7');
    await replacing;

    expect(await before).toEqual(['old1.jpg', 'old2.jpg']);
    expect(await during).toEqual(['new1.jpg', 'new2.jpg', 'new3.jpg']);
  });
});
