/**
 * The CoC step endpoints: step 1 creates (or, with a known id, updates) a CoC and answers
 * with its "ServerCocNumber"; steps 2, 3 and 4 are kept per server CoC id and refused for an
 * id the stand-in does not know; every fetch answers in its own reply shape. A CoC is the
 * signed-in practitioner's own: another's is refused exactly as an unknown one, so a caller
 * learns nothing of it (and never gets HTTP 401, which would sign the app out).
 */
import type { Context, Hono } from 'hono';

import {
  AddCommonCocCustomerRequest,
  AddCommonCocStep3Request,
  AddCommonCocStep4Request,
  GetCommonCocStep1Data,
  GetCommonCocStep3Data,
  GetCommonCocStep4Data,
} from '../../src/app/features/create-coc/data/records';
import { ok, refused } from '../envelope';
import type { RouteMount, StandInConfig } from '../routes';
import { readAs, readBody, reply } from '../wire';
import type { StandInStore } from '../store';
import { userIdOfAuthorization } from './account-data';
import { cocMadeBy, createCoc, parseCocId, type StandInCoc, type WireObject } from './coc-data';
import { step2WireKinds, type Step2WireKind } from './coc-step2';

const PRACTITIONER = '/api/v2/practitioner';

const UNKNOWN_COC = 'CoC not found.';
const UNREADABLE = 'Invalid request.';
const UNKNOWN_STEP2 = 'Step 2 not found.';

/** A kind whose request carries the server's own step-2 "Id" keeps its step 2 by it. */
const keptById = (kind: Step2WireKind) => kind.family.step2Id === 'fetchedId';

/** The practitioner of the request's token (the signed-in check let it through). */
function callerOf(c: Context, store: StandInStore): number | null {
  return userIdOfAuthorization(store.account, c.req.header('Authorization'));
}

/** The CoC of `id` when it is the caller's own; null for an unknown id and for another's CoC alike. */
function cocOf(c: Context, store: StandInStore, id: unknown): StandInCoc | null {
  const cocId = parseCocId(id);
  const coc = cocId === null ? undefined : (store.coc.cocs.get(cocId) ?? store.coc.demo.get(cocId));
  const caller = callerOf(c, store);
  return coc !== undefined && caller !== null && coc.owner === caller ? coc : null;
}

/** The fetch's "commonCocId"; the fetch is refused when that CoC is unknown or another's. */
function fetchedCoc(c: Context, store: StandInStore): StandInCoc | null {
  return cocOf(c, store, c.req.query('commonCocId'));
}

/** "Date" comes as "yyyy-MM-dd HH:mm:ss.SSS"; the fetch answers it as ISO-8601 text. */
function isoDate(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const iso = text.trim().replace(' ', 'T');
  return /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(iso) ? iso : null;
}

function step1FetchItem(coc: StandInCoc): WireObject {
  const s = coc.step1;
  return GetCommonCocStep1Data.toJson(
    GetCommonCocStep1Data.fromJson({
      ...s,
      ID: coc.id,
      AssociationID: s['AssociationId'] ?? null,
      CocSubtypeID: s['CocSubtypeId'] ?? null,
      CompanyID: s['CompanyId'] ?? null,
      Date: isoDate(s['Date']),
      InspectorId: null,
    }),
  );
}

function pictureFetchItems(coc: StandInCoc): WireObject[] {
  return coc.pictures.map((picture, index) =>
    GetCommonCocStep3Data.toJson(
      GetCommonCocStep3Data.fromJson({
        ...picture,
        Id: coc.id * 100 + index + 1,
        CommanCocId: coc.id,
        ImageUrl: `coc-images/${coc.id}/${encodeURIComponent(String(picture['ImageName'] ?? index + 1))}`,
      }),
    ),
  );
}

function signatureFetchItem(coc: StandInCoc, signature: WireObject): WireObject {
  return GetCommonCocStep4Data.toJson(GetCommonCocStep4Data.fromJson({ ...signature, Id: coc.id, CommanCocId: String(coc.id) }));
}

