import { decodeJson, encodeJson, isJsonObject } from '../../../../../core/records';

export type JsonPath = readonly (string | number)[];

/** Put at a path to remove the key instead of setting it. */
export const MISSING = Symbol('missing');

/** A decimal with a zero fraction, as the app's JSON decoder gives it (kept apart from the integer). */
export const decimal = (text: string): unknown => decodeJson(text);

export function cloneJson(value: unknown): unknown {
  return decodeJson(encodeJson(value));
}

function childAt(node: unknown, step: string | number): unknown {
  if (Array.isArray(node) && typeof step === 'number') return node[step];
  return isJsonObject(node) && typeof step === 'string' ? node[step] : undefined;
}

/** A copy of `json` with the value at `path` replaced (or removed with MISSING). */
export function withValueAt(json: unknown, path: JsonPath, value: unknown): unknown {
  const copy = cloneJson(json);
  let parent: unknown = copy;
  for (const step of path.slice(0, -1)) parent = childAt(parent, step);
  const last = path[path.length - 1];
  if (Array.isArray(parent) && typeof last === 'number') {
    parent[last] = value;
  } else if (isJsonObject(parent) && typeof last === 'string') {
    if (value === MISSING) delete parent[last];
    else parent[last] = value;
  } else {
    throw new Error(`No place for ${path.join('.')} in the fixture`);
  }
  return copy;
}

/** A copy of `json` with every occurrence of `key`, at any depth, set to `value`. */
export function withKeyEverywhere(json: unknown, key: string, value: unknown): unknown {
  const visit = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(visit);
    if (!isJsonObject(node)) return node;
    return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, k === key ? value : visit(v)]));
  };
  return visit(cloneJson(json));
}

/** The named sections of a family's fixture file. */
export function fixtureSections(text: string): Readonly<Record<string, unknown>> {
  const sections = decodeJson(text);
  if (!isJsonObject(sections)) throw new Error('A family fixture holds one JSON object of sections');
  return sections;
}

/** A fixture value used as a stored row (a JSON object of columns). */
export function asRow(value: unknown): Record<string, unknown> {
  if (!isJsonObject(value)) throw new Error('A stored row is a JSON object');
  return value;
}
