import type { AnyCocFormDefinition } from '../forms/engine/coc-form-definition';

// A built CoC kind as its tests see it. This file and each kind's entry import no Angular, so the
// end-to-end tests load them under Playwright; the definition itself is loaded only when asked for.

/** One answer of a filled step 2: what the practitioner does, and what the step-2 group then holds. */
export interface FilledAnswer {
  /** Typed into a field, chosen in a drop-down, a radio option picked, a day picked, a row added with "+", or a box ticked. */
  readonly how: 'type' | 'choose' | 'answer' | 'pickDate' | 'addRow' | 'tick';
  /** The section the field is drawn in (opened first, and the field found inside it); none in a view without sections. */
  readonly section?: string;
  /** The field's accessible name: the question's for an answer, the button's for a row. */
  readonly label: string;
  /** What is typed, the option's label, or the day ("2024-03-05"); none for a row. */
  readonly text: string;
  /** The control's path in the step-2 group (the table's, for a row). */
  readonly path: string;
  /** What the control holds afterwards, where it is not the text typed: an option's value. */
  readonly value?: string;
  /** A picked day as the field then shows it ("05/03/2024"). */
  readonly shown?: string;
  /** False for an answer no record keeps: a resumed CoC shows it unanswered, to be given again. */
  readonly kept?: boolean;
}

/** Builders of a kind's answers table, read as the page is filled in. */
export const fill = {
  type: (path: string, label: string, text: string): FilledAnswer => ({ how: 'type', path, label, text }),
  choose: (path: string, label: string, option: string, value: string): FilledAnswer => ({ how: 'choose', path, label, text: option, value }),
  answer: (path: string, question: string, option: string, value: string): FilledAnswer => ({ how: 'answer', path, label: question, text: option, value }),
  pickDate: (path: string, label: string, day: string, shown: string): FilledAnswer => ({ how: 'pickDate', path, label, text: day, shown }),
  addRow: (path: string, button: string): FilledAnswer => ({ how: 'addRow', path, label: button, text: '' }),
  /** A box ticked (its control then holds true); `kept: false` where no record keeps the tick. */
  tick: (path: string, label: string, { kept = true } = {}): FilledAnswer => ({ how: 'tick', path, label, text: '', ...(kept ? {} : { kept }) }),
  /** The answers given in one section, which is opened before them. */
  inSection: (title: string, answers: readonly FilledAnswer[]): FilledAnswer[] => answers.map((answer) => ({ ...answer, section: title })),
};

/** A stand-in practitioner who may make this kind's CoCs (server/store.ts). */
export interface Practitioner {
  readonly userName: string;
  readonly password: string;
}

/**
 * The request the filled answers build, kept in a fixture file: read from `file` (from the
 * repository's root), at `at` within it when the fixture holds more, with `changes` made, built
 * with `context` (the id, practitioner and moment of the save; a new CoC unless `create` is false).
 */
export interface GoldenRequest {
  readonly file: string;
  readonly at?: string;
  readonly changes?: Readonly<Record<string, unknown>>;
  readonly context: { readonly id: number | null; readonly practitionerUserId: number | null; readonly savedAt: string; readonly create?: boolean };
}

/** What the tests of every built kind share: one entry per CoC form, with nothing of the kind's own. */
export interface BuiltKind {
  /** How the tests name it ("Omrin domestic"). */
  readonly name: string;
  readonly subTypeId: number;
  /** The form's route name and path (`routePaths`). */
  readonly route: { readonly name: string; readonly path: string };
  /** How the creation entry reaches it: who, the association's tab, the CoC type. */
  readonly entry: { readonly practitioner: Practitioner; readonly tab: string; readonly cocType: string };
  /** The page's element and the title band it shows. */
  readonly page: { readonly selector: string; readonly title: string };
  /** The address its step 2 is posted to (its CoC kind table row's). */
  readonly step2Post: string;
  /** Step 2 filled in, in the order a practitioner goes; answers not listed keep a new CoC's presets. */
  readonly step2: readonly FilledAnswer[];
  /** A typed answer the end-to-end tests replace by the customer's name, and the request key it is posted as, so a test finds its own step 2 on the shared stand-in. */
  readonly customerAnswer: { readonly label: string; readonly requestKey: string };
  readonly golden: GoldenRequest;
  /**
   * Request keys (at any depth) an end-to-end post holds otherwise than the golden request: the
   * ids the server gives, the signed-in practitioner's, the moments of the save.
   */
  readonly postedOtherwise: readonly string[];
  /** Request keys a save sets anew, so a CoC loaded and saved again differs there ("UpdatedOn"). */
  readonly setAtSave: readonly string[];
  /** Request keys the server's copy sets, so a CoC loaded from it differs there (a fetched "Id"). */
  readonly setByFetch: readonly string[];
  /** Controls of the step-2 group no view node draws, each with why. */
  readonly drawnByNone: Readonly<Record<string, string>>;
  /** The kind's definition, loaded for the unit and component runners only. */
  readonly definition: () => Promise<AnyCocFormDefinition>;
}

/** A test definition of the engine (never routed, no golden request): the checks that need neither. */
export interface TestKind {
  readonly name: string;
  readonly definition: AnyCocFormDefinition;
  readonly step2: readonly FilledAnswer[];
  readonly setAtSave: readonly string[];
  readonly setByFetch: readonly string[];
  readonly drawnByNone: Readonly<Record<string, string>>;
}

// Both runners (Vitest for the unit tests, Playwright) run in Node, from the repository's root.
declare const process: { getBuiltinModule(name: 'node:fs'): { readFileSync(path: string, encoding: 'utf8'): string } };

/** The golden request's JSON object, as its fixture holds it with the kind's changes. */
export function goldenRequestJson(golden: GoldenRequest): Record<string, unknown> {
  const fixture: unknown = JSON.parse(process.getBuiltinModule('node:fs').readFileSync(golden.file, 'utf8'));
  const request = golden.at === undefined ? fixture : (fixture as Record<string, unknown>)[golden.at];
  if (typeof request !== 'object' || request === null || Array.isArray(request)) throw new Error(`${golden.file}: no request${golden.at ? ` at ${golden.at}` : ''}`);
  return { ...(request as Record<string, unknown>), ...golden.changes };
}

/** The JSON with every one of `keys` left out, at any depth (the order of the rest kept). */
export function withoutKeys(json: unknown, keys: readonly string[]): unknown {
  if (Array.isArray(json)) return json.map((item) => withoutKeys(item, keys));
  if (typeof json !== 'object' || json === null) return json;
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)).map(([key, value]) => [key, withoutKeys(value, keys)]));
}

/** The answers with the customer's name typed in place of the kind's customer answer. */
export function answersFor(kind: Pick<BuiltKind, 'step2' | 'customerAnswer'>, customer: string): FilledAnswer[] {
  return withAnswer(kind.step2, kind.customerAnswer.label, customer);
}

/** The answers a resumed CoC shows unanswered, which must be given again before its step 2 is saved. */
export function givenAgain(answers: readonly FilledAnswer[]): FilledAnswer[] {
  return answers.filter((answer) => answer.kept === false);
}

/** The answers with `text` typed into the field `label` instead. */
export function withAnswer(answers: readonly FilledAnswer[], label: string, text: string): FilledAnswer[] {
  if (!answers.some((answer) => answer.label === label)) throw new Error(`no answer ${label}`);
  return answers.map((answer) => (answer.label === label ? { ...answer, text } : answer));
}