export const mountCocRoutes: RouteMount = (api: Hono, store: () => StandInStore, config: StandInConfig) => {
  api.post(`${PRACTITIONER}/add-common-coc-customer`, async (c) => {
    const request = readAs(AddCommonCocCustomerRequest.fromJson, await readBody(c));
    if (!request) return reply(c, refused(400, UNREADABLE));
    const posted = AddCommonCocCustomerRequest.toJson(request);
    const data = store().coc;
    const caller = callerOf(c, store());
    // A step 1 names its practitioner: only he may make or change his CoC.
    if (caller === null || request.PractitionerUserId !== caller) return reply(c, refused(404, UNKNOWN_COC));
    const givenId = request.Id;
    let coc: StandInCoc | null;
    if (givenId === null || givenId.trim() === '' || givenId.trim() === '0') {
      coc = (data.matchRepeatedStep1 ? cocMadeBy(data, posted) : null) ?? createCoc(data, posted, caller);
      coc.step1 = posted;
    } else {
      coc = cocOf(c, store(), givenId);
      if (!coc) return reply(c, refused(404, UNKNOWN_COC));
      coc.step1 = posted;
    }
    return reply(
      c,
      ok([
        {
          LocalCocNumber: request.LocalCocNumber,
          ServerCocNumber: coc.id,
          Status: 'Pending',
          RequestedCoC: null,
          NumberOfCoC: null,
          UsedCoC: null,
        },
      ]),
    );
  });

  api.get(`${PRACTITIONER}/get-common-coc-details-for-step1`, (c) => {
    const coc = fetchedCoc(c, store());
    if (!coc) return reply(c, refused(404, UNKNOWN_COC));
    return reply(c, ok([step1FetchItem(coc)]));
  });

  api.post(`${PRACTITIONER}/upload-coc-images`, async (c) => {
    const body = await readBody(c);
    if (!Array.isArray(body)) return reply(c, refused(400, UNREADABLE));
    const pictures = body.map((item) => readAs(AddCommonCocStep3Request.fromJson, item));
    if (pictures.some((p) => p === null)) return reply(c, refused(400, UNREADABLE));
    if (pictures.length === 0) return reply(c, ok([{ result: true }]));
    const ids = new Set(pictures.map((p) => p?.CommanCocId ?? null));
    const coc = ids.size === 1 ? cocOf(c, store(), [...ids][0]) : null;
    if (!coc) return reply(c, refused(404, UNKNOWN_COC));
    // The app sends all files of a CoC at once: they replace what was there.
    coc.pictures = pictures.map((p) => AddCommonCocStep3Request.toJson(p!));
    return reply(c, ok([{ result: true }]));
  });

  api.get(`${PRACTITIONER}/get-uploaded-image-details-forstep3`, (c) => {
    const coc = fetchedCoc(c, store());
    if (!coc) return reply(c, refused(404, UNKNOWN_COC));
    return reply(c, ok(pictureFetchItems(coc)));
  });

  api.post(`${PRACTITIONER}/create-signature-details`, async (c) => {
    const request = readAs(AddCommonCocStep4Request.fromJson, await readBody(c));
    if (!request) return reply(c, refused(400, UNREADABLE));
    const coc = cocOf(c, store(), request.CommanCocId);
    if (!coc) return reply(c, refused(404, UNKNOWN_COC));
    coc.signature = AddCommonCocStep4Request.toJson(request);
    // The stand-in's own address, never one taken from the request's Host header.
    const file = `${config.apiUrl()}/coc-files/${coc.id}.pdf`;
    return reply(c, ok([{ result: true, file }]));
  });

  api.get(`${PRACTITIONER}/get-signature-panel-details-forStep4`, (c) => {
    const coc = fetchedCoc(c, store());
    if (!coc) return reply(c, refused(404, UNKNOWN_COC));
    return reply(c, ok(coc.signature ? [signatureFetchItem(coc, coc.signature)] : []));
  });

  for (const kind of step2WireKinds) {
    api.post(`${PRACTITIONER}/${kind.postPath}`, async (c) => {
      const { request: codec, serverCocIdKey } = kind.family;
      const request = readAs(codec.fromJson, await readBody(c));
      if (!request) return reply(c, refused(400, UNREADABLE));
      const coc = cocOf(c, store(), codec.toJson(request)[serverCocIdKey]);
      if (!coc) return reply(c, refused(404, UNKNOWN_COC));
      if (!keptById(kind)) {
        coc.step2.set(kind.postPath, request);
        return reply(c, ok([{ result: true }]));
      }
      // "Id" 0 adds a step 2 with an "Id" of its own; a known "Id" replaces that one; any other is refused.
      const rows = coc.step2ById.get(kind.postPath) ?? new Map<number, unknown>();
      const json = codec.toJson(request);
      const posted = typeof json['Id'] === 'number' ? json['Id'] : 0;
      if (posted !== 0 && !rows.has(posted)) return reply(c, refused(404, UNKNOWN_STEP2));
      const id = posted === 0 ? store().coc.nextStep2Id++ : posted;
      const kept = codec.fromJson({ ...json, Id: id });
      rows.set(id, kept);
      coc.step2ById.set(kind.postPath, rows);
      coc.step2.set(kind.postPath, request);
      return reply(c, ok([{ result: true }]));
    });

    api.get(`${PRACTITIONER}/${kind.fetchPath}`, (c) => {
      const coc = fetchedCoc(c, store());
      if (!coc) return reply(c, refused(404, UNKNOWN_COC));
      const posted = keptById(kind) ? [...(coc.step2ById.get(kind.postPath)?.values() ?? [])] : [coc.step2.get(kind.postPath)].filter((r) => r !== undefined);
      return reply(c, ok(posted.map((request) => kind.family.fetchItemFromRequest(request, coc.id))));
    });
  }
};
