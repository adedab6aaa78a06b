import { cocNames } from '../../../core/constants/drop-list-tabs';
import { CommercialFormRoute, CreateCocRoute, formRoutesByCocSubType, IndustrialMainRoute } from '../../../core/routing/route-table';
import { createCocRoutes } from '../create-coc.routes';
import { COC_KIND_TABLE } from '../data/coc-kind-table';
import { BUILT_KINDS } from './built-kinds';

/** The routes of the feature that open no CoC kind: the creation entry and the earlier form pages. */
const NOT_A_KIND = new Set([CreateCocRoute.path, CommercialFormRoute.path, IndustrialMainRoute.path]);

const builtSubTypes = () => BUILT_KINDS.map((kind) => kind.subTypeId).sort((a, b) => a - b);
const sorted = (ids: Iterable<number>) => [...ids].sort((a, b) => a - b);

/**
 * The contract, the shared page flows and the end-to-end flows run over the list of built kinds:
 * a kind the app offers that the list misses would run none of them, so the lists are tied here.
 */
describe('the list of built kinds holds every kind the app offers', () => {
  it('one entry per sub-type, each once', () => {
    expect(new Set(builtSubTypes()).size).toBe(BUILT_KINDS.length);
  });

  it.each([
    ['the CoC kind table', () => sorted(COC_KIND_TABLE.map((row) => row.subtype))],
    ['the form routes by sub-type', () => sorted(formRoutesByCocSubType.keys())],
    ['the creation entry\'s CoC types', () => sorted(Object.values(cocNames).map((name) => name.id).filter((id) => id !== 0))],
  ])('%s: the same sub-types as the list', (_, subTypes) => {
    expect(subTypes()).toEqual(builtSubTypes());
  });

  it('each entry names its sub-type\'s form route and its CoC type as the creation entry shows it', () => {
    const problems = BUILT_KINDS.flatMap((kind) => {
      const route = formRoutesByCocSubType.get(kind.subTypeId);
      const cocType = cocNames[kind.subTypeId]?.name;
      return [
        ...(route?.path === kind.route.path ? [] : [`${kind.name}: sub-type ${kind.subTypeId} opens ${route?.path}, not ${kind.route.path}`]),
        ...(cocType === kind.entry.cocType ? [] : [`${kind.name}: the entry shows "${cocType}", not "${kind.entry.cocType}"`]),
      ];
    });
    expect(problems).toEqual([]);
  });

  it('every page route of the feature, but the entry and the earlier form pages, is a built kind\'s', () => {
    const built = new Set(BUILT_KINDS.map((kind) => kind.route.path));
    const unlisted = createCocRoutes.map((route) => `/${route.path}`).filter((path) => !NOT_A_KIND.has(path) && !built.has(path));
    expect(unlisted).toEqual([]);
  });
});
