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
  };
}

/** Called at start-up only when the harness set the store's flag (see provide-create-coc.ts). */
export function exposePostChain(chain: CocPostChain): void {
  const exposed: ExposedPostChain = { chain, records: { AddCommonCocCustomerRequest, AddCommonCocStep3Request, AddCommonCocStep4Request } };
  (globalThis as unknown as Record<string, unknown>)[EXPOSED_POST_CHAIN] = exposed;
}
