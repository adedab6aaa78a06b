/*
 * Ties the password change address to its request and reply records and builds from that table the
 * injectable client, which the remote data source calls with a request and a bearer value.
 */
import { endpointClient } from '../../../core/network/account-services';
import { postWithAuthorization } from '../../../core/network/endpoint-row';
import { ChangePasswordRequest, ChangePasswordResponse } from './change-password-records';

export const CHANGE_PASSWORD_ENDPOINTS = {
  changePassword: postWithAuthorization(1, 'api/v2/accounts/ChangePassword', ChangePasswordRequest, ChangePasswordResponse),
} as const;

export const ChangePasswordClient = endpointClient('ChangePasswordClient', CHANGE_PASSWORD_ENDPOINTS);
