/**
 * The digital card of one practitioner and association, for the signed-in practitioner only,
 * and the practitioners' photos the card and the profile show.
 */
import type { Hono } from 'hono';

import { isJsonInteger, isJsonObject, jsonNumberValue } from '../../src/app/core/records';
import { ok, refused, type Envelope } from '../envelope';
import type { RouteMount } from '../routes';
import type { StandInStore } from '../store';
import { readBody, reply } from '../wire';
import { userIdOfAuthorization } from './account-data';

type AssociationId = 1 | 2 | 3 | 4;

interface CardHolder {
  readonly name: string;
  readonly saId: string;
  readonly employer: string;
  readonly email: string;
  /** File name under "images/technicians/"; empty for a practitioner without a photo. */
  readonly photo: string;
  /** Registration number and expiry (ISO-8601) per association he is registered with. */
  readonly registrations: Partial<Record<AssociationId, { readonly regno: string | null; readonly expiry: string }>>;
}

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

const HOLDERS: ReadonlyMap<number, CardHolder> = new Map([
  [
    101,
    {
      name: 'Ayanda Demo',
      saId: '8505055009081',
      employer: 'Omrin Demo Gas',
      email: 'demo.omrin@example.com',
      photo: 'demo-omrin.svg',
      registrations: { 2: { regno: 'OM-10001', expiry: '2027-06-30T00:00:00' } },
    },
  ],
  [
    102,
    {
      name: 'Sipho Nkosi',
      saId: '8001015009087',
      employer: 'Nkosi Gas Services',
      email: 'sipho.nkosi@example.com',
      photo: 'sipho-nkosi.svg',
      registrations: {
        1: { regno: 'DU-20102', expiry: '2027-03-31T00:00:00' },
        2: { regno: 'OM-20102', expiry: '2027-03-31T00:00:00' },
        3: { regno: null, expiry: '2027-03-31T00:00:00' },
        4: { regno: 'ZA-20102', expiry: '2027-03-31T00:00:00' },
      },
    },
  ],
  [
    103,
    {
      name: 'Lerato Mokoena',
      saId: '9203035009084',
      employer: 'Mokoena Installations',
      email: 'lerato.temp@example.com',
      photo: '',
      registrations: { 2: { regno: 'TMP-30103', expiry: '2026-12-31T00:00:00' } },
    },
  ],
  [
    104,
    {
      name: 'Johan Botha',
      saId: '7205205009088',
      employer: 'Botha Gas',
      email: 'johan.botha@example.com',
      photo: 'johan-botha.svg',
      registrations: { 4: { regno: 'ZA-40104', expiry: '2027-09-30T00:00:00' } },
    },
  ],
]);

function associationIdOf(value: unknown): AssociationId | null {
  if (!isJsonInteger(value)) return null;
  const id = jsonNumberValue(value);
  return id === 1 || id === 2 || id === 3 || id === 4 ? id : null;
}

/** The card reply: the holder and his authorised work, or no data for an association he is not in. */
export function digitalCardReply(userId: number, associationId: AssociationId, photoBase: string): Envelope {
  const holder = HOLDERS.get(userId);
  const registration = holder?.registrations[associationId];
  if (!holder || !registration) return ok([], 'No digital card for this association.');
  const item = {
    practitionerData: [
      {
        regno: registration.regno,
        PractitionerName: holder.name,
        SAId: holder.saId,
        employer: holder.employer,
        email: holder.email,
        ProfilePhoto: holder.photo ? `${photoBase}${holder.photo}` : '',
        AssociationExpiry: registration.expiry,
        AssociationName: ['DUNVO', 'OMRIN', 'PEMLA', 'ZARVO'][associationId - 1],
      },
    ],
    practitionerNotes: AUTHORISED_WORK[associationId],
    practitonerGasData: [],
  };
  return ok([item]);
}

/** A plain avatar: the stand-in has no real photos. */
function avatarSvg(name: string): string {
  const initial = (/[a-z]/i.exec(name)?.[0] ?? '?').toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160" viewBox="0 0 120 160">' +
    '<rect width="120" height="160" fill="#dfe7f2"/><circle cx="60" cy="58" r="30" fill="#194b8a"/>' +
    '<rect x="20" y="100" width="80" height="50" rx="25" fill="#194b8a"/>' +
    `<text x="60" y="68" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${initial}</text></svg>`
  );
}

export const mountDigitalCardRoutes: RouteMount = (api: Hono, store: () => StandInStore) => {
  api.post('/api/v2/practitioner/get-digitalcard-response', async (c) => {
    const userId = userIdOfAuthorization(store().account, c.req.header('Authorization'));
    if (userId === null) return reply(c, refused(401, 'Authorization has been denied for this request.'), 401);
    const body = await readBody(c);
    const associationId = isJsonObject(body) ? associationIdOf(body['AssociationId']) : null;
    if (!isJsonObject(body) || !isJsonInteger(body['UserId']) || associationId === null) {
      return reply(c, refused(400, 'Invalid request.'));
    }
    // Each practitioner sees his own card only.
    if (jsonNumberValue(body['UserId']) !== userId) return reply(c, refused(403, 'Access denied.'));
    const photoBase = `${new URL(c.req.url).origin}/tavrelgasapi/images/technicians/`;
    return reply(c, digitalCardReply(userId, associationId, photoBase));
  });

  api.get('/images/technicians/:name', (c) => {
    const name = c.req.param('name');
    if (!/^[\w.-]{1,80}$/.test(name)) return c.text('Not found', 404);
    return c.body(avatarSvg(name), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  });
};
