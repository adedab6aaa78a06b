import type { ServerCocIdRule } from '../../step2-records/server-coc-id';

/** An Omrin request carries the server CoC id as text, in "CommanCoCId" of itself and of each nested part named. */
export function omrinServerCocId(parts: readonly string[]) {
  return { key: 'CommanCoCId', kind: 'text', parts: parts.map((part) => ({ part, key: 'CommanCoCId' })) } as const satisfies ServerCocIdRule;
}
