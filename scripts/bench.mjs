// `npm run bench`: builds the production app and prints its figures. Not part of the tests.
//  - the initial JavaScript (the entry chunk and every chunk it imports statically, which load
//    before main.ts runs) and the first page's (those and the login page's chunks), raw and gzip
//    bytes, and their checks (scripts/first-page-javascript.mjs): no page in the initial
//    JavaScript, no other feature's records and no Ionic component the first page does not use
//    in the first page's;
//  - the time from navigation to the first page being interactive in headless chromium with
//    the CPU throttled 4x, median of BENCH_LOADS (default 7) cold loads, and its parts, read
//    from the start-up's performance marks (src/app/core/startup/startup-marks.ts): loading the
//    initial JavaScript, the one-second pause (with the lateness of its timer on a busy thread),
//    what is left of the start-up steps after it with the root component, the first page; and
//    when the local store's open (which may follow the first page) ended; and, each load paired
//    with one whose hyphenation patterns are kept from loading (the patterns of a browser without
//    hyphenation, which the first page does not wait for; both loads of a pair have the pattern
//    chunks' requests intercepted, one letting them through and the other refusing them), when
//    they were there and the time to the first page against that floor. The mark of the patterns
//    being ready is set when they failed to load too, so the refused loads wait for it as well;
//  - then scripts/bench-store.ts, scripts/bench-dashboard.ts, scripts/bench-chain.ts and
//    scripts/bench-omrin-domestic.ts, when they exist;
//  - last, every figure against its target, as a ratio to its floor where it has one
//    (scripts/bench-summary.ts). A figure over its target is marked; the run exits non-zero for
//    it only with `--strict` (`npm run bench -- --strict`), so that CI stays a test run.
import { spawn, spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import { describe, firstPageJavaScript } from './first-page-javascript.mjs';

// The mark names the app sets, read from their one declaration.
const startupMarks = Object.fromEntries(
  [...readFileSync('src/app/core/startup/startup-marks.ts', 'utf8').matchAll(/^\s+(\w+): '(tavrel:[\w-]+)',$/gm)].map((m) => [m[1], m[2]]),
);
for (const key of ['main', 'pauseEnd', 'stepsEnd', 'allStepsEnd', 'softHyphensReady']) {
  if (!startupMarks[key]) throw new Error(`src/app/core/startup/startup-marks.ts names no mark "${key}"`);
}

const loads = Math.max(5, Number(process.env.BENCH_LOADS ?? 7));
const outDir = 'dist/app';
const browserDir = join(outDir, 'browser');
const fmt = (n) => Math.round(n).toLocaleString('en-US');

const strict = process.argv.includes('--strict');
const figuresFile = join(mkdtempSync(join(tmpdir(), 'bench-')), 'figures.jsonl');
const addFigure = (figure) => appendFileSync(figuresFile, `${JSON.stringify(figure)}\n`);
const INITIAL_JAVASCRIPT_MAX_KB = 184;
// The first page waits for the hyphenation patterns no longer than for the pause it waits for anyway.
const FIRST_PAGE_WITH_PATTERNS_MAX_RATIO = 1.03;

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** A sub-bench; one that fails is reported and the others still run. */
function runBench(script) {
  const result = spawnSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', script], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_FIGURES: figuresFile },
  });
  if (result.status !== 0) {
    console.error(`${script} ended with status ${result.status}`);
    addFigure({ name: `${script} ran to its end`, value: 1, unit: 'count', floor: null, max: 0, note: 'the bench failed: see its output above' });
  }
}

// ---- Build ----
run(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'production', '--stats-json']);

// ---- The first page's JavaScript, and its checks (scripts/first-page-javascript.mjs) ----
const javascript = firstPageJavaScript(outDir);
const isPage = (input) => /^src\/app\/features\/.+\.page\.ts$/.test(input);
const pagesInInitial = javascript.initial.inputs.filter(isPage);
const allPages = (function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : e.name.endsWith('.page.ts') ? [join(dir, e.name)] : [],
  );
})('src/app/features');

// ---- Time to the first page being interactive ----
/** The chunks holding the hyphenation patterns, from the build's stats. */
function hyphenationChunks() {
  const stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const chunks = Object.entries(stats.outputs)
    .filter(([, output]) => Object.keys(output.inputs).some((input) => input.startsWith('node_modules/hyphen/')))
    .map(([file]) => file.split('/').pop());
  if (!chunks.length) throw new Error('the build holds no hyphenation patterns');
  return chunks;
}

