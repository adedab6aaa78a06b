import { recordTypeOf } from '../records/record-type';
import type { PractionerProfileData, VerificationData } from './route-records';

/** Identifies a page component; no caller gives one, it only shows in the text form. */
export type PageKey = string;

type ArgFields = Record<string, unknown>;

/** Keys whose value may be absent (`null`): callers may leave them out. */
type AbsentableKeys<F> = { [K in keyof F]-?: null extends F[K] ? K : never }[keyof F];

/** What a constructor takes: every field, those that may be absent optional, plus the key. */
export type RouteArgsInput<F> = Omit<F, AbsentableKeys<F>> &
  Partial<Pick<F, AbsentableKeys<F>>> & { readonly key?: PageKey | null };

/** An immutable argument object of one route. */
export abstract class RouteArgs {
  abstract readonly key: PageKey | null;
  /** The class name, kept as text so that minified builds still name it. */
  abstract readonly argsName: string;
}

export type RouteArgsOf<F extends ArgFields> = RouteArgs & Readonly<F>;

export interface RouteArgsClass<F extends ArgFields = ArgFields> {
  new (input: RouteArgsInput<F>): RouteArgsOf<F>;
  readonly argsName: string;
  /** The fields after the key, in text-form order. */
  readonly fieldNames: readonly (keyof F & string)[];
}

/**
 * Declares one argument class. Each call makes its own class, so an argument object of one
 * route is never taken for another's even when both have the same fields.
 */
export function defineRouteArgs<F extends ArgFields>(
  argsName: string,
  fieldNames: readonly (keyof F & string)[],
): RouteArgsClass<F> {
  class Args extends RouteArgs {
    static readonly argsName = argsName;
    static readonly fieldNames = fieldNames;
    readonly argsName = argsName;
    readonly key: PageKey | null;

    constructor(input: RouteArgsInput<F>) {
      super();
      this.key = input.key ?? null;
      const given: Readonly<Record<string, unknown>> = input;
      for (const name of fieldNames) {
        Object.defineProperty(this, name, { value: given[name] ?? null, enumerable: true });
      }
      Object.freeze(this);
    }

    /** `Name{key: …, field: value, …}`, the key first, then the fields in class order. */
    override toString(): string {
      const own: Readonly<Record<string, unknown>> = this as unknown as Record<string, unknown>;
      const parts = ['key', ...fieldNames].map((name) => `${name}: ${valueText(own[name])}`);
      return `${argsName}{${parts.join(', ')}}`;
    }
  }
  return Args as unknown as RouteArgsClass<F>;
}

/** How a field value reads in a text form: records by their own text form, lists in brackets. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  const record = recordTypeOf(value);
  if (record) return record.toText(value);
  if (typeof value === 'object' && value.toString === Object.prototype.toString) return JSON.stringify(value);
  return String(value);
}

// ---- Argument classes of the routes that take arguments ----

export const DashboardRouteArgs = defineRouteArgs<{ userID: string; isTempPractioner: boolean }>(
  'DashboardRouteArgs',
  ['userID', 'isTempPractioner'],
);
export type DashboardRouteArgs = InstanceType<typeof DashboardRouteArgs>;

export const InspectorPanelRouteArgs = defineRouteArgs<{ userID: string }>('InspectorPanelRouteArgs', ['userID']);
export type InspectorPanelRouteArgs = InstanceType<typeof InspectorPanelRouteArgs>;

export const VerifyRegistrationRouteArgs = defineRouteArgs<{ data: VerificationData }>('VerifyRegistrationRouteArgs', [
  'data',
]);
export type VerifyRegistrationRouteArgs = InstanceType<typeof VerifyRegistrationRouteArgs>;

export const CreatePasswordRouteArgs = defineRouteArgs<{ verificationData: VerificationData }>(
  'CreatePasswordRouteArgs',
  ['verificationData'],
);
export type CreatePasswordRouteArgs = InstanceType<typeof CreatePasswordRouteArgs>;

export const CreateCocRouteArgs = defineRouteArgs<{
  data: readonly PractionerProfileData[];
  create: boolean;
  localcommonCocId: string;
}>('CreateCocRouteArgs', ['data', 'create', 'localcommonCocId']);
export type CreateCocRouteArgs = InstanceType<typeof CreateCocRouteArgs>;

export const InspectCocRouteArgs = defineRouteArgs<{
  associationId: number;
  isOnField: boolean;
  inspectorid: number | null;
  practitionerUserId: number | null;
  perticularinspectorId: number | null;
}>('InspectCocRouteArgs', ['associationId', 'isOnField', 'inspectorid', 'practitionerUserId', 'perticularinspectorId']);
export type InspectCocRouteArgs = InstanceType<typeof InspectCocRouteArgs>;

export const CommercialFormRouteArgs = defineRouteArgs<{ profileData: PractionerProfileData | null }>(
  'CommercialFormRouteArgs',
  ['profileData'],
);
export type CommercialFormRouteArgs = InstanceType<typeof CommercialFormRouteArgs>;

/** cocSubType is a CoC sub-type id; no caller gives it and the page does not read it. */
export const IndustrialMainRouteArgs = defineRouteArgs<{
  profileData: PractionerProfileData | null;
  cocSubType: number | null;
}>('IndustrialMainRouteArgs', ['profileData', 'cocSubType']);
export type IndustrialMainRouteArgs = InstanceType<typeof IndustrialMainRouteArgs>;

type NoFields = Record<never, never>;
export const DomesticFormRouteArgs = defineRouteArgs<NoFields>('DomesticFormRouteArgs', []);
export type DomesticFormRouteArgs = InstanceType<typeof DomesticFormRouteArgs>;
export const AutoGasMainRouteArgs = defineRouteArgs<NoFields>('AutoGasMainRouteArgs', []);
export type AutoGasMainRouteArgs = InstanceType<typeof AutoGasMainRouteArgs>;
