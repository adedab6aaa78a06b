/**
 * The digital card of one practitioner and association, for the signed-in practitioner only,
 * and the stand-in's practitioner photos (plain avatars) the card shows.
 */
import type { Hono } from 'hono';

import { isJsonInteger, isJsonObject, jsonNumberValue } from '../../src/app/core/records';
import { ok, refused, type Envelope } from '../envelope';
import type { RouteMount } from '../routes';
import type { StandInStore } from '../store';
import { readBody, reply } from '../wire';
import { userIdOfAuthorization } from './account-data';

/**
 * Both tables below are Records over this union, so a fifth id fails to compile until each table
 * has an entry for it. The comparison in associationIdOf is written out by hand and has to be
 * extended as well.
 */
type AssociationId = 1 | 2 | 3 | 4;

/** What each association authorises its members to do, as the card's back lists it. */
const AUTHORISED_WORK: Record<AssociationId, readonly Record<string, string | null>[]> = {
  1: [
    { Notes: 'Installation, commissioning and maintenance', SkillName: 'Refrigeration', GasType: null, GasName: 'Refrigerant R410A' },
    { Notes: 'Leak testing and recovery', SkillName: 'Refrigeration', GasType: null, GasName: 'Refrigerant R134a' },
  ],
  2: [
    { Notes: 'LP-gas installations in homes', SkillName: 'Domestic', GasType: 'LPG', GasName: 'LPG' },
    { Notes: 'LP-gas installations in businesses', SkillName: 'Commercial', GasType: 'LPG', GasName: 'LPG' },
    { Notes: null, SkillName: 'Autogas', GasType: 'LPG', GasName: 'LPG' },
  ],
  3: [{ Notes: 'Cylinder filling', SkillName: 'Compressed gases', GasType: 'Industrial', GasName: 'Oxygen' }],
  4: [
    { Notes: 'Up to 500 kPa', SkillName: 'Domestic and commercial installations', GasType: 'Natural gas', GasName: 'Natural Gas' },
    { Notes: 'Meter sets', SkillName: 'Customer meter installations', GasType: 'Natural gas', GasName: 'Natural Gas' },
  ],
};

/**
 * Each key serves twice: as the prefix of the profile's field names and, in capitals, as the name
 * on the card. Id 2 reads "omrin_no" and "omrin_expiry" and shows "OMRIN", so changing a key
 * without the profile's fields makes the card come back as absent.
 */
const ASSOCIATION_KEYS: Record<AssociationId, string> = { 1: 'dunvo', 2: 'omrin', 3: 'pemla', 4: 'zarvo' };

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Comparing with the four literals lets TypeScript narrow the number to AssociationId without a
 * cast. An integer outside them, such as 5, gives null, which the route answers with 400.
 */
function associationIdOf(value: unknown): AssociationId | null {
  if (!isJsonInteger(value)) return null;
  const id = jsonNumberValue(value);
  return id === 1 || id === 2 || id === 3 || id === 4 ? id : null;
}

/**
 * The card reply, drawn from the practitioner's profile (server/features/dashboard-data.ts): his
 * registration number and expiry with the association and the work it authorises, or no data
 * for an association he is not registered with.
 */
export function digitalCardReply(store: StandInStore, userId: number, associationId: AssociationId, photoBase: string): Envelope {
  // This lookup only reads. Unlike seedOf in dashboard.ts it creates no entry, so a user without
  // one ends in the "no digital card" reply.
  const profile = store.dashboard.byUser.get(userId)?.profile['practitionerUserProfile'];
  const user = isJsonObject(profile) ? profile : null;
  const key = ASSOCIATION_KEYS[associationId];
  // The expiry alone decides whether he counts as registered. A missing registration number does
  // not stop the card; its regno is then null.
  const expiry = textOf(user?.[`${key}_expiry`]);
  // Not being registered is an ok reply with an empty list, not a refusal.
  if (!user || expiry === null) return ok([], 'No digital card for this association.');
  const item = {
    practitionerData: [
      {
        regno: textOf(user[`${key}_no`]),
        PractitionerName: textOf(user['fullname']),
        SAId: textOf(user['idno']),
        employer: textOf(user['employer']),
        email: textOf(user['email']),
        ProfilePhoto: `${photoBase}${userId}.svg`,
        AssociationExpiry: expiry,
        AssociationName: key.toUpperCase(),
      },
    ],
    practitionerNotes: AUTHORISED_WORK[associationId],
    practitonerGasData: [],
  };
  return ok([item]);
}

/** A plain avatar: the stand-in has no real photos. */
function avatarSvg(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160" viewBox="0 0 120 160">' +
    '<rect width="120" height="160" fill="#dfe7f2"/><circle cx="60" cy="58" r="30" fill="#194b8a"/>' +
    '<rect x="20" y="100" width="80" height="50" rx="25" fill="#194b8a"/></svg>'
  );
}

export const mountDigitalCardRoutes: RouteMount = (api: Hono, store: () => StandInStore, config) => {
  api.post('/api/v2/practitioner/get-digitalcard-response', async (c) => {
    // The token is checked before the body is read, so a caller without a valid one gets 401
    // whatever he posted.
    const userId = userIdOfAuthorization(store().account, c.req.header('Authorization'));
    if (userId === null) return reply(c, refused(401, 'Authorization has been denied for this request.'), 401);
    const body = await readBody(c);
    const associationId = isJsonObject(body) ? associationIdOf(body['AssociationId']) : null;
    // A non-null associationId already implies an object body, but TypeScript cannot follow that;
    // the repeated check narrows body for reading its UserId.
    if (!isJsonObject(body) || !isJsonInteger(body['UserId']) || associationId === null) {
      return reply(c, refused(400, 'Invalid request.'));
    }
    // Each practitioner sees his own card only.
    if (jsonNumberValue(body['UserId']) !== userId) return reply(c, refused(403, 'Access denied.'));
    // The closing slash matters, because the reply appends the user id directly: user 102 gets
    // ".../images/technicians/102.svg", which the route below answers.
    const photoBase = `${config.apiUrl()}/images/technicians/`;
    return reply(c, digitalCardReply(store(), userId, associationId, photoBase));
  });

  api.get('/images/technicians/:name', (c) => {
    const name = c.req.param('name');
    // The name is checked for its form only: 1 to 80 letters, digits, underscores, dots or
    // hyphens. No practitioner is looked up, so every accepted name gets the same avatar.
    if (!/^[\w.-]{1,80}$/.test(name)) return c.text('Not found', 404);
    return c.body(avatarSvg(), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  });
};
