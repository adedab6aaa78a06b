import type { Injector } from '@angular/core';

import type { PdfViewArgs } from './tavrel-pdf-view-route';

/** Set only by the end-to-end harness, in a script it runs before the app starts. */
export const EXPOSE_PDF_VIEW_FLAG = '__tavrelExposePdfView';
/** Where the harness then finds the opener: `window.__tavrelOpenPdfView({ pdfUrl, isPreview })`. */
export const EXPOSED_PDF_VIEW = '__tavrelOpenPdfView';

/**
 * Lets end-to-end tests open the PDF page the way its callers do, with arguments of the
 * test's choice. Nothing happens unless the harness set the flag; the page's code is loaded
 * only when the test opens it.
 */
export function exposePdfViewWhenAsked(injector: Injector): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  if (scope[EXPOSE_PDF_VIEW_FLAG] !== true) return;
  scope[EXPOSED_PDF_VIEW] = async (args: PdfViewArgs) => {
    const { TavrelPdfViewRoute } = await import('./tavrel-pdf-view-route');
    await injector.get(TavrelPdfViewRoute).open(args);
  };
}
