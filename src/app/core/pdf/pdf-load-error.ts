/** Why a PDF could not be shown. */
export type PdfFailure = 'noAddress' | 'notWebAddress' | 'offline' | 'status' | 'timeout' | 'unreadable';

export class PdfLoadError extends Error {
  override readonly name = 'PdfLoadError';
  constructor(
    readonly failure: PdfFailure,
    /** HTTP status of a refused fetch, 0 otherwise. */
    readonly status = 0,
    options?: { cause?: unknown },
  ) {
    super(`PDF not shown: ${failure}${status ? ` (${status})` : ''}`, options);
  }
}

/** What the page shows for each failure; the offline and unreadable texts are the app's own. */
export function pdfFailureText(error: unknown): string {
  const failure = error instanceof PdfLoadError ? error.failure : 'unreadable';
  switch (failure) {
    case 'noAddress':
      return 'This CoC has no PDF yet.';
    case 'notWebAddress':
      return 'The PDF address is not a web address, so it is not opened.';
    case 'offline':
      return 'Unable to fetch record. Please go online to fetch record.';
    case 'status':
      return `The PDF could not be fetched (status ${(error as PdfLoadError).status}).`;
    case 'timeout':
      return 'The PDF did not arrive in time. Please try again.';
    case 'unreadable':
      return 'Error reading PDF!';
  }
}
