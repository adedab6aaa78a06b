// Angular-free, so the end-to-end tests read the same table as the unit tests.

/**
 * Per built kind, the step-2 text fields whose box is four fifths of the screen's width (the whole
 * screen's, not the card's), by accessible name: `all` of them, or those listed (none: `[]`). A date
 * the kind draws as a read-only text field counts as one. Every other text field keeps its own
 * width: across its line, or what its table, grid or block gives it.
 */
export const FOUR_FIFTHS_WIDE: Readonly<Record<string, 'all' | readonly string[]>> = {
  'Omrin domestic': [
    'Previous CoC number issue for the site (If applicable):',
    'Installation standards:',
    'Edition:',
    'Enter cylinder size',
    'Cylinder quantity:',
    'Weight (Kg):',
    'Volume (Ltrs):',
    'Fire Approval if Required(Yes/No):',
  ],
  'Omrin commercial': [],
  'Omrin industrial': ['Cylinder quantity', 'Tons', 'Volume', 'AIA Certificate No'],
  'Omrin autogas': [],
  'Zarvo natural-gas domestic/commercial installation': [],
  'Zarvo industrial thermoprocessing installation': 'all',
  'Zarvo customer meter installation': [],
  'Zarvo natural-gas vehicle installation': [],
  'Zarvo biogas domestic/commercial installation': 'all',
  'Zarvo compression installation': 'all',
  'Zarvo compression and liquefaction installation': [],
  'Zarvo biogas industrial installation': [],
  'Zarvo LNG/CNG fuelling station': 'all',
  'Zarvo LNG/CNG industrial installation': 'all',
  'Brunde distribution line to meter': 'all',
  Pemla: [],
  Dunvo: 'all',
};

/** A drawn field's width as it should be: four fifths of the screen, or its own. */
export function fourFifthsWide(kind: string, field: string): boolean {
  const wide = FOUR_FIFTHS_WIDE[kind];
  if (wide === undefined) throw new Error(`no widths for ${kind}`);
  return wide === 'all' || wide.includes(field);
}
