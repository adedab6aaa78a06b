import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders, type HttpResponse } from '@angular/common/http';
import { inject, InjectionToken } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { decodeJson, defineReply, encodeJson, isJsonObject, readParsedJson, recordTypeOf, type JsonObject, type RecordType } from '../records';
import { ROW_AUTHORIZATION } from './api-interceptors';
import { ApiRequestError, isNoConnectionResponse, RequestTimeoutError } from './api-request-error';
import { isPendingRecord, type EndpointOperation, type EndpointRow, type EndpointTable, type RecordSlot } from './endpoint-row';
import { ENDPOINT_TABLE, type EndpointOwners } from './endpoint-table';
import { JsonObjectItem } from './json-object-item';
import { buildRequestUrl, type QueryValue } from './request-url';
import { REST_BASE_URL } from './rest-base-url';

/** One operation per row of `table`, named by the row's key. */
export type AccountServicesOf<T extends EndpointTable> = { readonly [K in keyof T]: EndpointOperation<T[K]> };

/** The REST client seen without its rows' types; code reaches it through its owner's `endpointClient`. */
export type AccountServices = { readonly [operation: string]: (...args: never[]) => Promise<unknown> };

/**
 * The REST client of the API: one operation per row of the app's endpoint table. An owner's rows
 * join it when the owner's typed client is first looked up (a table given as rows joins at once).
 */
export const AccountServices = new InjectionToken<AccountServices>('AccountServices', {
  providedIn: 'root',
  factory: () => createAccountServicesFor(inject(ENDPOINT_TABLE).rows, inject(HttpClient), inject(REST_BASE_URL)),
});

/**
 * The one REST client seen through an owner's rows (a feature's, or a core folder's): typed by
 * them. The rows are the owner's and load with its code; they join the client at the first
 * look-up, which fails when the app's table does not name the owner (or, given as rows, lacks
 * one of them) rather than at the first call.
 */
export class EndpointClient<T extends EndpointTable> extends InjectionToken<AccountServicesOf<T>> {
  constructor(
    readonly owner: string,
    readonly rows: T,
  ) {
    super(owner, {
      providedIn: 'root',
      factory: () => {
        // A test that fakes the client provides no table; the app always does.
        const table = inject(ENDPOINT_TABLE, { optional: true });
        const missing = table?.lacking(owner, rows) ?? [];
        if (missing.length > 0) throw new Error(`${owner}: the endpoint table lacks ${missing.join(', ')}`);
        const services = inject(AccountServices);
        // A test's fake client comes with its operations.
        if (services instanceof _AccountServices) services.addRows(owner, rows);
        return services as unknown as AccountServicesOf<T>;
      },
    });
  }
}

/** An owner's typed client of its rows, e.g. `endpointClient('LoginClient', LOGIN_ENDPOINTS)`. */
export function endpointClient<T extends EndpointTable>(owner: string, rows: T): InjectionToken<AccountServicesOf<T>> {
  return new EndpointClient(owner, rows);
}

/**
 * The owners' typed clients, read from the module that exports them all: for the checks over the
 * whole table (numbers, addresses, who carries the token). Fails when a name is not a client of
 * that name, when the module has a client the names leave out, or when two owners declare one
 * operation name.
 */
export function endpointClientsOf({ names }: EndpointOwners, owners: object): EndpointClient<EndpointTable>[] {
  const clients = names.map((owner) => {
    const client: unknown = Reflect.get(owners, owner);
    if (!(client instanceof EndpointClient) || client.owner !== owner) throw new Error(`the endpoint table's ${owner} is no client named ${owner}`);
    return client;
  });
  const leftOut = Object.entries(owners).filter(([name, value]) => value instanceof EndpointClient && !names.includes(name));
  if (leftOut.length > 0) throw new Error(`the endpoint table leaves out ${leftOut.map(([name]) => name).join(', ')}`);
  const ownerOf = new Map<string, string>();
  for (const { owner, rows } of clients) {
    for (const name of Object.keys(rows)) {
      const other = ownerOf.get(name);
      if (other) throw new Error(`${owner} and ${other} both declare ${name}`);
      ownerOf.set(name, owner);
    }
  }
  return clients;
}

