/** The reply envelope every endpoint of the API answers with. */
export interface Envelope {
  statusCode: number;
  isError: number;
  isMessage: number;
  message: string;
  data: unknown[];
}

export function ok(data: unknown[] = [], message = 'Success'): Envelope {
  return { statusCode: 200, isError: 0, isMessage: 0, message, data };
}

export function refused(statusCode: number, message: string): Envelope {
  return { statusCode, isError: 1, isMessage: 1, message, data: [] };
}
