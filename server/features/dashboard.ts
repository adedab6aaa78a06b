/**
 * The dashboard endpoints: the practitioner's profile, and his CoC list with his counts. The
 * list holds the CoCs the body already had for him and every CoC posted for him through the
 * CoC endpoints, with its server status: "Pending" until its signatures are posted, then
 * "Completed" with the address of its PDF. Both need the practitioner's own bearer token.
 */
import type { Context, Hono } from 'hono';

import { GetAllCommonCOCRequest } from '../../src/app/core/practitioner/dashboard-records';
import { dashboardDate } from '../../src/app/features/create-coc/domain/post-chain/dashboard-columns';
import { ok, refused } from '../envelope';
import type { RouteMount } from '../routes';
import type { StandInStore } from '../store';
import { readAs, readBody, reply } from '../wire';
import { userIdOfAuthorization } from './account-data';
import type { StandInCoc, WireObject } from './coc-data';
import { ASSOCIATION_NAMES, associationOfSubtype, newPractitionerSeed, SUBTYPE_NAMES, type DashboardSeed } from './dashboard-data';

const NOT_FOUND = 'Practitioner not found.';
const UNREADABLE = 'Invalid request.';

/** The signed-in user, when the request names him; else the refusal to send. */
function signedInUser(c: Context, store: StandInStore, userId: string | null | undefined): number | Response {
  const tokenUser = userIdOfAuthorization(store.account, c.req.header('Authorization'));
  if (tokenUser === null) return reply(c, refused(401, 'Authorization has been denied for this request.'), 401);
  if (userId === null || userId === undefined || String(tokenUser) !== userId.trim()) return reply(c, refused(403, 'Access denied.'));
  return tokenUser;
}

/** The practitioner's dashboard data; one who signed up here starts with an empty one. */
export function seedOf(store: StandInStore, userId: number): DashboardSeed | null {
  const seeded = store.dashboard.byUser.get(userId);
  if (seeded) return seeded;
  const account = store.practitioners.find((p) => p.userId === userId);
  if (!account) return null;
  const seed = newPractitionerSeed(userId, account.userName);
  store.dashboard.byUser.set(userId, seed);
  return seed;
}

/** "yyyy-MM-dd HH:mm:ss.SSS" as ISO-8601 text (local time), or null. */
function isoOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const iso = text.trim().replace(' ', 'T');
  return /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?)?$/.test(iso) ? iso : null;
}

function postedRow(coc: StandInCoc, userId: number, origin: string): WireObject {
  const s = coc.step1;
  const subtype = typeof s['CocSubtypeId'] === 'number' ? s['CocSubtypeId'] : 0;
  const association = typeof s['AssociationId'] === 'number' ? s['AssociationId'] : associationOfSubtype(subtype);
  const completed = coc.signature !== null;
  const created = isoOf(s['Date']);
  return {
    Id: coc.id,
    AssociationId: association,
    CocSubtypeId: subtype,
    CompanyId: s['CompanyId'] ?? null,
    IsNewRemedial: s['IsNewRemedial'] ?? null,
    Address: s['Address'] ?? null,
    Town: s['Town'] ?? null,
    PostalCode: s['PostalCode'] ?? null,
    FullName: s['FullName'] ?? null,
    Capacity: s['Capacity'] ?? null,
    Cell: s['Cell'] ?? null,
    Email: s['Email'] ?? null,
    CertReceivedByName: s['CertReceivedByName'] ?? null,
    // As the form pages write a dashboard row's date ("27 Dec 2026"), not step 1's own text.
    Date: dashboardDate(typeof s['Date'] === 'string' ? s['Date'] : null),
    CreatedDate: created,
    ModifiedDate: created,
    JobCard: s['JobCard'] ?? null,
    PractitionerUserId: userId,
    SubtypeName: SUBTYPE_NAMES[subtype] ?? null,
    AssociationName: ASSOCIATION_NAMES[association] ?? null,
    CompanyName: s['CompanyName'] ?? null,
    InspectorId: null,
    CoCFileName: completed ? `${origin}/tavrelgasapi/coc-files/${coc.id}.pdf` : null,
    CoCStatus: completed ? 'Completed' : 'Pending',
    CompanyAdminId: null,
    IsApproved: completed,
    RejectionComments: null,
    LocalCocNumber: s['LocalCocNumber'] ?? null,
    isSync: 1,
  };
}

/** The counts after the CoCs posted through the stand-in: each one used one CoC number. */
function countsAfter(counts: WireObject, posted: number): WireObject {
  const available = Number(counts['NumberOfCoC'] ?? 0);
  const used = Number(counts['UsedCoC'] ?? 0);
  return { ...counts, NumberOfCoC: String(Math.max(0, available - posted)), UsedCoC: String(used + posted) };
}

function postedCocsOf(store: StandInStore, userId: number): StandInCoc[] {
  return [...store.coc.cocs.values()].filter((coc) => coc.step1['PractitionerUserId'] === userId);
}

/** The practitioner's count record as his CoC list carries it (purchases change the seeded one), or null. */
export function cocCountsOf(store: StandInStore, userId: number): WireObject | null {
  const seed = seedOf(store, userId);
  return seed && countsAfter(seed.counts, postedCocsOf(store, userId).length);
}

export const mountDashboardRoutes: RouteMount = (api: Hono, store: () => StandInStore) => {
  api.get('/api/v2/accounts/get-practitioner-profile', (c) => {
    const user = signedInUser(c, store(), c.req.query('userid'));
    if (user instanceof Response) return user;
    const seed = seedOf(store(), user);
    if (!seed) return reply(c, refused(404, NOT_FOUND));
    return reply(c, ok([seed.profile]));
  });

  api.post('/api/v2/practitioner/get-all-commoncoc', async (c) => {
    const request = readAs(GetAllCommonCOCRequest.fromJson, await readBody(c));
    if (!request) return reply(c, refused(400, UNREADABLE));
    const data = store();
    const user = signedInUser(c, data, request.PractitionerUserId);
    if (user instanceof Response) return user;
    const seed = seedOf(data, user);
    if (!seed) return reply(c, refused(404, NOT_FOUND));
    const origin = new URL(c.req.url).origin;
    const seeded = seed.rows.map((row) =>
      typeof row['CoCFileName'] === 'string' ? { ...row, CoCFileName: `${origin}/tavrelgasapi/${row['CoCFileName']}` } : row,
    );
    const posted = postedCocsOf(data, user);
    // Newest first, as the body lists them.
    const rows = [...posted.map((coc) => postedRow(coc, user, origin)), ...seeded].sort(
      (a, b) => Date.parse(String(b['CreatedDate'] ?? 0)) - Date.parse(String(a['CreatedDate'] ?? 0)),
    );
    return reply(c, ok([{ GetAllCommonCocModel: rows, GetCOCNumberAgainstUser: countsAfter(seed.counts, posted.length) }]));
  });
};
