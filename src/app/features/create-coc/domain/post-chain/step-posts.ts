import type { Step2KindId, Step2KindRow, Step2RequestOf } from '../../data/coc-kind-table';
import {
  AddCommonCocCustomerRequest,
  AddCommonCocStep3Request,
  AddCommonCocStep4Request,
  serverCocIdOf,
  step4WithServerCocId,
} from '../../data/records';
import type { Step2Family } from '../../forms/step2-records/step2-family';
import type { CreateCocCubitCubit } from '../../presentation/state/create-coc-cubit';

interface Envelope {
  readonly statusCode: number;
  readonly message: string | null;
}

/** A post's reply as the chain reads it: accepted (200), refused with the server's message, or none to read. */
export type Answer<R> =
  | { readonly accepted: true; readonly reply: R }
  | { readonly accepted: false; readonly refusal: string | null };

/** Only status code 200 is acceptance; a missing or unreadable reply (null from the holder) is no answer at all. */
export function answerOf<R extends Envelope>(reply: R | null): Answer<R> {
  if (reply === null) return { accepted: false, refusal: null };
  if (reply.statusCode === 200) return { accepted: true, reply };
  return { accepted: false, refusal: reply.message ?? '' };
}

/**
 * The posts of one CoC's steps through the CoC holder, each carrying the server CoC id in every
 * place its record holds one; no step but step 1 is ever posted without a server id.
 */
export class StepPosts {
  constructor(private readonly holder: CreateCocCubitCubit) {}

  /** Step 1 under the server id it has ("0" asks for a new server CoC); accepted only with an id in the reply. */
  async step1(record: AddCommonCocCustomerRequest, serverCocId: number | null): Promise<Answer<number>> {
    const body = AddCommonCocCustomerRequest.copyWith(record, { Id: serverCocId === null ? '0' : String(serverCocId) });
    const answer = answerOf(await this.holder.addCocCustomerNew(body));
    if (!answer.accepted) return answer;
    const id = serverCocIdOf(answer.reply);
    return id === null ? { accepted: false, refusal: null } : { accepted: true, reply: id };
  }

  step2(kind: Step2KindRow, request: Step2RequestOf<Step2KindId>, serverCocId: number) {
    const family: Step2Family = kind.family;
    // The request was read by this kind's own reader, so it is this kind's record.
    const body = family.withServerCocId(request, serverCocId) as Step2RequestOf<typeof kind.id>;
    return this.holder.postStep2(kind.id, body).then(answerOf);
  }

  /** Every picture in one request, each under the server id (a placeholder row id 0 takes it too). */
  pictures(pictures: readonly AddCommonCocStep3Request[], serverCocId: number) {
    const body = pictures.map((p) => AddCommonCocStep3Request.copyWith(p, { CommanCocId: serverCocId, Id: p.Id ? p.Id : serverCocId }));
    return this.holder.addUploadPicturesDocuments(body).then(answerOf);
  }

  signature(record: AddCommonCocStep4Request, serverCocId: number, preview: boolean) {
    const body = AddCommonCocStep4Request.copyWith(step4WithServerCocId(record, serverCocId), { IsPreview: preview });
    return this.holder.uploadSignature(body).then(answerOf);
  }
}
