/*
 * Sends in-process HTTP requests to the server that createApi builds and checks the dashboard's
 * profile and CoC list by parsing the replies with the app's own records. Each test builds its own
 * server, signs a practitioner in for a bearer token and passes that token to the requests that
 * follow. A missing token shows in the HTTP status, while asking for another user's data shows in
 * the statusCode inside the body, so the helpers keep both within reach.
 */
import { describe, expect, it } from 'vitest';

import { createApi } from '../../server/api';
import { GetAllCommonCOCResponse, GetPractionerProfileResponse } from '../../src/app/core/practitioner';
import { decodeJson, encodeJson } from '../../src/app/core/records';
import { LoginResponse } from '../../src/app/features/login/data/login-records';

type App = ReturnType<typeof createApi>['app'];
const API = '/tavrelgasapi/api/v2';

/**
 * Leaving out token sends the request without an Authorization header, which is how the sign-in
 * itself and the 401 check go out.
 */
async function call(app: App, method: 'GET' | 'POST', path: string, body?: unknown, token?: string) {
  const res = await app.request(`${API}/${path}`, {
    method,
    body: body === undefined ? undefined : encodeJson(body),
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return { status: res.status, json: decodeJson(await res.text()) };
}

async function signIn(app: App, UserName: string, Password: string): Promise<string> {
  const reply = LoginResponse.fromJson((await call(app, 'POST', 'accounts/token', { UserName, Password })).json);
  return reply.data[0].access_token ?? '';
}

const list = async (app: App, userId: string, token?: string) =>
  GetAllCommonCOCResponse.fromJson((await call(app, 'POST', 'practitioner/get-all-commoncoc', { PractitionerUserId: userId }, token)).json);

describe('stand-in dashboard', () => {
  it('answers the profile and the CoC list in the records the app reads', async () => {
    const { app } = createApi();
    const token = await signIn(app, 'demo.statuses', 'Status@2024!');
    const profile = GetPractionerProfileResponse.fromJson(
      (await call(app, 'GET', 'accounts/get-practitioner-profile?userid=107&IsTempPractitioner=false', undefined, token)).json,
    );
    expect(profile.data[0].practitionerUserProfile).toMatchObject({ UserId: 107, memberstatusid: 1, CompanyId: 31 });
    const reply = await list(app, '107', token);
    const statuses = reply.data[0].GetAllCommonCocModel?.map((row) => row.CoCStatus);
    // Sets drop order and repeats, so only the distinct spellings count: 'Completed' and
    // 'COMPLETED' must both occur as separate values. A missing list would give an empty set and
    // fail here.
    expect(new Set(statuses)).toEqual(
      new Set(['Completed', 'COMPLETED', 'Inspection Completed', 'Inspection Pending', 'Pending', 'Approval Pending', 'Rejected', 'Awaiting Payment']),
    );
    expect(reply.data[0].GetCOCNumberAgainstUser).toMatchObject({ NumberOfCoC: '40', UsedCoC: '9' });
  });

  it('lists a CoC posted for him: pending after step 1, completed with its PDF after the signatures', async () => {
    const { app } = createApi();
    const token = await signIn(app, 'demo.omrin', 'Demo@1234');
    const step1 = { Id: '0', LocalCocNumber: 'L_1', AssociationId: 2, CocSubtypeId: 7, FullName: 'Thandi Mokoena', Date: '2026-12-20 10:15:00.000', PractitionerUserId: 101, isSync: 0 };
    const id = (await call(app, 'POST', 'practitioner/add-common-coc-customer', step1, token)).json as { data: { ServerCocNumber: number }[] };
    const serverId = id.data[0].ServerCocNumber;

    let rows = (await list(app, '101', token)).data[0].GetAllCommonCocModel ?? [];
    // Step 1 sent only the ids 7 and 2, so the names 'Domestic' and 'Omrin' have to be filled in
    // by the server.
    expect(rows.find((row) => row.Id === serverId)).toMatchObject({ CoCStatus: 'Pending', FullName: 'Thandi Mokoena', SubtypeName: 'Domestic', AssociationName: 'Omrin' });
    expect((await list(app, '101', token)).data[0].GetCOCNumberAgainstUser).toMatchObject({ NumberOfCoC: '24', UsedCoC: '4' });

    await call(app, 'POST', 'practitioner/create-signature-details', { CommanCocId: String(serverId), CoCSubTypeID: 7 }, token);
    // The list is fetched again because rows still holds the reply from before the signatures.
    rows = (await list(app, '101', token)).data[0].GetAllCommonCocModel ?? [];
    const done = rows.find((row) => row.Id === serverId);
    expect(done?.CoCStatus).toBe('Completed');
    // The pattern is anchored only at its end, so any origin may stand before the path, but the
    // file name must be exactly the new CoC's number.
    expect(done?.CoCFileName).toMatch(new RegExp(`/tavrelgasapi/coc-files/${serverId}\\.pdf$`));
    // Another practitioner's list does not show it.
    const other = await signIn(app, '8001015009087', 'Gas@2024!');
    // The optional call gives undefined when the list is missing, which is not false, so this
    // passes only if practitioner 102 really gets a list.
    expect((await list(app, '102', other)).data[0].GetAllCommonCocModel?.some((row) => row.Id === serverId)).toBe(false);
  });

  it('needs his own bearer token', async () => {
    const { app } = createApi();
    expect((await call(app, 'POST', 'practitioner/get-all-commoncoc', { PractitionerUserId: '101' })).status).toBe(401);
    const token = await signIn(app, 'demo.omrin', 'Demo@1234');
    // The token belongs to user 101 and the request names 102. The refusal is read from the body's
    // statusCode here, unlike the HTTP status checked for the missing token above.
    expect((await list(app, '102', token)).statusCode).toBe(403);
    const profile = await call(app, 'GET', 'accounts/get-practitioner-profile?userid=102&IsTempPractitioner=false', undefined, token);
    expect((profile.json as { statusCode: number }).statusCode).toBe(403);
  });
});
