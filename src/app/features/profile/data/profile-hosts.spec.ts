/*
 * Checks the photo and account-deletion addresses that result from different settings files. Each
 * case builds the hosts through dependency injection and compares both finished addresses.
 */
import { TestBed } from '@angular/core/testing';

import { provideRestBaseUrl } from '../../../core/network/rest-base-url';
import { SETTINGS_FILE, type SettingsFile } from '../../../core/startup/settings-file';
import { accountDeletionAddress, practitionerPhotoAddress, PROFILE_HOSTS } from './profile-hosts';

/**
 * With null, `SETTINGS_FILE` is not overridden and keeps its own default. The space in "x 1.jpg"
 * shows the URL encoding, as it must come out as "%20".
 */
function hostsWith(settings: SettingsFile | null) {
  TestBed.configureTestingModule({
    providers: [provideRestBaseUrl('https://api.tavrel.example/tavrelgasapi/'), ...(settings ? [{ provide: SETTINGS_FILE, useValue: settings }] : [])],
  });
  const hosts = TestBed.inject(PROFILE_HOSTS);
  return { photo: practitionerPhotoAddress(hosts, 'x 1.jpg'), deletion: accountDeletionAddress(hosts) };
}

describe('the profile\'s hosts', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The defaults differ: photos stay under the full REST base path, while the deletion page starts
  // at the root of that host.
  const DEFAULTS = {
    photo: 'https://api.tavrel.example/tavrelgasapi/images/technicians/x%201.jpg',
    deletion: 'https://api.tavrel.example/tavrelgas/#/delete',
  };

  // Each host falls back by itself, so an unusable "webHost" such as a "javascript:" address
  // leaves a good "photoHost" in force.
  it.each<[string, SettingsFile | null, { photo: string; deletion: string }]>([
    ['no settings file', null, DEFAULTS],
    ['a file without them', { restBaseUrl: 'https://api.tavrel.example/tavrelgasapi/' }, DEFAULTS],
    [
      'both set (a missing "/" added)',
      { photoHost: 'https://photos.tavrel.example/media', webHost: 'https://www.tavrel.example/' },
      { photo: 'https://photos.tavrel.example/media/images/technicians/x%201.jpg', deletion: 'https://www.tavrel.example/tavrelgas/#/delete' },
    ],
    [
      'one set, the other unusable (left at its default)',
      { photoHost: 'https://photos.tavrel.example/', webHost: 'javascript:alert(1)' },
      { photo: 'https://photos.tavrel.example/images/technicians/x%201.jpg', deletion: DEFAULTS.deletion },
    ],
    ['values that are no text', { photoHost: 7, webHost: '' }, DEFAULTS],
  ])('with %s', (_case, settings, expected) => {
    expect(hostsWith(settings)).toEqual(expected);
  });
});
