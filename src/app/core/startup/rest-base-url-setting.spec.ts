/*
 * Checks how start-up gets its REST base URL and other settings from the settings file, and what
 * it falls back on when that file is missing, unusable or out of reach. A fake reader supplies the
 * file's text or a failure status, and an in-memory store stands in for the kept settings, so a
 * test can make two reads in a row share one memory. The last group runs the real storage-backed
 * version against the browser's localStorage.
 */
import { Preferences } from '@capacitor/preferences';

import { AssetReadError, StartupError } from './app-config';
import { KEPT_SETTINGS_KEY, storageKeptSettings, type KeptSettings } from './kept-settings';
import { readRestBaseUrl, readSettingsFile } from './rest-base-url-setting';

const page = 'http://127.0.0.1:4200/app/';
/**
 * The relative setting "tavrelgasapi/" resolved against `page`. The page address ends with "/", so
 * "app/" stays in the result; without that slash the last segment would be replaced.
 */
const DEFAULT_URL = 'http://127.0.0.1:4200/app/tavrelgasapi/';
const OTHER_API = '{"restBaseUrl": "https://api.example.org/tavrelgasapi/"}';

/** How the settings file answers: its content, or the status of a failed read (0: no answer). */
type Answer = string | number;

/**
 * Any other path answers 404, which start-up takes for "no settings file". A reader asked for the
 * wrong path would therefore yield the default address, and the cases expecting another API would
 * fail.
 */
const settings = (answer: Answer) => async (path: string) => {
  if (path !== 'assets/config/settings.json') throw new AssetReadError(404);
  if (typeof answer === 'number') throw new AssetReadError(answer);
  return answer;
};

/** Kept settings in memory; `undefined`: nothing kept yet. */
function memory(start?: string | null): KeptSettings & { value: () => string | null | undefined } {
  // Both `keep` and `value` work on this one variable. Null (the last read found no file) and
  // undefined (nothing was ever kept) must stay distinct: after a failed read the first gives the
  // default address, the second stops start-up.
  let value = start;
  return { read: () => value, keep: (text) => (value = text), value: () => value };
}

