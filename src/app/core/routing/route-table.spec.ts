/*
 * Checks the route table without a router: how argument objects print, what `buildPageArgs` hands
 * to a page or refuses, and how routes are found by path or by CoC sub-type id. Values go into a
 * route's constructor or straight into its argument class, and the resulting object then goes
 * through `buildPageArgs` with the route as the table row. The module-level `profile` and
 * `formFields` are shared by the tests, so expected texts and page arguments depend on their
 * values.
 */
import { PractionerProfileData } from '../practitioner/practitioner-profile-records';
import { BrundeGasPageRouteArgs, DunvoPageRouteArgs, OMRINDomesticRouteArgs } from './form-route-args';
import {
  CommercialFormRouteArgs,
  CreateCocRouteArgs,
  DashboardRouteArgs,
  InspectCocRouteArgs,
  InspectorPanelRouteArgs,
} from './route-args';
import { routePaths } from './route-paths';
import {
  AutoGasMainRoute,
  BrundeGasPageRoute,
  buildPageArgs,
  ChangePasswordRoute,
  CommercialFormRoute,
  CreateCocRoute,
  DashboardRoute,
  DomesticFormRoute,
  DunvoPageRoute,
  formRouteForCocSubType,
  IndustrialMainRoute,
  InspectCocRoute,
  LoginRoute,
  OMRINDomesticRoute,
  routeByPath,
  RouteArgsError,
  routeTable,
  type RouteDef,
} from './route-table';

/** The profile record prints through its own text form. */
const profile = PractionerProfileData.create({ Mentors: [] });
/**
 * Only `Mentors` is given to `create`, so the other four fields print as null while the empty list
 * prints as `[]`.
 */
const profileText =
  'PractionerProfileData(practitionerUserProfile: null, practitionerCompanyDetails: null, practitionerAssociation: null, SkillsAssociation: null, Mentors: [])';
/**
 * The order of these keys has no effect on the text forms, which follow each class's own field
 * order.
 */
const formFields = { associationID: '2', create: false, profile, serverCocNumber: '57', localcommonCocId: 'L_12' };

describe('route argument text forms', () => {
  // The rows cover a given key and a missing one, left-out fields that become null, a list of
  // records, and flags filled in by the route. `InspectCocRoute` is given no `isOnField` and
  // `CreateCocRoute` no `create`, yet both print true because their `build` step adds it.
  it.each([
    [
      new DashboardRouteArgs({ userID: '12', isTempPractioner: false }),
      'DashboardRouteArgs{key: null, userID: 12, isTempPractioner: false}',
    ],
    [new InspectorPanelRouteArgs({ userID: '12', key: 'panel' }), 'InspectorPanelRouteArgs{key: panel, userID: 12}'],
    [
      new InspectCocRoute({ associationId: 4, practitionerUserId: 9 }).args,
      'InspectCocRouteArgs{key: null, associationId: 4, isOnField: true, inspectorid: null, practitionerUserId: 9, perticularinspectorId: null}',
    ],
    [
      new CreateCocRoute({ data: [profile, profile], localcommonCocId: 'L_3' }).args,
      `CreateCocRouteArgs{key: null, data: [${profileText}, ${profileText}], create: true, localcommonCocId: L_3}`,
    ],
    [new CommercialFormRouteArgs({}), 'CommercialFormRouteArgs{key: null, profileData: null}'],
    [
      new DunvoPageRouteArgs(formFields),
      `DunvoPageRouteArgs{key: null, associationID: 2, create: false, localcommonCocId: L_12, profile: ${profileText}, serverCocNumber: 57}`,
    ],
    [
      new OMRINDomesticRouteArgs(formFields),
      `OMRINDomesticRouteArgs{key: null, associationID: 2, create: false, profile: ${profileText}, serverCocNumber: 57, localcommonCocId: L_12}`,
    ],
  ])('%s', (args, text) => {
    expect(String(args)).toBe(text);
  });

  it('keeps argument objects unchangeable', () => {
    const args = new DashboardRouteArgs({ userID: '12', isTempPractioner: false });
    // `Object.assign` throws when it cannot write a property, so the frozen object shows up as a
    // TypeError rather than an ignored write.
    expect(() => Object.assign(args, { userID: '13' })).toThrow(TypeError);
    expect(args.userID).toBe('12');
  });
});

