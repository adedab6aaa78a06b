import { defineRouteArgs, type RouteArgsClass, type RouteArgsOf } from './route-args';
import type { PractionerProfileData } from './route-records';

/** The five fields every CoC form route takes. */
export type FormRouteFields = {
  /** The association's id as text. */
  associationID: string;
  /** True for a new CoC, false to resume one. */
  create: boolean;
  localcommonCocId: string;
  /** The practitioner's first profile record. */
  profile: PractionerProfileData;
  /** The CoC's server id as text, "0" while the server does not know it. */
  serverCocNumber: string;
};

/** The two field orders of the form argument classes (they show in the text form only). */
export type FormArgsOrder = 'A' | 'B';

const fieldOrders: Record<FormArgsOrder, readonly (keyof FormRouteFields)[]> = {
  A: ['associationID', 'create', 'localcommonCocId', 'profile', 'serverCocNumber'],
  B: ['associationID', 'create', 'profile', 'serverCocNumber', 'localcommonCocId'],
};

export type FormRouteArgsClass = RouteArgsClass<FormRouteFields>;
export type FormRouteArgs = RouteArgsOf<FormRouteFields>;

export function defineFormRouteArgs(argsName: string, order: FormArgsOrder): FormRouteArgsClass {
  return defineRouteArgs<FormRouteFields>(argsName, fieldOrders[order]);
}

/** What a form page receives, whatever its argument class's order; associationID stays behind. */
export interface FormPageArgs {
  readonly create: boolean;
  readonly profile: PractionerProfileData;
  readonly serverCocNumber: string;
  readonly localcommonCocId: string;
}

export function formPageArgs(args: FormRouteArgs): FormPageArgs {
  return {
    create: args.create,
    profile: args.profile,
    serverCocNumber: args.serverCocNumber,
    localcommonCocId: args.localcommonCocId,
  };
}

// Order A
export const DunvoPageRouteArgs = defineFormRouteArgs('DunvoPageRouteArgs', 'A');
export const LngCngFuelingPageRouteArgs = defineFormRouteArgs('LngCngFuelingPageRouteArgs', 'A');
export const LngCngIndustrialPageRouteArgs = defineFormRouteArgs('LngCngIndustrialPageRouteArgs', 'A');
export const CompressionLiquefactionInstallationPageRouteArgs = defineFormRouteArgs(
  'CompressionLiquefactionInstallationPageRouteArgs',
  'A',
);
export const BioGasIndustrailPageRouteArgs = defineFormRouteArgs('BioGasIndustrailPageRouteArgs', 'A');
export const BrundeGasPageRouteArgs = defineFormRouteArgs('BrundeGasPageRouteArgs', 'A');

// Order B
export const PemlaMainlRouteArgs = defineFormRouteArgs('PemlaMainlRouteArgs', 'B');
export const MeterInstallationRouteArgs = defineFormRouteArgs('MeterInstallationRouteArgs', 'B');
export const ZarvoDomComRouteArgs = defineFormRouteArgs('ZarvoDomComRouteArgs', 'B');
export const ZARVOCompressionInstallationRouteArgs = defineFormRouteArgs('ZARVOCompressionInstallationRouteArgs', 'B');
export const ZARVOBioDomComRouteArgs = defineFormRouteArgs('ZARVOBioDomComRouteArgs', 'B');
export const OMRINCommercialRouteArgs = defineFormRouteArgs('OMRINCommercialRouteArgs', 'B');
export const OMRINAutoGasRouteArgs = defineFormRouteArgs('OMRINAutoGasRouteArgs', 'B');
export const OMRINIndustrialRouteArgs = defineFormRouteArgs('OMRINIndustrialRouteArgs', 'B');
export const OMRINDomesticRouteArgs = defineFormRouteArgs('OMRINDomesticRouteArgs', 'B');
export const NaturalGasVehicleInstallationRouteArgs = defineFormRouteArgs(
  'NaturalGasVehicleInstallationRouteArgs',
  'B',
);
export const PemlaNaturalGasIndustrialPageRouteArgs = defineFormRouteArgs(
  'PemlaNaturalGasIndustrialPageRouteArgs',
  'B',
);
