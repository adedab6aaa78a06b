/**
 * Dashboard benchmark: `npx tsx scripts/bench-dashboard.ts [--node-only]`.
 *
 * Node: the merge of 2,000 server CoC rows into 2,000 local rows (half of them the same CoCs,
 * a quarter of those with changes not yet posted), with the counts, as a refresh runs it.
 * Browser (the production build in headless chromium, needs `npm run build` first): the
 * dashboard with 2,000 CoCs at 4x CPU throttle, the time from a keystroke in the search field
 * to the next frame with the table redrawn.
 */
import '@angular/compiler';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { chromium } from '@playwright/test';
import { Hono } from 'hono';

import { createApi } from '../server/api';
import { EXPOSE_STORE_FLAG, EXPOSED_STORE } from '../src/app/core/store/end-to-end-hook';
import { AllCommonCocModel, CocNumberAgainstUser } from '../src/app/core/practitioner';
import { mergeCocCounts, mergeCocList } from '../src/app/features/dashboard/domain/coc-list-merge';

const STATIC_DIR = 'dist/app/browser';
const nodeOnly = process.argv.includes('--node-only');

const ms = (n: number) => `${n < 10 ? n.toFixed(2) : n.toFixed(1)} ms`;
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
function report(label: string, samples: number[], target: number): boolean {
  const m = median(samples);
  const ok = m < target;
  console.log(`${label}: median ${ms(m)} over ${samples.length} (target median < ${target} ms: ${ok ? 'within target' : 'OVER TARGET'})`);
  return ok;
}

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

function benchMerge(): boolean {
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
  return report('dashboard, Node: merge 2,000 server rows into 2,000 local rows', times, 100);
}

async function benchSearch(): Promise<boolean> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) {
    console.log(`dashboard, browser: skipped, no production build in ${STATIC_DIR} (run npm run build first)`);
    return true;
  }
  const standIn = createApi();
  const seed = standIn.store.dashboard.byUser.get(101);
  if (!seed) throw new Error('the stand-in has no demo practitioner 101');
  const names = ['Thandi Mokoena', 'Pieter Botha', 'Ayesha Patel', 'Lindiwe Zulu', 'Johan van Wyk'];
  standIn.store.dashboard.byUser.set(101, {
    ...seed,
    rows: Array.from({ length: 2000 }, (_, i) => wireRow(10_000 + i, { FullName: `${names[i % names.length]} ${i}`, Address: `${i} Main Road` })),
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
  try {
    const context = await browser.newContext({ baseURL: `http://127.0.0.1:${port}`, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
    await context.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    await page.goto('/');
    await page.getByPlaceholder('SA ID/Passport No').fill('demo.omrin');
    await page.getByPlaceholder('Password').fill('Demo@1234');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('coc-row').first().waitFor({ timeout: 60_000 });
    await page.locator('app-loading-indicator').waitFor({ state: 'detached', timeout: 120_000 });
    // The first download stores the rows after showing them: a listing queued now runs after those writes.
    const stored = (await page.evaluate(
      `window[${JSON.stringify(EXPOSED_STORE)}].getDataUsingTableName().then((rows) => rows.length)`,
    )) as number;
    if (stored !== 2000) throw new Error(`the first download stored ${stored} of 2,000 rows`);
    const shown = await page.getByTestId('coc-row').count();
    if (shown === 0 || shown > 100) throw new Error(`the table drew ${shown} of 2,000 rows: not virtual`);
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.locator('ion-checkbox', { hasText: 'Customer Name' }).click();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Type and delete, so the results change with every keystroke: 2,000, 400, 400, ... rows.
    const texts = ['t', 'th', 'tha', 'than', 'thandi', 'than', 'tha', 'th', 't', '', 'p', 'pi', 'pie', 'pi', 'p', ''];
    // Written as text: the script runner's helpers for named functions do not exist in the page.
    const times = (await page.evaluate(`(async (steps) => {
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
    return report('dashboard, browser, 2,000 CoCs, 4x CPU throttle: search keystroke to redrawn table', times, 50);
  } finally {
    await browser.close();
    server.close();
  }
}

async function main(): Promise<void> {
  const mergeOk = benchMerge();
  const searchOk = nodeOnly ? true : await benchSearch();
  if (!mergeOk || !searchOk) process.exitCode = 1;
}

void main();
