import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import { blobToBase64 } from '../files/base64';
import type { PDFDocumentDemo } from './pdf-document-demo';

/** "download_" and the milliseconds since the epoch, ".pdf": every press names a new file. */
export function downloadFileName(nowMs: number): string {
  return `download_${Math.trunc(nowMs)}.pdf`;
}

export type DownloadOutcome =
  | { readonly kind: 'saved'; readonly fileName: string }
  | { readonly kind: 'permissionRefused' }
  | { readonly kind: 'unsupported' };

/**
 * Download and share of the PDF a page shows, from its local copy. On a phone or tablet the
 * file goes to the documents directory (iOS) or the app's external storage (Android) and is
 * shared through the share sheet; in a browser it is a browser download and, where the browser
 * can share files, the Web Share API.
 */
@Injectable({ providedIn: 'root' })
export class PdfFileActions {
  private readonly document = inject(DOCUMENT);

  canShare(file: PDFDocumentDemo): boolean {
    if (Capacitor.isNativePlatform()) return true;
    const nav = this.document.defaultView?.navigator;
    return !!nav?.canShare && !!nav.share && nav.canShare({ files: [this.asFile(file, 'coc.pdf')] });
  }

  async share(file: PDFDocumentDemo): Promise<void> {
    const name = downloadFileName(Date.now());
    if (!Capacitor.isNativePlatform()) {
      await this.document.defaultView?.navigator.share({ files: [this.asFile(file, name)] });
      return;
    }
    const { uri } = await Filesystem.writeFile({ path: name, data: await this.base64Of(file), directory: Directory.Cache });
    await Share.share({ files: [uri] });
  }

  async download(file: PDFDocumentDemo, nowMs = Date.now()): Promise<DownloadOutcome> {
    const fileName = downloadFileName(nowMs);
    if (!Capacitor.isNativePlatform()) {
      this.browserDownload(file, fileName);
      return { kind: 'saved', fileName };
    }
    const directory = ({ ios: Directory.Documents, android: Directory.External } as const)[Capacitor.getPlatform() as 'ios' | 'android'];
    if (!directory) return { kind: 'unsupported' };
    if ((await Filesystem.requestPermissions()).publicStorage !== 'granted') {
      console.warn('Permission not granted');
      return { kind: 'permissionRefused' };
    }
    await Filesystem.writeFile({ path: fileName, data: await this.base64Of(file), directory });
    return { kind: 'saved', fileName };
  }

  private browserDownload(file: PDFDocumentDemo, fileName: string): void {
    const url = URL.createObjectURL(new Blob([file.bytes.slice()], { type: 'application/pdf' }));
    const link = this.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    // Released once the browser has surely taken the file.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }

  private base64Of(file: PDFDocumentDemo): Promise<string> {
    return blobToBase64(new Blob([file.bytes.slice()], { type: 'application/pdf' }));
  }

  private asFile(file: PDFDocumentDemo, name: string): File {
    return new File([file.bytes.slice()], name, { type: 'application/pdf' });
  }
}
