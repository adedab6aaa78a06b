import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  AddCommonCocCustomerRequest,
  AddCommonCocStep3Request,
  AddCommonCocStep4Request,
  serverCocIdOf,
  step3WithServerCocId,
  step4WithServerCocId,
} from '../../src/app/features/create-coc/data/records';
import { step2Kinds, type Step2KindId } from '../../src/app/features/create-coc/data/step2-kinds';
import { CreateCocCubitCubit } from '../../src/app/features/create-coc/presentation/state/create-coc-cubit';
import { commonFixture, familyFixture } from './fixtures';
import { familyOf, itemOf } from './family-fields';
import { startStandIn, type RunningStandIn } from './stand-in-server';

const common = commonFixture();
type Json = Record<string, unknown>;
type Holder = CreateCocCubitCubit & Record<string, (arg: unknown) => Promise<{ statusCode: number; data: unknown[] } | null>>;

/** The holder's post and fetch of each kind's step 2. */
const step2Methods: Record<Step2KindId, [post: string, fetch: string]> = {
  omrinDomCom: ['omrinStep2', 'getOmrinDomsticDetails'],
  omrinIndustrial: ['industrialGasStep2', 'getOmrinIndustrialDetails'],
  omrinAutogas: ['autoGasStep2', 'getOmrinAutogasDetails'],
  zarvoDomCom: ['addZarvoDomCom', 'getZARVODomcomADetails'],
  zarvoThermoprocessing: ['zarvoindustrialGasStep2', 'getZARVOIndustrialGasInstallationDetails'],
  zarvoCustomerMeter: ['addZarvoPractionerDetailsCustomerMeterInstallation', 'getZARVOCustomerMeterInstallationDetails'],
  zarvoVehicle: ['addZarvoPractionerDetailsVehicleInstallation', 'getZARVONaturalGasVehicleInstallationDetails'],
  zarvoBioDomCom: ['addZarvoBioDomCom', 'getZARVOBiogasDomComDetails'],
  zarvoCompression: ['addZarvoCNGCompressionCOCRequest', 'getZARVOCompressionInstallationDetails'],
  zarvoBiogasIndustrial: ['step2ZarvoBiogasIndustrialCoc', 'getZARVOBiogasIndustrialDetails'],
  zarvoCompressionLiq: ['step2ZarvocaCompressionLiqCoc', 'getZARVOCompressionLiqDetails'],
  zarvoLngCngFuelling: ['step2ZarvocaLngCngCoc', 'getZARVOCNGLNGDetails'],
  zarvoLngCngIndustrial: ['step2ZarvocaLngCngIndustrialCoc', 'getZARVOCNGLNGIndustrialDetails'],
  zarvoBrunde: ['step2ZarvocaBrundeCoc', 'getZARVOBrundeDetails'],
  pemla: ['addupdatePemlaStep2', 'getPEMLADetails'],
  dunvo: ['step2DunvoCoc', 'getDUNVODetails'],
};

let running: RunningStandIn;
let log: string[];
let holder: CreateCocCubitCubit;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(async () => {
  await fetch(`${running.baseUrl}__test/reset`, { method: 'POST' });
  log = [];
  holder = new CreateCocCubitCubit(() => running.client, (line) => log.push(line));
});

