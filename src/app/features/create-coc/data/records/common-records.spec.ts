/*
 * Checks that the JSON codecs of the step 1, step 3 and step 4 records keep their exact key order
 * and types, and that a server CoC id is taken from the step-1 reply and placed in the requests
 * correctly. One fixture, decoded once, supplies the sample JSON; a table pairs its parts with
 * their codecs and expected keys, and the same tests run for each entry. The refusal cases then
 * spoil one field at a time and expect the reader to throw. All tests share the fixture objects,
 * so a case that needs other values must work on a copy.
 */
import { decodeJson, encodeJson, RecordReadError } from '../../../../core/records';
import fixtureText from './testing/common-records.fixture.json' with { type: 'text' };
import {
  AddCommonCocCustomerData,
  AddCommonCocCustomerRequest,
  AddCommonCocCustomerResponse,
  AddCommonCocStep3Request,
  AddCommonCocStep3Response,
  AddCommonCocStep4Request,
  AddCommonCocStep4Response,
  GetCommonCocStep1Data,
  GetCommonCocStep1Response,
  GetCommonCocStep3Data,
  GetCommonCocStep3Response,
  GetCommonCocStep4Data,
  GetCommonCocStep4Response,
  serverCocIdOf,
  step1WithServerCocId,
  step3WithServerCocId,
  step4WithServerCocId,
} from './index';

type Json = Record<string, unknown>;
/**
 * Only the fetch reply types its "data" list, because the tests index into it; the post reply
 * stays loose, so its refusal cases need a cast.
 */
interface StepFixture {
  request: Json;
  postReply: Json;
  fetchReply: Json & { data: Json[] };
}
/**
 * The cases below expect a value decoded from "2.0" to be refused where an integer belongs.
 * JSON.parse gives 2 for both spellings and would lose that difference, so sample values go
 * through decodeJson.
 */
const fixture = decodeJson(fixtureText) as Record<'step1' | 'step3' | 'step4', StepFixture>;

/**
 * A common view of codecs whose record types differ, so that one table can hold them. The `never`
 * parameters accept a codec of whatever record type, at the price of a cast at the calls.
 */
interface Codec {
  name: string;
  fromJson(json: unknown): unknown;
  toJson(value: never): Json;
  equals(a: unknown, b: unknown): boolean;
  toText(value: never): string;
  jsonKeys: readonly string[];
}

/**
 * The key lists are written out by hand rather than taken from `jsonKeys`, so a renamed, dropped
 * or reordered key fails a test. Spelling differs by direction: step 1 posts "Id" and
 * "CocSubtypeId" but fetches "ID" and "CocSubtypeID". A null `postItem` means the reply's items
 * are not checked for that step.
 */
