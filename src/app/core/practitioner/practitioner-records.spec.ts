/*
 * Pins how the dashboard and profile records read JSON, write it back, compare and print. A case
 * usually sends JSON text through `decodeJson` into a record's `fromJson`, then checks the fields
 * or writes the record out again. Absent keys, explicit nulls and empty lists are kept apart
 * throughout, because the records treat them differently. The cases share only constants, so they
 * can run in any order.
 */
import { DateTimeValue, decodeJson, RecordReadError } from '../records';
import { AllCommonCocModel, CocNumberAgainstUser, CommonCOCData, GetAllCommonCOCResponse } from './dashboard-records';
import {
  EMPTY_PROFILE,
  GetPractionerProfileRequest,
  GetPractionerProfileResponse,
  PractionerProfileData,
  PractitionerUserProfile,
} from './practitioner-profile-records';

const row = (json: string) => AllCommonCocModel.fromJson(decodeJson(json));

describe('dashboard row record', () => {
  // A missing key and a null both take the default 1, but 0 is a real value (row not in step with
  // the server). A default applied to every falsy value would turn that 0 into 1 and fail the last
  // check.
  it('reads isSync 1 when the server leaves it out, and keeps a 0', () => {
    expect(row('{"Id": 4}').isSync).toBe(1);
    expect(row('{"Id": 4, "isSync": null}').isSync).toBe(1);
    expect(row('{"Id": 4, "isSync": 0}').isSync).toBe(0);
  });

  it('writes all 29 keys in order, absent values as null', () => {
    // Only two fields are given: the others become null, except `isSync`, which takes its default
    // 1 here too.
    const json = AllCommonCocModel.toJson(AllCommonCocModel.create({ Id: 9, CreatedDate: DateTimeValue.utc(2026, 1, 2, 3, 4, 5, 6) }));
    // 29 is the number of fields in `AllCommonCocModel`, so adding or removing one there means
    // changing this count.
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.keys(json)[0]).toBe('Id');
    expect(Object.keys(json).slice(-2)).toEqual(['LocalCocNumber', 'isSync']);
    expect(json['CreatedDate']).toBe('2026-01-02T03:04:05.006Z');
    expect(json['ModifiedDate']).toBeNull();
    expect(json['isSync']).toBe(1);
  });

  // Nothing is coerced: the text "5" is no int, the number 1 is no truth value, and a date must be
  // a text that parses, so 20260101 as a number is refused.
  it.each([
    ['{"Id": "5"}', 'Id'],
    ['{"IsApproved": 1}', 'IsApproved'],
    ['{"CreatedDate": "not a date"}', 'CreatedDate'],
    ['{"CreatedDate": 20260101}', 'CreatedDate'],
  ])('refuses %s', (json, key) => {
    // The error text must name both record and key, such as `AllCommonCocModel.Id`; the doubled
    // backslash makes the dot literal in the pattern.
    expect(() => row(json)).toThrow(new RegExp(`AllCommonCocModel\\.${key}`));
  });

  it('takes any JSON value for the company, company name and inspector', () => {
    // `InspectorId` is an object here, so the row is read at all only if that field accepts nested
    // JSON.
    expect(row('{"CompanyId": 31, "CompanyName": "Gasworks", "InspectorId": {"a": 1}}').CompanyId).toBe(31);
    // The text "31" stays text, where the int field `Id` refuses "5".
    expect(row('{"CompanyId": "31"}').CompanyId).toBe('31');
  });

  it('has value equality over every field, isSync included', () => {
    const a = row('{"Id": 4, "FullName": "Thandi", "isSync": 1}');
    // The second row leaves `isSync` out; the default fills in 1 before the comparison, so the two
    // are equal.
    expect(AllCommonCocModel.equals(a, row('{"Id": 4, "FullName": "Thandi"}'))).toBe(true);
    expect(AllCommonCocModel.hash(a)).toBe(AllCommonCocModel.hash(row('{"Id": 4, "FullName": "Thandi"}')));
    expect(AllCommonCocModel.equals(a, row('{"Id": 4, "FullName": "Thandi", "isSync": 0}'))).toBe(false);
    // The printed form follows the order of definition and spells out nulls; `.*` skips the fields
    // between.
    expect(AllCommonCocModel.toText(a)).toMatch(/^AllCommonCocModel\(Id: 4, .*LocalCocNumber: null, isSync: 1\)$/);
  });
});

