import { BUILT_KINDS } from './built-kinds';
import { fillStep2OnPage } from './fill-step2-page';
import { FOUR_FIFTHS_WIDE } from './step2-field-widths';
import { useStandInTestBed } from './stand-in-test-bed';
import type { WizardPage } from './wizard-page';

// The width each built kind's step-2 text fields are drawn with: every section open, filled, so
// the fields that answers bring are drawn too.

const bed = useStandInTestBed();

/** Names as assistive technology reads them: runs of blanks as one, none at the ends. */
const spoken = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** Every text and date field of step 2 by its name, with the width its box is given ("" for none of its own). */
function widthsDrawn(page: WizardPage): [name: string, width: string][] {
  const step2 = page.element.querySelector('app-coc-step2');
  if (!step2) throw new Error('step 2 is not shown');
  const texts = Array.from(step2.querySelectorAll('app-text-form-field')).map((field): [string, string] => [
    spoken(field.querySelector('input')!.getAttribute('aria-label')),
    field.querySelector<HTMLElement>('.box')!.style.width,
  ]);
  const dates = Array.from(step2.querySelectorAll<HTMLElement>('app-coc-date-field')).map((field): [string, string] => [
    spoken(field.querySelector('input.shown')!.getAttribute('aria-label')),
    field.style.width,
  ]);
  return [...texts, ...dates];
}

it('lists every built kind once', () => {
  expect(Object.keys(FOUR_FIFTHS_WIDE).sort()).toEqual(BUILT_KINDS.map((kind) => kind.name).sort());
});

describe.each(Object.entries(FOUR_FIFTHS_WIDE))('the %s form', (name, wide) => {
  it(wide === 'all' ? 'draws every step-2 text field four fifths of the screen wide' : 'draws four fifths of the screen wide the step-2 text fields listed, and no other', async () => {
    const kind = BUILT_KINDS.find((built) => built.name === name)!;
    const page = await bed.open(await kind.definition());
    page.state.showStep(1);
    await page.settled();
    await fillStep2OnPage(page, kind.step2);
    await page.openEverySection();

    const drawn = widthsDrawn(page);
    const atFourFifths = drawn.filter(([, width]) => width === '80vw').map(([field]) => field);
    const others = drawn.filter(([, width]) => width !== '80vw').map(([field]) => field);
    expect(drawn.length).toBeGreaterThan(0);
    if (wide === 'all') expect({ others }).toEqual({ others: [] });
    else expect(atFourFifths.sort()).toEqual([...wide].sort());
  });
});
