import { FormArray, FormControl, FormGroup, type AbstractControl } from '@angular/forms';

import type { PractionerProfileData } from '../../../core/practitioner';
import { routePaths } from '../../../core/routing/route-paths';
import { formRouteForCocSubType } from '../../../core/routing/route-table';
import { cocKindOf, step2KindOf } from '../data/coc-kind-table';
import type { AnyCocFormDefinition, Step2RecordContext, Step2ViewNode } from '../forms/engine/coc-form-definition';
import type { BuiltKind, TestKind } from './built-kind';

// The checks every kind's definition must pass, as functions that name what is wrong, so a
// spec runs them over every built kind and over a probe that must fail them.

type Node = Step2ViewNode<FormGroup>;

/** The view's nodes, sections' children included. */
function nodesOf(view: readonly Node[]): Node[] {
  return view.flatMap((node) => (node.kind === 'section' ? [node, ...node.children] : [node]));
}

const pathOf = (node: Node) => ('path' in node ? node.path : undefined);

/** Every path of the view and of the checks names a control of the step-2 group, of the kind its node draws. */
export function pathProblems(definition: AnyCocFormDefinition): string[] {
  const form = definition.step2.form();
  const problems: string[] = [];
  for (const node of nodesOf(definition.step2.view)) {
    if (node.kind === 'section') {
      if (!form.get(node.group)) problems.push(`section "${node.title}": no group ${node.group}`);
      continue;
    }
    const path = pathOf(node);
    if (path === undefined) continue;
    const control = form.get(path);
    const expected = node.kind === 'rowTable' ? FormArray : node.kind === 'component' ? null : FormControl;
    if (!control) problems.push(`${node.kind} node: no control at ${path}`);
    else if (expected && !(control instanceof expected)) problems.push(`${node.kind} node: ${path} is not a ${expected.name}`);
  }
  for (const { group } of definition.step2.checks.sections) {
    if (!form.get(group)) problems.push(`check: no group ${group}`);
  }
  return problems;
}

/** The paths of the group's controls, rows' cells included ("regulators.0.brand"). */
function controlPaths(control: AbstractControl, prefix = ''): string[] {
  if (control instanceof FormGroup || control instanceof FormArray) {
    const children: [string, AbstractControl][] = control instanceof FormArray ? control.controls.map((c, i) => [String(i), c]) : Object.entries(control.controls);
    return children.flatMap(([name, child]) => controlPaths(child, prefix ? `${prefix}.${name}` : name));
  }
  return [prefix];
}

const within = (path: string, drawn: string) => path === drawn || path.startsWith(`${drawn}.`);

/**
 * Every control is drawn by a node of the view (a table's or a component's node draws all it
 * holds), but those the kind lists as drawn by none; and every control it lists is one of the group's.
 */
export function drawingProblems(definition: AnyCocFormDefinition, drawnByNone: Readonly<Record<string, string>>): string[] {
  const form = definition.step2.form();
  const drawn = nodesOf(definition.step2.view).flatMap((node) => (node.kind === 'section' ? [] : (pathOf(node) ?? [])));
  const listed = Object.keys(drawnByNone);
  const undrawn = controlPaths(form)
    .filter((path) => !drawn.some((d) => within(path, d)) && !listed.some((l) => within(path, l)))
    .map((path) => `drawn by no node: ${path}`);
  const unknown = listed.filter((path) => !form.get(path)).map((path) => `listed as drawn by none, but no control: ${path}`);
  return [...undrawn, ...unknown];
}

/** The definition's sub-type is a row of the CoC kind table whose step 2 is the definition's. */
export function kindTableProblems(definition: AnyCocFormDefinition): string[] {
  const row = cocKindOf(definition.subTypeId);
  if (!row) return [`sub-type ${definition.subTypeId} is not a row of the CoC kind table`];
  return row.step2.id === definition.step2Kind ? [] : [`sub-type ${definition.subTypeId}'s step 2 is ${row.step2.id}, not ${definition.step2Kind}`];
}

/** The entry's route is the form route of its sub-type, at its path; its step 2 is posted where its kind table row says. */
export function routeProblems(kind: BuiltKind, definition: AnyCocFormDefinition): string[] {
  const route = formRouteForCocSubType(kind.subTypeId);
  const problems: string[] = [];
  const post = step2KindOf(definition.step2Kind).post.path;
  if (post !== kind.step2Post) problems.push(`step 2 is posted to ${post}, not ${kind.step2Post}`);
  if (route?.routeName !== kind.route.name) problems.push(`sub-type ${kind.subTypeId} opens ${route?.routeName ?? 'no route'}, not ${kind.route.name}`);
  if ((routePaths as Record<string, string>)[kind.route.name] !== kind.route.path) problems.push(`${kind.route.name} is not at ${kind.route.path}`);
  return problems;
}

/** The request as its JSON object, by the codec of the definition's step-2 kind. */
export function requestJson(definition: AnyCocFormDefinition, request: unknown): Record<string, unknown> {
  return step2KindOf(definition.step2Kind).family.request.toJson(request as never) as Record<string, unknown>;
}

/** A new CoC's step-2 group (presets written) filled from a request, as a resumed CoC's is. */
export function loadedForm(definition: AnyCocFormDefinition, request: unknown, profile: PractionerProfileData): FormGroup {
  const form = definition.step2.form();
  definition.step2.defaults?.(form, profile);
  definition.step2.fromStored(form, request as never);
  return form;
}

/** The same group filled from the server's copy of the request (its fetch reply's item). */
export function fetchedForm(definition: AnyCocFormDefinition, request: unknown, serverCocId: number, profile: PractionerProfileData): FormGroup {
  const family = step2KindOf(definition.step2Kind).family;
  const posted = family.withServerCocId(request as never, serverCocId);
  const item = family.fetchReplyItem.fromJson(family.fetchItemFromRequest(posted as never, serverCocId));
  const form = definition.step2.form();
  definition.step2.defaults?.(form, profile);
  if (definition.step2.fromServer) definition.step2.fromServer(form, item as never);
  else definition.step2.fromStored(form, family.requestFromFetchItem(item) as never);
  return form;
}

/** The record context of a kind's golden request. */
export function goldenContext(kind: BuiltKind): Step2RecordContext {
  const { id, practitionerUserId, savedAt, create = true } = kind.golden.context;
  return { id, practitionerUserId, savedAt: new Date(savedAt), create };
}

/** What the shared checks need of an entry: routed or a test definition. */
export type ContractSubject = Pick<TestKind, 'name' | 'step2' | 'setAtSave' | 'setByFetch' | 'drawnByNone'> & { readonly definition: AnyCocFormDefinition };
