import { describe, expect, it } from 'vitest';

import {
  GetCommonCocStep1Response,
  GetCommonCocStep3Response,
  GetCommonCocStep4Response,
} from '../../src/app/features/create-coc/data/records';
import { standInCalls, type Json } from './stand-in-calls';

/**
 * The text id "0" asks for a new CoC. Overrides are spread last, so a test can replace the id or
 * any other field.
 */
const step1 = (over: Json = {}): Json => ({
  Id: '0', LocalCocNumber: '0', AssociationId: 2, CocSubtypeId: 7, CompanyName: 'Karoo Gas Fitters', IsNewRemedial: false,
  Address: '14 Loop Street', CompanyId: 31, Province: 'Western Cape', Town: 'Cape Town', PostalCode: '8001',
  FullName: 'Thandi Mokoena', Capacity: 'Owner', Cell: '0821234567', Email: 'thandi@example.test',
  CertReceivedByName: 'Sipho Dlamini', Date: '2024-05-01 10:30:00.000', JobCard: 'JC-2291', PractitionerUserId: 101,
  EfrNumber: 'EFR-0042', isSync: 0, ...over,
});
const picture = (cocId: number, name: string, isDoc = false): Json => ({
  Id: cocId, CommanCocId: cocId, ImageName: name, ImageByteString: 'AAEC', ImageUrl: '', IsDoc: isDoc, isSync: 0,
});
/**
 * The signature carries its CoC id as text, while a picture carries it as a number; the refusal
 * cases below depend on that difference.
 */
const step4 = (cocId: string): Json => ({
  Id: 0, AssociationId: 2, CommanCocId: cocId, PractitionerId: 101, MentorId: '0', PractitionerSignature: 'iVBO',
  MentorSignature: '', CustomerName: 'Sipho Dlamini', CustomerSignature: 'iVBO', Comments: 'ok',
  CreatedOn: '2024-05-01 11:02:13.120', UpdatedOn: '2024-05-01 11:02:13.120', Deleteflag: false, CoCSubTypeID: 7,
  Latitude: -33.9249, Longitude: 18.4241, IsPreview: false, isSync: 0,
});

