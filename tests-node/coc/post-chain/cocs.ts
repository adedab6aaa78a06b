import { cocKindOf, type CocKind, type Step2KindId, type Step2KindRow, type Step2RequestOf } from '../../../src/app/features/create-coc/data/coc-kind-table';
import { AddCommonCocCustomerRequest, AddCommonCocStep3Request, AddCommonCocStep4Request } from '../../../src/app/features/create-coc/data/records';
import { commonFixture, familyFixture } from '../fixtures';
import { familyOf } from '../family-fields';
import type { Json } from './chain-harness';

const common = commonFixture();

/** The fixture's step 1 as a form builds it for a new CoC of sub-type `subtype` ("0" for the server id). */
export function step1Of(subtype = 7, changes: Json = {}): AddCommonCocCustomerRequest {
  const kind = cocKindOf(subtype);
  return AddCommonCocCustomerRequest.fromJson({ ...common.step1.request, AssociationId: kind?.association ?? 2, CocSubtypeId: subtype, ...changes });
}

/** A kind's fixture step 2 as an offline form leaves it: every server CoC id a placeholder. */
export function step2Of<K extends Step2KindId>(kind: K): Step2RequestOf<K> {
  return familyOf(kind).request.fromJson(withPlaceholders(familyFixture(kind).request)) as Step2RequestOf<K>;
}

function withPlaceholders(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withPlaceholders);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, /^comm[ao]ncocid$/i.test(key) ? (typeof inner === 'number' ? 0 : '0') : withPlaceholders(inner)]),
  );
}

/** `n` pictures (the last one the PDF) as step 3 builds them before step 1 has a server id. */
export function picturesOf(n: number): AddCommonCocStep3Request[] {
  return Array.from({ length: n }, (_, i) =>
    AddCommonCocStep3Request.fromJson({
      ...common.step3.request,
      Id: 0,
      CommanCocId: 0,
      ImageName: i === n - 1 ? `PdfFile_${i + 1}.pdf` : `ProofFile_${i + 1}.jpg`,
      ImageByteString: i === n - 1 ? 'JVBERi0xLjQ=' : `/9j/4AAQSkZJRg${i}==`,
      IsDoc: i === n - 1,
    }),
  );
}

/** Step 4 as the form builds it before step 1 has a server id. */
export function step4Of(subtype = 7, changes: Json = {}): AddCommonCocStep4Request {
  const kind = cocKindOf(subtype);
  return AddCommonCocStep4Request.fromJson({ ...common.step4.request, CommanCocId: '0', AssociationId: kind?.association ?? 2, CoCSubTypeID: subtype, ...changes });
}

export const kindRows = (): readonly CocKind<Step2KindRow>[] => [...Array(17).keys()].map((i) => cocKindOf(i + 1)!);
