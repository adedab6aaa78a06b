/**
 * The CoCs behind the seeded dashboard rows: each row's CoC is kept as one the practitioner
 * posted through the stand-in, under the row's id, so resuming any seeded row opens its CoC
 * with its steps. Step 1 holds the row's customer; step 2 is its kind's filled-in example
 * (the request the built kind's filled form sends), made the practitioner's and keyed to the
 * CoC. They are kept apart from the posted CoCs, so the list shows their rows as seeded and
 * counts no CoC number for them (server/features/dashboard.ts).
 */
import { AddCommonCocCustomerRequest } from '../../src/app/features/create-coc/data/records';
import { cocKindOf } from '../../src/app/features/create-coc/data/coc-kind-table';
import { goldenRequestJson } from '../../src/app/features/create-coc/testing/built-kind';
import { BUILT_KINDS } from '../../src/app/features/create-coc/testing/built-kinds';
import type { CocStandInData, StandInCoc, WireObject } from './coc-data';
import { step2WireKinds } from './coc-step2';
import { step1DateText, type DashboardStandInData } from './dashboard-data';

/** Each kind's example step 2, read once. */
const examples = new Map<number, Record<string, unknown>>();

function exampleStep2(subtype: number): Record<string, unknown> | null {
  const kind = BUILT_KINDS.find((built) => built.subTypeId === subtype);
  if (!kind) return null;
  let example = examples.get(subtype);
  if (!example) examples.set(subtype, (example = goldenRequestJson(kind.golden)));
  return example;
}

/** The JSON with every "PractitionerUserId" (at any depth) the given one. */
function practitionersOwn(json: unknown, userId: number): unknown {
  if (Array.isArray(json)) return json.map((item) => practitionersOwn(item, userId));
  if (typeof json !== 'object' || json === null) return json;
  return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, key === 'PractitionerUserId' ? userId : practitionersOwn(value, userId)]));
}

function step1Of(row: WireObject, userId: number): WireObject {
  const created = new Date(String(row['CreatedDate']));
  return AddCommonCocCustomerRequest.toJson(
    AddCommonCocCustomerRequest.fromJson({
      Id: String(row['Id']),
      LocalCocNumber: null,
      AssociationId: row['AssociationId'],
      CocSubtypeId: row['CocSubtypeId'],
      // A practitioner without a company works on his own, as his profile's employer says.
      CompanyName: row['CompanyName'] ?? 'Independent',
      IsNewRemedial: row['IsNewRemedial'],
      Address: row['Address'],
      CompanyId: row['CompanyId'],
      Province: 'Gauteng',
      Town: row['Town'],
      PostalCode: row['PostalCode'],
      FullName: row['FullName'],
      Capacity: row['Capacity'],
      Cell: row['Cell'],
      Email: row['Email'],
      CertReceivedByName: row['CertReceivedByName'],
      Date: step1DateText(created),
      JobCard: row['JobCard'],
      PractitionerUserId: userId,
      EfrNumber: `ERF-${String(row['Id'])}`,
      isSync: 1,
    }),
  );
}

/** Keeps the kind's example step 2 for the CoC, as its post would (a kind whose rows carry the server's "Id" gets one). */
function keepStep2(coc: StandInCoc, subtype: number): void {
  const example = exampleStep2(subtype);
  const kind = cocKindOf(subtype);
  const wire = kind && step2WireKinds.find((wireKind) => wireKind.family === kind.step2.family);
  if (!example || !wire) return;
  const { family } = wire;
  const request = family.withServerCocId(family.request.fromJson(practitionersOwn(example, coc.owner)), coc.id);
  if (family.step2Id !== 'fetchedId') return void coc.step2.set(wire.postPath, request);
  // An id of its own, apart from those the posts are given.
  const id = coc.id * 10 + 1;
  const kept = family.request.fromJson({ ...family.request.toJson(request), Id: id });
  coc.step2ById.set(wire.postPath, new Map([[id, kept]]));
  coc.step2.set(wire.postPath, kept);
}

/** Adds the CoC of every seeded dashboard row to the stand-in's CoCs. */
export function seedDemoCocs(data: CocStandInData, dashboard: DashboardStandInData): CocStandInData {
  for (const [userId, seed] of dashboard.byUser) {
    for (const row of seed.rows) {
      const id = Number(row['Id']);
      const subtype = Number(row['CocSubtypeId']);
      const coc: StandInCoc = { id, owner: userId, madeFrom: null, step1: step1Of(row, userId), step2: new Map(), step2ById: new Map(), pictures: [], signature: null };
      keepStep2(coc, subtype);
      data.demo.set(id, coc);
    }
  }
  return data;
}
