/**
 * Step-2 endpoints of the stand-in, one post and one fetch per CoC kind, on the paths the app's
 * kind table gives them. A fetch answers the posted step 2 in the kind's fetch-item shape, by
 * the same mapping the app resumes a CoC with.
 */
import { step2Kinds } from '../../src/app/features/create-coc/data/coc-kind-table';
import type { Step2Family } from '../../src/app/features/create-coc/forms/step2-records/step2-family';

export interface Step2WireKind {
  /** Path under "api/v2/practitioner/" of the post; it also names the kind. */
  readonly postPath: string;
  readonly fetchPath: string;
  readonly family: Step2Family;
}

const PRACTITIONER_PATH = /^\/?api\/v2\/practitioner\//;

/** An endpoint's path under "api/v2/practitioner/". */
function practitionerPath(path: string): string {
  if (!PRACTITIONER_PATH.test(path)) throw new Error(`${path} is no practitioner endpoint`);
  return path.replace(PRACTITIONER_PATH, '');
}

/** Each kind's post and fetch, on the paths of its rows in the kind table. */
export const step2WireKinds: readonly Step2WireKind[] = step2Kinds.map((kind) => ({
  postPath: practitionerPath(kind.post.path),
  fetchPath: practitionerPath(kind.fetch.path),
  family: kind.family,
}));
