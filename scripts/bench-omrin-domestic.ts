/**
 * Omrin domestic CoC benchmark: `npx tsx scripts/bench-omrin-domestic.ts` (needs `npm run build`).
 *
 * The production build in headless chromium at 4x CPU throttle: the time from pressing "Save &
 * Proceed" on a filled step 1 to the frame with step 2 drawn and the loading veil gone (the task
 * after it), for new CoCs posted to the stand-in, and for the same step saved again offline; and
 * of that time, the frame that draws step 2. Each run is followed by its floors, measured in the
 * same page at the same throttle once the save's flash bar has gone: offline, one store
 * transaction writing the same step row and its dashboard row, then the same step 2 drawn again
 * with no save (its element put back in the step's place, from step 1 shown by "Back", as the page
 * does after a save) and a frame; online, two such transactions and a request to the stand-in,
 * then a frame. Both sides end alike: a change made in a frame's callbacks (the page's change
 * detection may run there) is drawn in that frame, any other in the next. The offline figure's
 * ratio is the median of the runs' own ratios to their floors. BENCH_DIR names another build's
 * browser folder to compare.
 */
import '@angular/compiler';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { chromium, type Locator, type Page } from '@playwright/test';
import { Hono } from 'hono';

import { createApi } from '../server/api';
import { EXPOSE_STORE_FLAG, EXPOSED_STORE } from '../src/app/core/store/end-to-end-hook';
import { median, medianRatio, pairedRounds, report as reportFigure, roundRatios } from './bench-figures';

const STATIC_DIR = process.env['BENCH_DIR'] ?? 'dist/app/browser';
const SAMPLES = Math.max(5, Number(process.env['BENCH_LOADS'] ?? 15));
const ONLINE_MAX_MS = 200;
const OFFLINE_MAX_MS = 120;

const ms = (n: number) => `${n.toFixed(1)} ms`;

function report(label: string, runs: readonly Continued[], floors: readonly number[], floor: string, max: number, maxRatio?: number): void {
  const samples = runs.map((run) => run.total);
  // The rest is the save itself: the local store, and online the network check and the posts.
  const frames = runs.map((run) => run.frame ?? 0);
  // A ratio target is read run by run: each press against the floor timed just after it.
  const rounds = maxRatio === undefined ? undefined : pairedRounds(samples, floors);
  const ratio = rounds && medianRatio(rounds);
  reportFigure({
    name: label,
    value: median(samples),
    unit: 'ms',
    floor: median(floors),
    ...(ratio === undefined ? {} : { ratio }),
    max,
    maxRatio,
    note:
      `floor: ${floor}; medians of ${samples.length} interleaved runs (min ${ms(Math.min(...samples))}, max ${ms(Math.max(...samples))})` +
      (rounds === undefined ? '' : `, the ratios of each press to its floor ${roundRatios(rounds)}`) +
      `; the frame drawing step 2: median ${ms(median(frames))} (max ${ms(Math.max(...frames))}; a frame under 50 ms counts as 0); ` +
      `step 2 put in place in a frame's callbacks, so drawn in that frame, in ${runs.filter((run) => run.inFrame).length} of ${runs.length}`,
  });
}

