import { StartupError } from './app-config';
import { readRestBaseUrl } from './rest-base-url-setting';

const page = 'http://127.0.0.1:4200/app/';

/** The settings file with this content; null: the file is not there. */
const settings = (content: string | null) => async (path: string) => {
  if (content === null || path !== 'assets/config/settings.json') throw new Error('status 404');
  return content;
};

describe('REST base URL at start-up', () => {
  it.each([
    ['no settings file', null, 'http://127.0.0.1:4200/app/tavrelgasapi/'],
    ['the shipped default', '{ "restBaseUrl": "tavrelgasapi/" }', 'http://127.0.0.1:4200/app/tavrelgasapi/'],
    ['another API', '{"restBaseUrl": "https://api.example.org/tavrelgasapi/"}', 'https://api.example.org/tavrelgasapi/'],
  ])('with %s uses %s', async (_case, content, url) => {
    await expect(readRestBaseUrl(settings(content), page)).resolves.toBe(url);
  });

  it.each([
    ['a number', '{"restBaseUrl": 5}', /not a text/],
    ['a list', '{"restBaseUrl": ["https://a/"]}', /not a text/],
    ['an address that is not a web address', '{"restBaseUrl": "javascript:alert(1)"}', /http or https/],
    ['a file that is not JSON', '{restBaseUrl:', /settings\.json" cannot be used/],
  ])('stops start-up, naming the file, for %s', async (_case, content, reason) => {
    const result = readRestBaseUrl(settings(content), page);
    await expect(result).rejects.toBeInstanceOf(StartupError);
    await expect(result).rejects.toThrow(/^The settings file "assets\/config\/settings\.json" cannot be used: /);
    await expect(result).rejects.toThrow(reason);
  });
});
