/**
 * Dashboard benchmark: `npx tsx scripts/bench-dashboard.ts [--node-only]`.
 *
 * Node: the merge of 2,000 server CoC rows into 2,000 local rows (half of them the same CoCs,
 * a quarter of those with changes not yet posted), with the counts, as a refresh runs it; and
 * the first download's 2,000 rows stored as the dashboard stores them (sql.js), counted in
 * transactions, against one transaction of plain inserts of the same rows.
 * Browser (the production build in headless chromium at 4x CPU throttle, needs `npm run build`
 * first), RUNS sign-ins, each in a new context (so a first download of 2,000 CoCs), each with
 * its floor measured in the same page: the time from the list reply's end to the first row
 * drawn (the frame that painted its text, as the browser reports it), against the parse of the
 * same reply text; 120 frames of 60 px of scrolling through
 * the rows, counting the frames over 50 ms; and in the last run, the time from a keystroke in
 * the search field to the next frame with the table redrawn.
 */
import '@angular/compiler';
import { Injector } from '@angular/core';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { Hono } from 'hono';

import { createApi } from '../server/api';
import { EXPOSE_STORE_FLAG, EXPOSED_STORE } from '../src/app/core/store/end-to-end-hook';
import { AllCommonCocModel, CocNumberAgainstUser } from '../src/app/core/practitioner';
import { mergeCocCounts, mergeCocList } from '../src/app/features/dashboard/domain/coc-list-merge';
import { LocalDatabaseService } from '../src/app/core/store/local-database.service';
import type { SqlValue } from '../src/app/core/store/sql-driver';
import { DashboardLocalData } from '../src/app/features/dashboard/data/dashboard-local-data';
import { openStore } from '../tests-node/store/store-testing';
import { median, percentile, report } from './bench-figures';

const STATIC_DIR = process.env['BENCH_DIR'] ?? 'dist/app/browser';
const nodeOnly = process.argv.includes('--node-only');

const ms = (n: number) => `${n < 10 ? n.toFixed(2) : n.toFixed(1)} ms`;
const RUNS = Math.max(7, Number(process.env['BENCH_LOADS'] ?? 7));
const ROWS = 2000;

function wireRow(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Id: id, AssociationId: 2, CocSubtypeId: 7, CompanyId: 31, IsNewRemedial: true, Address: `${id} Long Street`, Town: 'Pretoria',
    PostalCode: '0002', FullName: `Customer ${id}`, Capacity: '48', Cell: '0821234567', Email: `c${id}@example.com`,
    CertReceivedByName: `Customer ${id}`, Date: '2026-03-02', CreatedDate: new Date(Date.UTC(2026, 0, 1) + id * 60_000).toISOString(),
    ModifiedDate: null, JobCard: null, PractitionerUserId: 101, SubtypeName: 'Domestic', AssociationName: 'Omrin',
    CompanyName: 'Gasworks (Pty) Ltd', InspectorId: null, CoCFileName: null, CoCStatus: 'Pending', CompanyAdminId: null,
    IsApproved: false, RejectionComments: null, LocalCocNumber: null, isSync: 1, ...fields,
  };
}

function benchMerge(): void {
  // Local: 1,000 CoCs the server also lists (every fourth with unposted changes), 1,000 made on the device.
  const local = [
    ...Array.from({ length: 1000 }, (_, i) => AllCommonCocModel.fromJson(wireRow(i + 1, { LocalCocNumber: `L_${i + 1}`, isSync: i % 4 === 0 ? 0 : 1 }))),
    ...Array.from({ length: 1000 }, (_, i) => AllCommonCocModel.fromJson(wireRow(0, { LocalCocNumber: `L_${5000 + i}`, isSync: 0 }))),
  ];
  const server = Array.from({ length: 2000 }, (_, i) => AllCommonCocModel.fromJson(wireRow(i + 1, { CoCStatus: 'Completed' })));
  const localCounts = CocNumberAgainstUser.fromJson({ Id: 3, NumberOfCoC: '99', UsedCoC: '1', PractitionerId: 101 });
  const serverCounts = CocNumberAgainstUser.fromJson({ Id: 3, NumberOfCoC: '3000', UsedCoC: '2000', PractitionerId: 101 });
  const times: number[] = [];
  for (let k = -5; k < 25; k++) {
    const start = performance.now();
    const merge = mergeCocList(local, server);
    mergeCocCounts(localCounts, serverCounts, false, merge.unsynced);
    if (k >= 0) times.push(performance.now() - start);
    if (merge.inserts.length !== 1000 || merge.updates.length !== 750) throw new Error('the merge planned other writes than expected');
  }
  report({ name: 'dashboard, Node: merge 2,000 server rows into 2,000 local rows', value: median(times), unit: 'ms', floor: null, max: 100, note: `median of ${times.length}` });
}

