/*
 * Runs the purchase repository, its remote data source and the client together against a fake HTTP
 * backend, checking the requests sent and how replies are read. Each test starts a call without
 * awaiting it, answers the request, and only then awaits the result; awaiting first would hang,
 * since nothing would have replied.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideEndpointTable } from '../../../core/network/endpoint-table';
import { unreachableServerFailure } from '../../../core/network/failures';
import { JSON_REPLY, setUpNetworkTestBed, settle, TEST_BASE_URL } from '../../../core/network/testing/network-test-bed';
import { DateTimeValue, RecordReadError } from '../../../core/records';
import type { PurchaseCocRepository } from '../domain/purchase-coc-repository';
import { PurchaseCocRepositoryImpl } from './purchase-coc-repository-impl';
import { PURCHASE_ENDPOINTS } from './purchase-endpoints';
import { CommonCOCWithCOPrice, GetCommonCOCWithCOPriceRequest, PurchaseCocRequest, UploadPaymentProofRequest } from './purchase-records';

/**
 * Takes `data` as JSON text rather than objects, so a test controls exactly how a value is
 * written, such as `8` against `"8"`.
 */
const envelope = (data: string) => `{"statusCode":200,"isError":0,"isMessage":0,"message":"Success","data":${data}}`;
const ALLOWANCE =
  '{"Id":3102,"NumberOfCoC":"8","RequestedCoC":"2","UsedCoC":"15","PractitionerId":102,"CompanyId":null,"CoCPrice":250,' +
  '"CreatedBy":102,"CreatedOn":"2025-01-06T08:30:00","UpdatedBy":{"by":"admin"},"UpdatedOn":null,"IsApproved":true,"CoCLimit":30}';

describe('the purchase road: repository, remote data source and client', () => {
  let backend: HttpTestingController;
  let repository: PurchaseCocRepository;

  beforeEach(() => {
    let tokens;
    ({ backend, tokens } = setUpNetworkTestBed([provideEndpointTable(PURCHASE_ENDPOINTS)]));
    // Set before any call, as the first test expects it in the `Authorization` header.
    tokens.token = 'token-102';
    repository = TestBed.inject(PurchaseCocRepositoryImpl);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not answer.
    backend.verify();
    TestBed.resetTestingModule();
  });

  async function answer(url: string, body: string) {
    // `expectOne` does not wait: it throws unless exactly one matching request is already out, so
    // the client first gets time to send it.
    await settle();
    const call = backend.expectOne(url);
    call.flush(body, JSON_REPLY);
    return call.request;
  }

  const allowanceUrl = `${TEST_BASE_URL}api/v2/practitioner/get-coc-number-for-user-with-cocprice?practitionerUserId=102`;
  const loadAllowance = () => repository.getAllCommomCOCWithCoprice(GetCommonCOCWithCOPriceRequest.create({ practitionerUserId: '102' }));

  it('asks for the allowance by user id, with the bearer token, and reads an integer price as a decimal', async () => {
    const result = loadAllowance();
    const request = await answer(allowanceUrl, envelope(`[${ALLOWANCE}]`));
    expect(request.method).toBe('GET');
    expect(request.headers.get('Authorization')).toBe('Bearer token-102');
    const reply = await result;
    const item = reply.ok ? reply.value.data[0] : null;
    expect(item).toMatchObject({ Id: 3102, NumberOfCoC: '8', CoCPrice: 250, CoCLimit: 30, UpdatedBy: { by: 'admin' } });
    expect(item?.CreatedOn?.equals(DateTimeValue.local(2025, 1, 6, 8, 30))).toBe(true);
    // The price was sent as `250`; the text `250.0` shows that it is held as a decimal field, not
    // as an integer.
    expect(item && CommonCOCWithCOPrice.toText(item)).toContain('CoCPrice: 250.0');
  });

  it('reads a reply without items', async () => {
    const result = loadAllowance();
    await answer(allowanceUrl, envelope('[]'));
    expect(await result).toMatchObject({ ok: true, value: { data: [] } });
  });

  // Each case changes one value of `ALLOWANCE`. The searched text must match it exactly, or
  // `replace` leaves the reply valid and nothing is rejected.
  it.each([
    ['a count sent as a number', ALLOWANCE.replace('"NumberOfCoC":"8"', '"NumberOfCoC":8')],
    ['a date that is not ISO-8601', ALLOWANCE.replace('"2025-01-06T08:30:00"', '"06/01/2025"')],
  ])('lets a reply with %s through as a read error', async (_case, item) => {
    const result = loadAllowance();
    await answer(allowanceUrl, envelope(`[${item}]`));
    await expect(result).rejects.toBeInstanceOf(RecordReadError);
  });

  it('turns no connection into ServerFailure 400', async () => {
    const result = loadAllowance();
    await settle();
    // Status 0 is how Angular reports a request that got no HTTP response.
    backend.expectOne(allowanceUrl).error(new ProgressEvent('error'), { status: 0 });
    expect(await result).toEqual({ ok: false, failure: unreachableServerFailure });
  });

  it('posts the EFT purchase with every key in order, "UpdatedBy" null and local dates', async () => {
    // `UpdatedBy` is left out on purpose, yet must still be written as null. The two dates differ
    // only by 345 microseconds, so one ends in `.012` and the other in `.012345`.
    const purchase = PurchaseCocRequest.create({
      Id: 3102,
      NumberOfCoC: '8',
      RequestedCoC: '3',
      UsedCoC: '15',
      PractitionerId: 102,
      CreatedBy: 102,
      CreatedOn: DateTimeValue.local(2026, 3, 4, 9, 5, 7, 12),
      UpdatedOn: DateTimeValue.local(2026, 3, 4, 9, 5, 7, 12, 345),
      PaymentMode: 'EFT',
      UserId: 102,
      Amount: '750.0',
      IsVerified: false,
    });
    const result = repository.purchaseCOC(purchase);
    const request = await answer(`${TEST_BASE_URL}api/v2/association/purchase-coc`, envelope('[{"result":9001}]'));
    // Compared as text, so key order and number format count too. The amount fits the allowance
    // above: 3 numbers at 250 give "750.0".
    expect(request.body).toBe(
      '{"Id":3102,"NumberOfCoC":"8","RequestedCoC":"3","UsedCoC":"15","PractitionerId":102,"CreatedBy":102,' +
        '"CreatedOn":"2026-03-04T09:05:07.012","UpdatedBy":null,"UpdatedOn":"2026-03-04T09:05:07.012345","PaymentMode":"EFT",' +
        '"UserId":102,"Amount":"750.0","IsVerified":false}',
    );
    expect(await result).toMatchObject({ ok: true, value: { data: [{ result: 9001 }] } });
  });

  it('uploads the proof as a JSON array of exactly one object', async () => {
    // The purchase's numeric `result`, 9001 in the previous test, is sent here as text.
    const proof = UploadPaymentProofRequest.create({ Id: 3102, CoCNumberId: '9001', ImageName: 'receipt.pdf', ImageByteString: 'JVBERi0xLjQ=' });
    const result = repository.uploadPaymentProof(proof);
    const request = await answer(`${TEST_BASE_URL}api/v2/practitioner/upload-practitioner-payment-proof`, envelope('[{"result":true}]'));
    // The repository is given a single proof; the data source adds the array around it.
    expect(request.body).toBe('[{"Id":3102,"CoCNumberId":"9001","ImageName":"receipt.pdf","ImageByteString":"JVBERi0xLjQ="}]');
    expect(await result).toMatchObject({ ok: true, value: { data: [{ result: true }] } });
  });
});
