import { createApi, type StandInOptions } from '../../server/api';
import { decodeJson, encodeJson } from '../../src/app/core/records';
import { SIGNED_IN_USER_ID, standInAuthorization } from '../stand-in-token';

const PRACTITIONER = '/tavrelgasapi/api/v2/practitioner';

export type Json = Record<string, unknown>;
export interface StandInReply {
  readonly status: number;
  readonly json: Json & { statusCode: number; data: Json[] };
}

/** The smallest step 1 the stand-in takes: it creates a CoC. */
const NEW_COC: Json = { Id: '0', AssociationId: 4, CocSubtypeId: 2, PractitionerUserId: SIGNED_IN_USER_ID, isSync: 0 };

/**
 * A fresh stand-in called in process, signed in, the way the app calls it (JSON bodies,
 * "commonCocId" queries), at `requestOrigin` when given (as if the request's Host named it).
 */
export function standInCalls(options: StandInOptions = {}, requestOrigin = '') {
  const standIn = createApi(options);
  const authorization = standInAuthorization(standIn);
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<StandInReply> => {
    const res = await standIn.app.request(`${requestOrigin}${PRACTITIONER}/${path}`, {
      method,
      ...(body === undefined ? { headers: { Authorization: authorization } } : { body: encodeJson(body), headers: { 'content-type': 'application/json', Authorization: authorization } }),
    });
    return { status: res.status, json: decodeJson(await res.text()) as StandInReply['json'] };
  };
  const post = (path: string, body: unknown) => call('POST', path, body);
  return {
    post,
    get: (path: string, cocId: string | number) => call('GET', `${path}?commonCocId=${encodeURIComponent(String(cocId))}`),
    /** Posts a step 1 that creates a CoC and gives its "ServerCocNumber". */
    newCoc: async (step1: Json = NEW_COC): Promise<number> =>
      (await post('add-common-coc-customer', step1)).json.data[0]!['ServerCocNumber'] as number,
  };
}
