/** The local copy of a shown PDF: what download and share hand on (never its address again). */
export class PDFDocumentDemo {
  constructor(
    readonly address: string,
    readonly bytes: Uint8Array,
  ) {}

  /** A PDF starts with "%PDF-" (within its first kilobyte, as readers allow). */
  static looksLikePdf(bytes: Uint8Array): boolean {
    const head = new TextDecoder('latin1').decode(bytes.subarray(0, 1024));
    return head.includes('%PDF-');
  }
}
