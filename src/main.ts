import { bootstrapApplication } from '@angular/platform-browser';

import { App } from './app/app';
import { appConfig } from './app/app.config';
import { routes } from './app/app.routes';
import { preloadPageAt } from './app/core/routing/first-page-preload';
import { fetchAsset } from './app/core/startup/app-config';
import { browserKeptSettings } from './app/core/startup/kept-settings';
import { provideStartupConfiguration, readStartupConfiguration } from './app/core/startup/startup-configuration';
import { showStartupError } from './app/core/startup/startup-error-screen';
import { markStartup, startupMarks } from './app/core/startup/startup-marks';
import { provideStartupPause } from './app/core/startup/startup-steps';
import { preparePlatformDriver } from './app/core/store/platform-driver';
import { prepareSoftHyphens } from './app/core/ui/display/soft-hyphens';

const PAUSE_MS = 1000;

/**
 * Start-up. Ionic is bound and the registry made (app.config.ts) at once; its start-up steps
 * (APP_STARTUP_STEPS, core/startup/startup-steps.ts) then run in order: the environment file
 * and the settings, the preferences, the local store's open. They do not wait for the
 * one-second pause but run during it, with the store's engine, the first page's code and, in a
 * browser that cannot hyphenate, the hyphenation patterns loading beside them. The first page
 * shows when the pause is over and the steps it needs are done; the store's open may end after
 * it (calls to the store wait for it).
 * Any failure replaces the page with the reason (once the pause is over) instead of leaving it blank.
 */
async function main(env?: string): Promise<void> {
  markStartup(startupMarks.main);
  const pause = new Promise<void>((resolve) => setTimeout(resolve, PAUSE_MS)).then(() => markStartup(startupMarks.pauseEnd));
  try {
    // The first page's code is asked for first: the page waits for it, not for the store's engine.
    preloadPageAt(routes, location.href, document.baseURI);
    preparePlatformDriver();
    // Beside the pause, and waited for by nothing: labels drawn before the patterns are there go without soft hyphens.
    prepareSoftHyphens(document).then(() => markStartup(startupMarks.softHyphensReady), () => undefined);
    const configuration = readStartupConfiguration(env, fetchAsset, document.baseURI, browserKeptSettings);
    configuration.catch(() => undefined); // reported by its start-up step
    await bootstrapApplication(App, {
      providers: [...appConfig.providers, provideStartupPause(pause), provideStartupConfiguration(configuration)],
    });
    markStartup(startupMarks.stepsEnd);
  } catch (err) {
    await pause;
    throw err;
  }
}

main().catch(showStartupError);
