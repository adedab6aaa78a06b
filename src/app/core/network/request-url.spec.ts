/*
 * Pins the exact text of the URLs built from base, path and query, including how query text is
 * encoded.
 */
import { buildRequestUrl, encodeQueryComponent, joinUrl } from './request-url';

describe('request URL', () => {
  const base = 'https://api.example.test/tavrelgasapi/';

  it.each([
    ['/api/v2/practitioner/get-all-dunvo-coc', `${base}api/v2/practitioner/get-all-dunvo-coc`],
    ['api/v2/practitioner/get-all-dunvo-coc', `${base}api/v2/practitioner/get-all-dunvo-coc`],
    ['//api//x', `${base}api/x`],
  ])('joins %s under the base URL as text', (path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('keeps the base segment when the base has no trailing "/" and the path a leading one', () => {
    expect(joinUrl('http://localhost:4200/tavrelgasapi', '/api/x')).toBe('http://localhost:4200/tavrelgasapi/api/x');
  });

  it('removes dot segments of the path', () => {
    // "." is dropped and ".." removes "v2" before it, leaving "api/x" below the base segment.
    expect(buildRequestUrl(base, 'api/./v2/../x', [])).toBe(`${base}api/x`);
  });

  it('adds the query entries in order, absent values as the key alone', () => {
    // `false` is sent as text; only null or undefined leaves out the "=".
    expect(buildRequestUrl(base, 'a', [['userid', '7'], ['IsTempPractitioner', false], ['said', null]])).toBe(
      `${base}a?userid=7&IsTempPractitioner=false&said`,
    );
  });

  // A literal "+" becomes "%2B", which keeps it distinct from the "+" written for a space.
  // `encodeURIComponent` leaves the characters !'()* alone, so they depend on the extra
  // replacement.
  it.each([
    ['a b', 'a+b'],
    ['a=b&c', 'a%3Db%26c'],
    ['x+y@z.co', 'x%2By%40z.co'],
    ["(it's)*!", '%28it%27s%29%2A%21'],
    ['é/?#', '%C3%A9%2F%3F%23'],
    ['-_.~09AZaz', '-_.~09AZaz'],
  ])('encodes the query component %j as %s', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});
