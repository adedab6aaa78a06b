/*
 * Runs the cubit's lookup against a faked API and checks the state it ends in. Each row supplies a
 * reply or a rejection together with the expected outcome: 'UserAuthenticated' stands for success,
 * and any other text is the message of the failure state.
 */
import { TestBed } from '@angular/core/testing';

import fixture from '../../../core/sign-up/testing/verification.fixture.json' with { type: 'text' };
import { ApiRequestError } from '../../../core/network/api-request-error';
import { decodeJson } from '../../../core/records';
import { envelope, setUpSessionFakes } from '../../../core/session/testing/session-fakes';
import { VerificationResponse } from '../../../core/sign-up/verification-data';
import { CheckRegistrationCubit } from './check-registration-cubit';

const reply = (statusCode: number, data: unknown[], message = 'm') => VerificationResponse.fromJson(envelope(statusCode, data, message));

describe('CheckRegistrationCubit.verifyregistration', () => {
  // Replies that arrive keep their own message, even with status 200 but no usable record; a
  // rejected request gives the same fixed text whatever its kind.
  it.each([
    ['a found practitioner', () => reply(200, [decodeJson(fixture)]), 'UserAuthenticated'],
    ['status 404', () => reply(404, [], 'Practitioner not found.'), 'Practitioner not found.'],
    ['status 200 without data', () => reply(200, [], 'Found none.'), 'Found none.'],
    ['status 200 without a practitioner record', () => reply(200, [{ practitionerDetails: [], skills: [] }], 'Empty.'), 'Empty.'],
    ['no connection', () => Promise.reject(new ApiRequestError('connection', 'verifyregistration', 0, null)), 'Try again later'],
    ['an HTTP error status', () => Promise.reject(new ApiRequestError('status', 'verifyregistration', 500, null)), 'Try again later'],
  ])('%s', async (_case, answer, outcome) => {
    // The cubit has no root provider, so it must be listed here for TestBed to inject it.
    const fakes = await setUpSessionFakes({}, [CheckRegistrationCubit]);
    // The row's answer is a function so that a rejected promise is created only when the cubit
    // awaits it; made with the table, it would be an unhandled rejection.
    fakes.api.verifyregistration = vi.fn(async () => answer());
    const cubit = TestBed.inject(CheckRegistrationCubit);
    await cubit.verifyregistration('TV-20001', '9001015009087');
    expect(fakes.api.verifyregistration).toHaveBeenCalledWith('TV-20001', '9001015009087');
    const state = cubit.state();
    // Success compares the kind alone, as that state also carries the whole reply.
    if (outcome === 'UserAuthenticated') expect(state.kind).toBe(outcome);
    else expect(state).toEqual({ kind: 'UserUnauthenticated', message: outcome });
  });
});
