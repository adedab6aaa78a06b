import type { PDFDocumentDemo } from './pdf-document-demo';

/** The PDF page: a spinner until the document is ready, then the document, or why it is not shown. */
export type PdfViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly file: PDFDocumentDemo; readonly pageCount: number; readonly canShare: boolean }
  | { readonly kind: 'failed'; readonly message: string };