const steps = [
  {
    step: 'step 1',
    fx: fixture.step1,
    request: AddCommonCocCustomerRequest as Codec,
    postReply: AddCommonCocCustomerResponse as Codec,
    fetchReply: GetCommonCocStep1Response as Codec,
    requestKeys: [
      'Id', 'LocalCocNumber', 'AssociationId', 'CocSubtypeId', 'CompanyName', 'IsNewRemedial', 'Address', 'CompanyId', 'Province',
      'Town', 'PostalCode', 'FullName', 'Capacity', 'Cell', 'Email', 'CertReceivedByName', 'Date', 'JobCard', 'PractitionerUserId',
      'EfrNumber', 'isSync',
    ],
    postItem: AddCommonCocCustomerData as Codec,
    postItemKeys: ['LocalCocNumber', 'ServerCocNumber', 'Status', 'RequestedCoC', 'NumberOfCoC', 'UsedCoC'],
    fetchItem: GetCommonCocStep1Data as Codec,
    fetchItemKeys: [
      'ID', 'AssociationID', 'CocSubtypeID', 'CompanyID', 'IsNewRemedial', 'Address', 'Town', 'PostalCode', 'FullName', 'Capacity',
      'Cell', 'Email', 'CertReceivedByName', 'Date', 'JobCard', 'PractitionerUserId', 'Province', 'CompanyName', 'InspectorId',
      'EfrNumber',
    ],
  },
  {
    step: 'step 3',
    fx: fixture.step3,
    request: AddCommonCocStep3Request as Codec,
    postReply: AddCommonCocStep3Response as Codec,
    fetchReply: GetCommonCocStep3Response as Codec,
    requestKeys: ['Id', 'CommanCocId', 'ImageName', 'ImageByteString', 'ImageUrl', 'IsDoc', 'isSync'],
    postItem: null,
    postItemKeys: [],
    fetchItem: GetCommonCocStep3Data as Codec,
    fetchItemKeys: ['Id', 'CommanCocId', 'ImageName', 'ImageByteString', 'ImageUrl', 'IsDoc'],
  },
  {
    step: 'step 4',
    fx: fixture.step4,
    request: AddCommonCocStep4Request as Codec,
    postReply: AddCommonCocStep4Response as Codec,
    fetchReply: GetCommonCocStep4Response as Codec,
    requestKeys: [
      'Id', 'AssociationId', 'CommanCocId', 'PractitionerId', 'MentorId', 'PractitionerSignature', 'MentorSignature', 'CustomerName',
      'CustomerSignature', 'Comments', 'CreatedOn', 'UpdatedOn', 'Deleteflag', 'CoCSubTypeID', 'Latitude', 'Longitude', 'IsPreview',
      'isSync',
    ],
    postItem: null,
    postItemKeys: [],
    fetchItem: GetCommonCocStep4Data as Codec,
    fetchItemKeys: [
      'Id', 'CommanCocId', 'PractitionerId', 'MentorId', 'PractitionerSignature', 'MentorSignature', 'CustomerName',
      'CustomerSignature', 'Comments', 'CreatedOn', 'UpdatedOn', 'Deleteflag', 'CoCSubTypeID', 'Latitude', 'Longitude',
      'AssociationId',
    ],
  },
];