describe('stand-in CoC steps 1, 3 and 4', () => {
  it('creates a CoC per step-1 post with id "0" and updates the one whose id a later post carries', async () => {
    const api = standInCalls();
    const first = await api.post('add-common-coc-customer', step1());
    expect(first.status).toBe(200);
    expect(first.json.statusCode).toBe(200);
    const id = first.json.data[0]!['ServerCocNumber'] as number;
    expect(Number.isInteger(id) && id > 0).toBe(true);
    // A second post with id "0" has to give another CoC, even though its other fields are the
    // same.
    expect(await api.newCoc(step1())).not.toBe(id);

    // The reply gives the id as a number, but step 1 takes it back as text, hence the String call.
    const again = await api.post('add-common-coc-customer', step1({ Id: String(id), Town: 'Paarl' }));
    expect(again.json.data[0]!['ServerCocNumber']).toBe(id);
    const fetched = GetCommonCocStep1Response.fromJson((await api.get('get-common-coc-details-for-step1', id)).json);
    expect(fetched.data[0]).toMatchObject({ ID: id, Town: 'Paarl', AssociationID: 2, CocSubtypeID: 7, CompanyID: 31 });
  });

  it('answers the step-1 fetch in its own shape', async () => {
    const api = standInCalls();
    const id = await api.newCoc(step1());
    const item = (await api.get('get-common-coc-details-for-step1', id)).json.data[0]!;
    // Comparing the key arrays checks order as well as names. The fetch also spells some keys
    // differently from the post: "Id" and "AssociationId" go in, "ID" and "AssociationID" come
    // out.
    expect(Object.keys(item)).toEqual([
      'ID', 'AssociationID', 'CocSubtypeID', 'CompanyID', 'IsNewRemedial', 'Address', 'Town', 'PostalCode', 'FullName', 'Capacity',
      'Cell', 'Email', 'CertReceivedByName', 'Date', 'JobCard', 'PractitionerUserId', 'Province', 'CompanyName', 'InspectorId',
      'EfrNumber',
    ]);
    // The date was posted with a space between day and time, and comes back with a "T" there.
    expect(item['Date']).toBe('2024-05-01T10:30:00.000');
  });

  it('keeps the pictures of the last upload and the signature, and answers them in the fetch shapes', async () => {
    const api = standInCalls();
    const id = await api.newCoc(step1());
    // This picture has to be gone after the next upload: an upload replaces the CoC's pictures and
    // doesn't add to them.
    await api.post('upload-coc-images', [picture(id, 'old.jpg')]);
    const upload = await api.post('upload-coc-images', [picture(id, 'a.jpg'), picture(id, 'b.jpg'), picture(id, 'c.pdf', true)]);
    expect(upload.json).toMatchObject({ statusCode: 200, data: [{ result: true }] });
    const pictures = GetCommonCocStep3Response.fromJson((await api.get('get-uploaded-image-details-forstep3', id)).json);
    expect(pictures.data.map((p) => [p.ImageName, p.IsDoc, p.CommanCocId])).toEqual([
      ['a.jpg', false, id],
      ['b.jpg', false, id],
      ['c.pdf', true, id],
    ]);

    const signed = await api.post('create-signature-details', step4(String(id)));
    expect(signed.json.data[0]!['file']).toMatch(/^http:\/\/.+\.pdf$/);
    const signature = (await api.get('get-signature-panel-details-forStep4', id)).json;
    expect(Object.keys(signature.data[0]!).at(-1)).toBe('AssociationId');
    expect(GetCommonCocStep4Response.fromJson(signature).data[0]).toMatchObject({ CommanCocId: String(id), Latitude: -33.9249 });
  });

  it('names the PDF of a signed CoC at its own configured address, whatever host the request named', async () => {
    // The second argument only sets the host the requests are addressed to. The PDF link has to be
    // built from the origin option, so the two are given different hosts.
    const api = standInCalls({ origin: () => 'http://127.0.0.1:4411' }, 'http://attacker.example');
    const id = await api.newCoc(step1());
    const signed = await api.post('create-signature-details', step4(String(id)));
    expect(signed.json.data[0]!['file']).toBe(`http://127.0.0.1:4411/tavrelgasapi/coc-files/${id}.pdf`);
  });

  it.each([
    ['a step-1 post with an id it never gave', 'add-common-coc-customer', () => step1({ Id: '999999' })],
    ['a picture upload for CoC 0', 'upload-coc-images', () => [picture(0, 'a.jpg')]],
    ['a signature for CoC "0"', 'create-signature-details', () => step4('0')],
    ['a signature for an unknown CoC', 'create-signature-details', () => step4('424242')],
    ['a step-1 post with "Id" as a number', 'add-common-coc-customer', () => step1({ Id: 5 })],
    ['a signature with "CommanCocId" as a number', 'create-signature-details', () => ({ ...step4('1'), CommanCocId: 1 })],
  ])('refuses %s with a non-200 status code', async (_case, path, body) => {
    const api = standInCalls();
    // With one CoC in the store, the refusals of unknown ids can't come merely from the store
    // being empty.
    await api.newCoc(step1());
    const reply = await api.post(path, body());
    // A refusal travels inside the envelope: HTTP status stays 200, and the caller has to look at
    // statusCode and isError to see it.
    expect(reply.status).toBe(200);
    expect(reply.json.statusCode).not.toBe(200);
    expect(reply.json['isError']).toBe(1);
  });

  it.each(['get-common-coc-details-for-step1', 'get-uploaded-image-details-forstep3', 'get-signature-panel-details-forStep4'])(
    'refuses the fetch %s of an unknown CoC',
    async (path) => {
      const reply = await standInCalls().get(path, '0');
      expect(reply.json.statusCode).not.toBe(200);
    },
  );
});
