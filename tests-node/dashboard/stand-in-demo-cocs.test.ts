/*
 * Checks that the CoCs seeded in the server can be opened and resumed, and that the list shows
 * them and posted ones correctly. The seeded lists are gathered by reading the practitioners from
 * the server's store, signing each one in and fetching his list over HTTP, so every row comes with
 * the token that may open it. The resumable rows are then followed through steps 1 to 4 with the
 * app's own records and step 2 families. Every test works on a server of its own.
 */
import { describe, expect, it } from 'vitest';

import { createApi } from '../../server/api';
import { GetAllCommonCOCResponse, type AllCommonCocModel } from '../../src/app/core/practitioner';
import { decodeJson, encodeJson } from '../../src/app/core/records';
import { cocKindOf } from '../../src/app/features/create-coc/data/coc-kind-table';
import type { Step2Family } from '../../src/app/features/create-coc/forms/step2-records/step2-family';
import { GetCommonCocStep1Response } from '../../src/app/features/create-coc/data/records';
import { cocStatusView } from '../../src/app/features/dashboard/domain/coc-status';
import { LoginResponse } from '../../src/app/features/login/data/login-records';

type App = ReturnType<typeof createApi>['app'];
const API = '/tavrelgasapi/api/v2';

/**
 * Returns only the decoded body, so the checks below look at its statusCode and not at the HTTP
 * status.
 */
async function call(app: App, method: 'GET' | 'POST', path: string, token: string, body?: unknown) {
  const res = await app.request(`${API}/${path}`, {
    method,
    body: body === undefined ? undefined : encodeJson(body),
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
  });
  return decodeJson(await res.text()) as { statusCode: number; message: string | null; data: unknown[] };
}

/**
 * Calls app.request directly because call requires a token, and there is none before this reply.
 */
async function signIn(app: App, UserName: string, Password: string): Promise<string> {
  const res = await app.request(`${API}/accounts/token`, { method: 'POST', body: encodeJson({ UserName, Password }), headers: { 'content-type': 'application/json' } });
  return LoginResponse.fromJson(decodeJson(await res.text())).data[0].access_token ?? '';
}

/** Whether the row's action cell resumes its CoC (rather than open its PDF); the dashboard's own conditions aside. */
const resumes = (row: AllCommonCocModel) => !['A', 'B'].includes(cocStatusView(row.CoCStatus).action);

/** Every practitioner of the stand-in with seeded rows, his seeded list as the app reads it. */
async function seededLists() {
  const { app, store } = createApi();
  const lists: { userName: string; token: string; rows: AllCommonCocModel[] }[] = [];
  for (const practitioner of store.practitioners) {
    // Practitioners without a dashboard entry, or with an empty one, are skipped, so the lists
    // cover only those with seeded rows, in the store's order.
    if (!store.dashboard.byUser.get(practitioner.userId)?.rows.length) continue;
    const token = await signIn(app, practitioner.userName, practitioner.password);
    const reply = GetAllCommonCOCResponse.fromJson(await call(app, 'POST', 'practitioner/get-all-commoncoc', token, { PractitionerUserId: String(practitioner.userId) }));
    lists.push({ userName: practitioner.userName, token, rows: [...(reply.data[0]?.GetAllCommonCocModel ?? [])] });
  }
  return { app, lists };
}