describe('building a page from a route', () => {
  it('gives a form page create, profile, server number and local id, never the association', () => {
    const route = new OMRINDomesticRoute(formFields);
    // `toEqual` fails on an extra property that has a value, so an `associationID` of '2' reaching
    // the page would be caught here.
    expect(buildPageArgs(OMRINDomesticRoute, route.args)).toEqual({
      create: false,
      profile,
      serverCocNumber: '57',
      localcommonCocId: 'L_12',
    });
  });

  it('gives an order-A and an order-B page the same arguments from the same values', () => {
    const a = new DunvoPageRoute(formFields).args;
    const b = new OMRINDomesticRoute(formFields).args;
    expect(buildPageArgs(DunvoPageRoute, a)).toEqual(buildPageArgs(OMRINDomesticRoute, b));
    // Removing the prefixes leaves `RouteArgs{…}` on both sides, so what still differs is the
    // field order: `localcommonCocId` comes third in the first text and last in the second.
    expect(String(a).replace('DunvoPage', '')).not.toBe(String(b).replace('OMRINDomestic', ''));
  });

  // The argument classes are constructed directly with the flag false, since the route
  // constructors would set it to true themselves. This shows that the page builder writes its own
  // true instead of copying the field.
  it.each([
    ['CreateCocRoute: create', CreateCocRoute, new CreateCocRouteArgs({ data: [], create: false, localcommonCocId: 'L_1' }), 'create'],
    ['InspectCocRoute: isOnField', InspectCocRoute, new InspectCocRouteArgs({ associationId: 2, isOnField: false }), 'isOnField'],
  ] as const)('always gives %s true, whatever the object says', (_name, route, args, flag) => {
    const page = buildPageArgs(route as RouteDef, args) as Record<string, unknown>;
    expect(page[flag]).toBe(true);
  });

  it.each([
    ['CommercialFormRoute', CommercialFormRoute],
    ['IndustrialMainRoute', IndustrialMainRoute],
  ] as const)('builds %s without an argument object, with no profile data', (_name, route) => {
    // With `argsOptional` set, undefined is replaced by an argument object built from `{}`, and
    // the page builders of both routes return `{}`.
    expect(buildPageArgs(route, undefined)).toEqual({});
  });

  // The check is `instanceof`, not a comparison of fields: each `defineRouteArgs` call makes its
  // own class, so a plain object with the right fields is refused as well. Null and undefined are
  // handled before that check and give the "none was given" message. The two routes without a page
  // fail there too, although their argument classes have no fields.
  it.each([
    ['DashboardRoute without arguments', DashboardRoute, undefined, /DashboardRoute needs a DashboardRouteArgs, but none/],
    [
      'DashboardRoute with another route\'s arguments',
      DashboardRoute,
      new InspectorPanelRouteArgs({ userID: '1' }),
      /needs a DashboardRouteArgs, not a InspectorPanelRouteArgs/,
    ],
    [
      'DashboardRoute with a look-alike plain object',
      DashboardRoute,
      { userID: '1', isTempPractioner: false },
      /needs a DashboardRouteArgs, not a value of type object/,
    ],
    [
      'an order-A form route with another order-A class',
      BrundeGasPageRoute,
      new DunvoPageRouteArgs(formFields),
      /BrundeGasPageRoute needs a BrundeGasPageRouteArgs, not a DunvoPageRouteArgs/,
    ],
    ['DomesticFormRoute (no page)', DomesticFormRoute, undefined, /needs a DomesticFormRouteArgs/],
    ['AutoGasMainRoute (no page)', AutoGasMainRoute, null, /needs a AutoGasMainRouteArgs/],
  ] as const)('fails for %s, naming the expected class', (_name, route, given, message) => {
    // `buildPageArgs` is called twice because one `toThrow` checks either the error class or the
    // message, not both.
    expect(() => buildPageArgs(route as RouteDef, given)).toThrow(RouteArgsError);
    expect(() => buildPageArgs(route as RouteDef, given)).toThrow(message);
  });

  it('accepts the object of its own class', () => {
    const args = new BrundeGasPageRouteArgs(formFields);
    expect(buildPageArgs(BrundeGasPageRoute, args)).toMatchObject({ serverCocNumber: '57' });
  });
});

describe('route table', () => {
  it('holds every route once, in the order of the path table', () => {
    // Object keys such as these keep the order they were written in, so this compares positions as
    // well as names. A row missing, repeated or moved in `routeTable` fails here.
    expect(routeTable.map((r) => r.routeName)).toEqual(Object.keys(routePaths));
    expect(routeTable.map((r) => r.path)).toEqual(Object.values(routePaths));
  });

  it.each([
    ['/', LoginRoute],
    ['/change-password-page', ChangePasswordRoute],
    ['/Dashboard', DashboardRoute],
    ['/dashboard', null],
    ['/omrin-domestic/x', null],
  ])('opens %s as the first route with exactly that path', (path, route) => {
    // `toBe` asks for the very same route object. That matters for `/change-password-page`, which
    // two rows carry: the lookup must return `ChangePasswordRoute`, the earlier one. The
    // comparison is exact, so neither another case nor a longer path finds a row.
    expect(routeByPath(path)).toBe(route);
  });

  it('has one distinct form route for each CoC sub-type 1 to 17 and none for the placeholder', () => {
    // Index 0 to 16 becomes id 1 to 17.
    const routes = Array.from({ length: 17 }, (_, i) => formRouteForCocSubType(i + 1));
    // Form routes share one page builder function, so comparing it with that of
    // `OMRINDomesticRoute` tells them from other routes with arguments.
    expect(routes.every((r) => r !== null && r.argsClass !== null && r.pageArgs === OMRINDomesticRoute.pageArgs)).toBe(true);
    // A set drops repeats, so a size of 17 means no two ids open the same form.
    expect(new Set(routes).size).toBe(17);
    expect(formRouteForCocSubType(0)).toBeNull();
    expect(formRouteForCocSubType(7)).toBe(OMRINDomesticRoute);
  });
});