const fault = (body: Json) =>
  fetch(`${running.baseUrl}__test/fault`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

async function postStep1(): Promise<number> {
  const reply = await holder.addCocCustomerNew(AddCommonCocCustomerRequest.fromJson(common.step1.request));
  expect(reply?.statusCode).toBe(200);
  return serverCocIdOf(reply!)!;
}

function picture(name: string, bytes: string, isDoc: boolean) {
  return AddCommonCocStep3Request.fromJson({ ...common.step3.request, Id: 0, CommanCocId: 0, ImageName: name, ImageByteString: bytes, IsDoc: isDoc });
}

describe('CoC holder against the stand-in', () => {
  it('posts every step of a CoC under the id step 1 gave, and fetches each step back as posted', async () => {
    const id = await postStep1();
    expect(id).toBeGreaterThan(0);

    const omrin = familyOf('omrinDomCom');
    const step2 = omrin.withServerCocId(omrin.request.fromJson(familyFixture('omrinDomCom').request), id);
    expect((await holder.omrinStep2(step2 as never))?.statusCode).toBe(200);

    const files = [picture('ProofFile_1.jpg', '/9j/AAEC', false), picture('ProofFile_2.png', 'iVBORw0K', false), picture('PdfFile_3.pdf', 'JVBERi0x', true)];
    const uploaded = await holder.addUploadPicturesDocuments(files.map((f) => step3WithServerCocId(f, id)));
    expect(uploaded?.statusCode).toBe(200);

    const step4 = step4WithServerCocId(AddCommonCocStep4Request.fromJson({ ...common.step4.request, CommanCocId: '0' }), id);
    const signed = await holder.uploadSignature(step4);
    expect(signed?.statusCode).toBe(200);
    expect(signed?.data[0]?.file).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\.pdf$/);

    const step1Back = (await holder.getCocForStep1(String(id)))!.data[0]!;
    const sent1 = common.step1.request;
    expect(step1Back).toMatchObject({ ID: id, CompanyName: sent1['CompanyName'], Address: sent1['Address'], FullName: sent1['FullName'], Email: sent1['Email'], JobCard: sent1['JobCard'], EfrNumber: sent1['EfrNumber'] });
    expect(step1Back.Date?.toString()).toContain('2024-05-01');

    const step2Back = (await holder.getOmrinDomsticDetails(String(id)))!.data[0]! as unknown as Json;
    const sent2 = omrin.request.toJson(step2);
    expect(step2Back['CommanCoCId']).toBe(id);
    for (const key of ['InstallationStandards', 'Edition', 'IsLeakTest', 'StandingPressure', 'SafetyConcern', 'CertificateReasonId']) {
      expect(step2Back[key], key).toEqual(sent2[key]);
    }

    const step3Back = (await holder.getUploadedPictures(String(id)))!.data;
    expect(step3Back.map((p) => [p.ImageName, p.ImageByteString, p.IsDoc, p.CommanCocId])).toEqual(
      files.map((f) => [f.ImageName, f.ImageByteString, f.IsDoc, id]),
    );

    const step4Back = (await holder.getSignatureDetails(String(id)))!.data[0]!;
    expect(step4Back).toMatchObject({
      CommanCocId: String(id),
      PractitionerSignature: step4.PractitionerSignature,
      CustomerSignature: step4.CustomerSignature,
      CustomerName: step4.CustomerName,
      Comments: step4.Comments,
      Latitude: step4.Latitude,
      Longitude: step4.Longitude,
      AssociationId: step4.AssociationId,
    });
  });

  it.each(step2Kinds.map((k) => k.kind))('posts and fetches step 2 of %s through its own endpoints', async (kindId) => {
    const id = await postStep1();
    const family = familyOf(kindId);
    const [postMethod, fetchMethod] = step2Methods[kindId];
    const request = family.withServerCocId(family.request.fromJson(familyFixture(kindId).request), id);
    const posted = await (holder as Holder)[postMethod]!(request);
    expect(posted?.statusCode).toBe(200);
    const fetched = await (holder as Holder)[fetchMethod]!(String(id));
    expect(fetched?.statusCode).toBe(200);
    expect(fetched?.data).toHaveLength(1);
    const item = itemOf(family.fetchReply).toJson(fetched!.data[0]);
    expect(Object.entries(item).find(([key]) => /^comm[ao]ncocid$/i.test(key))?.[1]).toBe(id);
  });

  it.each(step2Kinds.map((k) => k.kind))('hands back the refusal of a %s step 2 sent with CoC id 0', async (kindId) => {
    await postStep1();
    const family = familyOf(kindId);
    const request = family.request.fromJson({
      ...familyFixture(kindId).request,
      [family.serverCocIdKey]: family.serverCocIdKind === 'text' ? '0' : 0,
    });
    const reply = await (holder as Holder)[step2Methods[kindId][0]]!(request);
    expect(reply).not.toBeNull();
    expect(reply!.statusCode).not.toBe(200);
  });

  it('gives nothing, never an error, when the server fails or answers what cannot be read', async () => {
    const step1 = AddCommonCocCustomerRequest.fromJson(common.step1.request);
    await fault({ kind: 'status', status: 500 });
    await expect(holder.addCocCustomerNew(step1)).resolves.toBeNull();
    await fault({ kind: 'garbage' });
    await expect(holder.uploadSignature(AddCommonCocStep4Request.fromJson(common.step4.request))).resolves.toBeNull();
    await fault({ kind: 'status', status: 503 });
    await expect(holder.addUploadPicturesDocuments([])).resolves.toBeNull();
    expect(holder.state().kind).toBe('initial');
  });

  it('moves to failure on each failing step-1 fetch, so a second failure in a row reaches the page too', async () => {
    await fault({ kind: 'status', status: 500 });
    await expect(holder.getCocForStep1('7001')).resolves.toBeNull();
    const first = holder.state();
    // A refusal the server answers readably is a reply, not a failure: it goes to the caller.
    expect((await holder.getCocForStep1('0'))?.statusCode).not.toBe(200);
    expect(holder.state()).toBe(first);
    await fault({ kind: 'garbage' });
    await expect(holder.getCocForStep1('7001')).resolves.toBeNull();
    const second = holder.state();
    expect([first.kind, second.kind]).toEqual(['failure', 'failure']);
    expect(second).not.toBe(first);
  });

  it('logs method, ids, sizes and status codes, never what the CoC holds', async () => {
    const id = await postStep1();
    const dunvo = familyOf('dunvo');
    await holder.step2DunvoCoc(dunvo.withServerCocId(dunvo.request.fromJson(familyFixture('dunvo').request), id) as never);
    await holder.uploadSignature(step4WithServerCocId(AddCommonCocStep4Request.fromJson(common.step4.request), id));
    await fault({ kind: 'status', status: 500 });
    await holder.addZarvoCNGCompressionCOCRequest(familyOf('zarvoCompression').request.fromJson({}) as never);
    await fault({ kind: 'status', status: 500 });
    await holder.step2ZarvocaBrundeCoc(familyOf('zarvoBrunde').request.fromJson({}) as never);

    expect(log).toContain(`REQ PARAMS > addCocCustomerNew cocId=0 bytes=${log[0]!.split('bytes=')[1]}`);
    expect(log).toContain('this is responseDunvoPractionerDetailsResponse(statusCode: 200, items: 1)');
    expect(log).toContain('AddCommonCocStep4Response(statusCode: 200, items: 1)');
    expect(log).toContain('Failure');
    expect(log).toContain('CATCH ERROR ApiRequestError(status: 500)');
    const text = log.join('\n');
    for (const secret of ['Thandi', 'Karoo', 'thandi@example.test', '0821234567', 'iVBORw0KGgo', '-33.9249', 'Leak test']) {
      expect(text).not.toContain(secret);
    }
  });
});
