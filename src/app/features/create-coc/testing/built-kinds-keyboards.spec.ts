import { BUILT_KINDS } from './built-kinds';
import { fillStep2OnPage } from './fill-step2-page';
import { useStandInTestBed } from './stand-in-test-bed';
import type { WizardPage } from './wizard-page';

// The keyboard each built kind's fields open, as drawn: every text field of steps 1, 2 (every
// section open, filled, so the rows and fields that answers bring are drawn too) and 4.

const bed = useStandInTestBed();

const NUMBER = 'numeric';
const PHONE = 'tel';
const DECIMAL = 'decimal';

/** Step 1's keyboards, the same for every kind; its other fields, the e-mail too, take the text keyboard. */
const STEP1 = { 'Postal code:': NUMBER, 'Contact number:': PHONE };

/** Per kind: the fields of steps 2 and 4 that open another keyboard than the text one (a row's number left out). */
const KINDS: readonly [name: string, keyboards: Readonly<Record<string, string>>][] = [
  ['Omrin domestic', { 'Previous CoC number issue for the site (If applicable):': PHONE, 'Cylinder quantity:': PHONE }],
  ['Omrin commercial', { 'Previous CoC number issue for the site (If applicable):': PHONE, 'Cylinder quantity:': PHONE }],
  [
    'Omrin industrial',
    { 'Previous CoC number issue for the site (If applicable):': PHONE, 'Cylinder quantity': PHONE, Tons: NUMBER, Capacity: NUMBER, 'Number of pumps': NUMBER },
  ],
  ['Omrin autogas', { 'Previous CoC number issue for the site (If applicable):': PHONE, Tons: NUMBER, 'Number of installation': NUMBER, 'Tank size': NUMBER }],
  ['Zarvo natural-gas domestic/commercial installation', {}],
  ['Zarvo industrial thermoprocessing installation', {}],
  [
    'Zarvo customer meter installation',
    {
      'Meter reading': NUMBER,
      'Regulator Capacity': DECIMAL,
      'Regulator Capacity to': DECIMAL,
      'Inlet pressure reading': DECIMAL,
      'Set pressure': DECIMAL,
      'Internal pressure test': DECIMAL,
    },
  ],
  ['Zarvo natural-gas vehicle installation', {}],
  ['Zarvo biogas domestic/commercial installation', {}],
  ['Zarvo compression installation', {}],
  ['Zarvo compression and liquefaction installation', {}],
  ['Zarvo biogas industrial installation', {}],
  ['Zarvo LNG/CNG fuelling station', {}],
  ['Zarvo LNG/CNG industrial installation', {}],
  ['Brunde distribution line to meter', {}],
  ['Pemla', { 'Cylinder Manifold/s': NUMBER, 'designer contact no': NUMBER }],
  ['Dunvo', {}],
];

it('lists every built kind once', () => {
  expect(KINDS.map(([name]) => name).sort()).toEqual(BUILT_KINDS.map((kind) => kind.name).sort());
});

/** The keyboard (`inputmode`, and `type` where it is not "text") of every text field drawn, by its name without a row's number. */
function keyboardsDrawn(page: WizardPage, into: Map<string, Set<string>>): void {
  for (const input of Array.from(page.element.querySelectorAll<HTMLInputElement>('input:not([type="radio"]):not([type="checkbox"]):not([type="date"]):not([type="file"])'))) {
    // A date field is read-only and opens its picker, not a keyboard.
    if (input.closest('app-coc-date-field')) continue;
    const name = (input.getAttribute('aria-label') ?? '').replace(/\s+/g, ' ').trim().replace(/ \d+$/, '');
    const type = input.getAttribute('type') ?? 'text';
    const keyboard = `${input.getAttribute('inputmode')}${type === 'text' ? '' : ` ${type}`}`;
    into.set(name, (into.get(name) ?? new Set()).add(keyboard));
  }
}

describe.each(KINDS)('the %s form', (name, keyboards) => {
  it('opens on each field the keyboard of its kind; every other field takes the text keyboard', async () => {
    const kind = BUILT_KINDS.find((built) => built.name === name)!;
    const page = await bed.open(await kind.definition());
    const drawn = new Map<string, Set<string>>();
    await page.openEverySection();
    keyboardsDrawn(page, drawn);
    const step1 = new Set(drawn.keys());
    page.state.showStep(1);
    await page.settled();
    await page.openEverySection();
    keyboardsDrawn(page, drawn);
    await fillStep2OnPage(page, kind.step2);
    await page.openEverySection();
    keyboardsDrawn(page, drawn);
    page.state.showStep(3);
    await page.settled();
    keyboardsDrawn(page, drawn);

    expect(step1).toContain('E-mail:');
    const shown = Object.fromEntries([...drawn].map(([field, modes]) => [field, [...modes].join(' | ')]));
    const expected = Object.fromEntries([...drawn.keys()].map((field) => [field, 'text']));
    expect(shown).toEqual({ ...expected, ...STEP1, ...keyboards });
  });
});