describe('CoC list reply', () => {
  // The three items cover a filled list, an empty list and no keys at all; the last must equal a
  // record created without values.
  it('reads rows and count record of each item; absent lists stay null, empty lists empty', () => {
    const reply = GetAllCommonCOCResponse.fromJson(
      decodeJson(
        '{"statusCode": 200, "isError": 0, "isMessage": 1, "message": "", "data": [' +
          '{"GetAllCommonCocModel": [{"Id": 1}], "GetCOCNumberAgainstUser": {"Id": 3, "NumberOfCoC": "10", "UsedCoC": "4"}},' +
          '{"GetAllCommonCocModel": []}, {}]}',
      ),
    );
    expect(reply.data[0].GetAllCommonCocModel?.[0].Id).toBe(1);
    expect(reply.data[0].GetCOCNumberAgainstUser?.NumberOfCoC).toBe('10');
    expect(reply.data[1].GetAllCommonCocModel).toEqual([]);
    expect(reply.data[2]).toEqual(CommonCOCData.create());
  });

  it('refuses a reply without one of the five envelope keys', () => {
    // Only `message` is left out, and `data` is empty, so no item can be the cause of the refusal.
    expect(() => GetAllCommonCOCResponse.fromJson(decodeJson('{"statusCode": 200, "isError": 0, "isMessage": 1, "data": []}'))).toThrow(
      RecordReadError,
    );
  });

  it('keeps the count record\'s numbers as text and its UpdatedOn as given', () => {
    const counts = CocNumberAgainstUser.fromJson(decodeJson('{"NumberOfCoC": "7", "UpdatedOn": "2026-01-01"}'));
    expect(counts.NumberOfCoC).toBe('7');
    // `UpdatedOn` is an `any` field, so a date text stays a string instead of becoming a
    // `DateTimeValue`.
    expect(counts.UpdatedOn).toBe('2026-01-01');
    expect(() => CocNumberAgainstUser.fromJson(decodeJson('{"NumberOfCoC": 7}'))).toThrow(RecordReadError);
  });
});

describe('practitioner profile records', () => {
  // Holds an explicit null (`omrin_expiry`), an empty list (`Mentors`) and an absent one
  // (`practitionerCompanyDetails`); the cases below rely on all three.
  const profileJson =
    '{"statusCode": 200, "isError": 0, "isMessage": 1, "message": "ok", "data": [{' +
    '"practitionerUserProfile": {"Id": 1, "memberstatusid": 1, "fullname": "Sipho Nkosi", "zarvo_expiry": "2026-12-31T00:00:00Z", "omrin_expiry": null, "CompanyId": null},' +
    '"practitionerAssociation": [{"Id": 2, "AssociationName": "Omrin"}],' +
    '"SkillsAssociation": [{"IsDomestic": true, "Association": "LPG"}], "Mentors": []}]}';

  it('reads the nested profile; a zoned date reads as UTC and is written back with Z', () => {
    const reply = GetPractionerProfileResponse.fromJson(decodeJson(profileJson));
    const person = reply.data[0].practitionerUserProfile;
    expect(person?.fullname).toBe('Sipho Nkosi');
    expect(person?.zarvo_expiry).toEqual(DateTimeValue.utc(2026, 12, 31));
    // The milliseconds are written even though the input had none, so written JSON need not match
    // the text it was read from.
    expect(PractitionerUserProfile.toJson(person!)['zarvo_expiry']).toBe('2026-12-31T00:00:00.000Z');
    expect(person?.omrin_expiry).toBeNull();
    expect(reply.data[0].Mentors).toEqual([]);
    expect(reply.data[0].practitionerCompanyDetails).toBeNull();
  });

  it('writes the 41 keys of the person in order and round-trips through JSON', () => {
    const reply = GetPractionerProfileResponse.fromJson(decodeJson(profileJson));
    const keys = Object.keys(PractitionerUserProfile.toJson(reply.data[0].practitionerUserProfile!));
    expect(keys).toHaveLength(41);
    // Index 40 is the last of the 41 keys, so these three spots catch a field inserted or moved
    // across them.
    expect([keys[0], keys[2], keys[40]]).toEqual(['Id', 'memberstatusid', 'is_pending_disciplinary']);
    // Compares records, not texts: "00:00:00Z" comes back as "00:00:00.000Z", which is another
    // text but the same value.
    expect(GetPractionerProfileResponse.equals(GetPractionerProfileResponse.fromJsonText(GetPractionerProfileResponse.toJsonText(reply)), reply)).toBe(true);
  });

  it('has an empty profile equal to any other empty 200 envelope', () => {
    const other = GetPractionerProfileResponse.fromJson(decodeJson('{"statusCode": 200, "isError": 0, "isMessage": 1, "message": "", "data": []}'));
    expect(GetPractionerProfileResponse.equals(EMPTY_PROFILE, other)).toBe(true);
    expect(GetPractionerProfileResponse.copyWith(other, { statusCode: 201 }).statusCode).toBe(201);
  });

  it('writes the request as its two query keys', () => {
    expect(GetPractionerProfileRequest.toJson(GetPractionerProfileRequest.create({ userid: '12', IsTempPractitioner: false }))).toEqual({
      userid: '12',
      IsTempPractitioner: false,
    });
    expect(PractionerProfileData.toText(PractionerProfileData.create())).toBe(
      'PractionerProfileData(practitionerUserProfile: null, practitionerCompanyDetails: null, practitionerAssociation: null, SkillsAssociation: null, Mentors: null)',
    );
  });
});
