import { assertUsableServerCocId } from '../../forms/step2-records/server-coc-id';
import { AddCommonCocCustomerRequest, type AddCommonCocCustomerResponse } from './step1.records';
import { AddCommonCocStep3Request } from './step3.records';
import { AddCommonCocStep4Request } from './step4.records';

/**
 * The server CoC id a step-1 post gave: "ServerCocNumber" of the reply's first item.
 * Null when the reply carries none, or one that is not a usable id (0 or below), so that
 * no later step is ever sent with id 0.
 */
export function serverCocIdOf(reply: AddCommonCocCustomerResponse): number | null {
  const id = reply.data?.[0]?.ServerCocNumber ?? null;
  return id !== null && id > 0 ? id : null;
}

function usableServerCocId(serverCocId: number): string {
  assertUsableServerCocId(serverCocId);
  return String(serverCocId);
}

/** Step 1 carries the server id as text in "Id"; "LocalCocNumber" stays as it is. */
export function step1WithServerCocId(request: AddCommonCocCustomerRequest, serverCocId: number): AddCommonCocCustomerRequest {
  return AddCommonCocCustomerRequest.copyWith(request, { Id: usableServerCocId(serverCocId) });
}

/** Step 3 carries it as the integer "CommanCocId"; "Id" stays as stored. */
export function step3WithServerCocId(request: AddCommonCocStep3Request, serverCocId: number): AddCommonCocStep3Request {
  usableServerCocId(serverCocId);
  return AddCommonCocStep3Request.copyWith(request, { CommanCocId: serverCocId });
}

/** Step 4 carries it as text in "CommanCocId", set through the record's JSON and read back. */
export function step4WithServerCocId(request: AddCommonCocStep4Request, serverCocId: number): AddCommonCocStep4Request {
  return AddCommonCocStep4Request.fromJson({ ...AddCommonCocStep4Request.toJson(request), CommanCocId: usableServerCocId(serverCocId) });
}
