/*
 * Lints short code strings under invented file paths and checks which of the project's import and
 * branching rules report them. The path decides which part of the ESLint configuration applies, so
 * the same code can be refused in one folder and accepted in another. One shared ESLint instance
 * is made and warmed up in beforeAll; problems runs a snippet through it and returns the messages,
 * which the tests match against a piece of the rule's wording.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The engine's rules as `npm run lint` applies them (eslint.config.js), on probe files.
const ENGINE = 'src/app/features/create-coc/forms/engine';
const KIND = 'src/app/features/create-coc/forms/omrin-domestic-commercial';

let eslint: ESLint;
// The first lint loads the configuration and the TypeScript parser: done once, with time to spare.
beforeAll(async () => {
  // The working directory must be the project root: the configuration is looked up from there and
  // the relative probe paths resolve against it.
  eslint = new ESLint({ cwd: process.cwd() });
  await eslint.lintText('export {};', { filePath: `${ENGINE}/warm-up.ts` });
}, 60_000);

async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Probes declare names they never use, so that one rule is left out. Parse errors stay in the
  // list, as they carry no rule id.
  return (result?.messages ?? []).filter((m) => m.ruleId !== '@typescript-eslint/no-unused-vars').map((m) => m.message);
}

/**
 * These patterns match the message text, not a rule id. If the wording in the configuration
 * changes, the rows expecting a refusal fail, while those expecting none would still pass.
 */
const KIND_IMPORT = /imports no kind folder/;
const BRANCH = /never a branch on a sub-type or kind id/;

describe('the engine imports no kind folder', () => {
  // The climb to a kind folder grows with the probe's depth, from '../' to '../../../', and the
  // rule has to hold at each of these depths, for type imports and for spec files too.
  it.each([
    [`${ENGINE}/probe.ts`, "import { x } from '../omrin-domestic-commercial/data';", true],
    [`${ENGINE}/step1/probe.ts`, "import { x } from '../../zarvo-compression/data/request';", true],
    [`${ENGINE}/step2/deep/probe.ts`, "import type { x } from '../../../pemla/data';", true],
    [`${ENGINE}/probe.ts`, "import { x } from '../step2-records/step2-id';", false],
    [`${ENGINE}/step1/probe.ts`, "import { x } from '../../reusable-form';", false],
    [`${ENGINE}/probe.ts`, "import { x } from '../../data/coc-kind-table';", false],
    // A core folder named like a kind is no kind folder.
    [`${ENGINE}/step1/probe.ts`, "import { x } from '../../../../../core/enums/pemla';", false],
    [`${ENGINE}/probe.spec.ts`, "import { x } from '../omrin-domestic-commercial/data';", true],
  ])('%s: %s', async (file, code, refused) => {
    const found = await problems(file, `${code}\nexport const y = x;`);
    expect(found.some((m) => KIND_IMPORT.test(m))).toBe(refused);
  });
});

describe('the engine has no branch on a sub-type or a kind id', () => {
  // The refused rows put the literal on either side, use several operators and a switch, and vary
  // the casing of the field. Comparing two ids with each other is allowed, and so is a number
  // compared with something that is no id.
  it.each([
    ['if (definition.subTypeId === 7) run();', true],
    ['if (7 !== row.CocSubtypeId) run();', true],
    ['const late = record.CoCSubTypeID > 9;', true],
    ["if (definition.step2Kind === 'omrinDomCom') run();", true],
    ['switch (definition.subTypeId) { default: run(); }', true],
    ['if (definition.subTypeId === other.subTypeId) run();', false],
    ['if (rows.length === 7) run();', false],
    ['if (state.currentStep() === 2) run();', false],
  ])('%s', async (code, refused) => {
    // The declarations give each snippet the names it uses, and the trailing export makes it a
    // module.
    const source = `declare const definition: any, row: any, record: any, other: any, rows: any, state: any; declare function run(): void;\n${code}\nexport {};`;
    expect((await problems(`${ENGINE}/session/probe.ts`, source)).some((m) => BRANCH.test(m))).toBe(refused);
  });

  it('a kind folder may name its own sub-type', async () => {
    const source = 'declare const definition: { subTypeId: number }; declare function run(): void;\nif (definition.subTypeId === 7) run();\nexport {};';
    // Stricter than the checks above: no message at all may come back, from this rule or another,
    // apart from the unused names that problems filters out.
    expect(await problems(`${KIND}/probe.ts`, source)).toEqual([]);
  });
});

describe('the earlier form pages use the UI kit, not the engine', () => {
  const EARLIER = 'src/app/features/create-coc/earlier-forms';
  const REFUSED = /no engine, kind, record, store or chain/;
  // Both '../forms/step2-records' and '../forms/reusable-form' lie under forms, yet just the first
  // is refused, so the rule cannot simply ban the whole folder.
  it.each([
    [`${EARLIER}/probe.ts`, "import { x } from '../forms/engine/coc-form-wizard';", true],
    [`${EARLIER}/probe.ts`, "import { x } from '../forms/omrin-domestic-commercial/parts/row-tables';", true],
    [`${EARLIER}/probe.ts`, "import { x } from '../forms/step2-records/step2-id';", true],
    [`${EARLIER}/probe.ts`, "import { x } from '../data/coc-kind-table';", true],
    [`${EARLIER}/probe.ts`, "import { x } from '../post-chain-registry';", true],
    [`${EARLIER}/probe.spec.ts`, "import { x } from '../presentation/state/create-coc-cubit';", true],
    [`${EARLIER}/probe.ts`, "import { x } from '../forms/reusable-form';", false],
    [`${EARLIER}/probe.ts`, "import { x } from '../../../core/ui/forms/step2-row-table';", false],
  ])('%s: %s', async (file, code, refused) => {
    const found = await problems(file, `${code}\nexport const y = x;`);
    expect(found.some((m) => REFUSED.test(m))).toBe(refused);
  });
});
