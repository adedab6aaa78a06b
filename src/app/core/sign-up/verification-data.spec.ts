/*
 * Checks how a practitioner record is read, refused and written back, and what the sign-up derives
 * from the registration check. The first group builds records from small inline objects; the
 * second decodes one JSON fixture, imported as text, and shares the result between its tests.
 */
import fixture from './testing/verification.fixture.json' with { type: 'text' };
import { decodeJson, RecordReadError } from '../records';
import { otpDestinationOf } from './otp-destination';
import { firstSkillIds, PractitionerDetail, skillNames, VerificationData } from './verification-data';

describe('PractitionerDetail', () => {
  it('reads a record with "member_id" alone and writes all 68 keys back, absent ones as null', () => {
    const detail = PractitionerDetail.fromJson({ member_id: 'TV-1' });
    const json = PractitionerDetail.toJson(detail);
    // Absent fields are still written, so adding or removing a field of the record changes this
    // count.
    expect(Object.keys(json)).toHaveLength(68);
    expect(Object.keys(json).slice(0, 3)).toEqual(['recordid', 'member_id', 'memberstatusid']);
    expect(json['member_id']).toBe('TV-1');
    expect(Object.values(json).filter((value) => value !== null)).toEqual(['TV-1']);
    expect(PractitionerDetail.toText(detail)).toMatch(/^PractitionerDetail\(recordid: /);
  });

  it('writes "omrin_expiry" back with milliseconds and "dunvo_expiry" exactly as received', () => {
    // Both fields get the same text, so the differing output comes from their kinds:
    // `field.dateTime()` parses and reformats, `field.any()` passes the value through.
    const json = PractitionerDetail.toJson(PractitionerDetail.fromJson({ omrin_expiry: '2026-11-30T10:00:00', dunvo_expiry: '2026-11-30T10:00:00' }));
    expect(json['omrin_expiry']).toBe('2026-11-30T10:00:00.000');
    expect(json['dunvo_expiry']).toBe('2026-11-30T10:00:00');
  });

  it.each([
    ['an integer id as text', { recordid: '5001' }],
    ['a mobile number as a number', { cell: 27821234567 }],
    ['a date-time that does not parse', { regdate: '30/11/2026' }],
  ])('makes the reply unreadable for %s', (_case, json) => {
    expect(() => PractitionerDetail.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('the verification data', () => {
  const data = VerificationData.fromJson(decodeJson(fixture));

  it('names every skill and takes the first skill id for the sign-up', () => {
    expect(skillNames(data)).toEqual(['LP Gas Domestic', 'LP Gas Commercial']);
    // Two skills are named above, yet only the first one's "skillid" is taken.
    expect(firstSkillIds(data)).toEqual([3]);
  });

  // Either value missing gives null; the " " row counts as missing because both are trimmed before
  // the comparison with "".
  it.each([
    [{ email: 'a@example.com', cell: '27821234567' }, { email: 'a@example.com', mobileNumber: '27821234567' }],
    [{ email: 'a@example.com', cell: null }, null],
    [{ email: 'a@example.com', cell: '' }, null],
    [{ email: null, cell: '27821234567' }, null],
    [{ email: ' ', cell: '27821234567' }, null],
  ])('sends the OTP to %j: %j', (fields, destination) => {
    expect(otpDestinationOf(PractitionerDetail.fromJson(fields))).toEqual(destination);
  });
});