describe('the stand-in\'s demo CoCs', () => {
  it('every seeded row whose action resumes has its CoC: step 1 as the row shows it, its kind\'s step 2, and steps 3 and 4 readable', async () => {
    const { app, lists } = await seededLists();
    // Each row keeps its owner's token, because the step requests below are answered only for the
    // practitioner the CoC belongs to.
    const resumable = lists.flatMap(({ userName, token, rows }) => rows.filter(resumes).map((row) => ({ userName, token, row })));
    // The demo practitioners' Pending, Approval Pending, Rejected and other rows, at least.
    expect(resumable.map(({ row }) => row.Id)).toEqual(expect.arrayContaining([5102, 5103, 5203, 6103, 6105, 6106, 6107, 6108, 6109, 6301]));

    for (const { userName, token, row } of resumable) {
      // Passed to the expectations as their message, so a failure inside the loop tells whose CoC
      // it was.
      const what = `${userName}'s ${row.Id}`;
      const step1 = GetCommonCocStep1Response.fromJson(await call(app, 'GET', `practitioner/get-common-coc-details-for-step1?commonCocId=${row.Id}`, token));
      expect(step1.statusCode, what).toBe(200);
      expect(step1.data[0], what).toMatchObject({ ID: row.Id, CocSubtypeID: row.CocSubtypeId, FullName: row.FullName, Address: row.Address });

      // A subtype without a kind makes the test throw here, since the non-null assertion checks
      // nothing at run time.
      const kind = cocKindOf(row.CocSubtypeId ?? 0)!.step2;
      const family: Step2Family = kind.family;
      // The kind's path may carry the prefix that call adds itself, so it is cut off first:
      // '/api/v2/a/b' and 'api/v2/a/b' both become 'a/b'.
      const fetched = await call(app, 'GET', `${kind.fetch.path.replace(/^\/?api\/v2\//, '')}?commonCocId=${row.Id}`, token);
      const step2 = family.fetchReply.fromJson(fetched) as { statusCode: number; data: readonly unknown[] };
      expect(step2.statusCode, what).toBe(200);
      expect(step2.data, what).toHaveLength(1);
      // The app resumes from it: the item reads as the kind's request, keyed to the CoC.
      const request = family.request.toJson(family.requestFromFetchItem(step2.data[0])) as Record<string, unknown>;
      // The key's name differs by family and its value may be a number or padded text, so both
      // sides are compared as trimmed text, for example '5102'.
      expect(String(request[family.serverCocIdKey]).trim(), what).toBe(String(row.Id));

      for (const path of ['get-uploaded-image-details-forstep3', 'get-signature-panel-details-forStep4']) {
        expect((await call(app, 'GET', `practitioner/${path}?commonCocId=${row.Id}`, token)).statusCode, `${what} ${path}`).toBe(200);
      }
    }
  });

  it('keeps each practitioner\'s seeded CoCs his own: another is refused them as unknown ones', async () => {
    const { app, lists } = await seededLists();
    // Needs at least two practitioners with seeded rows; any two will do, as only the ownership
    // matters.
    const [first, second] = lists;
    const theirs = first!.rows[0]!;
    // The owner gets 200 for this kind of request in the test above. Another practitioner gets
    // 404, not the 403 that the list gives for a foreign user id.
    expect((await call(app, 'GET', `practitioner/get-common-coc-details-for-step1?commonCocId=${theirs.Id}`, second!.token)).statusCode).toBe(404);
  });

  it('lists the seeded rows once, with the counts as seeded, and each row\'s date as the form pages write it', async () => {
    const { lists } = await seededLists();
    const statuses = lists.find(({ userName }) => userName === 'demo.statuses')!;
    // sort without a comparer orders by text, which matches the numeric order here because all the
    // ids have four digits. Comparing the whole array also catches a row listed twice.
    expect(statuses.rows.map((row) => row.Id).sort()).toEqual([6101, 6102, 6103, 6104, 6105, 6106, 6107, 6108, 6109]);
    // The day needs two digits, so the fifth must read '05 Dec 2026' and not '5 Dec 2026'.
    for (const { rows } of lists) for (const row of rows) expect(row.Date, String(row.Id)).toMatch(/^\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}$/);
  });

  it('gives a posted CoC\'s row the date as the form pages write it, not step 1\'s text', async () => {
    const { app } = createApi();
    const token = await signIn(app, 'demo.omrin', 'Demo@1234');
    // The late time makes a shifted date visible: moving 22:50 forward by two hours would give
    // 00:50 on the 28th, and the row would no longer read '27 Dec 2026'.
    const step1 = { Id: '0', LocalCocNumber: 'L_1', AssociationId: 2, CocSubtypeId: 7, FullName: 'Thandi Mokoena', Date: '2026-12-27 22:50:22.912', PractitionerUserId: 101, isSync: 0 };
    const made = (await call(app, 'POST', 'practitioner/add-common-coc-customer', token, step1)).data[0] as { ServerCocNumber: number };
    const reply = GetAllCommonCOCResponse.fromJson(await call(app, 'POST', 'practitioner/get-all-commoncoc', token, { PractitionerUserId: '101' }));
    const rows = reply.data[0]?.GetAllCommonCocModel ?? [];
    expect(rows.find((row) => row.Id === made.ServerCocNumber)?.Date).toBe('27 Dec 2026');
    // The seeded CoCs behind his rows are not counted as posted: one CoC number used, not four.
    expect(reply.data[0]?.GetCOCNumberAgainstUser).toMatchObject({ NumberOfCoC: '24', UsedCoC: '4' });
    // The posted CoC adds one row to the three he had before.
    expect(rows).toHaveLength(4);
  });
});