/** The first download's rows stored as the dashboard stores them, against plain inserts of the same rows in one transaction. */
async function benchFirstDownloadStore(): Promise<void> {
  const rows = Array.from({ length: ROWS }, (_, i) => AllCommonCocModel.fromJson(wireRow(i + 1, { LocalCocNumber: `L_${i + 1}` })));
  const counts = CocNumberAgainstUser.fromJson({ Id: 3, NumberOfCoC: '3000', UsedCoC: '2000', PractitionerId: 101 });
  const times: number[] = [];
  const floors: number[] = [];
  let transactions = 0;
  for (let k = 0; k < RUNS; k++) {
    const app = await openStore();
    const injector = Injector.create({ providers: [{ provide: LocalDatabaseService, useValue: app.store }, DashboardLocalData] });
    const local = injector.get(DashboardLocalData);
    const before = app.driver.executed.length;
    let start = performance.now();
    await local.saveList({ inserts: rows, updates: [], counts, countsOf: null });
    times.push(performance.now() - start);
    transactions = app.driver.executed.slice(before).filter((sql) => /^BEGIN/i.test(sql)).length;
    const floor = await openStore();
    const jsonRows = rows.map((row) => AllCommonCocModel.toJson(row));
    const columns = Object.keys(jsonRows[0]!);
    const sql = `INSERT INTO "dashboard" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    start = performance.now();
    await floor.driver.transaction(async (tx) => {
      for (const row of jsonRows) await tx.execute(sql, columns.map((c) => sqlValueOf(row[c])));
    });
    floors.push(performance.now() - start);
  }
  report({ name: 'dashboard, Node: the first download of 2,000 rows, transactions', value: transactions, unit: 'transactions', floor: null, max: 1 });
  report({
    name: 'dashboard, Node: the first download of 2,000 rows stored (sql.js)',
    value: median(times),
    unit: 'ms',
    floor: median(floors),
    maxRatio: 3,
    note: `medians of ${RUNS} interleaved runs; the floor is one transaction of plain inserts of the same rows`,
  });
}

function sqlValueOf(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string') return value;
  return String(value);
}

// In the page from its start, as text: when the first CoC row is in the DOM, when the browser
// painted it, and the end of the task after the next frame's callbacks. The first row's text cells
// are marked as they enter the DOM (before any frame can paint them), so the browser reports the
// frame that painted them (Element Timing). The task after the next frame's callbacks was the
// measure before: when the rows are put in the DOM inside a frame's callbacks (as Angular does when
// a frame comes before its timer), it is a frame late, and it counts what runs after the paint.
const WATCH_FIRST_ROW = `(() => {
  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((e) => e.identifier === 'first-coc-row');
    if (entry && window.__firstRowDrawn === undefined) window.__firstRowDrawn = entry.renderTime || entry.startTime;
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const row = document.querySelector('[data-testid="coc-row"]');
    if (!row) return;
    observer.disconnect();
    for (const cell of row.querySelectorAll('span')) cell.setAttribute('elementtiming', 'first-coc-row');
    window.__firstRowInDom = performance.now();
    requestAnimationFrame(() => setTimeout(() => (window.__firstRowNextFrame = performance.now()), 0));
  });
  observer.observe(document, { subtree: true, childList: true });
})()`;

// In the page, as text: from the list reply's end to the first row in the DOM, painted, and the
// task after the next frame's callbacks.
const REPLY_TO_FIRST_ROW = `(() => {
  const reply = performance.getEntriesByType('resource').find((entry) => entry.name.includes('get-all-commoncoc'));
  if (!reply) throw new Error('no list request seen');
  return { inDom: window.__firstRowInDom - reply.responseEnd, drawn: window.__firstRowDrawn - reply.responseEnd, nextFrame: window.__firstRowNextFrame - reply.responseEnd };
})()`;

// In the page, as text: 120 frames without scrolling (what the machine gives at best), then the
// rows scrolled 60 px a frame for 120 frames; each frame's length.
const SCROLL_FRAMES = `(async () => {
  const viewport = document.querySelector('app-dashboard-page cdk-virtual-scroll-viewport');
  if (!viewport) throw new Error('no CoC rows to scroll');
  const frames = async (scroll) => {
    const lengths = [];
    let last = await new Promise((resolve) => requestAnimationFrame(resolve));
    for (let i = 0; i < 120; i++) {
      if (scroll) viewport.scrollTop += 60;
      const now = await new Promise((resolve) => requestAnimationFrame(resolve));
      lengths.push(now - last);
      last = now;
    }
    return lengths;
  };
  const idle = await frames(false);
  return { idle, scrolled: await frames(true) };
})()`;

// Frames start on the display's beat (16.7 ms) and their times come from a clock rounded to 0.1 ms,
// so a frame of three beats reads 49.9 to 50.1 ms: a frame counts as over 50 ms only beyond that rounding.
const OVER_50_MS = 50 + 0.25;
const over50 = (frames: readonly number[]) => frames.filter((f) => f > OVER_50_MS).length;

interface DashboardRun {
  readonly replyToFirstRow: number;
  readonly replyToRowInDom: number;
  readonly replyToNextFrame: number;
  readonly parseFloor: number;
  readonly framesOver50: number;
  readonly idleOver50: number;
  /** Frames of three beats that the clock's rounding alone put over 50 ms. */
  readonly roundedOver50: number;
  readonly p95: number;
}

async function benchBrowser(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) {
    console.log(`dashboard, browser: skipped, no production build in ${STATIC_DIR} (run npm run build first)`);
    return;
  }
  const standIn = createApi();
  const seed = standIn.store.dashboard.byUser.get(101);
  if (!seed) throw new Error('the stand-in has no demo practitioner 101');
  const names = ['Thandi Mokoena', 'Pieter Botha', 'Ayesha Patel', 'Lindiwe Zulu', 'Johan van Wyk'];
  standIn.store.dashboard.byUser.set(101, {
    ...seed,
    rows: Array.from({ length: ROWS }, (_, i) => wireRow(10_000 + i, { FullName: `${names[i % names.length]} ${i}`, Address: `${i} Main Road` })),
  });
  const app = new Hono();
  app.route('/', standIn.app);
  app.use('/*', serveStatic({ root: STATIC_DIR }));
  app.get('*', serveStatic({ root: STATIC_DIR, path: 'index.html' }));
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const port = (server.address() as AddressInfo).port;
  const browser = await chromium.launch({
    executablePath: process.env['CHROME_BIN'] ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  const runs: DashboardRun[] = [];
  let search: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ baseURL: `http://127.0.0.1:${port}`, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
      await context.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
      await context.addInitScript(WATCH_FIRST_ROW);
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
      let listText = '';
      page.on('response', (response) => {
        if (response.url().includes('get-all-commoncoc')) void response.text().then((text) => (listText = text));
      });
      await page.goto('/');
      await page.getByPlaceholder('SA ID/Passport No').fill('demo.omrin');
      await page.getByPlaceholder('Password').fill('Demo@1234');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.getByRole('button', { name: 'Login' }).click();
      await page.waitForFunction('window.__firstRowDrawn !== undefined && window.__firstRowNextFrame !== undefined', null, { timeout: 120_000 });
      await page.locator('app-loading-indicator').waitFor({ state: 'detached', timeout: 120_000 });
      const firstRow = (await page.evaluate(REPLY_TO_FIRST_ROW)) as { inDom: number; drawn: number; nextFrame: number };
      // The list is stored after it is drawn: a listing queued now runs after that write.
      const stored = (await page.evaluate(`window[${JSON.stringify(EXPOSED_STORE)}].getDataUsingTableName().then((rows) => rows.length)`)) as number;
      if (stored !== ROWS) throw new Error(`the first download stored ${stored} of ${ROWS} rows`);
      const shown = await page.getByTestId('coc-row').count();
      if (shown === 0 || shown > 100) throw new Error(`the table drew ${shown} of ${ROWS} rows: not virtual`);
      if (listText === '') throw new Error('the list reply was not read');
      // The floor: the same reply text parsed in the same page at the same throttle.
      const parseFloor = (await page.evaluate(`(() => { const text = ${JSON.stringify(listText)}; const start = performance.now(); JSON.parse(text); return performance.now() - start; })()`)) as number;
      const { idle, scrolled } = (await page.evaluate(SCROLL_FRAMES)) as { idle: number[]; scrolled: number[] };
      runs.push({
        replyToFirstRow: firstRow.drawn,
        replyToRowInDom: firstRow.inDom,
        replyToNextFrame: firstRow.nextFrame,
        parseFloor,
        framesOver50: over50(scrolled),
        idleOver50: over50(idle),
        roundedOver50: scrolled.filter((f) => f > 50).length - over50(scrolled),
        p95: percentile(scrolled, 95),
      });
      if (run === RUNS - 1) search = await benchSearch(page, cdp);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  report({
    name: `dashboard, browser: list reply to the first row drawn, ${ROWS} CoCs`,
    value: median(runs.map((r) => r.replyToFirstRow)),
    unit: 'ms',
    floor: median(runs.map((r) => r.parseFloor)),
    max: 400,
    note:
      `medians of ${runs.length} runs; the floor is JSON.parse of the same reply text in the same page; samples ${runs.map((r) => Math.round(r.replyToFirstRow)).join(', ')} ms; ` +
      `the row in the DOM ${ms(median(runs.map((r) => r.replyToRowInDom)))}, the task after the next frame's callbacks ${ms(median(runs.map((r) => r.replyToNextFrame)))}`,
  });
  report({
    name: `dashboard, browser: scrolling 120 frames of 60 px through ${ROWS} rows, frames over 50 ms`,
    value: median(runs.map((r) => r.framesOver50)),
    unit: 'frames',
    floor: null,
    max: 2,
    note:
      `median of ${runs.length} runs (${runs.map((r) => r.framesOver50).join(', ')}); p95 frame median ${ms(median(runs.map((r) => r.p95)))}; ` +
      `frames of three beats read just over 50 ms by the clock's rounding, not counted: ${runs.map((r) => r.roundedOver50).join(', ')}; ` +
      `120 frames without scrolling in the same pages: median ${median(runs.map((r) => r.idleOver50))} over 50 ms (what the machine gives at best)`,
  });
  report({ name: 'dashboard, browser: search keystroke to the table redrawn', value: median(search), unit: 'ms', floor: null, max: 50, note: `median of ${search.length}` });
}

async function benchSearch(page: Page, cdp: CDPSession): Promise<number[]> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.locator('ion-checkbox', { hasText: 'Customer Name' }).click();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Type and delete, so the results change with every keystroke: 2,000, 400, 400, ... rows.
  const texts = ['t', 'th', 'tha', 'than', 'thandi', 'than', 'tha', 'th', 't', '', 'p', 'pi', 'pie', 'pi', 'p', ''];
  // Written as text: the script runner's helpers for named functions do not exist in the page.
  return (await page.evaluate(`(async (steps) => {
    const input = document.querySelector('app-dashboard-page input[type=search]');
    if (!input) throw new Error('no search field');
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const out = [];
    for (let round = 0; round < 2; round++) {
      for (const text of steps) {
        await frame();
        const start = performance.now();
        input.value = text;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await frame();
        out.push(performance.now() - start);
      }
    }
    return out;
  })(${JSON.stringify(texts)})`)) as number[];
}

async function main(): Promise<void> {
  benchMerge();
  await benchFirstDownloadStore();
  if (!nodeOnly) await benchBrowser();
}

void main();