describe('common CoC records', () => {
  describe.each(steps)('$step', (s) => {
    it('writes the request with every key in order and reads it back equal', () => {
      const request = s.request.fromJson(s.fx.request);
      const json = s.request.toJson(request as never);
      expect(Object.keys(json)).toEqual(s.requestKeys);
      // The whole encoded text must match, so a value altered on its way through the record fails
      // here even when the key list is right.
      expect(encodeJson(json)).toBe(encodeJson(s.fx.request));
      expect(s.request.equals(s.request.fromJson(json), request)).toBe(true);
    });

    it('writes a request with every field absent as nulls and isSync 0', () => {
      const json = s.request.toJson(s.request.fromJson({}) as never);
      expect(Object.keys(json)).toEqual(s.requestKeys);
      // An undefined value would also pass this filter and break the match, so absent fields must
      // be written as real nulls. Only `isSync` has a default, 0, the state before the server
      // accepts the step.
      expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['isSync', 0]]);
    });

    it('reads the fetch reply in its own shape, not the request shape', () => {
      const reply = s.fetchReply.fromJson(s.fx.fetchReply) as { data: unknown[] };
      expect(reply.data).toHaveLength(s.fx.fetchReply.data.length);
      // Only the first item's keys are compared, so the fixture needs at least one fetched item
      // per step.
      expect(Object.keys(s.fetchItem.toJson(reply.data[0] as never))).toEqual(s.fetchItemKeys);
      expect(s.fetchReply.equals(s.fetchReply.fromJson(s.fetchReply.toJson(reply as never)), reply)).toBe(true);
    });

    it('reads the post reply', () => {
      const reply = s.postReply.fromJson(s.fx.postReply) as { statusCode: number; data: unknown[] };
      expect(reply.statusCode).toBe(200);
      if (s.postItem) expect(Object.keys(s.postItem.toJson(reply.data[0] as never))).toEqual(s.postItemKeys);
    });
  });

  // Copies the object, leaving the shared fixture as it was. Passing undefined keeps the key but
  // gives it no value, which is how the case without "data" is made.
  const replace = (json: Json, key: string, value: unknown): Json => ({ ...json, [key]: value });
  // Cuts the reply down to its first item with one field changed, so no other item can be the
  // cause of a refusal.
  const firstItem = (reply: Json & { data: Json[] }, key: string, value: unknown): Json => ({
    ...reply,
    data: [replace(reply.data[0]!, key, value)],
  });

  // Types are strict in both directions and differ by step: "CommanCocId" must be a number in step
  // 3, where '7001' is refused, and text in step 4, where 7001 is refused.
  it.each([
    ['step-1 "Id" as a number', AddCommonCocCustomerRequest, replace(fixture.step1.request, 'Id', 7001)],
    ['step-1 "AssociationId" as a decimal', AddCommonCocCustomerRequest, replace(fixture.step1.request, 'AssociationId', decodeJson('2.0'))],
    ['step-1 "IsNewRemedial" as 0', AddCommonCocCustomerRequest, replace(fixture.step1.request, 'IsNewRemedial', 0)],
    ['step-1 reply "ServerCocNumber" as text', AddCommonCocCustomerResponse, firstItem(fixture.step1.postReply as never, 'ServerCocNumber', '7001')],
    ['step-1 reply "ServerCocNumber" as a decimal', AddCommonCocCustomerResponse, firstItem(fixture.step1.postReply as never, 'ServerCocNumber', decodeJson('7001.0'))],
    ['step-1 fetch "Date" with slashes', GetCommonCocStep1Response, firstItem(fixture.step1.fetchReply, 'Date', '01/05/2024')],
    ['step-1 fetch "IsNewRemedial" as 1', GetCommonCocStep1Response, firstItem(fixture.step1.fetchReply, 'IsNewRemedial', 1)],
    ['step-3 "CommanCocId" as text', AddCommonCocStep3Request, replace(fixture.step3.request, 'CommanCocId', '7001')],
    ['step-3 "IsDoc" as 1', AddCommonCocStep3Request, replace(fixture.step3.request, 'IsDoc', 1)],
    ['step-3 fetch "CommanCocId" as text', GetCommonCocStep3Response, firstItem(fixture.step3.fetchReply, 'CommanCocId', '7001')],
    ['step-3 reply "result" as 1', AddCommonCocStep3Response, firstItem(fixture.step3.postReply as never, 'result', 1)],
    ['step-4 "CommanCocId" as a number', AddCommonCocStep4Request, replace(fixture.step4.request, 'CommanCocId', 7001)],
    ['step-4 "PractitionerId" as a decimal', AddCommonCocStep4Request, replace(fixture.step4.request, 'PractitionerId', decodeJson('101.0'))],
    ['step-4 fetch "CommanCocId" as a number', GetCommonCocStep4Response, firstItem(fixture.step4.fetchReply, 'CommanCocId', 7001)],
    ['step-4 fetch "Latitude" as text', GetCommonCocStep4Response, firstItem(fixture.step4.fetchReply, 'Latitude', '28.1')],
    ['a reply with "message" null', GetCommonCocStep3Response, replace(fixture.step3.fetchReply, 'message', null)],
    ['a reply without "data"', GetCommonCocStep4Response, replace(fixture.step4.fetchReply, 'data', undefined)],
    ['a reply whose item is not an object', GetCommonCocStep3Response, replace(fixture.step3.fetchReply, 'data', [5])],
  ] as const)('refuses %s', (_case, codec, json) => {
    // Naming the error class matters: an accidental TypeError inside a reader would otherwise
    // count as a refusal.
    expect(() => (codec as Codec).fromJson(json)).toThrow(RecordReadError);
  });

  // These two ids are not brought to one type, so code that compares or stores them has to cope
  // with both 7001 and '7'.
  it('reads the untyped step-1 fetch ids as they came, number or text', () => {
    const item = GetCommonCocStep1Response.fromJson(fixture.step1.fetchReply).data[0]!;
    expect(item.ID).toBe(7001);
    expect(item.CocSubtypeID).toBe('7');
  });

  it('reads a whole-number position as a decimal', () => {
    const item = GetCommonCocStep4Response.fromJson(fixture.step4.fetchReply).data[0]!;
    expect(item.Latitude).toBe(28);
    // The record holds the plain number 28; the decimal shows only in the text form, as 28.0,
    // while the integer "AssociationId" prints as 2.
    expect(GetCommonCocStep4Data.toText(item)).toContain('Latitude: 28.0, Longitude: 18.4241, AssociationId: 2)');
  });
});

