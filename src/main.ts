import { bootstrapApplication } from '@angular/platform-browser';

import { App } from './app/app';
import { appConfig } from './app/app.config';
import { AppConfig, fetchAsset } from './app/core/startup/app-config';
import { showStartupError } from './app/core/startup/startup-error-screen';

/** Start-up, each step awaited: a one-second pause, the environment file, then the app. */
async function main(env?: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await AppConfig.forsettingEnviroment(env, fetchAsset);
  await bootstrapApplication(App, appConfig);
}

main().catch(showStartupError);
