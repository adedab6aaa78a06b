import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { provideTestIonic, removeOverlays, until } from '../testing/overlays';
import { PDF_FETCH_TIMEOUT_MS } from './pdf-file-cache';
import { PdfFileActions } from './pdf-file-actions';
import { PdfLoadError } from './pdf-load-error';
import type { PDFDocumentDemo } from './pdf-document-demo';
import { TAVRELPDFViewPage } from './tavrel-pdf-view.page';
import { TavrelPdfViewer, type PdfViewerDocument } from './tavrel-pdf-viewer';

/**
 * The leading "%PDF-" is what the cache looks for before it accepts the bytes; the rest is never
 * parsed here, because the viewer is replaced.
 */
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<< >>\nendobj\n%%EOF\n');
const ADDRESS = 'https://files.example.test/coc/17.pdf';

/** pdfjs cannot draw in jsdom: the viewer stands in, counting what it was asked to draw. */
class FakeViewer {
  drawn: number[] = [];
  opened: PDFDocumentDemo[] = [];
  /**
   * Any truthy value set here is thrown when a document is opened, after the file has been
   * recorded as opened.
   */
  failWith: unknown = null;
  async viewPdfFromUrl(file: PDFDocumentDemo): Promise<PdfViewerDocument> {
    this.opened.push(file);
    if (this.failWith) throw this.failWith;
    return {
      numPages: 2,
      renderPage: async (page) => void this.drawn.push(page),
      destroy: async () => undefined,
    };
  }
}

/**
 * Sharing is reported as impossible, which is why the expected button lists hold download and back
 * but no share button.
 */
class FakeActions {
  downloads = 0;
  canShare = () => false;
  download = async () => {
    this.downloads++;
    return { kind: 'saved' as const, fileName: 'download_1.pdf' };
  };
  share = async () => undefined;
}

let fetchCalls: string[];
/**
 * Looked up by the fetch stub at call time, so a test may assign another answer after the setup
 * has run.
 */
let answer: (url: string, init?: RequestInit) => Promise<Response>;
let viewer: FakeViewer;
let dismissed: number;

function setUp() {
  provideTestIonic();
  viewer = new FakeViewer();
  dismissed = 0;
  fetchCalls = [];
  answer = async () => new Response(PDF_BYTES, { status: 200, headers: { 'content-type': 'application/pdf' } });
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    fetchCalls.push(url);
    return answer(url, init);
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: TavrelPdfViewer, useValue: viewer },
      { provide: PdfFileActions, useClass: FakeActions },
      { provide: PDF_FETCH_TIMEOUT_MS, useValue: 30 },
      { provide: ModalController, useValue: { dismiss: async () => void dismissed++ } },
    ],
  });
}

async function openPage(pdfUrl: string | null, isPreview = false) {
  const fixture = TestBed.createComponent(TAVRELPDFViewPage);
  // Both inputs are set before the first change detection, since that runs ngOnInit, which starts
  // loading with the address it finds then.
  fixture.componentRef.setInput('pdfUrl', pdfUrl);
  fixture.componentRef.setInput('isPreview', isPreview);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The spinner disappears once loading ends either way, so this wait serves shown and failed
  // pages alike. Change detection is repeated inside it because the state changes asynchronously.
  await until(() => {
    fixture.detectChanges();
    return !el.querySelector('ion-spinner');
  });
  await fixture.whenStable();
  return { fixture, el };
}

/** The round buttons by their icons (Ionic moves their labels inside). */
const buttons = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-fab-button ion-icon'), (icon) => icon.getAttribute('name'));

describe('TAVRELPDFViewPage', () => {
  beforeEach(setUp);
  afterEach(() => {
    vi.unstubAllGlobals();
    removeOverlays();
  });

  it('draws every page, shows the page count and offers download and back', async () => {
    const { el } = await openPage(ADDRESS);
    expect(el.querySelector('[data-testid="pdf-page-count"]')?.textContent).toBe('2 pages');
    // Pages are drawn after the spinner has gone, so the draws need a wait of their own.
    await until(() => viewer.drawn.length === 2);
    expect(viewer.drawn).toEqual([1, 2]);
    expect(el.querySelectorAll('canvas')).toHaveLength(2);
    expect(buttons(el)).toEqual(['download', 'arrow-back']);
  });

  it('offers back only in preview, and back closes the page', async () => {
    const { el } = await openPage(ADDRESS, true);
    expect(buttons(el)).toEqual(['arrow-back']);
    el.querySelector<HTMLElement>('ion-fab-button')?.click();
    await until(() => dismissed === 1);
    expect(dismissed).toBe(1);
  });

  it('fetches an address opened a second time from its local copy', async () => {
    // Both pages are created in the same test bed and share one cache. The second opening finds
    // the address there, so fetch is called once and the viewer receives the identical file object
    // twice.
    await openPage(ADDRESS);
    await openPage(ADDRESS);
    expect(fetchCalls).toEqual([ADDRESS]);
    expect(viewer.opened).toHaveLength(2);
    expect(viewer.opened[1]).toBe(viewer.opened[0]);
  });

  describe('shows why, with a way back, and never another document', () => {
    it.each([
      ['no address', null, 'This CoC has no PDF yet.'],
      ['an empty address', '  ', 'This CoC has no PDF yet.'],
      ['a file address', 'file:///sdcard/coc.pdf', 'The PDF address is not a web address, so it is not opened.'],
      ['a script address', 'javascript:alert(1)', 'The PDF address is not a web address, so it is not opened.'],
      ['a relative address', 'coc-files/1.pdf', 'The PDF address is not a web address, so it is not opened.'],
    ])('for %s, without fetching anything', async (_what, address, text) => {
      // The address check throws before the cache is asked, so neither the fetch stub nor the
      // viewer may have been reached.
      const { el } = await openPage(address);
      expect(el.querySelector('[data-testid="pdf-error"]')?.textContent).toBe(text);
      expect(fetchCalls).toEqual([]);
      expect(viewer.opened).toEqual([]);
      expect(el.querySelector('ion-button')?.textContent?.trim()).toBe('Back');
      expect(buttons(el)).toEqual([]);
    });

    it.each([
      ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'Unable to fetch record. Please go online to fetch record.'],
      ['a refusal', async () => new Response('gone', { status: 404 }), 'The PDF could not be fetched (status 404).'],
      ['a reply that is not a PDF', async () => new Response('<html>login</html>', { status: 200 }), 'Error reading PDF!'],
      [
        'no reply in time',
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
        'The PDF did not arrive in time. Please try again.',
      ],
    ])('for %s', async (_what, reply, text) => {
      // In the unanswered case the promise rejects only when the signal aborts. The cache then
      // sees that its own time limit fired and reports a timeout rather than being offline.
      answer = reply;
      const { el } = await openPage(ADDRESS);
      expect(el.querySelector('[data-testid="pdf-error"]')?.textContent).toBe(text);
      expect(el.querySelector('canvas')).toBeNull();
      // Even the HTML reply with status 200 stops in the cache, whose check for the PDF marker
      // comes before the viewer.
      expect(viewer.opened).toEqual([]);
    });

    it('for a file the PDF reader cannot read', async () => {
      // Here the fetch succeeds and the failure comes from the viewer, one step later than in the
      // cases above.
      viewer.failWith = new PdfLoadError('unreadable');
      const { el } = await openPage(ADDRESS);
      expect(el.querySelector('[data-testid="pdf-error"]')?.textContent).toBe('Error reading PDF!');
      el.querySelector<HTMLElement>('ion-button')?.click();
      await until(() => dismissed === 1);
      expect(dismissed).toBe(1);
    });
  });
});
