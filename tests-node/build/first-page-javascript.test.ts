/*
 * Runs scripts/first-page-javascript.mjs on small invented builds and checks its exit status and
 * output. buildWith writes a stats file and chunk files to a temporary directory, check runs the
 * script on that directory in a child process, and afterAll removes the directories. The failing
 * cases start from the passing build's modules and replace one chunk's list.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * Serves both as a module in the login chunk and as that chunk's entryPoint, so the two must stay
 * the same text.
 */
const LOGIN_PAGE = 'src/app/features/login/presentation/login.page.ts';
const SHELL = ['src/main.ts', 'node_modules/@ionic/core/components/ion-app.js', 'node_modules/@ionic/core/components/ion-router-outlet.js'];
const LOGIN = [LOGIN_PAGE, 'src/app/features/login/data/login-records.ts', 'node_modules/@ionic/core/components/ion-button.js'];

/**
 * A list that is given replaces the default instead of adding to it: main: ['src/main.ts'] takes
 * the shell's two Ionic modules out of main.js.
 */
interface Build {
  /** Modules of the entry's chunk, of a chunk it imports, of the login page's chunk and of a chunk that imports. */
  main?: string[];
  shared?: string[];
  login?: string[];
  loginShared?: string[];
}

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A build's stats as `ng build --stats-json` writes them, with its chunk files. */
function buildWith({ main = SHELL, shared = [], login = LOGIN, loginShared = [] }: Build): string {
  const dir = mkdtempSync(join(tmpdir(), 'first-page-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'browser'));
  // An entryPoint left undefined is dropped by JSON.stringify, so shared chunks have no such key
  // in the stats.
  const chunk = (inputs: string[], imports: { path: string; kind: string }[], entryPoint?: string) => ({
    bytes: 100,
    entryPoint,
    imports,
    inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 10 }])),
  });
  // The import graph decides what counts. main.js imports chunk-shared.js statically and
  // chunk-login.js dynamically, which in turn imports chunk-login-shared.js; nothing imports
  // chunk-lazy.js.
  const outputs = {
    'main.js': chunk(main, [{ path: 'chunk-shared.js', kind: 'import-statement' }, { path: 'chunk-login.js', kind: 'dynamic-import' }], 'src/main.ts'),
    'chunk-shared.js': chunk(shared, []),
    'chunk-login.js': chunk(login, [{ path: 'chunk-login-shared.js', kind: 'import-statement' }], LOGIN_PAGE),
    'chunk-login-shared.js': chunk(loginShared, []),
    'chunk-lazy.js': chunk(['src/app/features/dashboard/presentation/dashboard.page.ts'], [], 'src/app/features/dashboard/presentation/dashboard.page.ts'),
  };
  for (const file of Object.keys(outputs)) writeFileSync(join(dir, 'browser', file), 'export {};\n');
  writeFileSync(join(dir, 'stats.json'), JSON.stringify({ inputs: {}, outputs }));
  return dir;
}

function check(dir: string) {
  // The script's path is relative, so the tests must run from the project's root. process.execPath
  // is the Node already running.
  const run = spawnSync(process.execPath, ['scripts/first-page-javascript.mjs', dir], { encoding: 'utf8' });
  return { status: run.status, out: run.stdout, problems: run.stderr };
}

describe('the check of the first page\'s JavaScript', () => {
  it('passes a build whose first page holds only its own modules, and gives both sizes', () => {
    // Shows what is allowed: a toast component and another feature's routes file, both reached
    // through the login page.
    const { status, out, problems } = check(buildWith({ loginShared: ['node_modules/@ionic/core/components/ion-toast.js', 'src/app/features/dashboard/dashboard.routes.ts'] }));
    expect(problems).toBe('');
    expect(status).toBe(0);
    // Two files are main.js and chunk-shared.js; the four below add the login chunk and its shared
    // one. chunk-lazy.js is in neither count.
    expect(out).toMatch(/^initial JavaScript: .* raw, .* gzip \(2 files\)$/m);
    expect(out).toMatch(/^first page's JavaScript .*\(4 files\)$/m);
  });

  // The patterns use [^]* because a plain dot stops at a line break, and the heading and the
  // module may be on different lines.
  it.each<[string, Build, RegExp]>([
    ['an Ionic component the first page does not use, reached by the login page', { loginShared: ['node_modules/@ionic/core/components/ion-menu.js'] }, /Ionic components the first page does not use[^]*ion-menu/],
    ['an Ionic component in the initial JavaScript', { shared: ['node_modules/@ionic/core/components/ion-fab-button.js'] }, /Ionic components[^]*ion-fab-button/],
    ['a CoC record family', { shared: ['src/app/features/create-coc/forms/pemla/data/request.ts'] }, /other features' modules[^]*record family src\/app\/features\/create-coc\/forms\/pemla\//],
    ['another feature\'s records', { loginShared: ['src/app/features/inspector/data/checklist-records.ts'] }, /other features' modules[^]*inspector\/data\/checklist-records\.ts/],
    ['a page in the initial JavaScript', { shared: [LOGIN_PAGE] }, /pages in the initial JavaScript[^]*login\.page\.ts/],
    ['stats that name no Ionic component', { main: ['src/main.ts'] }, /no longer reads them/],
  ])('fails on %s', (_, build, problem) => {
    const { status, problems } = check(buildWith(build));
    expect(status).toBe(1);
    expect(problems).toMatch(problem);
  });
});
