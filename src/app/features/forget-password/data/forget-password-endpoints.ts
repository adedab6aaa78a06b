/*
 * Describes the forgotten-password request and builds an injectable client from it.
 */
import { endpointClient } from '../../../core/network/account-services';
import { postQuery, signedOut } from '../../../core/network/endpoint-row';
import { ForgotPasswordResponse } from './forgot-password-response';

/**
 * The query names stand in the order in which the cubit passes the values: said, then email.
 */
export const FORGET_PASSWORD_ENDPOINTS = {
  forgotPassword: signedOut(postQuery(2, 'api/v2/accounts/ForgotPasswordPractitioner', ['said', 'email'], ForgotPasswordResponse)),
} as const;

export const ForgetPasswordClient = endpointClient('ForgetPasswordClient', FORGET_PASSWORD_ENDPOINTS);