/** A client for any endpoint table (the app provides its table as `ENDPOINT_TABLE`). */
export function createAccountServicesFor<T extends EndpointTable>(table: T, http: HttpClient, baseUrl: string | null): AccountServicesOf<T> {
  return new _AccountServices(http, baseUrl, table) as unknown as AccountServicesOf<T>;
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** The one implementation: builds each operation from its endpoint row. Logs nothing, retries nothing. */
export class _AccountServices {
  private readonly pendingReplies = new Map<string, RecordType<unknown>>();
  private readonly rowsByName = new Map<string, EndpointRow>();

  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string | null,
    table: EndpointTable,
  ) {
    this.addRows('the endpoint table', table);
  }

  /** Adds an operation per row; a name already taken by another row is refused. */
  addRows(owner: string, rows: EndpointTable): void {
    for (const [name, row] of Object.entries(rows)) {
      const known = this.rowsByName.get(name);
      if (known === row) continue;
      if (known) throw new Error(`${owner}: ${name} is another owner's row`);
      this.rowsByName.set(name, row);
      Object.defineProperty(this, name, { value: (...args: unknown[]) => this.send(name, row, args), enumerable: true });
    }
  }

  private async send(name: string, row: EndpointRow, args: readonly unknown[]): Promise<unknown> {
    const query = row.query.map((key, i) => [key, args[i] as QueryValue] as const);
    const url = buildRequestUrl(this.baseUrl ?? '', row.path, query);
    let headers = new HttpHeaders();
    const authorization = row.authorization === 'caller' ? args[1] : undefined;
    if (typeof authorization === 'string') headers = headers.set('Authorization', authorization);
    const body = row.method === 'GET' ? null : this.bodyText(name, row, args[0]);
    if (body !== null) headers = headers.set('Content-Type', JSON_CONTENT_TYPE);

    let response: HttpResponse<string>;
    try {
      response = await firstValueFrom(
        this.http.request(row.method, url, {
          body,
          headers,
          context: new HttpContext().set(ROW_AUTHORIZATION, row.authorization),
          observe: 'response',
          responseType: 'text',
        }),
      );
    } catch (error) {
      throw this.requestError(name, row, error);
    }
    return this.readReply(name, row, response);
  }

  private bodyText(name: string, row: EndpointRow, value: unknown): string {
    switch (row.body) {
      case 'record':
        return encodeJson(writeRecord(name, row.request, value));
      case 'recordList':
        if (!Array.isArray(value)) throw new TypeError(`${name}: expected a list of records`);
        return encodeJson(value.map((item) => writeRecord(name, row.request, item)));
      default:
        return '{}';
    }
  }

  private requestError(name: string, row: EndpointRow, error: unknown): unknown {
    if (error instanceof RequestTimeoutError) return new ApiRequestError('timeout', name, 0, error);
    if (error instanceof HttpErrorResponse) {
      if (error.status === 401 && row.authorization !== 'none') return new ApiRequestError('signed-out', name, 401, error);
      return new ApiRequestError(isNoConnectionResponse(error) ? 'connection' : 'status', name, error.status, error);
    }
    return error;
  }

  private readReply(name: string, row: EndpointRow, response: HttpResponse<string>): unknown {
    const unreadable = (why: string, cause?: unknown) =>
      new ApiRequestError('unreadable', name, response.status, cause ?? new Error(why));
    if (!isJsonContentType(response.headers.get('Content-Type'))) throw unreadable('reply is not JSON');
    const text = response.body ?? '';
    if (text === '') throw unreadable('reply is empty');
    let json: unknown;
    try {
      json = decodeJson(text);
    } catch (error) {
      throw unreadable('reply is not valid JSON', error);
    }
    if (!isJsonObject(json)) throw unreadable('reply is not a JSON object');
    // A reply that is an object but not a valid envelope fails in the reader with RecordReadError.
    return readParsedJson(this.replyReader(row.reply), json);
  }

  private replyReader(slot: RecordSlot): RecordType<unknown> {
    if (!isPendingRecord(slot)) return slot;
    let reader = this.pendingReplies.get(slot.pendingRecord);
    if (!reader) {
      reader = defineReply(slot.pendingRecord, JsonObjectItem);
      this.pendingReplies.set(slot.pendingRecord, reader);
    }
    return reader;
  }
}

function writeRecord(name: string, slot: RecordSlot | null, value: unknown): JsonObject {
  const writer = slot !== null && !isPendingRecord(slot) ? slot : recordTypeOf(value);
  if (!writer) throw new TypeError(`${name}: the request is not a record`);
  return writer.toJson(value);
}

/** "application/json", "text/json" or any "+json" subtype, parameters ignored. */
export function isJsonContentType(contentType: string | null): boolean {
  if (!contentType) return false;
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json' || mediaType === 'text/json' || /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]*\+json$/.test(mediaType);
}
