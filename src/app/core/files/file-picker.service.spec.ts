/*
 * Tests the picker service against fakes given through the injection tokens, so no camera or file
 * plugin runs. The fake camera records the options of each opening and makes a picture of a chosen
 * size, which the fake reader hands back by its web path. With these the tests follow the retake
 * of large pictures, the naming of pictures and the treatment of cancels and other failures. The
 * gallery and PDF tests replace only the picker functions they need and check the options passed
 * on.
 */
import { TestBed } from '@angular/core/testing';
import type { ImageOptions, Photo } from '@capacitor/camera';
import type { PickFilesOptions, PickFilesResult, PickMediaOptions } from '@capawesome/capacitor-file-picker';

import { base64ToBytes } from './base64';
import { CAMERA, FILE_PICKER, READ_PICTURE } from './file-boundaries';
import { FilePickerService } from './file-picker.service';

/**
 * The service has to tell a cancel from other failures by the rejection it gets, so the message
 * matters here.
 */
const cancelled = () => Promise.reject(new Error('User cancelled photos app'));

/** A camera whose pictures have the given sizes, one per opening; null stands for a cancel. */
function fakeCamera(sizes: (number | null)[]) {
  // Filled before the size is looked up, so the first opening reads `sizes[0]`.
  const openings: ImageOptions[] = [];
  const pictures = new Map<string, Blob>();
  const camera = {
    getPhoto: (options: ImageOptions): Promise<Photo> => {
      openings.push(options);
      const size = sizes[openings.length - 1];
      // An opening beyond the listed sizes also counts as a cancel, so an unexpected extra retake
      // gives null instead of a picture.
      if (size === null || size === undefined) return cancelled();
      const webPath = `blob:picture-${openings.length}`;
      // Every byte holds the number of the opening, which lets a test tell the first picture from
      // the retake.
      pictures.set(webPath, new Blob([new Uint8Array(size).fill(openings.length)], { type: 'image/jpeg' }));
      return Promise.resolve({ webPath, format: 'jpeg', saved: false });
    },
  };
  const read = async (webPath: string) => pictures.get(webPath) ?? new Blob();
  return { camera, read, openings };
}

function setUp(camera: ReturnType<typeof fakeCamera>, picker?: Partial<Record<'pickFiles' | 'pickImages', unknown>>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: CAMERA, useValue: camera.camera },
      { provide: READ_PICTURE, useValue: camera.read },
      { provide: FILE_PICKER, useValue: picker ?? {} },
    ],
  });
  // Injected after the providers are set, since the test module cannot be configured once
  // something has been injected from it.
  return TestBed.inject(FilePickerService);
}

