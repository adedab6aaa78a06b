/**
 * Post chain benchmark: `npx tsx scripts/bench-chain.ts [--node-only | --browser-only]`.
 *
 * Node (the stand-in on a local port, the store on sql.js): the requests of one upload of a CoC
 * stored offline with N pictures, which must be exactly 1 + its step-2 rows + 1 + 1, none repeated.
 * Browser (the production build in headless chromium at 4x CPU throttle, offline): one step save
 * through the post chain with 10 and with 200 CoCs stored, each in a page of its own, timed in
 * turns over rounds after untimed first saves; the second may take at most 1.5 times the first,
 * by the median of the rounds' ratios. Needs `npm run build` first.
 */
import '@angular/compiler';

import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { chromium, type Browser, type Page } from '@playwright/test';
import { Hono } from 'hono';

import { createApi } from '../server/api';
import { EXPOSE_STORE_FLAG } from '../src/app/core/store/end-to-end-hook';
import { EXPOSED_POST_CHAIN, type ExposedPostChain } from '../src/app/features/create-coc/post-chain-hook';
import { newDevice, requests, resetStandIn } from '../tests-node/coc/post-chain/chain-harness';
import { picturesOf, step1Of, step2Of, step4Of } from '../tests-node/coc/post-chain/cocs';
import { startStandIn } from '../tests-node/coc/stand-in-server';
import { addToRun, largerStoreAgainstSmaller, roundRatios } from './bench-figures';

const STATIC_DIR = 'dist/app/browser';
const MAX_RATIO = 1.5;
const ROUNDS = 9;
const SAVES_PER_ROUND = 8;
const WARM_UP_SAVES = 8;
const args = new Set(process.argv.slice(2));
let failed = false;

async function benchSyncRequests(): Promise<void> {
  const running = await startStandIn();
  try {
    for (const pictures of [1, 5, 20]) {
      await resetStandIn(running);
      const device = await newDevice(running);
      device.online = false;
      await device.chain.saveStep1('L_1', step1Of());
      await device.chain.saveStep2('L_1', 'omrinDomCom', step2Of('omrinDomCom'));
      await device.chain.saveStep3('L_1', picturesOf(pictures));
      await device.chain.submitStep4('L_1', step4Of());
      device.online = true;
      const result = await device.chain.syncCoc('L_1');
      const paths = requests(running).map((r) => r.path);
      const expected = 1 + 1 + 1 + 1;
      const repeated = paths.length - new Set(paths).size;
      const ok = result.result === 'synchronised' && paths.length === expected && repeated === 0;
      if (!ok) failed = true;
      console.log(
        `upload of one CoC with ${pictures} picture(s): ${paths.length} requests (expected 1 + 1 step-2 row + 1 + 1 = ${expected}), ` +
          `${repeated} repeated, ${requests(running)[2] ? (requests(running)[2]!.body as unknown[]).length : 0} pictures in the picture request: ${ok ? 'as expected' : 'NOT AS EXPECTED'}`,
      );
    }
  } finally {
    await running.close();
  }
}

type ChainWindow = Record<string, ExposedPostChain>;

/** Stores CoCs `from` to `to` through the chain, offline: step 1 and three small pictures each. */
async function storeCocs(page: Page, from: number, to: number): Promise<void> {
  await page.evaluate(
    async ({ name, from, to, step1, picture }) => {
      const { chain, records } = (window as unknown as ChainWindow)[name]!;
      for (let n = from; n <= to; n++) {
        const saved = await chain.saveStep1(`L_${n}`, records.AddCommonCocCustomerRequest.fromJson({ ...step1, FullName: `Customer ${n}` }));
        if (saved.result !== 'saved-offline') throw new Error(`step 1 of L_${n}: ${saved.result}`);
        const pictures = [0, 1, 2].map((i) => records.AddCommonCocStep3Request.fromJson({ ...picture, ImageName: `p${i}.jpg`, ImageByteString: `${n}-${i}-`.padEnd(20_000, 'A') }));
        await chain.saveStep3(`L_${n}`, pictures);
      }
    },
    { name: EXPOSED_POST_CHAIN, from, to, step1: jsonOf(step1Of()), picture: jsonOf(picturesOf(1)[0]) },
  );
}

/** Times `samples` step-1 saves, going round the stored CoCs from save number `from` on (each save's job card its own). */
async function timeStepSaves(page: Page, cocs: number, from: number, samples: number): Promise<number[]> {
  return page.evaluate(
    async ({ name, cocs, from, samples, step1 }) => {
      const { chain, records } = (window as unknown as ChainWindow)[name]!;
      const times: number[] = [];
      for (let k = from; k < from + samples; k++) {
        const n = (k % cocs) + 1;
        const request = records.AddCommonCocCustomerRequest.fromJson({ ...step1, FullName: `Customer ${n}`, JobCard: `JC-${k}` });
        const start = performance.now();
        const saved = await chain.saveStep1(`L_${n}`, request);
        times.push(performance.now() - start);
        if (saved.result !== 'saved-offline') throw new Error(`step 1 of L_${n}: ${saved.result}`);
      }
      return times;
    },
    { name: EXPOSED_POST_CHAIN, cocs, from, samples, step1: jsonOf(step1Of()) },
  );
}

