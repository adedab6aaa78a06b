import { step2KindOf, type Step2KindId, type Step2RequestOf } from './data/coc-kind-table';
import { AddCommonCocCustomerRequest, AddCommonCocStep3Request, AddCommonCocStep4Request } from './data/records';
import type { CocPostChain } from './domain/post-chain/coc-post-chain';

/** Where the end-to-end harness and the browser benchmark find the app's post chain and the step records. */
export const EXPOSED_POST_CHAIN = '__tavrelPostChain';

export interface ExposedPostChain {
  readonly chain: CocPostChain;
  readonly records: {
    readonly AddCommonCocCustomerRequest: typeof AddCommonCocCustomerRequest;
    readonly AddCommonCocStep3Request: typeof AddCommonCocStep3Request;
    readonly AddCommonCocStep4Request: typeof AddCommonCocStep4Request;
    /** A step-2 request of the kind, read from its JSON. */
    readonly step2Request: <K extends Step2KindId>(kind: K, json: unknown) => Step2RequestOf<K>;
  };
}

function step2Request<K extends Step2KindId>(kind: K, json: unknown): Step2RequestOf<K> {
  return step2KindOf(kind).family.request.fromJson(json) as Step2RequestOf<K>;
}

/** Called at start-up only when the harness set the store's flag (see provide-create-coc.ts). */
export function exposePostChain(chain: CocPostChain): void {
  const exposed: ExposedPostChain = { chain, records: { AddCommonCocCustomerRequest, AddCommonCocStep3Request, AddCommonCocStep4Request, step2Request } };
  (globalThis as unknown as Record<string, unknown>)[EXPOSED_POST_CHAIN] = exposed;
}
