export { TavrelPdfViewRoute, type OpenedPdfView, type PdfViewArgs } from './tavrel-pdf-view-route';
export { providePdfView } from './provide-pdf-view';
