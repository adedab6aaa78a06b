/*
 * Declares the sign-in POST, marked signedOut, with its request and reply records, and builds
 * LoginClient from that table.
 */
import { endpointClient } from '../../../core/network/account-services';
import { post, signedOut } from '../../../core/network/endpoint-row';
import { LoginRequest, LoginResponse } from './login-records';

export const LOGIN_ENDPOINTS = {
  loginUser: signedOut(post(7, 'api/v2/accounts/token', LoginRequest, LoginResponse)),
} as const;

export const LoginClient = endpointClient('LoginClient', LOGIN_ENDPOINTS);
