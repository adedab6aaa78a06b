/**
 * How a kind's form sets its step-2 request's own "Id" (the server CoC id goes under another
 * key). Each rule names where the number comes from; a rule is a field of the kind's family.
 */
export type Step2IdRule =
  /** The request has no "Id". */
  | 'none'
  /** Always 0. */
  | 'zero'
  /** A new CoC: the route's server CoC number; a resumed one: 0. */
  | 'routeNumberIfNew'
  /** A new CoC: the route's number; a resumed one: the server id of the step-1 reply the page holds, else 0. */
  | 'routeNumberIfNewElseStep1Id'
  /** A new CoC: the route's number; a resumed one: the "Id" of the server's step-2 row once fetched, else 0. */
  | 'routeNumberIfNewElseFetchedId'
  /** The "Id" of the server's step-2 row whenever the page knows it (read from the server, or kept by the stored row), new CoCs too; else 0. */
  | 'fetchedId'
  /** The route's number while the page holds a step-1 reply, else 0. */
  | 'routeNumberWithStep1Reply'
  /** With a step-1 reply: its server id, or the route's number when it carries none; else 0. */
  | 'step1IdElseRouteNumber';

/** What the page knows when it builds its step-2 request. */
export interface Step2IdContext {
  /** The route's "create": a CoC begun on this page. */
  readonly create: boolean;
  /** The route's server CoC number read as an integer ("0" for none). */
  readonly routeNumber: number;
  /** The reply to a step-1 post that the page holds, with the server id it carries (null when none). */
  readonly step1Reply: { readonly serverCocId: number | null } | null;
  /** The "Id" of the first row of the server's step 2, when it was fetched and had one. */
  readonly fetchedStep2Id: number | null;
}

/** Whether the rule reads the page's step-1 reply. */
const READS_STEP1_REPLY: Readonly<Record<Step2IdRule, boolean>> = {
  none: false,
  zero: false,
  routeNumberIfNew: false,
  routeNumberIfNewElseStep1Id: true,
  routeNumberIfNewElseFetchedId: false,
  fetchedId: false,
  routeNumberWithStep1Reply: true,
  step1IdElseRouteNumber: true,
};

/** The request's "Id" under `rule`; null for a request that has none. */
export function step2RecordId(rule: Step2IdRule, context: Step2IdContext): number | null {
  const { create, routeNumber, step1Reply, fetchedStep2Id } = context;
  switch (rule) {
    case 'none':
      return null;
    case 'zero':
      return 0;
    case 'routeNumberIfNew':
      return create ? routeNumber : 0;
    case 'routeNumberIfNewElseStep1Id':
      return create ? routeNumber : (step1Reply?.serverCocId ?? 0);
    case 'routeNumberIfNewElseFetchedId':
      return create ? routeNumber : (fetchedStep2Id ?? 0);
    case 'fetchedId':
      return fetchedStep2Id ?? 0;
    case 'routeNumberWithStep1Reply':
      return step1Reply ? routeNumber : 0;
    case 'step1IdElseRouteNumber':
      return step1Reply ? (step1Reply.serverCocId ?? routeNumber) : 0;
  }
}

/**
 * The "Id" a stored step 2 is posted with once step 1 has a reply: worked out again under `rule`
 * as though the page held the reply step 1 was accepted with in this run (`acceptedServerCocId`),
 * else the one it holds from earlier in the visit. Null, the stored "Id" stays: the rule reads no
 * step-1 reply, or there is none.
 */
export function step2IdOnceStep1Answered(rule: Step2IdRule, context: Step2IdContext, acceptedServerCocId: number | null): number | null {
  const step1Reply = acceptedServerCocId !== null ? { serverCocId: acceptedServerCocId } : context.step1Reply;
  if (step1Reply === null || !READS_STEP1_REPLY[rule]) return null;
  return step2RecordId(rule, { ...context, step1Reply });
}
