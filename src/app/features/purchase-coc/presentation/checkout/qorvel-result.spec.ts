/*
 * Checks which finished addresses count as a result: the origin must match the gateway's, and the
 * marker must stand in the path.
 */
import { qorvelResultOf } from './qorvel-result';

const GATEWAY = 'https://paynow.qorvel.example/site/paynow.aspx';

describe('the result of a finished page', () => {
  // The port belongs to the origin, so 8443 differs from the default. "about:" and "data:"
  // addresses parse but have the opaque origin "null", while "not an address" makes the URL
  // constructor throw, which is caught.
  it.each([
    ['https://paynow.qorvel.example/site/qorvel-transaction-accepted?ref=1', 'Success'],
    ['https://paynow.qorvel.example/qorvel-transaction-accepted', 'Success'],
    ['https://paynow.qorvel.example/site/qorvel-transaction-decline.aspx', 'Declined'],
    ['https://paynow.qorvel.example/site/paynow.aspx', null],
    ['https://paynow.qorvel.example/site/paynow.aspx?next=qorvel-transaction-accepted', null], // marker only in the query
    ['https://paynow.qorvel.example/site/paynow.aspx#qorvel-transaction-accepted', null], // or the fragment
    ['https://evil.example/qorvel-transaction-accepted', null], // another origin
    ['http://paynow.qorvel.example/qorvel-transaction-accepted', null], // another scheme is another origin
    ['https://paynow.qorvel.example:8443/qorvel-transaction-accepted', null],
    ['about:srcdoc', null],
    ['data:text/html,qorvel-transaction-accepted', null],
    ['not an address', null],
    [null, null],
  ])('%s gives %s', (address, result) => {
    expect(qorvelResultOf(address, GATEWAY)).toBe(result);
  });
});
