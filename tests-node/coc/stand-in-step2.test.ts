import { describe, expect, it } from 'vitest';

import { step2Kinds, type Step2KindId } from '../../src/app/features/create-coc/data/coc-kind-table';
import { familyFixture } from './fixtures';
import { familyOf, itemOf } from './family-fields';
import { standInCalls } from './stand-in-calls';

/** The wire paths a kind is posted to and fetched from, under "api/v2/practitioner/". */
const paths = (kindId: Step2KindId): [post: string, fetch: string] => {
  const { post, fetch } = step2Kinds.find((kind) => kind.id === kindId)!;
  return [post.path, fetch.path].map((path) => path.replace(/^\/?api\/v2\/practitioner\//, '')) as [string, string];
};

describe.each(step2Kinds.map((k) => k.id))('stand-in step 2 of %s', (kindId) => {
  const family = familyOf(kindId);
  const [postPath, fetchPath] = paths(kindId);
  const request = () => family.request.fromJson(familyFixture(kindId).request);

  it('keeps the post under the CoC id it carries and answers the fetch in the fetch reply shape', async () => {
    const api = standInCalls();
    await api.newCoc();
    // Two CoCs exist and the second is used, so a step 2 filed under the wrong one would be missed
    // by the fetch.
    const id = await api.newCoc();
    const posted = await api.post(postPath, family.request.toJson(family.withServerCocId(request(), id)));
    expect(posted.status).toBe(200);
    expect(family.addReply.fromJson(posted.json)).toMatchObject({ statusCode: 200 });

    const fetched = await api.get(fetchPath, id);
    const reply = family.fetchReply.fromJson(fetched.json) as { statusCode: number; data: unknown[] };
    expect(reply.statusCode).toBe(200);
    expect(reply.data).toHaveLength(1);
    const item = fetched.json.data[0]!;
    // The reply shapes differ in how they spell this key, so both "CommonCocId" and "CommanCocId"
    // are matched, in whatever case. If neither is there, the next expectation gets undefined and
    // fails.
    const cocIdKey = Object.keys(item).find((k) => /^comm[ao]ncocid$/i.test(k));
    expect(cocIdKey && item[cocIdKey]).toBe(id);
    // Every scalar the request and the fetch item share under one key and kind comes back as posted.
    const sent = family.request.toJson(request()) as Record<string, unknown>;
    const kindIn = (codec: { fields: Record<string, { kind: string } | undefined> }, key: string) => codec.fields[key]?.kind;
    for (const [key, value] of Object.entries(sent)) {
      // Only fields with the same codec kind on both sides are compared; one sent as a number but
      // answered as text is passed over. "Id" is left out, and so is the CoC id, because the
      // fixture's own value was replaced before posting.
      const same = kindIn(family.request, key) === kindIn(itemOf(family.fetchReply), key);
      if (same && key !== cocIdKey && key !== 'Id' && value !== null && typeof value !== 'object') {
        expect(item[key], key).toEqual(value);
      }
    }
  });

  it('answers the fetch of a CoC without this step 2 with no items', async () => {
    const api = standInCalls();
    const id = await api.newCoc();
    // A known CoC without a step 2 is a success with an empty list, unlike an unknown CoC, and the
    // empty array here matches only an empty array.
    expect((await api.get(fetchPath, id)).json).toMatchObject({ statusCode: 200, data: [] });
  });

  it.each([0, 999999])('refuses a post for CoC id %s with a non-200 status code', async (cocId) => {
    const api = standInCalls();
    await api.newCoc();
    const json = family.request.toJson(request());
    // The id is sent in the type the family expects, so it is the unknown CoC that gets refused
    // and not the type.
    const refused = await api.post(postPath, { ...json, [family.serverCocIdKey]: family.serverCocIdKind === 'text' ? String(cocId) : cocId });
    expect(refused.status).toBe(200);
    expect(refused.json.statusCode).not.toBe(200);
  });
});

describe.each(step2Kinds.filter((k) => k.family.step2Id === 'fetchedId').map((k) => k.id))('stand-in step 2 of %s, kept by its "Id"', (kindId) => {
  const family = familyOf(kindId);
  const [postPath, fetchPath] = paths(kindId);
  // "Id" and the changes are spread after the fixture's fields, so they win over them.
  const posting = (id: number, cocId: number, changes: Record<string, unknown> = {}) => ({
    ...(family.request.toJson(family.withServerCocId(family.request.fromJson(familyFixture(kindId).request), cocId)) as Record<string, unknown>),
    Id: id,
    ...changes,
  });
  const fetchedIds = async (api: ReturnType<typeof standInCalls>, cocId: number) => ((await api.get(fetchPath, cocId)).json.data as { Id: number }[]).map((item) => item.Id);

  it('adds a step 2 of its own "Id" for "Id" 0, replaces the one of a known "Id", refuses an unknown one', async () => {
    const api = standInCalls();
    const cocId = await api.newCoc();
    expect((await api.post(postPath, posting(0, cocId))).json.statusCode).toBe(200);
    const [first] = await fetchedIds(api, cocId);
    expect(first).toBeGreaterThan(0);

    // Posting the fetched "Id" again has to replace that item: the fetch below still gives one
    // item, now with the new OtherEquipment.
    expect((await api.post(postPath, posting(first!, cocId, { OtherEquipment: 'Replaced' }))).json.statusCode).toBe(200);
    const fetched = (await api.get(fetchPath, cocId)).json.data as Record<string, unknown>[];
    expect(fetched.map((item) => [item['Id'], item['OtherEquipment']])).toEqual([[first, 'Replaced']]);

    expect((await api.post(postPath, posting(first! + 1000, cocId))).json.statusCode).not.toBe(200);
    expect((await api.post(postPath, posting(0, cocId))).json.statusCode).toBe(200);
    // A second post with "Id" 0 adds an item even though the CoC already has one. The earlier item
    // keeps its "Id" and its place in front.
    const both = await fetchedIds(api, cocId);
    expect(both).toHaveLength(2);
    expect(both[0]).toBe(first);
    expect(both[1]).not.toBe(first);
  });
});
