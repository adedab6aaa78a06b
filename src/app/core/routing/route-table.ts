import {
  BioGasIndustrailPageRouteArgs,
  BrundeGasPageRouteArgs,
  CompressionLiquefactionInstallationPageRouteArgs,
  DunvoPageRouteArgs,
  formPageArgs,
  LngCngFuelingPageRouteArgs,
  LngCngIndustrialPageRouteArgs,
  MeterInstallationRouteArgs,
  NaturalGasVehicleInstallationRouteArgs,
  OMRINAutoGasRouteArgs,
  OMRINCommercialRouteArgs,
  OMRINDomesticRouteArgs,
  OMRINIndustrialRouteArgs,
  PemlaMainlRouteArgs,
  PemlaNaturalGasIndustrialPageRouteArgs,
  ZARVOBioDomComRouteArgs,
  ZARVOCompressionInstallationRouteArgs,
  ZarvoDomComRouteArgs,
  type FormPageArgs,
  type FormRouteArgsClass,
  type FormRouteFields,
} from './form-route-args';
import {
  AutoGasMainRouteArgs,
  CommercialFormRouteArgs,
  CreateCocRouteArgs,
  DashboardRouteArgs,
  DomesticFormRouteArgs,
  IndustrialMainRouteArgs,
  InspectCocRouteArgs,
  InspectorPanelRouteArgs,
  RouteArgs,
  VerifyRegistrationRouteArgs,
  CreatePasswordRouteArgs,
  type PageKey,
  type RouteArgsClass,
  type RouteArgsInput,
  type RouteArgsOf,
} from './route-args';
import { routePaths, type RouteName } from './route-paths';
import type { PractionerProfileData } from './route-records';

/** A route on its way to the router: which page, and the argument object for it. */
export interface PageRouteInfo {
  readonly routeName: RouteName;
  readonly path: string;
  readonly args: RouteArgs | null;
}

/** One row of the route table: name, path, argument class and what the page receives. */
export interface RouteDef<A extends RouteArgs | null = RouteArgs | null, P = unknown> {
  readonly routeName: RouteName;
  readonly path: string;
  /** null for a route without arguments. */
  readonly argsClass: RouteArgsClass<never> | null;
  /** True where every field may be absent and the whole object may be left out. */
  readonly argsOptional: boolean;
  /** The page map's builder: what the page is given from a checked argument object. */
  pageArgs(args: A): P;
}

/** A route without arguments: a constant route object and its table row at once. */
export type PlainRoute = PageRouteInfo & RouteDef<null, Record<never, never>> & { readonly args: null };

/** A route with arguments: construct it with the fields; the class itself is the table row. */
export interface ArgsRoute<I, A extends RouteArgs, P> extends RouteDef<A, P> {
  new (input: I): PageRouteInfo & { readonly args: A };
}

/** Why a page could not be built for a route: names the argument class it expected. */
export class RouteArgsError extends Error {
  override readonly name = 'RouteArgsError';
}

function plainRoute(routeName: RouteName): PlainRoute {
  return Object.freeze({
    routeName,
    path: routePaths[routeName],
    args: null,
    argsClass: null,
    argsOptional: false,
    pageArgs: () => ({}),
  });
}

interface ArgsRouteSpec<F extends Record<string, unknown>, I, P> {
  readonly argsClass: RouteArgsClass<F>;
  readonly page: (args: RouteArgsOf<F>) => P;
  /** Builds the argument object from the constructor's fields; by default they are the same. */
  readonly build?: (input: I) => RouteArgsOf<F>;
  readonly argsOptional?: boolean;
}

function argsRoute<F extends Record<string, unknown>, P, I = RouteArgsInput<F>>(
  routeName: RouteName,
  spec: ArgsRouteSpec<F, I, P>,
): ArgsRoute<I, RouteArgsOf<F>, P> {
  const ArgsClass = spec.argsClass;
  const build = spec.build ?? ((input: I) => new ArgsClass(input as RouteArgsInput<F>));
  const path = routePaths[routeName];
  class Route implements PageRouteInfo {
    static readonly routeName = routeName;
    static readonly path = path;
    static readonly argsClass = ArgsClass;
    static readonly argsOptional = spec.argsOptional ?? false;
    static readonly pageArgs = spec.page;
    readonly routeName = routeName;
    readonly path = path;
    readonly args: RouteArgsOf<F>;
    constructor(input: I) {
      this.args = build(input);
      Object.freeze(this);
    }
  }
  return Route as unknown as ArgsRoute<I, RouteArgsOf<F>, P>;
}

type FormRoute = ArgsRoute<RouteArgsInput<FormRouteFields>, RouteArgsOf<FormRouteFields>, FormPageArgs>;

