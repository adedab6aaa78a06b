import { inject, Injectable, InjectionToken } from '@angular/core';

import { TavrelPdfViewRoute } from '../../../../../core/pdf';

/** How long the loading veil stays after a resumed CoC's step 1 or 2 was accepted online, unless its kind says otherwise. */
export const RESUMED_SAVE_PAUSE_MS = 2000;

/** The pause itself, of the kind's length for the step: the page awaits it with the veil up. */
export const RESUMED_SAVE_PAUSE = new InjectionToken<(ms: number) => Promise<void>>('RESUMED_SAVE_PAUSE', {
  providedIn: 'root',
  factory: () => (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/** Shows the PDF a preview produced in the PDF page with its back button only; resolves when it is closed. */
@Injectable({ providedIn: 'root' })
export class CocPreviewViewer {
  private readonly pdfView = inject(TavrelPdfViewRoute);

  async show(pdfUrl: string): Promise<void> {
    const opened = await this.pdfView.open({ pdfUrl, isPreview: true });
    await opened.closed;
  }
}
