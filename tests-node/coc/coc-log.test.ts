/*
 * Holds jsonSize to the length of the text encodeJson produces, over values whose encoding is easy
 * to miscount.
 */
import { describe, expect, it } from 'vitest';

import { decodeJson, encodeJson, LosslessNumber } from '../../src/app/core/records';
import { AddCommonCocCustomerRequest } from '../../src/app/features/create-coc/data/records';
import { jsonSize } from '../../src/app/features/create-coc/presentation/state/coc-log';
import { commonFixture } from './fixtures';

const common = commonFixture();

describe('the size a post\'s log line gives', () => {
  it.each([
    ['a step-1 request as the client writes it', AddCommonCocCustomerRequest.toJson(AddCommonCocCustomerRequest.fromJson(common.step1.request))],
    ['exact decimals and a number past the safe range', decodeJson('{"a":5.0,"b":[1.50,2e3,12345678901234567890],"c":-0.0}')],
    ['lists of records, absent and null values', [{ a: null, b: undefined, c: [undefined, 1] }, {}, []]],
    ['texts with quotes, escapes and letters beyond ASCII', { t: 'a "quoted"\\ line\nnext\u2028 é ✓ \u0001' }],
    ['a decimal alone', new LosslessNumber('7.250')],
    ['nothing', null],
  ])('is the length of the JSON text sent: %s', (_case, body) => {
    // Length is in UTF-16 units, not bytes: é counts as 1 although it takes two bytes in UTF-8.
    expect(jsonSize(body)).toBe(encodeJson(body).length);
  });
});