describe('FilePickerService.browseCamera', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('opens the rear camera once, scaled to at most 612 by 816 at the default quality', async () => {
    const camera = fakeCamera([1000]);
    await setUp(camera).browseCamera();
    expect(camera.openings).toHaveLength(1);
    expect(camera.openings[0]).toMatchObject({ source: 'CAMERA', direction: 'REAR', width: 612, height: 816 });
    // The first opening leaves quality unset; only the retake names one.
    expect(camera.openings[0].quality).toBeUndefined();
  });

  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is inclusive: 5,242,881 is the first size
  // that opens the camera again. There is no third opening, whatever the size of the second
  // picture.
  it.each([
    ['exactly 5 MiB is kept as taken', [5_242_880], 1, 1],
    ['one byte more is taken again at quality 50', [5_242_881, 2_000], 2, 2],
    ['the second picture is kept even when it is large too', [6_000_000, 5_500_000], 2, 2],
  ])('%s', async (_case, sizes, openings, keptPicture) => {
    const camera = fakeCamera(sizes);
    const picture = await setUp(camera).browseCamera();
    expect(camera.openings).toHaveLength(openings);
    if (openings === 2) expect(camera.openings[1]).toMatchObject({ quality: 50, width: 612, height: 816 });
    expect(picture?.size).toBe(sizes[keptPicture - 1]);
    // Eight base64 characters decode to six bytes, enough to read the opening number without
    // decoding megabytes.
    expect(base64ToBytes(picture?.data.slice(0, 8) ?? '')[0]).toBe(keptPicture);
  });

  // Cancelling the retake gives up the large first picture too.
  it.each([
    ['the first opening', [null]],
    ['the retake', [5_242_881, null]],
  ])('gives nothing when the user cancels %s', async (_case, sizes) => {
    expect(await setUp(fakeCamera(sizes)).browseCamera()).toBeNull();
  });

  it.each([
    ['a device path: the file\'s own name', { path: 'file:///data/cache/scaled_1.jpg', webPath: 'capacitor://localhost/_capacitor_file_/scaled_1.jpg' }, { name: 'scaled_1.jpg' }],
    ['the web\'s blob address: a name made up, and said so', { webPath: 'blob:http://localhost/4f1c' }, { name: 'picture.jpeg', madeUpName: true }],
  ])('names a picture from %s', async (_case, photo, expected) => {
    const camera = fakeCamera([]);
    camera.camera.getPhoto = () => Promise.resolve({ ...photo, format: 'jpeg', saved: false });
    const picture = await setUp({ ...camera, read: async () => new Blob([new Uint8Array(4)]) }).browseCamera();
    // The undefined default comes first so that `expected` can override it; a picture with its own
    // file name must not be marked as made up.
    expect({ name: picture?.name, madeUpName: picture?.madeUpName }).toEqual({ madeUpName: undefined, ...expected });
  });

  // Only a cancel turns into null; a denied permission has to stay visible as a rejection.
  it('lets other camera failures reach the caller', async () => {
    const camera = fakeCamera([]);
    camera.camera.getPhoto = () => Promise.reject(new Error('User denied access to camera'));
    await expect(setUp(camera).browseCamera()).rejects.toThrow('User denied access to camera');
  });
});

describe('FilePickerService gallery and PDF', () => {
  const result: PickFilesResult = {
    files: [{ name: 'Smith invoice.pdf', path: '/files/Smith invoice.pdf', size: 1234, mimeType: 'application/pdf', data: 'JVBERi0=' }],
  };

  afterEach(() => vi.restoreAllMocks());

  // Several images are allowed only on request. The limit is then 0, which the plugin takes as no
  // limit.
  it.each([
    [undefined, 1],
    [{ allowMultiple: false }, 1],
    [{ allowMultiple: true }, 0],
  ])('picks images with %j: limit %i, contents loaded', async (options, limit) => {
    const asked: PickMediaOptions[] = [];
    // The comma expression records the options and then returns the shared result.
    const service = setUp(fakeCamera([]), { pickImages: async (o: PickMediaOptions) => (asked.push(o), result) });
    const files = await service.browserImageFiles(options);
    expect(asked[0]).toMatchObject({ limit, readData: true });
    expect(files?.[0]).toEqual({ name: 'Smith invoice.pdf', path: '/files/Smith invoice.pdf', size: 1234, mimeType: 'application/pdf', data: 'JVBERi0=' });
  });

  it('picks one PDF and logs its size, never its name', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'info').mockImplementation((line: string) => lines.push(line));
    const asked: PickFilesOptions[] = [];
    const service = setUp(fakeCamera([]), { pickFiles: async (o: PickFilesOptions) => (asked.push(o), result) });
    expect(await service.browserPdfFiles()).toHaveLength(1);
    expect(asked[0]).toEqual({ types: ['application/pdf'], limit: 1, readData: true });
    expect(lines[0]).toBe('Picked PDF name');
    // The size must appear in the log, while the file name, which may hold a customer's name, must
    // not.
    expect(lines.join('\n')).toContain('1234');
    expect(lines.join('\n')).not.toContain('Smith');
  });

  it.each(['browserImageFiles', 'browserPdfFiles'] as const)('%s gives nothing when the user cancels', async (method) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The file picker words its cancel differently from the camera, "canceled" against
    // "cancelled", and both must lead to null.
    const cancel = () => Promise.reject(new Error('pickFiles canceled.'));
    const service = setUp(fakeCamera([]), { pickFiles: cancel, pickImages: cancel });
    expect(await service[method]()).toBeNull();
  });
});
