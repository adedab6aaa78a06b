import type { CocClient } from './coc-endpoints';
import { step2KindOf, type Step2AddReplyOf, type Step2FetchReplyOf, type Step2KindId, type Step2RequestOf } from './coc-kind-table';

// A kind's operations are the rows the kind table names for it, so their request and replies are the kind's.

/** A kind's step-2 post on the client, under the operation its row names. */
export function step2PostOf<K extends Step2KindId>(client: CocClient, kind: K): (request: Step2RequestOf<K>) => Promise<Step2AddReplyOf<K>> {
  return client[step2KindOf(kind).post.operation] as unknown as (request: Step2RequestOf<K>) => Promise<Step2AddReplyOf<K>>;
}

/** A kind's step-2 fetch on the client. */
export function step2FetchOf<K extends Step2KindId>(client: CocClient, kind: K): (commonCocId: string) => Promise<Step2FetchReplyOf<K>> {
  return client[step2KindOf(kind).fetch.operation] as unknown as (commonCocId: string) => Promise<Step2FetchReplyOf<K>>;
}
