/*
 * Loads one PDF when the page is created and moves a state signal from loading to shown or failed,
 * from which the view's texts and buttons are derived. The address is checked, the file fetched or
 * taken from the cache, and the viewer opens it. Once the view holds the host element for the
 * pages, an effect draws them one after another. Leaving the page aborts the fetch and destroys
 * the open document, so each step after an await checks whether the page is still there.
 */
import { ChangeDetectionStrategy, Component, computed, effect, ElementRef, inject, input, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { IonButton, IonContent, IonFab, IonFabButton, IonIcon, IonSpinner, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, download, shareSocial } from 'ionicons/icons';

import { ToastService } from '../ui/overlays/toast.service';
import { checkedPdfAddress } from './pdf-address';
import { PdfFileActions } from './pdf-file-actions';
import { PdfFileCache } from './pdf-file-cache';
import type { PDFDocumentDemo } from './pdf-document-demo';
import { pdfFailureText } from './pdf-load-error';
import type { PdfViewState } from './pdf-view-state';
import { TavrelPdfViewer, type PdfViewerDocument } from './tavrel-pdf-viewer';

/**
 * Shows one PDF, normally a CoC certificate, full screen: every page drawn in the app, the page
 * count above them, and download, share (where the platform can) and back below, or back only
 * in preview. A PDF that cannot be shown says why, with a way back; nothing else is shown instead.
 */
@Component({
  selector: 'app-tavrel-pdf-view-page',
  imports: [IonContent, IonSpinner, IonFab, IonFabButton, IonIcon, IonButton],
  templateUrl: './tavrel-pdf-view.page.html',
  styleUrl: './tavrel-pdf-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TAVRELPDFViewPage implements OnInit, OnDestroy {
  readonly pdfUrl = input<string | null>(null);
  readonly isPreview = input(false);

  private readonly files = inject(PdfFileCache);
  private readonly viewer = inject(TavrelPdfViewer);
  private readonly actions = inject(PdfFileActions);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);
  /**
   * Aborted once, on destroy. It cancels a running fetch and also tells the loading code, after
   * its awaits, that the page has gone.
   */
  private readonly closing = new AbortController();
  /**
   * A plain field, not a signal, so setting it wakes no effect. It must be filled before the state
   * becomes shown, because the effect reads it when the host element appears. This page owns the
   * document and has to destroy it.
   */
  private document: PdfViewerDocument | null = null;

  protected readonly state = signal<PdfViewState>({ kind: 'loading' });
  /**
   * Number of the last page drawn. Zero means drawing has not got past the first page, and the
   * effect starts drawing only then.
   */
  protected readonly renderedPages = signal(0);
  protected readonly shownFile = computed(() => {
    const state = this.state();
    return state.kind === 'shown' ? state.file : null;
  });
  protected readonly canShare = computed(() => {
    const state = this.state();
    return state.kind === 'shown' && state.canShare;
  });
  protected readonly pageCountText = computed(() => {
    const state = this.state();
    const count = state.kind === 'shown' ? state.pageCount : 0;
    return count === 1 ? '1 page' : `${count} pages`;
  });
  protected readonly failureMessage = computed(() => {
    const state = this.state();
    return state.kind === 'failed' ? state.message : '';
  });
  private readonly pagesHost = viewChild<ElementRef<HTMLElement>>('pages');

  constructor() {
    addIcons({ download, shareSocial, arrowBack });
    effect(() => {
      const host = this.pagesHost()?.nativeElement;
      // Setting the page number after each drawn page runs this effect again; the zero check keeps
      // that from starting a second pass that would append every canvas twice.
      if (host && this.document && this.renderedPages() === 0) void this.drawPages(this.document, host);
    });
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    // The abort comes first, so a load still under way stops quietly. Clearing the field
    // afterwards ends a running drawing loop, which compares it with its own document.
    this.closing.abort();
    void this.document?.destroy();
    this.document = null;
  }

  protected back(): void {
    void this.modals.dismiss();
  }

  protected async download(file: PDFDocumentDemo): Promise<void> {
    try {
      const outcome = await this.actions.download(file);
      if (outcome.kind === 'permissionRefused') this.toast.showBasicsFlash('Permission not granted');
    } catch {
      // A refused permission arrives as an outcome and gets a brief message; only a thrown error,
      // such as a failed write, leads to this dialog.
      await this.toast.showAlertDialog('Ok', 'The PDF could not be saved.', 'Failure', { onPressed: (close) => close() });
    }
  }

  protected async share(file: PDFDocumentDemo): Promise<void> {
    try {
      await this.actions.share(file);
    } catch (error) {
      // Closing the share sheet without choosing is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      await this.toast.showAlertDialog('Ok', 'The PDF could not be shared.', 'Failure', { onPressed: (close) => close() });
    }
  }

  private async load(): Promise<void> {
    try {
      // The address check runs inside the try, so a refused address ends in the failed state like
      // any failed fetch.
      const file = await this.files.fromURL(checkedPdfAddress(this.pdfUrl()), this.closing.signal);
      const document = await this.viewer.viewPdfFromUrl(file);
      // The page may have been left while the viewer was opening the file. Its destroy hook then
      // found no document to release, so this late one is released here.
      if (this.closing.signal.aborted) {
        void document.destroy();
        return;
      }
      this.document = document;
      this.state.set({ kind: 'shown', file, pageCount: document.numPages, canShare: this.actions.canShare(file) });
    } catch (error) {
      // Leaving the page makes the fetch reject too; that is no failure to report.
      if (this.closing.signal.aborted) return;
      console.warn(`[TAVRELPDFViewPage] ${error instanceof Error ? error.message : 'PDF not shown'}`);
      this.state.set({ kind: 'failed', message: pdfFailureText(error) });
    }
  }

  private async drawPages(document: PdfViewerDocument, host: HTMLElement): Promise<void> {
    // A host without a measured width reports 0, and 360 is used instead.
    const width = host.clientWidth || 360;
    // The document is compared before each page, because the page can be left during the previous
    // draw. With two pages the loop appends and draws 1, then 2, in order.
    for (let page = 1; page <= document.numPages && this.document === document; page++) {
      const canvas = host.ownerDocument.createElement('canvas');
      canvas.setAttribute('aria-label', `Page ${page}`);
      host.appendChild(canvas);
      try {
        await document.renderPage(page, canvas, width);
      } catch {
        // A draw that fails after the page was left is ignored, since its document has already
        // been given up.
        if (this.document !== document) return;
        // Passing null selects the "Error reading PDF!" text. One page that cannot be drawn
        // replaces the whole view, including pages already drawn.
        this.state.set({ kind: 'failed', message: pdfFailureText(null) });
        return;
      }
      this.renderedPages.set(page);
    }
  }
}