// Marks the turn of a frame's callbacks (the page's change detection may run there, and what it
// changes then is drawn in that same frame): set for each callback, and cleared after the
// microtasks it queued, where a mutation observer hears of its changes.
const IN_FRAME = '__benchInFrame';
const MARK_FRAME_CALLBACKS = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  window[${JSON.stringify(IN_FRAME)}] = false;
  window.requestAnimationFrame = (callback) => request((time) => {
    window[${JSON.stringify(IN_FRAME)}] = true;
    try {
      callback(time);
    } finally {
      queueMicrotask(() => (window[${JSON.stringify(IN_FRAME)}] = false));
    }
  });
})()`;

// In the page, as text: resolves in the task after the frame that draws what was just changed:
// that frame itself when the change was made in its callbacks, else the next.
const AFTER_DRAWN = `(resolve) => (window[${JSON.stringify(IN_FRAME)}] ? setTimeout(resolve, 0) : requestAnimationFrame(() => setTimeout(resolve, 0)))`;

// Where the page keeps step 2's element, taken while it is shown, for the offline floor to draw it again.
const HELD_STEP2 = '__benchHeldStep2';
const HOLD_STEP2 = `(() => {
  const step2 = document.querySelector('app-omrin-domestic:not(.ion-page-hidden) .step > app-coc-step2');
  if (!step2) throw new Error('no step 2 shown to hold');
  window[${JSON.stringify(HELD_STEP2)}] = step2;
})()`;

// In the page, as text: the floor of a save, the same step-1 row and its dashboard row written in
// as many store transactions as asked (with a request to the stand-in between them when asked),
// then, when asked, the held step 2 put in step 1's place as the page does after a save, then a frame.
const floorOf = (transactions: number, request: boolean, run: number, drawStep2: boolean) => `(async () => {
  const frame = () => new Promise(${AFTER_DRAWN});
  const step2 = window[${JSON.stringify(HELD_STEP2)}];
  delete window[${JSON.stringify(HELD_STEP2)}];
  const slot = document.querySelector('app-omrin-domestic:not(.ion-page-hidden) .step');
  const shownStep1 = slot?.firstElementChild;
  if (${drawStep2} && (!step2 || step2.isConnected || shownStep1?.localName !== 'app-coc-step1')) throw new Error('no held step 2 to draw, with step 1 shown');
  const store = window[${JSON.stringify(EXPOSED_STORE)}];
  const rows = await store.getDataUsingTableName();
  // The CoC just saved: the last row stored, but for the floors' own.
  const number = rows.filter((row) => !String(row.LocalCocNumber).startsWith('L_floor')).at(-1)?.LocalCocNumber;
  const [step1] = number ? await store.readStepRows('coc_details', number) : [];
  if (!step1) throw new Error('no step 1 stored to write again');
  const row = { ...step1, isSync: 0 };
  delete row.LocalCocNumber;
  const start = performance.now();
  for (let i = 0; i < ${transactions}; i++) {
    if (i === 1 && ${request}) await fetch('/tavrelgasapi/health');
    await store.saveCocStep({ table: 'coc_details', localCocNumber: 'L_floor_${run}', rows: [row], dashboard: { CoCStatus: 'Pending', isSync: i } });
  }
  if (${drawStep2}) slot.replaceChildren(step2);
  await frame();
  const time = performance.now() - start;
  if (${drawStep2}) {
    // Step 1 back in its place, as the page last showed it, and drawn before anything else is timed.
    slot.replaceChildren(shownStep1);
    await frame();
  }
  return time;
})()`;

// In the page, as text (the script runner's helpers for named functions do not exist there):
// presses "Save & Proceed" and resolves with the time until the frame that draws step 2 with no
// loading veil left, the length of that animation frame (its change detection, style, layout and
// paint; null when under the 50 ms the browser reports), and whether step 2 was put in place in
// a frame's callbacks.
const CONTINUE_TO_STEP2 = `(() => new Promise((resolve, reject) => {
  const form = document.querySelector('app-omrin-domestic:not(.ion-page-hidden)');
  const button = form && [...form.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Save & Proceed');
  if (!button) return reject(new Error('no "Save & Proceed" on the form'));
  const drawn = () => form.querySelector('app-coc-step2 app-coc-section') && !form.querySelector('app-loading-indicator');
  const start = performance.now();
  const tasks = [];
  const lt = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push([Math.round(e.startTime - start), Math.round(e.duration)]); });
  lt.observe({ type: 'longtask' });
  window.__tasks = tasks;
  const frames = [];
  const loaf = new PerformanceObserver((list) => frames.push(...list.getEntries()));
  loaf.observe({ type: 'long-animation-frame' });
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    const drawnAt = performance.now();
    const inFrame = window[${JSON.stringify(IN_FRAME)}];
    new Promise(${AFTER_DRAWN}).then(() => {
      const total = performance.now() - start;
      // Only reading what the browser reports of that frame from here on, outside the time taken.
      setTimeout(() => {
        frames.push(...loaf.takeRecords());
        loaf.disconnect();
        lt.disconnect();
        const frame = frames.find((f) => f.startTime <= drawnAt && drawnAt <= f.startTime + f.duration);
        resolve({ total, frame: frame ? frame.duration : null, inFrame });
      }, 200);
    });
  });
  observer.observe(form, { subtree: true, childList: true });
  button.click();
}))()`;

interface Continued {
  readonly total: number;
  readonly frame: number | null;
  /** Whether step 2 was put in place in a frame's callbacks. */
  readonly inFrame: boolean;
}

const field = (form: Locator, label: string) => form.getByLabel(label, { exact: true });

async function openSection(form: Locator, title: string): Promise<void> {
  const header = form.locator('button.header', { hasText: title });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

async function newCocStep1(page: Page, customer: string): Promise<Locator> {
  await page.locator('app-dashboard-page:not(.ion-page-hidden)').getByRole('button', { name: 'Create CoC' }).click();
  const entry = page.locator('app-create-coc-page:not(.ion-page-hidden)');
  await entry.getByRole('tab', { name: 'Omrin' }).click();
  await entry.getByRole('combobox', { name: 'CoC type' }).selectOption({ label: 'Domestic' });
  await entry.getByRole('button', { name: 'Start CoC' }).click();
  const form = page.locator('app-omrin-domestic:not(.ion-page-hidden)');
  await field(form, 'Company name:').fill('Karoo Gas Fitters');
  await field(form, 'Physical address:').fill('14 Loop Street');
  await field(form, 'ERF Number:').fill('EFR-0042');
  await form.getByRole('combobox', { name: 'Province:' }).selectOption({ label: 'Western Cape' });
  await field(form, 'Town:').fill('Cape Town');
  await field(form, 'Postal code:').fill('8001');
  await openSection(form, 'User/Owners details');
  await field(form, 'User name and surname:').fill(customer);
  await field(form, 'Capacity:').fill('Owner');
  await field(form, 'Contact number:').fill('0821234567');
  await field(form, 'E-mail:').fill('owner@example.test');
  await openSection(form, 'CoC received by');
  await field(form, 'Received by name and surname:').fill('Sipho Dlamini');
  return form;
}

async function toDashboard(page: Page, form: Locator): Promise<void> {
  await form.locator('ion-menu-button').click();
  await form.locator('ion-menu').getByText('Practitioner', { exact: true }).click();
  await page.locator('app-dashboard-page:not(.ion-page-hidden) app-loading-indicator').waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator('app-dashboard-page:not(.ion-page-hidden)').getByRole('button', { name: 'Create CoC' }).waitFor();
}

async function main(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) {
    console.log(`Omrin domestic, browser: skipped, no production build in ${STATIC_DIR} (run npm run build first)`);
    return;
  }
  const standIn = createApi();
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
    await context.addInitScript(MARK_FRAME_CALLBACKS);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
    await page.goto('/');
    await page.getByPlaceholder('SA ID/Passport No').fill('demo.domestic');
    await page.getByPlaceholder('Password').fill('Domestic@2024!');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator('app-dashboard-page app-loading-indicator').waitFor({ state: 'detached', timeout: 120_000 });
    const cdp = await context.newCDPSession(page);
    const throttled = async <T>(work: () => Promise<T>): Promise<T> => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      try {
        return await work();
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    };

    const online: Continued[] = [];
    const offlineAgain: Continued[] = [];
    const onlineFloors: number[] = [];
    const offlineFloors: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      const form = await newCocStep1(page, `Bench customer ${i}`);
      online.push(await throttled(() => page.evaluate(CONTINUE_TO_STEP2) as Promise<Continued>));
      if (process.env['BENCH_DEBUG']) console.log(online.at(-1), JSON.stringify(await page.evaluate('window.__tasks')));
      await form.getByRole('button', { name: 'Back' }).click();
      await form.locator('app-coc-step1').waitFor();
      await context.setOffline(true);
      offlineAgain.push(await throttled(() => page.evaluate(CONTINUE_TO_STEP2) as Promise<Continued>));
      if (process.env['BENCH_DEBUG']) console.log('offline', offlineAgain.at(-1), JSON.stringify(await page.evaluate('window.__tasks')));
      await context.setOffline(false);
      // The offline floor draws this step 2 again from step 1, where the press started: "Back" shows step 1 without a save.
      await page.evaluate(HOLD_STEP2);
      await form.getByRole('button', { name: 'Back' }).click();
      await form.locator('app-coc-step1').waitFor();
      // The floors are the store and their own drawing: a flash bar still sliding would add its frames to them.
      await page.locator('.app-flash').waitFor({ state: 'detached' });
      offlineFloors.push(await throttled(() => page.evaluate(floorOf(1, false, i, true)) as Promise<number>));
      onlineFloors.push(await throttled(() => page.evaluate(floorOf(2, true, i, false)) as Promise<number>));
      await toDashboard(page, form);
    }
    report('Omrin domestic, browser: "Save & Proceed" on step 1 of a new CoC, posted, to step 2 drawn', online, onlineFloors, 'two store transactions and a request to the stand-in, then a frame', ONLINE_MAX_MS);
    report(
      'Omrin domestic, browser: the same step saved again offline, to step 2 drawn',
      offlineAgain,
      offlineFloors,
      'one store transaction, then the same step 2 drawn again from step 1 with no save',
      OFFLINE_MAX_MS,
      2,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
