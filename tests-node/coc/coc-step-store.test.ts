/*
 * Saves CoC steps through CocStepStore into a local store opened for the test and reads them back
 * as request records. Some tests write to the store directly, beneath CocStepStore, to set up rows
 * that its save methods would not produce. The step 2 tests run once for each kind in step2Kinds,
 * with fields picked from the codecs' own descriptions. Throughout, no rows means nothing was
 * saved, while a row that cannot be read must raise a LocalStoreError.
 */
import { describe, expect, it } from 'vitest';

import { decodeJson, type FieldKind, type RecordCodec } from '../../src/app/core/records';
import { LocalStoreError } from '../../src/app/core/store/local-store-error';
import { CocStepStore } from '../../src/app/features/create-coc/data/local/coc-step-store';
import {
  AddCommonCocCustomerRequest,
  AddCommonCocStep3Request,
  AddCommonCocStep4Request,
} from '../../src/app/features/create-coc/data/records';
import { step2Kinds } from '../../src/app/features/create-coc/data/coc-kind-table';
import { openStore } from '../store/store-testing';
import { commonFixture, familyFixture } from './fixtures';
import { familyOf, keysOfKind } from './family-fields';

const common = commonFixture();
const LOCAL = 'L_3';

/**
 * Returns the raw store beside the CocStepStore built on it, so a test can alter a row and then
 * read it through the steps.
 */
async function cocStore() {
  const t = await openStore();
  return { ...t, steps: new CocStepStore(t.store) };
}

describe('CoC steps in the local store', () => {
  it('reads steps 1, 3 and 4 back as they were saved, and a second save updates the CoC row', async () => {
    const { steps } = await cocStore();
    const step1 = AddCommonCocCustomerRequest.fromJson(common.step1.request);
    const step4 = AddCommonCocStep4Request.fromJson(common.step4.request);
    const pictures = [
      AddCommonCocStep3Request.fromJson(common.step3.request),
      AddCommonCocStep3Request.fromJson({ ...common.step3.request, ImageName: 'PdfFile_1.pdf', IsDoc: true }),
    ];
    // The first save has another town. Reading back one row equal to the second save proves that
    // it was updated, neither added to nor left alone.
    await steps.saveStep1(LOCAL, AddCommonCocCustomerRequest.copyWith(step1, { Town: 'Paarl' }));
    await steps.saveStep1(LOCAL, step1);
    await steps.savePictures(LOCAL, pictures);
    await steps.saveStep4(LOCAL, step4);

    const saved1 = await steps.getForm1Data(LOCAL);
    expect(saved1).toHaveLength(1);
    // The saved record carries the local number it was stored under, so the expected one has to be
    // given it too.
    expect(AddCommonCocCustomerRequest.equals(saved1[0], AddCommonCocCustomerRequest.copyWith(step1, { LocalCocNumber: LOCAL }))).toBe(true);
    const saved3 = await steps.getImages(LOCAL);
    // Pictures are compared as a list, so their order must survive as well.
    expect(saved3.map((p) => AddCommonCocStep3Request.toJson(p))).toEqual(pictures.map((p) => AddCommonCocStep3Request.toJson(p)));
    const saved4 = await steps.getForm4(LOCAL);
    expect(saved4.map((s) => AddCommonCocStep4Request.toJson(s))).toEqual([AddCommonCocStep4Request.toJson(step4)]);
  });

  it.each([
    ['step 1', 'coc_details' as const, () => common.step1, (s: CocStepStore) => s.getForm1Data(LOCAL), AddCommonCocCustomerRequest],
    ['step 4', 'signature_details' as const, () => common.step4, (s: CocStepStore) => s.getForm4(LOCAL), AddCommonCocStep4Request],
  ])('reads a %s row stored the way SQLite keeps it as its request', async (_step, table, fx, read, codec) => {
    const { store, steps } = await cocStore();
    // Inserted directly in its stored form, which tests the reading by itself: a fault shared by
    // saving and reading would cancel out in a round trip.
    await store.insertDataOffline(table, fx().storedRow, LOCAL);
    const [record] = await read(steps);
    // The casts only satisfy the type checker, as the table mixes two codecs; at run time each row
    // uses its own. Passing the expected request through the same codec gives both sides the same
    // form.
    expect((codec as typeof AddCommonCocStep4Request).toJson(record as never)).toEqual(
      (codec as typeof AddCommonCocStep4Request).toJson((codec as typeof AddCommonCocStep4Request).fromJson({ ...fx().request, LocalCocNumber: LOCAL })),
    );
  });

  it('rejects a step 2 its local row cannot hold, and stores nothing', async () => {
    const { steps } = await cocStore();
    const family = familyOf('zarvoDomCom');
    // fromJson accepts the null Id, so the failure belongs to the save and arrives as a rejected
    // promise.
    const withoutId = family.request.fromJson({ ...familyFixture('zarvoDomCom').request, Id: null });
    const saving = steps.saveStep2('zarvoDomCom', LOCAL, withoutId as never);
    await expect(saving).rejects.toThrow();
    // A failed save must leave no partial row, or a later read would find a step that was never
    // saved.
    expect(await steps.readStep2('zarvoDomCom', LOCAL)).toEqual([]);
  });

  it('reports a step-1 row whose practitioner id is not a number as an error, not as no rows', async () => {
    const { store, steps } = await cocStore();
    await store.insertDataOffline('coc_details', { ...common.step1.storedRow, PractitionerUserId: 'ten' }, LOCAL);
    await expect(steps.getForm1Data(LOCAL)).rejects.toBeInstanceOf(LocalStoreError);
  });
});

