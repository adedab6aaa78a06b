import { DOCUMENT, inject, Injectable } from '@angular/core';

import { PdfLoadError } from './pdf-load-error';
import type { PDFDocumentDemo } from './pdf-document-demo';

/** A loaded PDF as the page draws it. */
export interface PdfViewerDocument {
  readonly numPages: number;
  /** Draws page `pageNumber` (from 1) into `canvas`, `cssWidth` pixels wide on screen. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): Promise<void>;
}

/**
 * Loads a PDF with pdfjs-dist. pdfjs is fetched only when the first PDF is shown (it is large);
 * its worker, fonts and decoders are served from the build's "assets/pdfjs/", never a CDN.
 */
@Injectable({ providedIn: 'root' })
export class TavrelPdfViewer {
  private readonly baseUri = inject(DOCUMENT).baseURI;

  async viewPdfFromUrl(file: PDFDocumentDemo): Promise<PdfViewerDocument> {
    console.info(`[TavrelPdfViewer] opening a PDF of ${file.bytes.byteLength} bytes`);
    const pdfjs = await import('pdfjs-dist');
    const asset = (path: string) => new URL(`assets/pdfjs/${path}`, this.baseUri).href;
    pdfjs.GlobalWorkerOptions.workerSrc = asset('pdf.worker.min.mjs');
    let doc: Awaited<ReturnType<typeof pdfjs.getDocument>['promise']>;
    try {
      // pdfjs hands the buffer to its worker: give it a copy so the cached bytes stay usable.
      doc = await pdfjs.getDocument({
        data: file.bytes.slice(),
        standardFontDataUrl: asset('standard_fonts/'),
        wasmUrl: asset('wasm/'),
      }).promise;
    } catch (error) {
      throw new PdfLoadError('unreadable', 0, { cause: error });
    }
    return {
      numPages: doc.numPages,
      async renderPage(pageNumber, canvas, cssWidth) {
        const page = await doc.getPage(pageNumber);
        const scale = (cssWidth / page.getViewport({ scale: 1 }).width) * (globalThis.devicePixelRatio || 1);
        const viewport = page.getViewport({ scale });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        await page.render({ canvas, viewport }).promise;
      },
      destroy: () => doc.destroy(),
    };
  }
}
