import type { Provider } from '@angular/core';

import { REST_BASE_URL } from '../network/rest-base-url';
import { AppConfig, type AssetReader } from './app-config';
import type { KeptSettings } from './kept-settings';
import { readSettingsFile } from './rest-base-url-setting';
import { SETTINGS_FILE, type SettingsFile } from './settings-file';
import { provideStartupStep } from './startup-steps';

/** What start-up reads from its configuration files. */
export interface StartupConfiguration {
  readonly restBaseUrl: string;
  /** The settings file's other settings, for the features that read one. */
  readonly settings: SettingsFile;
}

/**
 * Reads the environment file ("apiUrl" must be a text) and the settings file. Both requests
 * start at once; the environment file's failure is the one reported when both fail.
 */
export async function readStartupConfiguration(
  env: string | null | undefined,
  readAsset: AssetReader,
  pageBase: string,
  kept: KeptSettings,
): Promise<StartupConfiguration> {
  const environment = AppConfig.forsettingEnviroment(env, readAsset);
  const settingsFile = readSettingsFile(readAsset, pageBase, kept);
  settingsFile.catch(() => undefined);
  await environment;
  return settingsFile;
}

/**
 * The configuration read as the first start-up step, and the REST base URL taken from it.
 * main.ts starts the reading before the registry exists, so it runs during the pause.
 */
export function provideStartupConfiguration(reading: Promise<StartupConfiguration>): Provider[] {
  let read: StartupConfiguration | null = null;
  return [
    provideStartupStep('read-configuration', async () => {
      read = await reading;
    }),
    {
      provide: REST_BASE_URL,
      useFactory: () => {
        if (read === null) throw new Error('REST_BASE_URL was asked for before start-up read the settings');
        return read.restBaseUrl;
      },
    },
    {
      provide: SETTINGS_FILE,
      useFactory: () => {
        if (read === null) throw new Error('SETTINGS_FILE was asked for before start-up read the settings');
        return read.settings;
      },
    },
  ];
}
