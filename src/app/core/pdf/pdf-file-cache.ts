import { inject, Injectable, InjectionToken } from '@angular/core';

import { PdfLoadError } from './pdf-load-error';
import { PDFDocumentDemo } from './pdf-document-demo';

/** No request waits longer than a minute; tests shorten it. */
export const PDF_FETCH_TIMEOUT_MS = new InjectionToken<number>('PDF_FETCH_TIMEOUT_MS', { providedIn: 'root', factory: () => 60_000 });
/** How many fetched PDFs stay in memory; opening one of them again needs no network. */
const KEPT = 4;

/**
 * Fetches PDFs by address and keeps the last few, so the same address opened again (or
 * shared and downloaded after it is shown) is not fetched twice.
 */
@Injectable({ providedIn: 'root' })
export class PdfFileCache {
  private readonly kept = new Map<string, PDFDocumentDemo>();
  private readonly timeoutMs = inject(PDF_FETCH_TIMEOUT_MS);

  async fromURL(address: string, signal?: AbortSignal): Promise<PDFDocumentDemo> {
    const cached = this.kept.get(address);
    if (cached) {
      this.keep(cached);
      return cached;
    }
    const document = new PDFDocumentDemo(address, await this.fetchBytes(address, signal));
    if (!PDFDocumentDemo.looksLikePdf(document.bytes)) throw new PdfLoadError('unreadable');
    this.keep(document);
    return document;
  }

  private keep(document: PDFDocumentDemo): void {
    this.kept.delete(document.address);
    this.kept.set(document.address, document);
    while (this.kept.size > KEPT) this.kept.delete(this.kept.keys().next().value as string);
  }

  private async fetchBytes(address: string, signal?: AbortSignal): Promise<Uint8Array> {
    const timeout = AbortSignal.timeout(this.timeoutMs);
    let response: Response;
    try {
      // No credentials: the address may be on another host, which gets neither cookies nor the token.
      response = await fetch(address, { credentials: 'omit', signal: signal ? AbortSignal.any([signal, timeout]) : timeout });
    } catch (error) {
      throw new PdfLoadError(timeout.aborted ? 'timeout' : 'offline', 0, { cause: error });
    }
    if (!response.ok) throw new PdfLoadError('status', response.status);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new PdfLoadError(timeout.aborted ? 'timeout' : 'offline', 0, { cause: error });
    }
  }
}
