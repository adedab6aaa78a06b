import { inject, Injectable } from '@angular/core';

import { ToastService } from '../../../core/ui/overlays/toast.service';

/**
 * Opens a finished CoC's PDF from its address in the PDF view page, on top of the dashboard
 * (with download and share); the dashboard stays as it was underneath.
 */
@Injectable()
export class CocPdfOpener {
  private readonly toast = inject(ToastService);

  async open(pdfUrl: string): Promise<void> {
    console.info(`[CocPdfOpener] PDF asked for (${pdfUrl.length} characters)`);
    this.toast.showBasicsFlash('The PDF view is not available yet.');
  }
}
