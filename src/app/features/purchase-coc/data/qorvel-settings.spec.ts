/*
 * Feeds settings through an in-memory reader and checks what readQorvelSettings returns or why it
 * rejects. The valid object is read once as it stands; the refusal cases overwrite one of its keys
 * at a time and look for part of the error's message.
 */
import { readQorvelSettings } from './qorvel-settings';

const PAGE = 'https://app.tavrel.example/app/';
const GOOD = {
  restBaseUrl: 'tavrelgasapi/',
  qorvelPaymentUrl: 'tavrelgasapi/qorvel/paynow',
  qorvelServiceKey: 'b6a1d9e2-4c3f-4f8a-9d21-7e5c0a3b8f14',
  qorvelVendorKey: '24520061273',
  qorvelApplicationId: 'za.tavrel.practitioner',
};

const reading = (settings: object) => readQorvelSettings(async (path) => {
  // Another path fails like a file that isn't there, so a reader asking for the wrong file can't
  // pass.
  if (path !== 'assets/config/settings.json') throw new Error('status 404');
  return JSON.stringify(settings);
}, PAGE);

describe('the gateway settings', () => {
  it('are read from the settings file, the address resolved against the page', async () => {
    await expect(reading(GOOD)).resolves.toEqual({
      paymentUrl: 'https://app.tavrel.example/app/tavrelgasapi/qorvel/paynow',
      serviceKey: GOOD.qorvelServiceKey,
      vendorKey: GOOD.qorvelVendorKey,
      applicationId: GOOD.qorvelApplicationId,
    });
  });

  it.each([
    ['a missing address', { qorvelPaymentUrl: undefined }, '"qorvelPaymentUrl" is missing'],
    ['an address that is not http(s)', { qorvelPaymentUrl: 'javascript:alert(1)' }, 'must be an http or https address'],
    ['a service key that is no UUID', { qorvelServiceKey: '12345' }, 'is not a UUID'],
    ['a vendor key of 10 digits', { qorvelVendorKey: '2452006127' }, 'is not 11 digits'],
    ['a vendor key given as a number', { qorvelVendorKey: 24520061273 }, '"qorvelVendorKey" is missing or not a text'],
    ['an empty application identifier', { qorvelApplicationId: ' ' }, '"qorvelApplicationId" is missing'],
  ])('refuse %s', async (_case, patch, reason) => {
    // JSON.stringify leaves out properties that are undefined, so the first patch yields a file
    // without that key rather than one holding null.
    await expect(reading({ ...GOOD, ...patch })).rejects.toThrow(reason);
  });
});
