/**
 * The stand-in's account data: the body's register of practitioners (what the registration
 * check finds and the sign-up copies), the one-time passwords it has sent, and the access
 * tokens it has issued. The accounts that can sign in are the store's `practitioners`.
 */

/** The one-time password the stand-in "sends": there is no SMS or e-mail here. */
export const DEMO_OTP = '4321';

/** One practitioner on the body's register, with the record the registration check returns. */
export interface RegisterEntry {
  /** The record's keys as the API sends them ("member_id", "idno", "cell", "email", …). */
  readonly detail: Readonly<Record<string, unknown>>;
  readonly skills: readonly Readonly<Record<string, unknown>>[];
}

export interface AccountStandInData {
  /** Seeded below; a test control adds copies (`addRegisterCopy`). */
  readonly register: RegisterEntry[];
  /** E-mail addresses and mobile numbers an OTP was sent to. */
  readonly otpSentTo: Set<string>;
  /** Issued access tokens and the user id each belongs to. */
  readonly tokens: Map<string, number>;
  /** The user id the next sign-up gets: past every seeded practitioner's (server/store.ts). */
  nextUserId: number;
}

function detail(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    recordid: null,
    memberstatusid: 1,
    gendertypeid: 1,
    apreg: 0,
    initials: null,
    surname: null,
    regdate: '2016-03-01T00:00:00Z',
    expirydate: '2027-02-28T00:00:00Z',
    subscription: 'Annual',
    accno: null,
    employer: 'Independent',
    telephone: null,
    fax: null,
    photo: null,
    postadd1: 'PO Box 12',
    postadd2: null,
    postsuburb: 'Hatfield',
    posttown: 'Pretoria',
    postcode: '0028',
    postregionid: 3,
    streetadd1: '12 Park Street',
    streetadd2: null,
    streetsuburb: 'Hatfield',
    streettown: 'Pretoria',
    streetcode: '0083',
    streetregionid: 3,
    notes: 'Seeded by the stand-in',
    edittrail: null,
    insertdate: '2016-03-01T08:00:00',
    dunvo_no: null,
    omrin_no: null,
    pemla_no: null,
    zarvo_no: null,
    modifieddate: '2024-01-15T10:30:00.250Z',
    dunvo_reg: 0,
    omrin_reg: 0,
    pemla_reg: 0,
    zarvo_reg: 0,
    disciplinary: null,
    archive: 0,
    association: null,
    dunvo_expiry: null,
    omrin_expiry: null,
    pemla_expiry: null,
    zarvo_expiry: null,
    archive_date: null,
    is_changing_employers: 0,
    dunvo_renewal_date: null,
    omrin_renewal_date: null,
    pemla_renewal_date: null,
    zarvo_renewal_date: null,
    dunvo_reminder_sent: null,
    omrin_reminder_sent: null,
    pemla_reminder_sent: null,
    zarvo_reminder_sent: null,
    reminder_sent: null,
    reapply_renewal_date: null,
    reapply_expiry_date: null,
    gender: 'Male',
    company_cell: null,
    company_email: null,
    vat_number: null,
    coc_updated_date: null,
    ...fields,
  };
}

/** Registered with the body but without an account in the app yet: these can sign up. */
function seededRegister(): RegisterEntry[] {
  return [
    {
      // The walk-through of the README.
      detail: detail({
        recordid: 5001,
        member_id: 'TV-20001',
        idno: '9001015009087',
        initials: 'T',
        firstname: 'Thabo',
        surname: 'Mokoena',
        cell: '27821234567',
        email: 'thabo.mokoena@example.com',
        omrin_no: 'OM-778',
        omrin_reg: 1,
        omrin_expiry: '2026-11-30T00:00:00Z',
        zarvo_no: 'ZA-112',
        zarvo_reg: 1,
        zarvo_expiry: '2026-09-30',
      }),
      skills: [
        { skillid: 3, name: 'LP Gas Domestic' },
        { skillid: 4, name: 'LP Gas Commercial' },
      ],
    },
    {
      // Of other associations than the walk-through's (PEMLA, DUNVO), one skill.
      detail: detail({
        recordid: 5002,
        member_id: 'TV-20002',
        idno: '8507125009081',
        initials: 'N',
        firstname: 'Naledi',
        surname: 'Dlamini',
        gender: 'Female',
        cell: '27831112222',
        email: 'naledi.dlamini@example.com',
        pemla_no: 'PE-301',
        pemla_reg: 1,
        dunvo_no: 'DU-45',
        dunvo_reg: 1,
      }),
      skills: [{ skillid: 7, name: 'Natural Gas Domestic' }],
    },
    {
      // On the register without an e-mail address or mobile number: no OTP can reach him.
      detail: detail({
        recordid: 5003,
        member_id: 'TV-20003',
        idno: '7703035009083',
        firstname: 'Pieter',
        surname: 'van Wyk',
        cell: null,
        email: null,
        omrin_reg: 1,
      }),
      skills: [],
    },
  ];
}

export function createAccountData(): AccountStandInData {
  return { register: seededRegister(), otpSentTo: new Set(), tokens: new Map(), nextUserId: 1001 };
}

/**
 * Puts the walk-through's practitioner on the register once more (test-only), under a registration
 * id, SA ID, mobile number and e-mail address of his own: a sign-up can be made once per entry, so
 * each test that signs up takes a fresh one, however often and side by side the tests run.
 */
export function addRegisterCopy(data: AccountStandInData): { registrationId: string; saId: string } {
  const [template] = seededRegister();
  const n = data.register.length + 1;
  const registrationId = `TV-3${String(n).padStart(4, '0')}`;
  const saId = `93${String(n).padStart(11, '0')}`;
  data.register.push({
    detail: { ...template!.detail, recordid: 6000 + n, member_id: registrationId, idno: saId, cell: `2784${String(n).padStart(7, '0')}`, email: `thabo.${n}@example.com` },
    skills: template!.skills,
  });
  return { registrationId, saId };
}

export function findRegisterEntry(data: AccountStandInData, registrationId: string, said: string): RegisterEntry | null {
  return data.register.find((entry) => entry.detail['member_id'] === registrationId && entry.detail['idno'] === said) ?? null;
}

export function issueToken(data: AccountStandInData, userId: number): string {
  const token = `standin-${userId}-${crypto.randomUUID()}`;
  data.tokens.set(token, userId);
  return token;
}

/** Withdraws every token issued to `userId` (after a password change they must sign in again). */
export function revokeTokens(data: AccountStandInData, userId: number): void {
  for (const [token, owner] of data.tokens) if (owner === userId) data.tokens.delete(token);
}

/** The user id of "Bearer <token>", or null when the header carries no token the stand-in issued. */
export function userIdOfAuthorization(data: AccountStandInData, header: string | undefined): number | null {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match ? (data.tokens.get(match[1]) ?? null) : null;
}
