/*
 * Describes the feature's one network call, the sign-up post with its request and reply records,
 * and builds the client from that table.
 */
import { endpointClient } from '../../../core/network/account-services';
import { post, signedOut } from '../../../core/network/endpoint-row';
import { SignupUserReponse } from './signup-user-reponse';
import { SignupUserRequest } from './signup-user-request';

export const CREATE_PASSWORD_ENDPOINTS = {
  signup: signedOut(post(6, 'api/v2/accounts/sign-up-practitioner', SignupUserRequest, SignupUserReponse)),
} as const;

export const CreatePasswordClient = endpointClient('CreatePasswordClient', CREATE_PASSWORD_ENDPOINTS);
