import type { MiddlewareHandler } from 'hono';

import { refused } from './envelope';
import type { StandInStore } from './store';
import { reply } from './wire';
import { userIdOfAuthorization } from './features/account-data';

/**
 * The stand-in's paths (under its prefix) that answer without an access token: the sign-in, the
 * sign-up road and the forgotten password, the health check, the test control routes, the
 * payment gateway's test pages and the files below. A trailing "/*" covers everything below.
 * Every other path needs "Authorization: Bearer <token>" with a token the stand-in issued and has not revoked. The built app's files are served outside
 * the API, so they are never checked.
 */
export const SIGNED_OUT_PATHS: readonly string[] = [
  'api/v2/accounts/token',
  'api/v2/accounts/check-registration',
  'api/v2/accounts/send-resend-otp',
  'api/v2/accounts/sign-up-practitioner',
  'api/v2/accounts/ForgotPasswordPractitioner',
  'health',
  '__test/*',
  // Files the body serves from its file hosts, which the app fetches without the token: CoC PDFs
  // (the PDF page) and practitioners' photos (image elements cannot send one).
  'coc-files/*',
  'images/technicians/*',
  // The payment gateway's test pages: the gateway is not the API and gets no token.
  'qorvel/*',
];

export const ACCESS_DENIED = 'Authorization has been denied for this request.';

/** Whether `path` (below the stand-in's prefix) answers without a token. */
export function isSignedOutPath(path: string): boolean {
  return SIGNED_OUT_PATHS.some((open) => (open.endsWith('/*') ? path.startsWith(open.slice(0, -1)) : path === open));
}

/** Refuses, with HTTP 401, a request to a signed-in path without a token the stand-in knows. */
export function signedInOnly(prefix: string, store: () => StandInStore): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path.startsWith(`${prefix}/`) ? c.req.path.slice(prefix.length + 1) : c.req.path;
    if (isSignedOutPath(path) || userIdOfAuthorization(store().account, c.req.header('Authorization')) !== null) return next();
    return reply(c, refused(401, ACCESS_DENIED), 401);
  };
}
