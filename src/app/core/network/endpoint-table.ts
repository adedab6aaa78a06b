import { InjectionToken, type Provider } from '@angular/core';

import type { EndpointTable } from './endpoint-row';

/**
 * The app's endpoint table as its owners (features and core folders): each by the name of its
 * typed client, with the import of the module that declares that client beside its rows. The
 * rows, and the records they read and write, load with that module, that is with the first page
 * that needs them; the table itself holds no record.
 */
export type EndpointOwners = { readonly [owner: string]: () => Promise<object> };

/** The owners as written, checked: each owner's module exports its client under the owner's name. */
export function endpointOwners<const T extends { readonly [K in keyof T]: () => Promise<{ readonly [N in K]: InjectionToken<unknown> }> }>(
  owners: T,
): T {
  return owners;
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
    return { rows: {}, lacking: (owner, rows) => (Object.hasOwn(table, owner) ? [] : Object.keys(rows)) };
  }
  return { rows: table, lacking: (_owner, rows) => Object.keys(rows).filter((name) => table[name] !== rows[name]) };
}

function isOwners(table: EndpointOwners | EndpointTable): table is EndpointOwners {
  const entries = Object.values(table);
  return entries.length > 0 && entries.every((entry) => typeof entry === 'function');
}
