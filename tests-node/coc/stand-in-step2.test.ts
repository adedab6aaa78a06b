import { describe, expect, it } from 'vitest';

import { step2Kinds } from '../../src/app/features/create-coc/data/step2-kinds';
import { familyFixture } from './fixtures';
import { familyOf, itemOf } from './family-fields';
import { standInCalls } from './stand-in-calls';

/** The wire paths each kind is posted to and fetched from. */
const paths: Record<(typeof step2Kinds)[number]['kind'], [post: string, fetch: string]> = {
  omrinDomCom: ['create-Omrin-dom-com-coc', 'get-all-omrin-domcom-coc'],
  omrinIndustrial: ['create-Omrin-industrial-coc', 'get-all-omrin-industrial-coc'],
  omrinAutogas: ['create-Omrin-auto-gas-coc', 'get-all-omrin-auto-coc'],
  zarvoDomCom: ['add-zarvo-dom-com-coc', 'get-all-zarvo-domcom-coc'],
  zarvoThermoprocessing: ['add-zarvo-industrial-gas-coc', 'get-all-zarvo-industrialgas-coc'],
  zarvoCustomerMeter: ['add-zarvo-meter-coc', 'get-all-zarvo-meter-coc'],
  zarvoVehicle: ['add-zarvo-naturalgas-coc', 'get-all-zarvo-naturalgas-coc'],
  zarvoBioDomCom: ['add-zarvo-biogas-domestic-commercial-coc', 'get-all-zarvo-biogas-dom-com-coc'],
  zarvoCompression: ['add-zarvo-cng-compression-coc', 'get-all-zarvo-cng-compression-coc'],
  zarvoBiogasIndustrial: ['add-zarvo-biogas-industrial-coc', 'get-all-zarvo-biogas-industrial-coc'],
  zarvoCompressionLiq: ['add-zarvo-lng-compression-liquefaction-coc', 'get-all-zarvo-lng-compression-liquefaction-coc'],
  zarvoLngCngFuelling: ['add-zarvo-lng-cng-fuelling-vehicle-coc', 'get-all-zarvo-lng-cng-fuelling-vehicle'],
  zarvoLngCngIndustrial: ['add-zarvo-lng-cng-industrial-installation-coc', 'get-all-zarvo-lng-cng-industrial-installation'],
  zarvoBrunde: ['add-zarvo-brunde-gas-coc', 'get-all-zarvo-brunde-gas-coc'],
  pemla: ['add-update-pemla-coc', 'get-all-pemla-coc'],
  dunvo: ['add-dunvo-coc', 'get-all-dunvo-coc'],
};

describe.each(step2Kinds.map((k) => k.kind))('stand-in step 2 of %s', (kindId) => {
  const family = familyOf(kindId);
  const [postPath, fetchPath] = paths[kindId];
  const request = () => family.request.fromJson(familyFixture(kindId).request);

  it('keeps the post under the CoC id it carries and answers the fetch in the fetch reply shape', async () => {
    const api = standInCalls();
    await api.newCoc();
    const id = await api.newCoc();
    const posted = await api.post(postPath, family.request.toJson(family.withServerCocId(request(), id)));
    expect(posted.status).toBe(200);
    expect(family.addReply.fromJson(posted.json)).toMatchObject({ statusCode: 200 });

    const fetched = await api.get(fetchPath, id);
    const reply = family.fetchReply.fromJson(fetched.json) as { statusCode: number; data: unknown[] };
    expect(reply.statusCode).toBe(200);
    expect(reply.data).toHaveLength(1);
    const item = fetched.json.data[0]!;
    const cocIdKey = Object.keys(item).find((k) => /^comm[ao]ncocid$/i.test(k));
    expect(cocIdKey && item[cocIdKey]).toBe(id);
    // Every scalar the request and the fetch item share under one key and kind comes back as posted.
    const sent = family.request.toJson(request()) as Record<string, unknown>;
    const kindIn = (codec: { fields: Record<string, { kind: string } | undefined> }, key: string) => codec.fields[key]?.kind;
    for (const [key, value] of Object.entries(sent)) {
      const same = kindIn(family.request, key) === kindIn(itemOf(family.fetchReply), key);
      if (same && key !== cocIdKey && key !== 'Id' && value !== null && typeof value !== 'object') {
        expect(item[key], key).toEqual(value);
      }
    }
  });

  it('answers the fetch of a CoC without this step 2 with no items', async () => {
    const api = standInCalls();
    const id = await api.newCoc();
    expect((await api.get(fetchPath, id)).json).toMatchObject({ statusCode: 200, data: [] });
  });

  it.each([0, 999999])('refuses a post for CoC id %s with a non-200 status code', async (cocId) => {
    const api = standInCalls();
    await api.newCoc();
    const json = family.request.toJson(request());
    const refused = await api.post(postPath, { ...json, [family.serverCocIdKey]: family.serverCocIdKind === 'text' ? String(cocId) : cocId });
    expect(refused.status).toBe(200);
    expect(refused.json.statusCode).not.toBe(200);
  });
});