function freePort() {
  return new Promise((resolve) => {
    const srv = createServer().listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitForHealth(url, child) {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error('the stand-in stopped');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no answer from ${url}`);
}

/** In the page: the first task that runs after the first routed page is shown and painted. */
function markFirstPageInteractive() {
  const shown = () => document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__firstPageInteractive = performance.now()), 0));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

const port = await freePort();
const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
  env: { ...process.env, API_PORT: String(port), STATIC_DIR: browserDir },
  stdio: 'ignore',
});
const times = [];
const parts = { load: [], pause: [], steps: [], page: [], storeOpen: [], hyphensReady: [] };
// The first page's time where the hyphenation patterns never come, load by load beside the others.
const timesWithoutPatterns = [];
const patternChunks = hyphenationChunks();
let browser;

/** One cold load; its time to the first page, and its start-up marks. */
async function coldLoad(withPatterns) {
  // A new context per load: empty HTTP cache, no service worker, no storage.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    // Both halves of a pair go through the same interception, which slows a load: only its answer differs.
    for (const chunk of patternChunks) await context.route(`**/${chunk}`, (route) => (withPatterns ? route.continue() : route.abort()));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(markFirstPageInteractive);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__firstPageInteractive !== undefined, null, { timeout: 60_000 });
    // The store's open and the patterns may come after the first page; they are timed too, for information.
    // A refused load's patterns never come, but their mark does: it is set on a failed load too.
    for (const mark of [startupMarks.allStepsEnd, startupMarks.softHyphensReady]) {
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, { timeout: 60_000 });
    }
    return await page.evaluate(() => ({
      interactive: window.__firstPageInteractive,
      marks: Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])),
    }));
  } finally {
    await context.close();
  }
}

try {
  await waitForHealth(`http://127.0.0.1:${port}/tavrelgasapi/health`, server);
  browser = await chromium.launch({
    executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  for (let i = 0; i < loads; i++) {
    const { interactive, marks } = await coldLoad(true);
    times.push(interactive);
    const at = (name) => {
      if (marks[name] === undefined) throw new Error(`the app set no performance mark "${name}"`);
      return marks[name];
    };
    parts.load.push(at(startupMarks.main));
    parts.pause.push(at(startupMarks.pauseEnd) - at(startupMarks.main));
    parts.steps.push(at(startupMarks.stepsEnd) - at(startupMarks.pauseEnd));
    parts.page.push(interactive - at(startupMarks.stepsEnd));
    parts.storeOpen.push(at(startupMarks.allStepsEnd));
    parts.hyphensReady.push(at(startupMarks.softHyphensReady) - at(startupMarks.pauseEnd));
    timesWithoutPatterns.push((await coldLoad(false)).interactive);
  }
} finally {
  await browser?.close();
  server.kill('SIGTERM');
}
const medianOf = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[mid - 0.5] : (sorted[mid - 1] + sorted[mid]) / 2;
};
times.sort((a, b) => a - b);
const median = medianOf(times);

console.log('\n=== bench: production build');
for (const line of describe(javascript)) console.log(line);
console.log(
  `first page interactive, 4x CPU throttle, ${loads} cold loads: median ${fmt(median)} ms ` +
    `(min ${fmt(times[0])}, max ${fmt(times.at(-1))}; includes the 1,000 ms start-up pause)`,
);
console.log(
  `  of which (median of each part): loading the initial JavaScript ${fmt(medianOf(parts.load))} ms, ` +
    `the pause ${fmt(medianOf(parts.pause))} ms, the start-up steps and the root component after the pause ${fmt(medianOf(parts.steps))} ms, ` +
    `the first page ${fmt(medianOf(parts.page))} ms`,
);
console.log(
  `  every start-up step done (the local store open, which may follow the first page): median ${fmt(medianOf(parts.storeOpen))} ms after navigation`,
);
const patternsBeforePauseEnd = parts.hyphensReady.filter((t) => t <= 0).length;
console.log(
  `  the hyphenation patterns (${patternChunks.join(', ')}): there ${fmt(medianOf(parts.hyphensReady))} ms after the pause's end (median; ` +
    `before it in ${patternsBeforePauseEnd} of ${loads} loads); the first page without them, the patterns kept from loading: ` +
    `median ${fmt(medianOf(timesWithoutPatterns))} ms`,
);
console.log(`feature pages lazy-loaded: ${allPages.length - pagesInInitial.length} of ${allPages.length}`);
for (const problem of javascript.problems) console.error(problem);
addFigure({
  name: 'initial JavaScript (gzip)',
  value: Math.round(javascript.initial.gzip / 100) / 10,
  unit: 'kB',
  floor: null,
  max: INITIAL_JAVASCRIPT_MAX_KB,
  note: `${javascript.initial.files} files; first page interactive ${fmt(median)} ms (median of ${loads} cold loads, with the 1,000 ms pause)`,
});
addFigure({
  name: 'first page interactive, the hyphenation patterns loading',
  value: median,
  unit: 'ms',
  floor: medianOf(timesWithoutPatterns),
  maxRatio: FIRST_PAGE_WITH_PATTERNS_MAX_RATIO,
  note: `floor: the same with the patterns kept from loading (both with their requests intercepted); medians of ${loads} cold loads each, taken in turns`,
});
if (javascript.problems.length) addFigure({ name: 'first page JavaScript checks', value: javascript.problems.length, unit: 'count', floor: null, max: 0, note: 'problems listed above' });

if (existsSync('scripts/bench-store.ts')) {
  console.log('\n=== bench: local store');
  runBench('scripts/bench-store.ts');
}

if (existsSync('scripts/bench-dashboard.ts')) {
  console.log('\n=== bench: dashboard');
  runBench('scripts/bench-dashboard.ts');
}

if (existsSync('scripts/bench-chain.ts')) {
  console.log('\n=== bench: post chain');
  runBench('scripts/bench-chain.ts');
}

if (existsSync('scripts/bench-omrin-domestic.ts')) {
  console.log('\n=== bench: Omrin domestic CoC');
  runBench('scripts/bench-omrin-domestic.ts');
}

const summary = spawnSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'scripts/bench-summary.ts', figuresFile, ...(strict ? ['--strict'] : [])], {
  stdio: 'inherit',
});
if (summary.status !== 0) process.exitCode = summary.status ?? 1;
