import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { PageDialogs } from '../ui/overlays/page-dialogs';

export interface PdfViewArgs {
  /** Address of the PDF; an absent or non-web address shows why it is not opened. */
  readonly pdfUrl: string | null;
  /** True: back button only; false: download, share and back. */
  readonly isPreview: boolean;
}

/** An opened PDF page: `closed` settles when the practitioner leaves it (at once when it was not shown). */
export interface OpenedPdfView {
  readonly closed: Promise<void>;
}

/**
 * Opens the PDF page full screen over the current page, outside the route table (the page is
 * not part of the navigation history); resolves once the page is shown. The page and pdfjs
 * are loaded on the first opening; should the page it was asked for from leave meanwhile, the
 * PDF page is not shown.
 */
@Injectable({ providedIn: 'root' })
export class TavrelPdfViewRoute {
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(PageDialogs);

  async open(args: PdfViewArgs): Promise<OpenedPdfView> {
    const page = this.dialogs.shownPage();
    const { TAVRELPDFViewPage } = await import('./tavrel-pdf-view.page');
    const modal = await this.modals.create({
      component: TAVRELPDFViewPage,
      componentProps: { pdfUrl: args.pdfUrl, isPreview: args.isPreview },
      cssClass: 'app-full-screen-page',
    });
    if (!(await this.dialogs.presentFor(modal, page))) return { closed: Promise.resolve() };
    return { closed: modal.onDidDismiss().then(() => undefined) };
  }
}
