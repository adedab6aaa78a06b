import { inject, Injectable } from '@angular/core';

import { TavrelPdfViewRoute } from '../../../core/pdf';

/**
 * Opens a finished CoC's PDF from its address in the PDF view page, on top of the dashboard
 * (with download and share); the dashboard stays as it was underneath.
 */
@Injectable()
export class CocPdfOpener {
  private readonly pdfView = inject(TavrelPdfViewRoute);

  async open(pdfUrl: string): Promise<void> {
    console.info(`[CocPdfOpener] PDF asked for (${pdfUrl.length} characters)`);
    // Resolves once the page is shown: the dashboard is free again underneath it.
    await this.pdfView.open({ pdfUrl, isPreview: false });
  }
}
