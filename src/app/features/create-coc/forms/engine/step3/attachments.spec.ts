/*
 * Checks the rules that turn picked files into attachments. Refusals are tried first on list
 * length and PDF presence alone, then on picks that run through the size limits and the naming of
 * gallery, camera and PDF files. A nested group covers the rule under which a camera picture keeps
 * its own name, which also depends on the names already in the list. The last test sends
 * attachments out as records and reads them back. The functions keep no state, so the tests share
 * their fixtures freely and can run in any order.
 */
import { UploadFileDetails } from '../../../../../core/entities/upload-file-details';
import type { PickedFile } from '../../../../../core/files/picked-file';
import { AddCommonCocStep3Request } from '../../../data/records';
import { attachmentsOf, pdfAttachment, pictureAttachment, pictureRecords, refusalBeforePick } from './attachments';

const MIB = 1048576;
/**
 * A fixed time, since its milliseconds become part of the generated names:
 * ProofFile_1714559400000.png can then be compared exactly.
 */
const NOW = new Date(1714559400000);
/**
 * The size is stated separately from the data, because the limit is judged by `size` alone. A file
 * of 4 MiB can so be tested while holding four characters.
 */
const file = (name: string, size: number): PickedFile => ({ name, path: null, size, mimeType: '', data: 'AAAA' });
const picture = new UploadFileDetails(false, 'ProofFile_1.jpg', 'AAAA', '');
const pdf = new UploadFileDetails(true, 'PdfFile_1.pdf', 'JVBE', '');
/**
 * `n` counts the whole list, PDF included: list(2, true) is one picture followed by the PDF.
 * Repeating the same object is harmless, as these cases look only at the length and at `isDoc`.
 */
const list = (n: number, withPdf = false) => [...Array.from({ length: n - (withPdf ? 1 : 0) }, () => picture), ...(withPdf ? [pdf] : [])];