describe('REST base URL at start-up', () => {
  it('hands on the file\'s other settings, those kept from the last read when offline, none without a file', async () => {
    const file = '{"restBaseUrl": "tavrelgasapi/", "photoHost": "https://photos.example.org/"}';
    const kept = memory();
    await expect(readSettingsFile(settings(file), page, kept)).resolves.toEqual({
      restBaseUrl: DEFAULT_URL,
      settings: { restBaseUrl: 'tavrelgasapi/', photoHost: 'https://photos.example.org/' },
    });
    // Relies on the read above having stored the file's text in the same `kept`; status 0 then
    // makes the reader fail, and the settings are parsed again from that text.
    await expect(readSettingsFile(settings(0), page, kept)).resolves.toMatchObject({ settings: { photoHost: 'https://photos.example.org/' } });
    await expect(readSettingsFile(settings(404), page, memory())).resolves.toEqual({ restBaseUrl: DEFAULT_URL, settings: {} });
  });

  it.each([
    ['no settings file', 404, DEFAULT_URL],
    ['the shipped default', '{ "restBaseUrl": "tavrelgasapi/" }', DEFAULT_URL],
    ['another API', OTHER_API, 'https://api.example.org/tavrelgasapi/'],
  ])('with %s uses %s', async (_case, answer, url) => {
    await expect(readRestBaseUrl(settings(answer), page, memory())).resolves.toBe(url);
  });

  it.each([
    ['a number', '{"restBaseUrl": 5}', /not a text/],
    ['a list', '{"restBaseUrl": ["https://a/"]}', /not a text/],
    ['an address that is not a web address', '{"restBaseUrl": "javascript:alert(1)"}', /http or https/],
    ['a file that is not JSON', '{restBaseUrl:', /settings\.json" cannot be used/],
  ])('stops start-up, naming the file, for %s, and keeps nothing of it', async (_case, content, reason) => {
    // Starts with an earlier good file, so that an overwrite by the bad one would show. The text
    // is kept only after its address has been resolved, and these contents fail before that.
    const kept = memory(OTHER_API);
    // One call whose promise is examined three times, so the error's type, its opening words and
    // its reason all belong to the same failure.
    const result = readRestBaseUrl(settings(content), page, kept);
    await expect(result).rejects.toBeInstanceOf(StartupError);
    await expect(result).rejects.toThrow(/^The settings file "assets\/config\/settings\.json" cannot be used: /);
    await expect(result).rejects.toThrow(reason);
    expect(kept.value()).toBe(OTHER_API);
  });

  describe('when the file cannot be read (offline, no copy in the service worker)', () => {
    it.each([
      ['no answer', 0],
      ['the service worker\'s 504', 504],
      ['a server error', 500],
    ])('after %s, uses the settings kept from the last read', async (_case, status) => {
      const kept = memory();
      await readRestBaseUrl(settings(OTHER_API), page, kept);
      await expect(readRestBaseUrl(settings(status), page, kept)).resolves.toBe('https://api.example.org/tavrelgasapi/');
      // A fallback does not write to the store: the text is kept only when it came from a fresh
      // read or a 404.
      expect(kept.value()).toBe(OTHER_API);
    });

    it('uses the default when the last read found no file', async () => {
      const kept = memory();
      await readRestBaseUrl(settings(404), page, kept);
      // Null records that the server has no such file, which is why the 504 below may use the
      // default instead of stopping.
      expect(kept.value()).toBeNull();
      await expect(readRestBaseUrl(settings(504), page, kept)).resolves.toBe(DEFAULT_URL);
    });

    it('stops start-up instead of falling back to the default when nothing was kept', async () => {
      const result = readRestBaseUrl(settings(504), page, memory());
      await expect(result).rejects.toBeInstanceOf(StartupError);
      await expect(result).rejects.toThrow(
        'The settings file "assets/config/settings.json" could not be read (status 504) and no earlier settings are kept.',
      );
    });

    it('keeps the newest file read', async () => {
      const kept = memory(OTHER_API);
      // Replaces the text given to `memory`, so the offline read that follows must answer with
      // b.example.org and not api.example.org.
      await readRestBaseUrl(settings('{"restBaseUrl": "https://b.example.org/tavrelgasapi/"}'), page, kept);
      await expect(readRestBaseUrl(settings(0), page, kept)).resolves.toBe('https://b.example.org/tavrelgasapi/');
    });
  });
});

describe('settings kept in the web storage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the file, or that there was none, and survives the wipe of every preference', async () => {
    const kept = storageKeptSettings(() => localStorage);
    expect(kept.read()).toBeUndefined();
    kept.keep(null);
    expect(kept.read()).toBeNull();
    kept.keep(OTHER_API);
    await Preferences.set({ key: 'userID', value: '102' });
    // On the web, Preferences clears the keys under its own prefix in localStorage. The kept
    // settings have to live outside that prefix to survive, while 'userID' must be gone.
    await Preferences.clear();
    expect((await Preferences.get({ key: 'userID' })).value).toBeNull();
    // A second instance does the reading, so the text must come from localStorage and not from
    // something the first instance remembers.
    expect(storageKeptSettings(() => localStorage).read()).toBe(OTHER_API);
  });

  it.each([['not JSON', '{'], ['another shape', '"text"'], ['a number as the file', '{"file": 5}']])(
    'reads a damaged entry (%s) as nothing kept',
    (_case, raw) => {
      // Written past `keep` to plant an entry it would not produce. Reading it as undefined rather
      // than null matters: null would let an offline start use the default address.
      localStorage.setItem(KEPT_SETTINGS_KEY, raw);
      expect(storageKeptSettings(() => localStorage).read()).toBeUndefined();
    },
  );
});
