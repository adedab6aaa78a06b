import { inject, InjectionToken } from '@angular/core';

import { REST_BASE_URL } from '../../../core/network/rest-base-url';

/** Where practitioners' photos and the account-deletion page are: by default the API's own host. */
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
    return { photoHost: api, webHost: new URL('/', api).href };
  },
});

/** The photo's address, its file name URL-encoded. */
export function practitionerPhotoAddress(hosts: ProfileHosts, photo: string): string {
  return `${hosts.photoHost}images/technicians/${encodeURIComponent(photo)}`;
}

export function accountDeletionAddress(hosts: ProfileHosts): string {
  return `${hosts.webHost}tavrelgas/#/delete`;
}
