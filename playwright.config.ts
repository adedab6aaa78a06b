import { defineConfig } from '@playwright/test';

/**
 * Browsers are never downloaded: we drive Debian's chromium, or CHROME_BIN.
 * The stand-in serves the production build (dist/app/browser, `npm run build` first; or
 * E2E_STATIC_DIR) and the API from one origin, with the test control routes on.
 */
const CI = !!process.env['CI'];
const port = Number(process.env['E2E_PORT'] ?? 4400);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // Generous waits: a busy CI machine compiles the store's wasm and starts chromium slowly.
  timeout: 45_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: CI ? 4 : undefined,
  forbidOnly: CI,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: process.env['CHROME_BIN'] ?? '/usr/bin/chromium',
      // Keep chromium from dialling out on a machine with no internet.
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
    },
    // A fresh context installs ngsw again, and on 127.0.0.1 it answers no request until it has
    // fetched every prefetched file: seconds under load. Its own tests allow it; without it,
    // requests also reach page.route.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 820, height: 1180 }, isMobile: true, hasTouch: true } },
  ],
  webServer: {
    command: 'npx tsx server/main.ts',
    env: { API_PORT: String(port), STATIC_DIR: process.env['E2E_STATIC_DIR'] ?? 'dist/app/browser', TEST_CONTROLS: '1' },
    url: `http://127.0.0.1:${port}/tavrelgasapi/health`,
    reuseExistingServer: !CI,
  },
});
