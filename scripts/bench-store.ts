/**
 * Store benchmark: `npx tsx scripts/bench-store.ts [--node-only | --browser-only] [--json]`.
 *
 * Node (sql.js, the store's own code and SQL): saving one CoC step (step-row upsert plus its
 * dashboard row update) over 1,000 CoCs, and listing 2,000 dashboard rows.
 * Browser (the production build in headless chromium, wa-sqlite on IndexedDB pages): the
 * same step save in a store holding 50 CoCs with 5 pictures of 150 KB each, again with the
 * store doubled, then a reload that must keep every row. Needs `npm run build` first.
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { chromium, type Page } from '@playwright/test';
import { Hono } from 'hono';

import { createApi } from '../server/api';
import { EXPOSE_STORE_FLAG, EXPOSED_STORE } from '../src/app/core/store/end-to-end-hook';
import { LocalDatabaseService } from '../src/app/core/store/local-database.service';
import { SqlJsDriver } from '../tests-node/store/sqljs-driver';

/**
 * Relative to the working directory, for the build check as well as for the static server, so the
 * script has to be started from the repository root.
 */
const STATIC_DIR = 'dist/app/browser';
const args = new Set(process.argv.slice(2));
const silent = { info: () => undefined, error: () => undefined };

/**
 * One line of results, built by report(). Times are unrounded milliseconds; rounding happens only
 * in the printed text, so --json keeps full precision.
 */
interface Figure {
  label: string;
  median: number;
  p95: number;
  /** p95 target in ms; none for figures given for information. */
  target?: number;
  samples: number;
}

const figures: Figure[] = [];
const notes: string[] = [];

/**
 * Nearest-rank percentile, with no interpolation: it returns a value that was really measured. It
 * needs an ascending array. With 100 samples p95 is index 94, the sixth slowest; with 50 samples
 * 47.5 rounds up to 48, so index 47. An empty array gives undefined.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function report(label: string, samples: number[], target?: number): void {
  // Sorts a copy, so the caller's samples keep their order. Without the comparator, sort() would
  // compare the numbers as text and put 10 before 9.
  const sorted = [...samples].sort((a, b) => a - b);
  const figure = { label, median: percentile(sorted, 50), p95: percentile(sorted, 95), target, samples: samples.length };
  figures.push(figure);
  // The comparison is strict, so a p95 equal to its target counts as over. The verdict is text
  // only: a missed target leaves the exit code alone.
  const verdict = target === undefined ? '' : ` (target p95 < ${target} ms: ${figure.p95 < target ? 'within target' : 'OVER TARGET'})`;
  console.log(`${label}: median ${ms(figure.median)}, p95 ${ms(figure.p95)} over ${samples.length}${verdict}`);
}

const ms = (n: number) => `${n < 10 ? n.toFixed(2) : n.toFixed(1)} ms`;

/** A step-1 row as the step-1 record writes it. */
function step1Row(n: number, edit = 0): Record<string, unknown> {
  return {
    Id: '0', LocalCocNumber: null, AssociationId: 2, CocSubtypeId: 7, CompanyName: 'Gasworks (Pty) Ltd',
    IsNewRemedial: false, Address: `${n} Long Street`, CompanyId: 31, Province: 'Gauteng', Town: 'Pretoria',
    PostalCode: '0002', FullName: `Customer ${n}`, Capacity: '48', Cell: '0821234567', Email: `c${n}@example.com`,
    CertReceivedByName: `Customer ${n}`, Date: '2026-03-02 10:15:00.000', JobCard: `JC-${edit}`,
    PractitionerUserId: 101, EfrNumber: null, isSync: 0,
  };
}

/** A dashboard row as its record writes it (29 keys). */
function dashboardRow(n: number): Record<string, unknown> {
  // The base row is a finished, synced CoC. Callers that time saves change it to 'Pending', so the
  // update always has a different status to write at least once per row.
  return {
    Id: n, CompanyAdminId: null, RejectionComments: null, IsApproved: true, LocalCocNumber: `L_${n}`, AssociationId: 2,
    CocSubtypeId: 7, CompanyId: '31', IsNewRemedial: false, Address: `${n} Long Street`, Town: 'Pretoria',
    PostalCode: '0002', FullName: `Customer ${n}`, Capacity: '48', Cell: '0821234567', Email: `c${n}@example.com`,
    CertReceivedByName: `Customer ${n}`, Date: '2026-03-02 10:15:00.000', CreatedDate: '2026-03-02T10:15:00.000Z',
    ModifiedDate: '2026-03-02T10:20:00.000Z', JobCard: null, PractitionerUserId: 101, SubtypeName: 'Domestic',
    AssociationName: 'Omrin', CompanyName: 'Gasworks (Pty) Ltd', InspectorId: null, CoCFileName: `coc-${n}.pdf`,
    CoCStatus: 'Completed', isSync: 1,
  };
}

