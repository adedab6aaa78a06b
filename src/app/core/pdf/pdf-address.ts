import { PdfLoadError } from './pdf-load-error';

/**
 * The PDF address the page may open: an absolute http or https address. Addresses come from
 * the server, so anything else (file:, data:, javascript:, a relative path) is refused.
 */
export function checkedPdfAddress(text: string | null | undefined): string {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') throw new PdfLoadError('noAddress');
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new PdfLoadError('notWebAddress');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new PdfLoadError('notWebAddress');
  return url.href;
}
