import { createApi, type StandInOptions } from '../../server/api';
import { decodeJson, encodeJson } from '../../src/app/core/records';

const PRACTITIONER = '/tavrelgasapi/api/v2/practitioner';

export type Json = Record<string, unknown>;
export interface StandInReply {
  readonly status: number;
  readonly json: Json & { statusCode: number; data: Json[] };
}

/** The smallest step 1 the stand-in takes: it creates a CoC. */
const NEW_COC: Json = { Id: '0', AssociationId: 4, CocSubtypeId: 2, isSync: 0 };

/**
 * A fresh stand-in called in process, the way the app calls it (JSON bodies, "commonCocId"
 * queries), at `requestOrigin` when given (as if the request's Host named it).
 */
export function standInCalls(options: StandInOptions = {}, requestOrigin = '') {
  const { app } = createApi(options);
  // Signed in once, as a seeded practitioner, before the first CoC call: CoC endpoints are signed-in rows.
  let token: Promise<string> | null = null;
  const signIn = async () => {
    const res = await app.request(`${requestOrigin}/tavrelgasapi/api/v2/accounts/token`, {
      method: 'POST',
      body: encodeJson({ UserName: 'demo.omrin', Password: 'Demo@1234' }),
      headers: { 'content-type': 'application/json' },
    });
    return (decodeJson(await res.text()) as { data: { access_token: string }[] }).data[0]!.access_token;
  };
  const call = async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<StandInReply> => {
    const authorization = `Bearer ${await (token ??= signIn())}`;
    const res = await app.request(`${requestOrigin}${PRACTITIONER}/${path}`, {
      method,
      ...(body === undefined
        ? { headers: { authorization } }
        : { body: encodeJson(body), headers: { 'content-type': 'application/json', authorization } }),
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