async function benchNode(): Promise<void> {
  const store = new LocalDatabaseService({ driver: () => SqlJsDriver.create(), log: silent });
  await store.initialize();

  const saves: number[] = [];
  // The dashboard rows must exist before the clock starts, because the timed part updates them by
  // their L_ number and inserts only the step row.
  for (let n = 1; n <= 1000; n++) await store.insertDashbaord({ ...dashboardRow(n), CoCStatus: 'Offline', isSync: 0 });
  // Each L_ number is saved once here, so every upsert meets a CoC without a step row. The browser
  // run differs: it saves over rows that fillCocs has already written.
  for (let n = 1; n <= 1000; n++) {
    const start = performance.now();
    await store.insertDataOffline('coc_details', step1Row(n), `L_${n}`);
    await store.updateDashbaord(`L_${n}`, { CoCStatus: 'Pending', isSync: 0 });
    saves.push(performance.now() - start);
  }
  report('store, sql.js in Node: save one CoC step (upsert + dashboard row update), 1,000 CoCs', saves, 2);

  // The listing is checked for exactly 2,000 rows, so it needs a store holding none of the 1,000
  // rows inserted above.
  const listing = new LocalDatabaseService({ driver: () => SqlJsDriver.create(), log: silent });
  await listing.initialize();
  for (let n = 1; n <= 2000; n++) await listing.insertDashbaord(dashboardRow(n));
  const lists: number[] = [];
  // 130 runs in all: k from -30 to -1 goes untimed into the figures, and k from 0 to 99 gives the
  // 100 samples.
  for (let k = -30; k < 100; k++) {
    const start = performance.now();
    const rows = await listing.getDataUsingTableName();
    // The first 30 runs warm the engine and the JIT up and are not counted.
    if (k >= 0) lists.push(performance.now() - start);
    // Checked after the time is taken, so it adds nothing to the sample. A wrong count throws,
    // which ends the whole bench with exit code 1.
    if (rows.length !== 2000) throw new Error(`listed ${rows.length} dashboard rows, expected 2000`);
  }
  report('store, sql.js in Node: list 2,000 dashboard rows', lists, 20);
}

/** Runs in the page: the app's own store, filled and timed there. */
type StoreWindow = Record<string, LocalDatabaseService>;

/**
 * Adds CoCs from..to, both ends included. The callback is serialised and run in the page, where
 * this module's constants and functions do not exist, so the store's name and both template rows
 * travel as arguments.
 */
async function fillCocs(page: Page, from: number, to: number): Promise<void> {
  await page.evaluate(
    async ({ name, from, to, rows }) => {
      const store = (window as unknown as StoreWindow)[name];
      // 150 KB of picture bytes as base64 text, varied so IndexedDB's compression cannot shrink
      // it. (No named helpers in here: tsx would wrap them in a helper the page does not have.)
      let seed = from;
      const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
      for (let n = from; n <= to; n++) {
        const pictures = [];
        for (let i = 0; i < 5; i++) {
          // 150 KB is 153,600 bytes, and base64 turns 3 bytes into 4 characters: 153,600 / 3 * 4 =
          // 204,800. The check after the reload looks for this same length, so the two must change
          // together.
          const chars = new Array<string>(204_800);
          for (let j = 0; j < chars.length; j++) {
            // Math.imul keeps the low 32 bits exactly, where a plain product could pass 2^53 and
            // lose them; >>> 0 makes the result unsigned. From seed 1 this gives 1,103,527,590.
            seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
            // The top six bits give an index from 0 to 63, which always fits the 64-character
            // alphabet. For 1,103,527,590 that is 16, the letter Q.
            chars[j] = alphabet[seed >>> 26];
          }
          pictures.push({ Id: 0, CommanCocId: n, ImageName: `picture-${i}.jpg`, ImageByteString: chars.join(''), ImageUrl: null, IsDoc: false, isSync: 0 });
        }
        await store.insertDataOffline('coc_details', { ...rows.step1, FullName: `Customer ${n}` }, `L_${n}`);
        await store.updateDataImage(pictures, `L_${n}`);
        // Id and LocalCocNumber replace the template's 0 and L_0; without that, no dashboard row
        // would match the number its step row and pictures are stored under.
        await store.insertDashbaord({ ...rows.dashboard, Id: n, LocalCocNumber: `L_${n}` });
      }
    },
    { name: EXPOSED_STORE, from, to, rows: { step1: step1Row(0), dashboard: dashboardRow(0) } },
  );
}

/**
 * Expects CoCs 1..cocs to be filled already. The clock runs inside the page, so the round trip
 * between Node and the browser is not part of any sample.
 */
