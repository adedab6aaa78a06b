import { ApiRequestError } from '../../../../core/network/api-request-error';
import type { LoadFailure } from './dashboard-state';

export const NOT_CONNECTED: LoadFailure = {
  title: 'Not connected to network',
  message: 'Please connect to network and try again.',
};

export const SERVER_TIMED_OUT: LoadFailure = {
  title: 'Failure',
  message: 'The server did not answer in time. Please try again later.',
};

export const SERVER_FAILED: LoadFailure = {
  title: 'Failure',
  message: 'Your CoCs could not be loaded. Please try again later.',
};

export const STORED_ROWS_UNREADABLE: LoadFailure = {
  title: 'Failure',
  message: 'The CoCs saved on this device could not be read.',
};

export const LIST_NOT_STORED: LoadFailure = {
  title: 'Failure',
  message: 'Your CoCs could not be saved on this device. Please try again.',
};

/** Raised inside a load when a request could not reach the server. */
export class NotConnected extends Error {
  override readonly name = 'NotConnected';
}

/** A refusal the server sent in its envelope, with its own message. */
export class ServerRefusal extends Error {
  override readonly name = 'ServerRefusal';
  constructor(
    readonly statusCode: number,
    readonly serverMessage: string,
  ) {
    super(`status code ${statusCode}`);
  }
}

/** What the page says about an error that ended a load. */
export function loadFailureOf(error: unknown): LoadFailure {
  if (error instanceof NotConnected) return NOT_CONNECTED;
  if (error instanceof ServerRefusal) {
    return { title: 'Failure', message: error.serverMessage.trim() === '' ? SERVER_FAILED.message : error.serverMessage };
  }
  if (error instanceof ApiRequestError) {
    if (error.kind === 'connection') return NOT_CONNECTED;
    if (error.kind === 'timeout') return SERVER_TIMED_OUT;
  }
  return SERVER_FAILED;
}