function jsonOf(record: unknown): Record<string, unknown> {
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}

/** A page of the production build whose post chain is exposed, offline, its CPU throttled as asked. */
async function chainPage(browser: Browser, baseURL: string): Promise<{ page: Page; throttle: (rate: number) => Promise<unknown>; close: () => Promise<void> }> {
  // A context of its own: its own store.
  const context = await browser.newContext({ baseURL });
  await context.addInitScript((flag) => ((window as unknown as Record<string, boolean>)[flag] = true), EXPOSE_STORE_FLAG);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
  await page.goto('/');
  await page.waitForFunction((name) => (window as unknown as Record<string, unknown>)[name] !== undefined, EXPOSED_POST_CHAIN, { timeout: 30_000 });
  // Offline: a save is the device's work only, with no post behind it.
  await context.setOffline(true);
  const cdp = await context.newCDPSession(page);
  return { page, throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }), close: () => context.close() };
}

async function benchBrowserStepSave(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) {
    console.log(`post chain, browser: skipped, no production build in ${STATIC_DIR} (run npm run build first)`);
    return;
  }
  const app = new Hono();
  app.route('/', createApi().app);
  app.use('/*', serveStatic({ root: STATIC_DIR }));
  app.get('*', serveStatic({ root: STATIC_DIR, path: 'index.html' }));
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const browser = await chromium.launch({
    executablePath: process.env['CHROME_BIN'] ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  try {
    const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The same saves in two stores side by side, one with 10 CoCs and one with 200, timed in turns:
    // a slow stretch of the machine then falls on both sides of a round's ratio.
    const stores = [
      { cocs: 10, ...(await chainPage(browser, baseURL)), saves: 0 },
      { cocs: 200, ...(await chainPage(browser, baseURL)), saves: 0 },
    ];
    for (const store of stores) await storeCocs(store.page, 1, store.cocs);
    const saves = async (store: (typeof stores)[number], samples: number): Promise<number[]> => {
      const times = await timeStepSaves(store.page, store.cocs, store.saves, samples);
      store.saves += samples;
      return times;
    };
    for (const store of stores) await store.throttle(4);
    // Untimed first saves: the save's code is compiled and its pages read in both before any is timed.
    for (const store of stores) await saves(store, WARM_UP_SAVES);
    const rounds: Map<number, number[]>[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const times = new Map<number, number[]>(stores.map((store) => [store.cocs, []]));
      // Save by save in turns, each store first in every other turn.
      for (let turn = 0; turn < SAVES_PER_ROUND; turn++) {
        for (const store of (round + turn) % 2 ? [...stores].reverse() : stores) times.get(store.cocs)!.push(...(await saves(store, 1)));
      }
      rounds.push(times);
    }
    const { value: at200, floor: at10, ratio, rounds: paired } = largerStoreAgainstSmaller(rounds);
    console.log(
      `step-1 save through the post chain, browser build at 4x CPU throttle, offline: median ${at10.toFixed(1)} ms with 10 CoCs stored, ` +
        `${at200.toFixed(1)} ms with 200 (ratio ${ratio.toFixed(2)}, the median of ${ROUNDS} rounds' ratios ${roundRatios(paired)}; ` +
        `target at most ${MAX_RATIO}: ${ratio <= MAX_RATIO ? 'within target' : 'OVER TARGET'})`,
    );
    // The summary weighs it against its target with the other figures; this bench's own exit tells of the request checks only.
    addToRun({
      name: 'post chain, browser: step-1 save offline at 4x CPU throttle, 200 CoCs stored against 10',
      value: at200,
      unit: 'ms',
      floor: at10,
      ratio,
      maxRatio: MAX_RATIO,
      note:
        `floor: the same save with 10 CoCs stored, in a page beside it; medians of ${ROUNDS} rounds of ${SAVES_PER_ROUND} saves in each, ` +
        `one by one in turns, after ${WARM_UP_SAVES} untimed; the rounds' ratios ${roundRatios(paired)}`,
    });
    for (const store of stores) await store.close();
  } finally {
    await browser.close();
    server.close();
  }
}

async function main(): Promise<void> {
  if (!args.has('--browser-only')) await benchSyncRequests();
  if (!args.has('--node-only')) await benchBrowserStepSave();
  if (failed) process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
