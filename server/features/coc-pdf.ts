/**
 * The CoC certificate as a small, real PDF: the address step 4 answers with
 * ("coc-files/<id>.pdf" under the API) and the one the CoC list gives a completed CoC.
 * Two pages of Helvetica text and a filled box, written by hand so no PDF library is needed.
 */
import type { Hono } from 'hono';

import type { RouteMount } from '../routes';
import type { StandInStore } from '../store';

/** The box drawn on every page, in PDF units from the bottom left: the e2e test finds it by colour. */
export const CERTIFICATE_BOX = { x: 50, y: 650, width: 200, height: 80, rgb: [0.2, 0.4, 0.8] } as const;
export const CERTIFICATE_PAGE_SIZE = { width: 595, height: 842 } as const;
export const CERTIFICATE_PAGES = 2;

/** Text inside a PDF string literal: backslash and parentheses escaped, ASCII only. */
function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

function pageContent(lines: readonly string[]): string {
  const { x, y, width, height, rgb } = CERTIFICATE_BOX;
  const text = lines.map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 50 ${600 - i * 24} Td (${pdfText(line)}) Tj ET`);
  return [`${rgb.join(' ')} rg ${x} ${y} ${width} ${height} re f`, '0 0 0 rg', ...text].join('\n');
}

/** A valid PDF (cross-reference table with exact offsets) with one page per entry of `pages`. */
export function buildPdf(pages: readonly (readonly string[])[]): Uint8Array<ArrayBuffer> {
  const objects: string[] = [];
  const fontObject = 3 + pages.length * 2;
  const pageObjects = pages.map((_, i) => 3 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageObjects.map((n) => `${n} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  pages.forEach((lines, i) => {
    const pageNo = pageObjects[i];
    const content = pageContent(lines);
    const { width, height } = CERTIFICATE_PAGE_SIZE;
    objects[pageNo] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] ` +
      `/Resources << /Font << /F1 ${fontObject} 0 R >> >> /Contents ${pageNo + 1} 0 R >>`;
    objects[pageNo + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });
  objects[fontObject] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let n = 1; n < objects.length; n++) {
    offsets[n] = body.length;
    body += `${n} 0 obj\n${objects[n]}\nendobj\n`;
  }
  const xrefAt = body.length;
  const entries = offsets.slice(1).map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  body +=
    `xref\n0 ${objects.length}\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** The certificate of one CoC: its number on every page. */
export function certificatePdf(cocId: number): Uint8Array<ArrayBuffer> {
  return buildPdf(
    Array.from({ length: CERTIFICATE_PAGES }, (_, i) => [
      'Certificate of Compliance',
      `CoC number: ${cocId}`,
      'Issued by a registered gas practitioner (stand-in document).',
      `Page ${i + 1} of ${CERTIFICATE_PAGES}`,
    ]),
  );
}

/** "coc-files/<id>.pdf" for any positive CoC id; anything else is not found. */
export const mountCocPdfRoutes: RouteMount = (api: Hono, _store: () => StandInStore) => {
  api.get('/coc-files/:file', (c) => {
    const match = /^([1-9]\d{0,9})\.pdf$/.exec(c.req.param('file'));
    if (!match) return c.text('Not found', 404);
    const pdf = certificatePdf(Number(match[1]));
    return c.body(pdf, 200, {
      'content-type': 'application/pdf',
      'content-length': String(pdf.byteLength),
      // The app's page fetches it from its own origin; another origin would need this too.
      'access-control-allow-origin': '*',
    });
  });
};