async function timeStepSaves(page: Page, cocs: number, samples: number): Promise<number[]> {
  return page.evaluate(
    async ({ name, cocs, samples, step1 }) => {
      const store = (window as unknown as StoreWindow)[name];
      const times: number[] = [];
      for (let k = 0; k < samples; k++) {
        // Walks the CoCs in turn and starts over: with 50 CoCs and 100 samples, k = 0 and k = 50
        // both save CoC 1. The JobCard holds k, so the second save still changes the row.
        const n = (k % cocs) + 1;
        const start = performance.now();
        await store.insertDataOffline('coc_details', { ...step1, FullName: `Customer ${n}`, JobCard: `JC-${k}` }, `L_${n}`);
        await store.updateDashbaord(`L_${n}`, { CoCStatus: 'Pending', isSync: 0 });
        times.push(performance.now() - start);
      }
      return times;
    },
    { name: EXPOSED_STORE, cocs, samples, step1: step1Row(0) },
  );
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // page.goto can return before the app has published its store on window, and the evaluate calls
  // that follow read it straight away. After 30 seconds the wait throws.
  await page.waitForFunction((name) => (window as unknown as Record<string, unknown>)[name] !== undefined, EXPOSED_STORE, { timeout: 30_000 });
}

async function benchBrowser(): Promise<boolean> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) {
    console.log(`store, browser: skipped, no production build in ${STATIC_DIR} (run npm run build first)`);
    // A skipped run counts as nothing lost, so a missing build does not make the script fail.
    return true;
  }
  const app = new Hono();
  // Order matters: the API answers first, then files of the build, and index.html takes the GET
  // requests neither of them handled, such as the app's own routes.
  app.route('/', createApi().app);
  app.use('/*', serveStatic({ root: STATIC_DIR }));
  app.get('*', serveStatic({ root: STATIC_DIR, path: 'index.html' }));
  // Port 0 lets the system choose a free port. It is known only once the server listens, so the
  // promise resolves in the listening callback, before address() is read.
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const port = (server.address() as AddressInfo).port;
  const browser = await chromium.launch({
    executablePath: process.env['CHROME_BIN'] ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  try {
    // Site storage belongs to the context, so the whole run shares this one; a new context after
    // the reload would start with an empty store.
    const context = await browser.newContext({ baseURL: `http://127.0.0.1:${port}` });
    // An init script runs before the page's own scripts on every navigation, so the flag is also
    // there after the reload. It has to be added before the first openApp.
    await context.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    await openApp(page);

    await fillCocs(page, 1, 50);
    report('store, browser build (wa-sqlite, IndexedDB pages): save one CoC step, 50 CoCs x 5 pictures of 150 KB', await timeStepSaves(page, 50, 100), 100);
    await fillCocs(page, 51, 100);
    // These 100 samples touch each of the 100 CoCs once, which sets every dashboard row to
    // 'Pending'. The check after the reload relies on it: with 80 samples, CoCs 81 to 100 would
    // stay 'Completed' and be reported as lost.
    report('store, browser build: the same step save with the store doubled, 100 CoCs x 5 pictures', await timeStepSaves(page, 100, 100), 100);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    report('store, browser build at 4x CPU throttle (for information): the same step save, 100 CoCs x 5 pictures', await timeStepSaves(page, 100, 50));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    notes.push(`store, browser build: ${(usage / 1e6).toFixed(0)} MB of site storage for 100 CoCs and 500 pictures`);
    console.log(notes.at(-1));

    // Drops everything the page held in memory, so the counts below come from what reached
    // IndexedDB.
    await page.reload();
    await openApp(page);
    const kept = await page.evaluate(async (name) => {
      const store = (window as unknown as StoreWindow)[name];
      let pictures = 0;
      let step1 = 0;
      for (let n = 1; n <= 100; n++) {
        // A picture counts only at its full length, so a shortened or missing one lowers the
        // total. The content itself is not compared.
        pictures += (await store.readStepRows('picture_details', `L_${n}`)).filter((p) => String(p['ImageByteString']).length === 204_800).length;
        step1 += (await store.readStepRows('coc_details', `L_${n}`)).length;
      }
      const dashboard = await store.getDataUsingTableName();
      const pending = dashboard.filter((r) => r['CoCStatus'] === 'Pending').length;
      return { pictures, step1, dashboard: dashboard.length, pending };
    }, EXPOSED_STORE);
    // Exact equality also catches surplus rows: if a repeated save added a second step row instead
    // of replacing the first, step1 would pass 100 and the check would fail.
    const whole = kept.pictures === 500 && kept.step1 === 100 && kept.dashboard === 100 && kept.pending === 100;
    notes.push(
      `store, browser build: after a reload ${kept.step1} step rows, ${kept.pictures} pictures, ${kept.dashboard} dashboard rows (${kept.pending} with the last save): ${whole ? 'nothing lost' : 'DATA LOST'}`,
    );
    console.log(notes.at(-1));
    return whole;
  } finally {
    // Runs after an error too. The browser goes first, which ends its connections; a server still
    // listening would keep the Node process alive.
    await browser.close();
    server.close();
  }
}

async function main(): Promise<void> {
  let whole = true;
  if (!args.has('--browser-only')) await benchNode();
  if (!args.has('--node-only')) whole = await benchBrowser();
  // Printed after the readable lines, not instead of them. JSON.stringify leaves out an undefined
  // target, so figures given for information have no such key.
  if (args.has('--json')) console.log(JSON.stringify({ figures, notes }));
  // Setting exitCode rather than calling process.exit() lets pending output be written before the
  // process ends.
  if (!whole) process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