describe('step 3 attachments', () => {
  it.each([
    ['4 entries: a picture is still taken', list(4), false, null],
    ['5 entries: nothing more, before any picker opens', list(5), false, 'Maximum 5 attachments can be uploaded'],
    ['5 entries, a PDF asked for', list(5), true, 'Maximum 5 attachments can be uploaded'],
    ['a second PDF', list(2, true), true, 'Pdf already uploaded'],
    ['a first PDF', list(2), true, null],
  ])('%s', (_name, entries, asksPdf, refusal) => {
    // The whole object is compared, so a refusal before the picker must be a flash and not an
    // alert.
    expect(refusalBeforePick(entries, asksPdf)).toEqual(refusal === null ? null : { kind: 'flash', text: refusal });
  });

  // Each row holds a function, so the attachment is made inside its own test. The limits are
  // inclusive: exactly 4 MiB divides to 4, which is not greater than 4, while one byte more is
  // refused. In the last row 4 held plus 2 picked makes 6, and the whole pick is refused instead
  // of taking the one that would fit.
  it.each([
    ['a picture of exactly 4 MiB', () => pictureAttachment([], [file('a.png', 4 * MIB)], 'gallery', NOW), 'ProofFile_1714559400000.png'],
    ['a picture one byte over 4 MiB', () => pictureAttachment([], [file('a.png', 4 * MIB + 1)], 'gallery', NOW), 'File size should be less than 4 mb'],
    ['a camera picture one byte over 4 MiB', () => pictureAttachment([], [file('IMG_1.jpg', 4 * MIB + 1)], 'camera', NOW), 'File size should be less than 4 mb'],
    ['a PDF of exactly 2 MiB', () => pdfAttachment([], [file('report.pdf', 2 * MIB)], NOW), 'PdfFile_1714559400000.pdf'],
    ['a PDF one byte over 2 MiB', () => pdfAttachment([], [file('report.pdf', 2 * MIB + 1)], NOW), 'File size should be less than 2 mb'],
    ['a camera picture, named by its own file, case kept', () => pictureAttachment([], [file('/photos/IMG_0042.JPG', 10)], 'camera', NOW), 'ProofFile_1714559400000.IMG_0042.JPG'],
    ['a camera name carrying path and mark-up', () => pictureAttachment([], [file('../<b>x</b>.heic', 10)], 'camera', NOW), 'ProofFile_1714559400000.b.heic'],
    ['a gallery picture, its own extension, case kept', () => pictureAttachment([], [file('holiday.Photo.JPEG', 10)], 'gallery', NOW), 'ProofFile_1714559400000.JPEG'],
    ['a gallery picture of any extension', () => pictureAttachment([], [file('scan.tiff', 10)], 'gallery', NOW), 'ProofFile_1714559400000.tiff'],
    ['a gallery extension carrying mark-up', () => pictureAttachment([], [file('a.pn<g>/', 10)], 'gallery', NOW), 'ProofFile_1714559400000.png'],
    ['a PDF, its own extension, case kept', () => pdfAttachment([], [file('Report.PDF', 10)], NOW), 'PdfFile_1714559400000.PDF'],
    ['more picked than room left', () => pictureAttachment(list(4), [file('a.jpg', 1), file('b.jpg', 1)], 'gallery', NOW), 'Maximum 5 attachments can be uploaded'],
  ])('%s', (_name, attach, expected) => {
    const attached = attach();
    // The result has either `entry` or `refusal`, so one expected text serves both outcomes: the
    // name given or the reason for refusing.
    expect('entry' in attached ? attached.entry.imageName : attached.refusal.text).toBe(expected);
  });

  describe('camera names where the kind keeps a camera picture\'s own name', () => {
    const own = (name: string, list: readonly UploadFileDetails[] = [], changes: Partial<PickedFile> = {}) => {
      // `changes` is spread last so that it overrides the defaults, such as the size of 10 or a
      // missing `madeUpName`.
      const attached = pictureAttachment(list, [{ ...file(name, 10), ...changes }], 'camera', NOW, 'ownName');
      return 'entry' in attached ? attached.entry.imageName : attached.refusal.text;
    };
    const held = (name: string) => new UploadFileDetails(false, name, 'AAAA', '');

    // Here `own` runs while the table is built, so each row already carries the resulting name. A
    // name is taken only when it matches in full with case ignored: scaled_1.jpg clashes with
    // SCALED_1.JPG but not with scaled_1.jpg.jpg. A leading dot survives cleaning but fails the
    // first-character test, so the timed name shows two dots in a row.
    it.each([
      ['its own name alone, case kept', own('/storage/DCIM/IMG_0042.JPG'), 'IMG_0042.JPG'],
      ['unsafe characters removed, as on every kind', own('../<b>x</b>.heic'), 'b.heic'],
      ['a name the picker made up', own('picture.jpeg', [], { madeUpName: true }), 'ProofFile_1714559400000.picture.jpeg'],
      ['a name the CoC holds already', own('scaled_1.jpg', [held('scaled_1.jpg')]), 'ProofFile_1714559400000.scaled_1.jpg'],
      ['a name the CoC holds already in other letters', own('SCALED_1.JPG', [held('scaled_1.jpg')]), 'ProofFile_1714559400000.SCALED_1.JPG'],
      ['a name another picture only begins with', own('scaled_1.jpg', [held('scaled_1.jpg.jpg')]), 'scaled_1.jpg'],
      ['a name left beginning with a dot', own('.hidden.jpg'), 'ProofFile_1714559400000..hidden.jpg'],
      ['nothing left once cleaned', own('<>'), 'ProofFile_1714559400000.picture.jpg'],
      ['a picture over 4 MiB is still refused', own('IMG_1.jpg', [], { size: 4 * MIB + 1 }), 'File size should be less than 4 mb'],
    ])('%s', (_name, name, expected) => {
      expect(name).toBe(expected);
    });

    it('a gallery picture is named as on every kind', () => {
      // 'ownName' is passed on purpose: the source is looked at first, so the rule has no effect
      // on a gallery picture.
      const attached = pictureAttachment([], [file('scaled_1.jpg', 10)], 'gallery', NOW, 'ownName');
      // Were the picture refused, the expression would be false and the comparison would fail.
      expect('entry' in attached && attached.entry.imageName).toBe('ProofFile_1714559400000.jpg');
    });
  });

  it('too large a file is an "Invalid file Size" alert; a too-long list a flash', () => {
    const large = pictureAttachment([], [file('a.png', 5 * MIB)], 'gallery', NOW);
    expect('refusal' in large && large.refusal).toEqual({ kind: 'alert', title: 'Invalid file Size', text: 'File size should be less than 4 mb' });
  });

  it('records go out without a server id yet, and come back only where they have content', () => {
    expect(pictureRecords([picture, pdf]).map((r) => AddCommonCocStep3Request.toJson(r))).toEqual([
      { Id: 0, CommanCocId: 0, ImageName: 'ProofFile_1.jpg', ImageByteString: 'AAAA', ImageUrl: '', IsDoc: false, isSync: 0 },
      { Id: 0, CommanCocId: 0, ImageName: 'PdfFile_1.pdf', ImageByteString: 'JVBE', ImageUrl: '', IsDoc: true, isSync: 0 },
    ]);
    // The third record has a name but no content, so it must drop out while the other two keep
    // their order. They equal the fixtures because both sides carry the same fourth constructor
    // argument.
    const stored = [...pictureRecords([picture, pdf]), AddCommonCocStep3Request.create({ ImageName: 'empty', ImageByteString: '' })];
    expect(attachmentsOf(stored)).toEqual([picture, pdf]);
  });
});
