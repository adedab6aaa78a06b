import { DOCUMENT, inject, InjectionToken } from '@angular/core';

import { REST_BASE_URL } from '../../../core/network/rest-base-url';
import { hostSetting, SETTINGS_FILE } from '../../../core/startup/settings-file';

/** The settings file's keys of the two hosts. */
export const PROFILE_HOST_SETTINGS = { photoHost: 'photoHost', webHost: 'webHost' } as const;

/**
 * Where practitioners' photos and the account-deletion page are: the settings file's
 * "photoHost" and "webHost", by default the REST base URL and the root of its host.
 */
export interface ProfileHosts {
  /** Ends with "/"; photos are under "images/technicians/". */
  readonly photoHost: string;
  /** Ends with "/"; the account-deletion page is "tavrelgas/#/delete" under it. */
  readonly webHost: string;
}

export const PROFILE_HOSTS = new InjectionToken<ProfileHosts>('PROFILE_HOSTS', {
  providedIn: 'root',
  factory: () => {
    const api = inject(REST_BASE_URL);
    const settings = inject(SETTINGS_FILE);
    const page = inject(DOCUMENT).baseURI;
    return {
      photoHost: hostSetting(settings, PROFILE_HOST_SETTINGS.photoHost, page) ?? api,
      webHost: hostSetting(settings, PROFILE_HOST_SETTINGS.webHost, page) ?? new URL('/', api).href,
    };
  },
});

/** The photo's address, its file name URL-encoded. */
export function practitionerPhotoAddress(hosts: ProfileHosts, photo: string): string {
  return `${hosts.photoHost}images/technicians/${encodeURIComponent(photo)}`;
}

export function accountDeletionAddress(hosts: ProfileHosts): string {
  return `${hosts.webHost}tavrelgas/#/delete`;
}
