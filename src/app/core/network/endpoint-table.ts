import { InjectionToken, type Provider } from '@angular/core';

import type { EndpointTable } from './endpoint-row';

/**
 * The app's endpoint table as its owners (features and core folders), each by the name of its
 * typed client, which the owner declares beside its rows and records. The names are all the app
 * holds at run time: an owner's rows join the REST client when its client is first looked up, so
 * a page loads its own owner's rows and records and no one else's.
 */
export interface EndpointOwners {
  readonly names: readonly string[];
}

/** Names the module's clients that `names` leaves out, as a type error. */
type EveryOwner<M, N extends readonly PropertyKey[]> = [Exclude<keyof M, N[number]>] extends [never]
  ? unknown
  : { readonly ownersLeftOut: Exclude<keyof M, N[number]> };

/**
 * The owners by name, checked against `M`, the module that exports every owner's client (imported
 * as a type only, so that nothing of it loads): each name is one of its exports and none is left
 * out. Written `endpointOwners<typeof Owners>()(['LoginClient', ...])`.
 */
export function endpointOwners<M extends object>() {
  return <const N extends readonly (keyof M & string)[]>(names: N & EveryOwner<M, N>): EndpointOwners => Object.freeze({ names });
}

/** What the one REST client asks of the app's table. */
export interface EndpointTableView {
  /** The rows the client has from the start: all of a table given as rows, none of one given as owners. */
  readonly rows: EndpointTable;
  /** The names of an owner's rows that this table does not hold. */
  lacking(owner: string, rows: EndpointTable): string[];
}

/** The app's endpoint table, composed where the app is composed (src/app/app.endpoints.ts). */
export const ENDPOINT_TABLE = new InjectionToken<EndpointTableView>('ENDPOINT_TABLE');

/** The app gives its table as owners; a test may give the rows themselves. */
export function provideEndpointTable(table: EndpointOwners | EndpointTable): Provider {
  return { provide: ENDPOINT_TABLE, useValue: viewOf(table) };
}

function viewOf(table: EndpointOwners | EndpointTable): EndpointTableView {
  if (isOwners(table)) {
    return { rows: {}, lacking: (owner, rows) => (table.names.includes(owner) ? [] : Object.keys(rows)) };
  }
  return { rows: table, lacking: (_owner, rows) => Object.keys(rows).filter((name) => table[name] !== rows[name]) };
}

function isOwners(table: EndpointOwners | EndpointTable): table is EndpointOwners {
  return Array.isArray(table['names']);
}