// A value of each kind, as the app's JSON decoder gives it; lists and nested records come from the fixture.
const SAMPLE: Partial<Record<FieldKind, string>> = { int: '7', decimal: '7.5', text: '"7"', bool: 'true', dateTime: '"2024-03-05T10:15:30.000"', any: '"x"' };

/** The fixture's request with every field it leaves empty answered. */
function answered(codec: RecordCodec<unknown>, request: Record<string, unknown>): Record<string, unknown> {
  // Copied first, because the fixture is read again by other cases.
  const json = { ...request };
  for (const [name, spec] of Object.entries(codec.fields)) {
    const key = spec.key ?? name;
    const sample = SAMPLE[spec.kind];
    // Only empty fields are filled. Lists and nested records have no entry in SAMPLE, so they stay
    // as the fixture has them.
    if ((json[key] === null || json[key] === undefined) && sample !== undefined) json[key] = decodeJson(sample);
  }
  return json;
}

describe.each(step2Kinds.map((k) => [k.id, k] as const))('step 2 of %s in the local store', (kindId, kind) => {
  const fx = familyFixture(kindId);
  const family = familyOf(kindId);
  // A function, so each call builds a new record and no test sees another's.
  const request = () => family.request.fromJson(fx.request);
  // Undefined for a kind without flags; the test of stored flags then has nothing to check.
  const flag = keysOfKind(family.request, 'bool')[0];
  const parts = [...keysOfKind(family.request, 'list'), ...keysOfKind(family.request, 'record')];
  // The stored-row record's never-absent keys: a request without them cannot be saved at all.
  const neverAbsent = keysOfKind(family.localRow, undefined, 'required');
  // The form always answers its flags; a stored flag left empty reads back as an unanswered no.
  const kept = [...neverAbsent, ...keysOfKind(family.request, 'bool')];

  // The inputs are functions, so each is built when its test runs. The list and record cases
  // spread the fixture first and then overwrite the chosen keys with null or [].
  it.each([
    ['every optional field but the flags absent', () => Object.fromEntries(kept.map((key) => [key, fx.request[key]]))],
    ['every list and nested record absent', () => ({ ...fx.request, ...Object.fromEntries(parts.map((part) => [part, null])) })],
    ['every list empty', () => ({ ...fx.request, ...Object.fromEntries(keysOfKind(family.request, 'list').map((list) => [list, []])) })],
    ['every field answered', () => answered(family.request, fx.request)],
  ])('reads a step 2 saved with %s back as the request it was saved from', async (_case, json) => {
    const { steps } = await cocStore();
    const saved = family.request.fromJson(json());
    await steps.saveStep2(kindId, LOCAL, saved as never);
    const rows = await steps.readStep2(kindId, LOCAL);
    // The JSON comparison shows which field differs when it fails; equals below then tests the
    // codec's own comparison.
    expect(rows.map((row) => family.request.toJson(row))).toEqual([family.request.toJson(saved)]);
    expect(family.request.equals(rows[0], saved)).toBe(true);
  });

  it('refuses NULL only in columns whose stored-row record is never absent there', () => {
    // A required column outside neverAbsent would make the database refuse a request that may
    // rightly leave that field out.
    for (const column of family.storedColumns.required ?? []) expect(neverAbsent).toContain(column);
  });

  it('reads the saved step 2 back equal, and a second save updates the row', async () => {
    const { steps } = await cocStore();
    await steps.saveStep2(kindId, LOCAL, request() as never);
    await steps.saveStep2(kindId, LOCAL, request() as never);
    const rows = await steps.readStep2(kindId, LOCAL);
    expect(rows).toHaveLength(1);
    expect(family.request.toJson(rows[0] as never)).toEqual(family.request.toJson(request()));
    // A local number with no saved step gives an empty list, not an error.
    expect(await steps.readStep2(kindId, 'L_none')).toEqual([]);
  });

  it.each([null, ''])('reads a stored flag that is %j as unanswered', async (stored) => {
    // Returning early lets the test pass for kinds that have no flag.
    if (!flag) return;
    const { store, steps } = await cocStore();
    await steps.saveStep2(kindId, LOCAL, request() as never);
    // Written past CocStepStore to put null or an empty text in the column; both must read as
    // false, not as an unreadable row.
    await store.updateData(kind.table, LOCAL, { [flag]: stored });
    const [row] = await steps.readStep2(kindId, LOCAL);
    expect((row as Record<string, unknown>)[flag]).toBe(false);
  });

  it('reports a row that does not read as an error, not as no rows', async () => {
    const { store, steps } = await cocStore();
    await steps.saveStep2(kindId, LOCAL, request() as never);
    // An integer column holding junk makes the row unreadable.
    const bad = keysOfKind(family.request, 'int')[0]!;
    await store.updateData(kind.table, LOCAL, { [bad]: 'junk' });
    // An empty list here would look like a step never filled in, and hide the damaged row from the
    // caller.
    await expect(steps.readStep2(kindId, LOCAL)).rejects.toBeInstanceOf(LocalStoreError);
  });
});
