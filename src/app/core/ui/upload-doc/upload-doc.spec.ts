/*
 * Renders the upload card inside a host that switches its optional buttons through signals and
 * records each output as a word in one list. The tests read the buttons and notes from the
 * rendered markup, then click and compare the list.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UploadDoc } from './upload-doc';

@Component({
  imports: [UploadDoc],
  template: `
    <app-upload-doc
      [showPdf]="showPdf()"
      [showImages]="showImages()"
      (takePicture)="pressed.push('camera')"
      (uploadPictures)="pressed.push('images')"
      (uploadPdf)="pressed.push('pdf')"
    >
      <p class="below">Pictures: 2 of 5</p>
    </app-upload-doc>
  `,
})
class Host {
  readonly showPdf = signal(false);
  readonly showImages = signal(false);
  readonly pressed: string[] = [];
}

/**
 * Both switches are set before the first wait, so the card renders with them already in place. The
 * buttons and notes are collected once, so a later change of the signals would not show in them.
 */
async function render(showPdf: boolean, showImages: boolean) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.showPdf.set(showPdf);
  fixture.componentInstance.showImages.set(showImages);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const buttons = Array.from(element.querySelectorAll('button'));
  const notes = Array.from(element.querySelectorAll('.note'), (note) => note.textContent);
  return { host: fixture.componentInstance, element, buttons, labels: buttons.map((b) => b.textContent?.trim()), notes };
}

describe('UploadDoc', () => {
  it('offers only "Take  Picture" and the optional note when neither PDF nor gallery is on', async () => {
    const { labels, notes, element } = await render(false, false);
    // The two blanks inside the label are part of the check: trimming removes only the outer ones.
    expect(labels).toEqual(['Take  Picture']);
    expect(notes).toEqual(['Note: This step is optional']);
    expect(element.querySelector('.heading')?.textContent).toBe('Upload pictures');
  });

  it('offers all three buttons in order with the PDF note, and runs each one', async () => {
    const { host, buttons, labels, notes, element } = await render(true, true);
    expect(labels).toEqual(['Take  Picture', 'Upload  Pictures', 'Upload  pdf file']);
    expect(notes).toEqual(['*Only 1 PDF file upto 2MB is allowed', 'Note: This step is optional']);
    expect(element.querySelector('.card .below')?.textContent).toBe('Pictures: 2 of 5');
    // Clicking in display order makes the recorded words prove both that each button raises its
    // own output and that none raises another's.
    buttons.forEach((button) => button.click());
    expect(host.pressed).toEqual(['camera', 'images', 'pdf']);
  });
});
