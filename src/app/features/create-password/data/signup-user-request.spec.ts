/*
 * Checks the sign-up body as it goes out, by running the verification fixture through the
 * snapshot, the adding of password and OTP, and the record's JSON writer. The fixture is decoded
 * anew for each use, so an edit made for one case cannot reach another.
 */
import fixture from '../../../core/sign-up/testing/verification.fixture.json' with { type: 'text' };
import { decodeJson } from '../../../core/records';
import { VerificationData } from '../../../core/sign-up/verification-data';
import { initilizedData, signupRequestWith, SignupUserRequest } from './signup-user-request';

const verification = () => VerificationData.fromJson(decodeJson(fixture));

/**
 * Edits the raw JSON before it is parsed, so a changed value passes through the same decoding as
 * the rest. Without skills the fixture's own list stays.
 */
function withPractitioner(edit: (detail: Record<string, unknown>) => void, skills?: unknown[]) {
  const json = decodeJson(fixture) as { practitionerDetails: Record<string, unknown>[]; skills: unknown[] };
  edit(json.practitionerDetails[0]);
  if (skills) json.skills = skills;
  return VerificationData.fromJson(json);
}

const sent = (data: VerificationData) => SignupUserRequest.toJson(signupRequestWith(initilizedData(data), 'New@Pass123', '4321'));

/**
 * Written out apart from the record, so a field that is renamed, moved or dropped there fails the
 * test.
 */
const KEYS = [
  'associationIds', 'skillIds', 'password', 'otp', 'member_id', 'memberstatusid', 'gendertypeid', 'apreg', 'initials',
  'firstname', 'surname', 'idno', 'regdate', 'expirydate', 'subscription', 'accno', 'employer', 'telephone', 'fax', 'cell',
  'email', 'photo', 'postadd1', 'postadd2', 'postsuburb', 'posttown', 'postcode', 'postregionid', 'streetadd1', 'streetadd2',
  'streetsuburb', 'streettown', 'streetcode', 'streetregionid', 'dunvoNo', 'omrinNo', 'pemlaNo', 'zarvoNo', 'dunvoReg',
  'omrinReg', 'pemlaReg', 'zarvoReg', 'disciplinary', 'archive', 'dunvoExpiry', 'omrinExpiry', 'pemlaExpiry', 'zarvoExpiry',
  'dunvoRenewalDate', 'omrinRenewalDate', 'pemlaRenewalDate', 'zarvoRenewalDate', 'dunvoReminderSent', 'omrinReminderSent',
  'pemlaReminderSent', 'zarvoReminderSent', 'reminderSent', 'reapplyRenewalDate', 'reapplyExpiryDate', 'gender', 'vatNumber',
  'isChangingEmployers', 'recordid',
];

describe('SignupUserRequest', () => {
  it('writes all 63 keys in order, nulls included, from the first practitioner record', () => {
    const json = sent(verification());
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({
      associationIds: [1],
      skillIds: [3],
      password: 'New@Pass123',
      otp: '4321',
      member_id: 'TV-20001',
      initials: null,
      omrinReg: 1,
      dunvoReg: 0,
      dunvoExpiry: '2026-09-30T00:00:00',
      pemlaRenewalDate: 20260101,
      vatNumber: '4123456789',
      isChangingEmployers: 0,
      recordid: 5001,
    });
    // The key list already rules out extra top-level keys; this search also covers the values and
    // anything nested.
    expect(JSON.stringify(json)).not.toMatch(/company_email|notes|office@example.com/);
  });

  // 10:15 at +02:00 is 08:15 in UTC. A fraction is padded to three digits (.5 becomes .500), while
  // six digits are kept.
  it.each([
    ['with a zone, in UTC with "Z"', '2016-03-01T10:15:00+02:00', '2016-03-01 08:15:00.000Z'],
    ['without a zone, in local form', '2016-03-01T08:15:00.5', '2016-03-01 08:15:00.500'],
    ['with microseconds', '2016-03-01T08:15:00.123456Z', '2016-03-01 08:15:00.123456Z'],
    ['absent, as the text "null"', null, 'null'],
  ])('sends a registration date %s', (_case, regdate, expected) => {
    expect(sent(withPractitioner((detail) => (detail['regdate'] = regdate)))['regdate']).toBe(expected);
  });

  // Three skills send just the first, so 5, 6 and 7 give [5]; no skills give an empty list, not
  // null.
  it.each([
    [[], []],
    [[{ skillid: 9, name: 'Only' }], [9]],
    [[{ skillid: 5 }, { skillid: 6 }, { skillid: 7 }], [5]],
  ])('sends skills %j as skillIds %j, and associationIds [1] always', (skills, skillIds) => {
    // Setting pemla_reg to 1 shows that a registration flag has no effect on associationIds.
    const json = sent(withPractitioner((detail) => (detail['pemla_reg'] = 1), skills));
    expect(json['skillIds']).toEqual(skillIds);
    expect(json['associationIds']).toEqual([1]);
  });
});
