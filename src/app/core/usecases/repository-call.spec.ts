/*
 * Runs `toEither` against calls that resolve or reject and checks its three ways out: a right side
 * with the reply, a left side with the shared unreachable failure, or a rejection with the error
 * that came in.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ApiRequestError } from '../network/api-request-error';
import { ServerFailure, unreachableServerFailure } from '../network/failures';
import { fold } from './either';
import { toEither } from './repository-call';

describe('toEither', () => {
  it('gives the reply as the right side', async () => {
    const result = await toEither(async () => 'reply');
    expect(fold(result, () => 'failure', (value) => value)).toBe('reply');
  });

  it.each([
    ['a request that could not connect', new ApiRequestError('connection', 'getAllCommonCOC', 0, new HttpErrorResponse({ status: 0 }))],
    ['a bare HTTP error with status 0', new HttpErrorResponse({ status: 0 })],
  ])('turns %s into ServerFailure 400', async (_case, error) => {
    const result = await toEither(() => Promise.reject(error));
    expect(result).toEqual({ ok: false, failure: unreachableServerFailure });
    // The `ok === false` test narrows the union so that `failure` can be read; a right side would
    // yield `false` here instead of 400.
    expect(result.ok === false && result.failure instanceof ServerFailure && result.failure.code).toBe(400);
  });

  it.each([
    ['a status 500', new ApiRequestError('status', 'getAllCommonCOC', 500, null)],
    ['a time-out', new ApiRequestError('timeout', 'getAllCommonCOC', 0, null)],
    ['an unreadable reply', new ApiRequestError('unreadable', 'getAllCommonCOC', 200, null)],
    ['a read error', new TypeError('statusCode')],
  ])('lets %s pass on unchanged', async (_case, error) => {
    // `toBe` compares by identity, so an error that was wrapped or copied on its way through would
    // fail here.
    await expect(toEither(() => Promise.reject(error))).rejects.toBe(error);
  });
});
