/*
 * Pins how a configured address becomes the base URL and how that address is read from the
 * settings text. The reader is handed small inline functions, so no asset is loaded.
 */
import { readRestBaseUrlSetting, resolveRestBaseUrl } from './rest-base-url';

describe('REST base URL', () => {
  // Rows hold setting, page address and expected URL. The default path resolves beside the page,
  // so /app/ is kept, while a setting with a leading slash replaces the whole page path and
  // /deep/page/ drops out.
  it.each([
    [null, 'http://localhost:4200/', 'http://localhost:4200/tavrelgasapi/'],
    ['', 'http://localhost:4200/app/', 'http://localhost:4200/app/tavrelgasapi/'],
    ['https://api.example.test/tavrelgasapi/', 'http://localhost/', 'https://api.example.test/tavrelgasapi/'],
    ['https://api.example.test/tavrelgasapi', 'http://localhost/', 'https://api.example.test/tavrelgasapi/'],
    ['/tavrelgasapi/', 'https://app.example.test/deep/page/', 'https://app.example.test/tavrelgasapi/'],
  ])('resolves setting %j on page %s to %s', (setting, page, expected) => {
    expect(resolveRestBaseUrl(setting, page)).toBe(expected);
  });

  it('refuses an address that is not http or https', () => {
    expect(() => resolveRestBaseUrl('javascript:alert(1)', 'http://localhost/')).toThrow(/http or https/);
  });

  it.each([
    ['{"restBaseUrl": "https://api.example.test/tavrelgasapi/"}', 'https://api.example.test/tavrelgasapi/'],
    ['{"other": 1}', null],
    ['{"restBaseUrl": null}', null],
  ])('reads the runtime setting from %s', async (text, expected) => {
    await expect(readRestBaseUrlSetting(async () => text)).resolves.toBe(expected);
  });

  it('treats a missing settings file as no setting, and refuses a setting that is not a text', async () => {
    // A rejected read counts as "no setting", but a file that was read and holds a number must
    // reject.
    await expect(readRestBaseUrlSetting(() => Promise.reject(new Error('status 404')))).resolves.toBeNull();
    await expect(readRestBaseUrlSetting(async () => '{"restBaseUrl": 5}')).rejects.toThrow(/not a text/);
  });
});
