/*
 * Checks how the settings file's text becomes the REST base URL, feeding readRestBaseUrl a fake
 * asset reader and a fixed page base. Accepted content must resolve to an absolute address ending
 * in a slash, and unusable content must reject with a StartupError that gives the reason.
 */
import { StartupError } from '../startup/app-config';
import { readRestBaseUrl, SETTINGS_PATH } from './rest-base-url';

/**
 * The /app/ folder tells relative from root-relative settings: 'tavrelgasapi/' lands below /app/,
 * while '/tavrelgasapi/' replaces it.
 */
const base = 'http://127.0.0.1:4200/app/';

/** A settings file with this content, or none at all. */
function settings(content: string | null) {
  // A null answer means there is no file, which gives the default; a rejection means the file
  // could not be read, which stops start-up.
  return async (path: string) => {
    expect(path).toBe(SETTINGS_PATH);
    return content;
  };
}

describe('readRestBaseUrl', () => {
  it.each([
    ['no settings file', null, 'http://127.0.0.1:4200/app/tavrelgasapi/'],
    ['no "restBaseUrl" key', '{"other": 1}', 'http://127.0.0.1:4200/app/tavrelgasapi/'],
    ['the default, written out', '{"restBaseUrl": "tavrelgasapi/"}', 'http://127.0.0.1:4200/app/tavrelgasapi/'],
    ['a root-relative path', '{"restBaseUrl": "/tavrelgasapi/"}', 'http://127.0.0.1:4200/tavrelgasapi/'],
    ['another API host', '{"restBaseUrl": "https://api.example.org/tavrelgasapi/"}', 'https://api.example.org/tavrelgasapi/'],
    ['a host without the closing slash', '{"restBaseUrl": "https://api.example.org/tavrelgasapi"}', 'https://api.example.org/tavrelgasapi/'],
  ])('with %s gives %s', async (_case, content, url) => {
    await expect(readRestBaseUrl(settings(content), base)).resolves.toBe(url);
  });

  it.each([
    ['a number', '{"restBaseUrl": 5}', /not a non-empty text/],
    ['null', '{"restBaseUrl": null}', /not a non-empty text/],
    ['an empty text', '{"restBaseUrl": " "}', /not a non-empty text/],
    ['a list', '{"restBaseUrl": ["https://a/"]}', /not a non-empty text/],
    ['a non-web address', '{"restBaseUrl": "javascript:alert(1)"}', /not an http\(s\) address/],
    ['a file that is not an object', '"https://a/"', /does not hold a JSON object/],
    ['a file that is not JSON', '{restBaseUrl:', /not valid JSON/],
  ])('stops start-up for %s', async (_case, content, message) => {
    // One promise serves both checks, so the error's type and its message come from the same run.
    const result = readRestBaseUrl(settings(content), base);
    await expect(result).rejects.toBeInstanceOf(StartupError);
    await expect(result).rejects.toThrow(message);
  });

  it('stops start-up when the file is there but cannot be read', async () => {
    const broken = async () => Promise.reject(new Error('status 500'));
    await expect(readRestBaseUrl(broken, base)).rejects.toThrow(/could not be read \(status 500\)/);
  });
});
