import { bootstrapApplication } from '@angular/platform-browser';

import { App } from './app/app';
import { appConfig } from './app/app.config';
import { provideRestBaseUrl } from './app/core/network/rest-base-url';
import { AppConfig, fetchAsset } from './app/core/startup/app-config';
import { readRestBaseUrl } from './app/core/startup/rest-base-url-setting';
import { showStartupError } from './app/core/startup/startup-error-screen';
import { preparePlatformDriver } from './app/core/store/platform-driver';

/**
 * Start-up, each step awaited before the next: a one-second pause; the environment file and
 * the settings; then bootstrap binds Ionic, fills the registry (app.config.ts), runs the
 * start-up steps (APP_STARTUP_STEPS: preferences, local store) and shows `App`.
 * Any failure replaces the page with the reason instead of leaving it blank.
 * The local store's engine loads during the pause; the store itself opens in its own step.
 */
async function main(env?: string): Promise<void> {
  preparePlatformDriver();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await AppConfig.forsettingEnviroment(env, fetchAsset);
  const restBaseUrl = await readRestBaseUrl(fetchAsset, document.baseURI);
  await bootstrapApplication(App, { providers: [...appConfig.providers, provideRestBaseUrl(restBaseUrl)] });
}

main().catch(showStartupError);
