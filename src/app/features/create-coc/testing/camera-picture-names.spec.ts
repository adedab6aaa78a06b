/*
 * Runs each built kind's own camera naming rule through pictureAttachment and compares the
 * resulting image names with a table keyed by kind name. The kind supplies its definition
 * asynchronously, the rule comes from step 3 of it, and a fixed instant keeps the timed names
 * predictable. The first test ties the table to the list of kinds; the second runs once per kind.
 */
import { UploadFileDetails } from '../../../core/entities/upload-file-details';
import type { PickedFile } from '../../../core/files/picked-file';
import { pictureAttachment } from '../forms/engine/step3/attachments';
import { BUILT_KINDS } from './built-kinds';

const NOW = new Date(1714559400000);
const TIMED = 'ProofFile_1714559400000.scaled_1.jpg';
const OWN = 'scaled_1.jpg';

/** Each kind's camera and gallery names, as its step-3 description gives them. */
const NAMES: Readonly<Record<string, { readonly camera: string }>> = {
  'Omrin domestic': { camera: TIMED },
  'Omrin commercial': { camera: TIMED },
  'Omrin industrial': { camera: TIMED },
  'Omrin autogas': { camera: TIMED },
  'Zarvo natural-gas domestic/commercial installation': { camera: TIMED },
  'Zarvo industrial thermoprocessing installation': { camera: TIMED },
  'Zarvo customer meter installation': { camera: TIMED },
  'Zarvo natural-gas vehicle installation': { camera: TIMED },
  'Zarvo biogas domestic/commercial installation': { camera: TIMED },
  'Zarvo compression installation': { camera: TIMED },
  'Zarvo compression and liquefaction installation': { camera: OWN },
  'Zarvo biogas industrial installation': { camera: OWN },
  'Zarvo LNG/CNG fuelling station': { camera: OWN },
  'Zarvo LNG/CNG industrial installation': { camera: OWN },
  'Brunde distribution line to meter': { camera: OWN },
  Pemla: { camera: TIMED },
  Dunvo: { camera: TIMED },
};

const taken = (name: string, changes: Partial<PickedFile> = {}): PickedFile => ({ name, path: `/cache/${name}`, size: 10, mimeType: 'image/jpeg', data: 'AAAA', ...changes });

/**
 * A refused attachment throws its own text, so the test reports the reason instead of a failed
 * name comparison.
 */
function nameOf(attached: ReturnType<typeof pictureAttachment>): string {
  if (!('entry' in attached)) throw new Error(attached.refusal.text);
  return attached.entry.imageName;
}

describe('camera and gallery picture names of every built kind', () => {
  it('names every built kind', () => {
    // Both sides are sorted, so order does not matter, but a kind added without an entry here
    // fails, as does an entry whose kind is gone.
    expect(Object.keys(NAMES).sort()).toEqual(BUILT_KINDS.map((kind) => kind.name).sort());
  });

  it.each(BUILT_KINDS.map((kind) => [kind.name, kind] as const))('%s', async (name, kind) => {
    const rule = (await kind.definition()).step3.cameraPictureName;
    const camera = (list: readonly UploadFileDetails[], file: PickedFile, at = NOW) => nameOf(pictureAttachment(list, [file], 'camera', at, rule));
    // The gallery name keeps nothing of the original but its last extension, capitals included:
    // site.photo.JPG ends as .JPG.
    const gallery = nameOf(pictureAttachment([], [taken('site.photo.JPG')], 'gallery', NOW, rule));
    const first = camera([], taken('scaled_1.jpg'));
    // The list already holds the first picture, and the clock is 5000 ms later, so even a kind
    // that keeps scaled_1.jpg must now give the name with 1714559405000.
    const again = camera([new UploadFileDetails(false, first, 'AAAA', '')], taken('scaled_1.jpg'), new Date(NOW.getTime() + 5000));
    const madeUp = camera([], taken('picture.jpeg', { path: null, madeUpName: true }));
    expect({ camera: first, gallery }).toEqual({ camera: NAMES[name]?.camera, gallery: 'ProofFile_1714559400000.JPG' });
    // Never two pictures of one name in a CoC, and a made-up name keeps the timed one on every kind.
    expect(again).toBe('ProofFile_1714559405000.scaled_1.jpg');
    expect(madeUp).toBe('ProofFile_1714559400000.picture.jpeg');
  });
});