function formRoute(routeName: RouteName, argsClass: FormRouteArgsClass): FormRoute {
  return argsRoute(routeName, { argsClass, page: formPageArgs });
}

// ---- The routes, in table order ----

export const LoginRoute = plainRoute('LoginRoute');
export const RegistrationRoute = plainRoute('RegistrationRoute');
export const VerifyRegistrationRoute = argsRoute('VerifyRegistrationRoute', {
  argsClass: VerifyRegistrationRouteArgs,
  page: (a) => ({ data: a.data }),
});
export const ForgetPasswordRoute = plainRoute('ForgetPasswordRoute');
export const DashboardRoute = argsRoute('DashboardRoute', {
  argsClass: DashboardRouteArgs,
  page: (a) => ({ userID: a.userID, isTempPractioner: a.isTempPractioner }),
});
export const CreatePasswordRoute = argsRoute('CreatePasswordRoute', {
  argsClass: CreatePasswordRouteArgs,
  page: (a) => ({ verificationData: a.verificationData }),
});
export const ChangePasswordRoute = plainRoute('ChangePasswordRoute');
export const PurchaseCocRoute = plainRoute('PurchaseCocRoute');
/** A new CoC always: the constructor takes no create flag and the page always gets true. */
export const CreateCocRoute = argsRoute(
  'CreateCocRoute',
  {
    argsClass: CreateCocRouteArgs,
    build: (input: { data: readonly PractionerProfileData[]; localcommonCocId: string; key?: PageKey | null }) =>
      new CreateCocRouteArgs({ ...input, create: true }),
    page: (a) => ({ data: a.data, create: true, localcommonCocId: a.localcommonCocId }),
  },
);
/** No page: nothing opens it, and opening it fails for want of its argument object. */
export const DomesticFormRoute = argsRoute('DomesticFormRoute', { argsClass: DomesticFormRouteArgs, page: () => ({}) });
export const CommercialFormRoute = argsRoute('CommercialFormRoute', {
  argsClass: CommercialFormRouteArgs,
  argsOptional: true,
  page: () => ({}),
});
/** No page: nothing opens it, and opening it fails for want of its argument object. */
export const AutoGasMainRoute = argsRoute('AutoGasMainRoute', { argsClass: AutoGasMainRouteArgs, page: () => ({}) });
export const IndustrialMainRoute = argsRoute('IndustrialMainRoute', {
  argsClass: IndustrialMainRouteArgs,
  argsOptional: true,
  page: () => ({}),
});
export const InspectorPanelRoute = argsRoute('InspectorPanelRoute', {
  argsClass: InspectorPanelRouteArgs,
  page: (a) => ({ userID: a.userID }),
});
export const DunvoPageRoute = formRoute('DunvoPageRoute', DunvoPageRouteArgs);
/** Always on the field: the constructor takes no isOnField and the page always gets true. */
export const InspectCocRoute = argsRoute('InspectCocRoute', {
  argsClass: InspectCocRouteArgs,
  build: (input: {
    associationId: number;
    inspectorid?: number | null;
    practitionerUserId?: number | null;
    perticularinspectorId?: number | null;
    key?: PageKey | null;
  }) => new InspectCocRouteArgs({ ...input, isOnField: true }),
  page: (a) => ({
    associationId: a.associationId,
    isOnField: true,
    inspectorid: a.inspectorid,
    practitionerUserId: a.practitionerUserId,
    perticularinspectorId: a.perticularinspectorId,
  }),
});
export const PemlaMainlRoute = formRoute('PemlaMainlRoute', PemlaMainlRouteArgs);
export const MeterInstallationRoute = formRoute('MeterInstallationRoute', MeterInstallationRouteArgs);
export const ZarvoDomComRoute = formRoute('ZarvoDomComRoute', ZarvoDomComRouteArgs);
export const ZARVOCompressionInstallationRoute = formRoute(
  'ZARVOCompressionInstallationRoute',
  ZARVOCompressionInstallationRouteArgs,
);
export const ZARVOBioDomComRoute = formRoute('ZARVOBioDomComRoute', ZARVOBioDomComRouteArgs);
export const OMRINCommercialRoute = formRoute('OMRINCommercialRoute', OMRINCommercialRouteArgs);
export const OMRINAutoGasRoute = formRoute('OMRINAutoGasRoute', OMRINAutoGasRouteArgs);
export const OMRINIndustrialRoute = formRoute('OMRINIndustrialRoute', OMRINIndustrialRouteArgs);
export const OMRINDomesticRoute = formRoute('OMRINDomesticRoute', OMRINDomesticRouteArgs);
export const NaturalGasVehicleInstallationRoute = formRoute(
  'NaturalGasVehicleInstallationRoute',
  NaturalGasVehicleInstallationRouteArgs,
);
export const ChangePasswordPageRoute = plainRoute('ChangePasswordPageRoute');
export const PemlaNaturalGasIndustrialPageRoute = formRoute(
  'PemlaNaturalGasIndustrialPageRoute',
  PemlaNaturalGasIndustrialPageRouteArgs,
);
export const LngCngFuelingPageRoute = formRoute('LngCngFuelingPageRoute', LngCngFuelingPageRouteArgs);
export const LngCngIndustrialPageRoute = formRoute('LngCngIndustrialPageRoute', LngCngIndustrialPageRouteArgs);
export const CompressionLiquefactionInstallationPageRoute = formRoute(
  'CompressionLiquefactionInstallationPageRoute',
  CompressionLiquefactionInstallationPageRouteArgs,
);
export const BioGasIndustrailPageRoute = formRoute('BioGasIndustrailPageRoute', BioGasIndustrailPageRouteArgs);
export const BrundeGasPageRoute = formRoute('BrundeGasPageRoute', BrundeGasPageRouteArgs);