describe('server CoC id rule', () => {
  const reply = AddCommonCocCustomerResponse.fromJson(fixture.step1.postReply);
  // Runs while the suite is being set up, before its tests. The `!` only quiets the compiler: a
  // null would surface in the first test below.
  const serverCocId = serverCocIdOf(reply)!;

  it('takes "ServerCocNumber" of the first reply item', () => {
    expect(serverCocId).toBe(7001);
  });

  it.each([
    ['no item', []],
    ['an item without "ServerCocNumber"', [{ Status: 'Pending' }]],
    ['"ServerCocNumber" 0', [{ ServerCocNumber: 0 }]],
  ])('gives no id for a reply with %s', (_case, data) => {
    // The rest of the fixture reply is kept so that it still reads; only "data" varies. An id of 0
    // counts as no id, just like a missing one.
    expect(serverCocIdOf(AddCommonCocCustomerResponse.fromJson({ ...fixture.step1.postReply, data }))).toBeNull();
  });

  it('puts it into step 1 as the text "Id"', () => {
    // The id goes in as a number and comes out as text, since the step-1 reader refuses a numeric
    // "Id".
    const json = AddCommonCocCustomerRequest.toJson(step1WithServerCocId(AddCommonCocCustomerRequest.fromJson(fixture.step1.request), serverCocId));
    expect(json['Id']).toBe('7001');
    expect(json['LocalCocNumber']).toBe('0');
  });

  it('puts it into step 3 as the integer "CommanCocId", leaving "Id" as stored', () => {
    // Both ids start at 0, so the 7001 expected below can only come from the helper, and an
    // overwritten "Id" would show.
    const stored = AddCommonCocStep3Request.fromJson({ ...fixture.step3.request, Id: 0, CommanCocId: 0 });
    const json = AddCommonCocStep3Request.toJson(step3WithServerCocId(stored, serverCocId));
    expect(json).toMatchObject({ Id: 0, CommanCocId: 7001 });
  });

  it('puts it into step 4 as the text "CommanCocId", leaving "Id" as stored', () => {
    const stored = AddCommonCocStep4Request.fromJson({ ...fixture.step4.request, CommanCocId: '0' });
    const json = AddCommonCocStep4Request.toJson(step4WithServerCocId(stored, serverCocId));
    expect(json).toMatchObject({ Id: 0, CommanCocId: '7001' });
  });

  // 0 is what a CoC not yet on the server holds: posting it would make a second server CoC.
  it.each([0, -1, 0.5, Number.NaN, Number.MAX_SAFE_INTEGER + 1])('refuses %s as the id of steps 1, 3 and 4', (id) => {
    // Each value defeats a simpler check: 0.5 is above zero, NaN makes every comparison false, and
    // past MAX_SAFE_INTEGER neighbouring integers share one number, so an id could name another
    // CoC. The error is a RangeError because the argument is bad, not the JSON.
    expect(() => step1WithServerCocId(AddCommonCocCustomerRequest.fromJson(fixture.step1.request), id)).toThrow(RangeError);
    expect(() => step3WithServerCocId(AddCommonCocStep3Request.fromJson(fixture.step3.request), id)).toThrow(RangeError);
    expect(() => step4WithServerCocId(AddCommonCocStep4Request.fromJson(fixture.step4.request), id)).toThrow(RangeError);
  });
});
