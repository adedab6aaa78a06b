import type { PdfViewArgs, TavrelPdfViewRoute } from './tavrel-pdf-view-route';

/** Set only by the end-to-end harness, in a script it runs before the app starts. */
export const EXPOSE_PDF_VIEW_FLAG = '__tavrelExposePdfView';
/** Where the harness then finds the opener: `window.__tavrelOpenPdfView({ pdfUrl, isPreview })`. */
export const EXPOSED_PDF_VIEW = '__tavrelOpenPdfView';

/**
 * Lets end-to-end tests open the PDF page the way its callers do, with arguments of the
 * test's choice. Nothing happens unless the harness set the flag.
 */
export function exposePdfViewWhenAsked(route: TavrelPdfViewRoute): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  if (scope[EXPOSE_PDF_VIEW_FLAG] === true) scope[EXPOSED_PDF_VIEW] = async (args: PdfViewArgs) => void (await route.open(args));
}