/** The whole table in its order, which is also the order paths are matched in. */
export const routeTable: readonly RouteDef[] = [
  LoginRoute,
  RegistrationRoute,
  VerifyRegistrationRoute,
  ForgetPasswordRoute,
  DashboardRoute,
  CreatePasswordRoute,
  ChangePasswordRoute,
  PurchaseCocRoute,
  CreateCocRoute,
  DomesticFormRoute,
  CommercialFormRoute,
  AutoGasMainRoute,
  IndustrialMainRoute,
  InspectorPanelRoute,
  DunvoPageRoute,
  InspectCocRoute,
  PemlaMainlRoute,
  MeterInstallationRoute,
  ZarvoDomComRoute,
  ZARVOCompressionInstallationRoute,
  ZARVOBioDomComRoute,
  OMRINCommercialRoute,
  OMRINAutoGasRoute,
  OMRINIndustrialRoute,
  OMRINDomesticRoute,
  NaturalGasVehicleInstallationRoute,
  ChangePasswordPageRoute,
  PemlaNaturalGasIndustrialPageRoute,
  LngCngFuelingPageRoute,
  LngCngIndustrialPageRoute,
  CompressionLiquefactionInstallationPageRoute,
  BioGasIndustrailPageRoute,
  BrundeGasPageRoute,
];

/** Opening by path: the first route of the table whose path equals it. */
export function routeByPath(path: string): RouteDef | null {
  return routeTable.find((route) => route.path === path) ?? null;
}

/** The form route each CoC sub-type id opens, for the CoC creation entry and the dashboard. */
export const formRoutesByCocSubType: ReadonlyMap<number, FormRoute> = new Map([
  [1, DunvoPageRoute],
  [2, MeterInstallationRoute],
  [3, NaturalGasVehicleInstallationRoute],
  [4, PemlaNaturalGasIndustrialPageRoute],
  [5, ZarvoDomComRoute],
  [6, PemlaMainlRoute],
  [7, OMRINDomesticRoute],
  [8, OMRINCommercialRoute],
  [9, OMRINIndustrialRoute],
  [10, OMRINAutoGasRoute],
  [11, ZARVOCompressionInstallationRoute],
  [12, LngCngFuelingPageRoute],
  [13, BrundeGasPageRoute],
  [14, CompressionLiquefactionInstallationPageRoute],
  [15, LngCngIndustrialPageRoute],
  [16, BioGasIndustrailPageRoute],
  [17, ZARVOBioDomComRoute],
]);

export function formRouteForCocSubType(cocSubTypeId: number): FormRoute | null {
  return formRoutesByCocSubType.get(cocSubTypeId) ?? null;
}

/**
 * The page map's builder check: a route with arguments gets an object of its own argument
 * class, or, where all its fields may be absent, an empty one; anything else fails.
 */
export function buildPageArgs<A extends RouteArgs | null, P>(route: RouteDef<A, P>, given: unknown): P {
  const ArgsClass = route.argsClass as (new (input: object) => RouteArgs) & RouteArgsClass<never>;
  if (ArgsClass === null) return route.pageArgs(null as A);
  if (given === null || given === undefined) {
    if (route.argsOptional) return route.pageArgs(new ArgsClass({}) as A);
    throw new RouteArgsError(`${route.routeName} needs a ${ArgsClass.argsName}, but none was given.`);
  }
  if (!(given instanceof ArgsClass)) {
    throw new RouteArgsError(`${route.routeName} needs a ${ArgsClass.argsName}, not ${describeGiven(given)}.`);
  }
  return route.pageArgs(given as A);
}

function describeGiven(given: unknown): string {
  if (given instanceof RouteArgs) return `a ${given.argsName}`;
  return `a value of type ${typeof given}`;
}
