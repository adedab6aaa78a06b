/*
 * Compiles small TypeScript snippets against the app's real compiler options and checks which form
 * paths the types accept. beforeAll reads tsconfig.app.json once into options, which errorsOf
 * needs before it can build a program. Each call to errorsOf serves the snippet from memory under
 * a path inside the form's folder and returns the compiler's messages as text. The tests then
 * expect either a message quoting the wrong path or an empty list.
 */
import path from 'node:path';

import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';

// A definition's paths are types of its step-2 group: the compiler refuses a probe definition
// that names a control, a section or a check group the group does not have.
const ROOT = process.cwd();
const KIND = path.join(ROOT, 'src/app/features/create-coc/forms/omrin-domestic-commercial');
/**
 * The probe sits in the form's own folder because the relative imports in HEAD resolve from there.
 */
const PROBE = path.join(KIND, 'control-paths.probe.ts');

const HEAD = `
import type { Step2Checks, Step2ViewNode } from '../engine/coc-form-definition';
import type { OmrinDomComStep2Form } from './step2-form';
`;

let options: ts.CompilerOptions;
// Each probe reuses the files the previous one read.
let previous: ts.Program | undefined;

beforeAll(() => {
  // The callback swallows an unreadable configuration, and the undefined result is then turned
  // into an error by the next line.
  const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.app.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
  if (!config) throw new Error('tsconfig.app.json does not read');
  options = { ...config.options, noEmit: true };
});

/** The compiler's messages on the probe file alone (the files it imports compile as they do in the build). */
function errorsOf(body: string): string[] {
  const source = HEAD + body;
  const host = ts.createCompilerHost(options, true);
  // The original functions are kept before they are replaced, otherwise the overrides below would
  // call themselves without end.
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  // Names are resolved first, since the compiler may pass the path in another form than path.join
  // gives.
  host.readFile = (file) => (path.resolve(file) === PROBE ? source : readFile(file));
  host.fileExists = (file) => path.resolve(file) === PROBE || fileExists(file);
  const program = ts.createProgram({ rootNames: [PROBE], options, host, oldProgram: previous });
  previous = program;
  const probe = program.getSourceFile(PROBE);
  // A diagnostic can be a chain of nested messages; flattening keeps the inner ones, where the
  // refused name may stand.
  return ts.getPreEmitDiagnostics(program, probe).map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

describe('control paths are checked when the app compiles', () => {
  // The names follow the group's own spelling: 'cylinderTank.weight' is refused because the group
  // is called cyclinderTank. The last row names an existing group, but a radio needs a field
  // inside it.
  it.each([
    ['a text field', "export const v: Step2ViewNode<OmrinDomComStep2Form>[] = [{ kind: 'text', path: 'cyclinderTank.weigth', label: '' }];", 'cyclinderTank.weigth'],
    ['a misspelt group kept right', "export const v: Step2ViewNode<OmrinDomComStep2Form>[] = [{ kind: 'text', path: 'cylinderTank.weight', label: '' }];", 'cylinderTank.weight'],
    ['a section', "export const v: Step2ViewNode<OmrinDomComStep2Form>[] = [{ kind: 'section', title: '', group: 'otherDetails', children: [] }];", 'otherDetails'],
    ['a check group', "export const c: Step2Checks<OmrinDomComStep2Form> = { sections: [{ group: 'otherDeatil', alert: '' }], fallbackAlert: null };", 'otherDeatil'],
    ['a radio on a sub-group', "export const v: Step2ViewNode<OmrinDomComStep2Form>[] = [{ kind: 'radio', path: 'otherDeatils', label: '', options: [] }];", 'otherDeatils'],
  ])('refuses %s', (_what, body, named) => {
    const errors = errorsOf(body);
    expect(errors.length).toBeGreaterThan(0);
    // An error count alone would also pass on a broken import, so the message must quote the
    // refused name.
    expect(errors.join('\n')).toContain(`"${named}"`);
  }, 60_000);

  it('takes the paths the group has, misspellings included', () => {
    const body = `
export const v: Step2ViewNode<OmrinDomComStep2Form>[] = [
  { kind: 'section', title: '', group: 'cyclinderTank', children: [{ kind: 'text', path: 'cyclinderTank.weight', label: '' }] },
  { kind: 'radio', path: 'otherDeatils.flueOpertaionTested', label: '', options: [] },
];
export const c: Step2Checks<OmrinDomComStep2Form> = { sections: [{ group: 'manifolds.manifoldSerialNo', alert: '' }], fallbackAlert: null };`;
    // An empty list also proves that the imports in HEAD resolve, so the refusals above come from
    // the paths.
    expect(errorsOf(body)).toEqual([]);
  }, 60_000);
});
