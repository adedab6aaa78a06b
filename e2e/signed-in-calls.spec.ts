/*
 * Calls one signed-in endpoint directly over HTTP, without a page, and checks that it answers 401
 * until the request carries a token issued by the sign-in call.
 */
import { expect, test } from '@playwright/test';

import { phoneOnly, PRACTITIONER } from './account';

const STEP1_FETCH = '/tavrelgasapi/api/v2/practitioner/get-common-coc-details-for-step1?commonCocId=1';

test.describe('the stand-in\'s signed-in endpoints', () => {
  test.beforeEach(({}, testInfo) => test.skip(phoneOnly(testInfo), 'one run is enough'));

  test('refuse a CoC call without a token, or with one it never issued, with HTTP 401', async ({ request }) => {
    for (const headers of [{}, { Authorization: 'Bearer not-issued' }] as Record<string, string>[]) {
      const res = await request.get(STEP1_FETCH, { headers });
      expect(res.status()).toBe(401);
      expect(await res.json()).toMatchObject({ statusCode: 401, isError: 1 });
    }

    const signIn = await request.post('/tavrelgasapi/api/v2/accounts/token', { data: { UserName: PRACTITIONER.userName, Password: PRACTITIONER.password } });
    const token = ((await signIn.json()) as { data: { access_token: string }[] }).data[0].access_token;
    // Same URL as in the loop, now with an issued token: the 200 shows that the 401s came from the
    // missing or unknown token, not from the path or query.
    const signedIn = await request.get(STEP1_FETCH, { headers: { Authorization: `Bearer ${token}` } });
    expect(signedIn.status()).toBe(200);
  });
});
