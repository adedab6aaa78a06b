/*
 * Renders the whole step in a test bed and checks the resulting page, not the component's inner
 * state. Definitions are built by copying the Zarvo-like one and replacing parts of its step 2,
 * then `show` mounts them and runs the first change detection. Since the remaining fields arrive
 * over later frames, tests that look at the finished page first wait for the fixture to be stable.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { newCocArgs } from '../../../testing/wizard-test-bed';
import { zarvoLikeDefinition } from '../../../testing/zarvo-like-definition';
import { FOUR_FIFTHS_OF_SCREEN, type AnyCocFormDefinition, type Step2ViewNode, type TextFieldWidth } from '../coc-form-definition';
import { CocFormState } from '../session/coc-form-state';
import { Step2View } from './step2-view';

/** A flat step 2 of many fields: the Zarvo-like kind's two texts, asked ten times each. */
function manyFields(): AnyCocFormDefinition {
  const definition = zarvoLikeDefinition();
  const texts = definition.step2.view.filter((node) => node.kind === 'text');
  // Two texts taken ten times make 20 nodes, more than two frames' worth of 8. The same node
  // objects recur, which works because the view tracks its nodes by index.
  const view: Step2ViewNode<unknown>[] = Array.from({ length: 10 }, () => texts).flat();
  return { ...definition, step2: { ...definition.step2, view } } as AnyCocFormDefinition;
}

function show(definition: AnyCocFormDefinition) {
  const fixture = TestBed.createComponent(Step2View);
  fixture.componentRef.setInput('state', new CocFormState(definition, newCocArgs(), 'L_1', false));
  fixture.detectChanges();
  // A function, not a number, so each call counts the fields on the page at that moment.
  const fields = () => (fixture.nativeElement as HTMLElement).querySelectorAll('app-step2-field').length;
  return { fixture, fields };
}

describe('Step2View draws its fields a few per frame', () => {
  it('shows the first fields at once and the rest in the frames after, each once', async () => {
    const { fixture, fields } = show(manyFields());
    // The budget starts at 8, so the first change detection draws the nodes at 0 to 7.
    expect(fields()).toBe(8);
    await fixture.whenStable();
    // The budget goes from 8 to 16, and the next step, 24, passes the 20 fields and lifts the
    // limit. The view holds a pending task until then, which is why `whenStable` waits for the
    // last field.
    expect(fields()).toBe(20);
    fixture.detectChanges();
    // Another pass must not add fields a second time.
    expect(fields()).toBe(20);
  });

  it('leaves the page stable when the step is left before it is drawn', async () => {
    const { fixture, fields } = show(manyFields());
    expect(fields()).toBe(8);
    fixture.destroy();
    // Destroying the view has to cancel the waiting frame and end its pending task; if the task
    // stayed open, this promise would never resolve and the test would time out.
    await expect(TestBed.inject(ApplicationRef).whenStable()).resolves.toBeUndefined();
  });
});

describe('Step2View lays its fields out by the screen', () => {
  // Read before any test changes the window, so `afterEach` can put the real size back and later
  // tests do not inherit a tablet.
  const sizes = { width: window.innerWidth, height: window.innerHeight };
  const resize = (width: number, height: number) => {
    // `configurable` lets the property be defined again on the next call. Setting a size this way
    // fires no event, so one is dispatched by hand.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  };
  afterEach(() => resize(sizes.width, sizes.height));

  /** The options of "New installation", which a tablet shows in another order. */
  const order = (fixture: ReturnType<typeof show>['fixture']) => {
    const group = (fixture.nativeElement as HTMLElement).querySelector('[role="radiogroup"][aria-label="New installation:"]');
    // If the question is not on the page the list is empty, and the comparison fails with a
    // readable difference.
    return Array.from(group?.querySelectorAll('.label-cell') ?? []).map((label) => label.textContent?.trim());
  };

  // The order shows which layout was picked. The cases sit on both sides of the limits: a shorter
  // side of 600 makes a tablet and 599 does not, while a width of 950 is enough even at a height
  // of 500.
  it.each([
    // [width, height, the order shown]
    [599, 949, ['Yes', 'No']],
    [949, 599, ['Yes', 'No']],
    [600, 949, ['No', 'Yes']],
    [949, 600, ['No', 'Yes']],
    [950, 500, ['No', 'Yes']],
  ])('at %i × %i shows %j', async (width, height, expected) => {
    resize(width, height);
    const { fixture } = show(zarvoLikeDefinition());
    await fixture.whenStable();
    expect(order(fixture)).toEqual(expected);
  });

  it('lays the step out again when the device turns', async () => {
    resize(599, 1000);
    const { fixture } = show(zarvoLikeDefinition());
    await fixture.whenStable();
    expect(order(fixture)).toEqual(['Yes', 'No']);
    // The same fixture is kept across the turns, so the layout has to follow the resize event:
    // 1000 × 700 has a shorter side of 700 and is a tablet, 500 × 700 is a phone again.
    resize(1000, 700);
    await fixture.whenStable();
    expect(order(fixture)).toEqual(['No', 'Yes']);
    resize(500, 700);
    await fixture.whenStable();
    expect(order(fixture)).toEqual(['Yes', 'No']);
  });
});

describe('Step2View lays out question rows, bullets and strips by the definition', () => {
  /** The Zarvo-like kind's step 2 with its view and layout changed. */
  function withStep2(changes: Partial<AnyCocFormDefinition['step2']>): AnyCocFormDefinition {
    const definition = zarvoLikeDefinition();
    // The copy is shallow: a changed `view` replaces the whole list, and settings not named keep
    // the definition's values.
    return { ...definition, step2: { ...definition.step2, ...changes } } as AnyCocFormDefinition;
  }
  const texts = (definition: AnyCocFormDefinition) => definition.step2.view.filter((node) => node.kind === 'text');
  async function drawn(definition: AnyCocFormDefinition) {
    const { fixture } = show(definition);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  // Goes from the radio group up to the row around it. An unlabelled radio has no such row, so the
  // question asked for must be a labelled one.
  const rowOf = (page: HTMLElement, question: string) => page.querySelector(`[role="radiogroup"][aria-label="${question}"]`)!.closest('.question-row') as HTMLElement;

  // With nothing set the default shares of 1 to 2 apply; a kind's row replaces them, and a field's
  // 'inline' beats the kind's row. Inline expects empty columns, as a null style leaves the
  // property unset.
  it.each([
    // [the kind's rows, the row's own, the columns, bullet drawn]
    [undefined, undefined, 'minmax(0, 1fr) minmax(0, 2fr)', true],
    [{ label: 2, options: 4 }, undefined, 'minmax(0, 2fr) minmax(0, 4fr)', true],
    [{ label: 1, options: 1, bullet: false }, undefined, 'minmax(0, 1fr) minmax(0, 1fr)', false],
    [{ label: 1, options: 1 }, 'inline', '', true],
  ] as const)('kind %j, row %j: columns "%s", bullet %s', async (questionRow, row, columns, bullet) => {
    const definition = zarvoLikeDefinition();
    // The field's own row is put on each top-level radio, so the one looked up below has it too.
    const view = definition.step2.view.map((node) => (node.kind === 'radio' && row ? { ...node, row } : node));
    const page = await drawn(withStep2({ view, ...(questionRow ? { questionRow } : {}) }));
    const line = rowOf(page, 'CNG:');
    expect(line.style.gridTemplateColumns).toBe(columns);
    expect(line.classList.contains('inline')).toBe(row === 'inline');
    expect(line.querySelector('.question app-ui-icons') !== null).toBe(bullet);
    // Label first, the options after it, in one row.
    expect(line.children[0]!.textContent).toContain('CNG:');
    expect(line.children[1]!.matches('app-radio-form')).toBe(true);
  });

  it("draws a text's bullet as the kind or the field says, and none on an empty label", async () => {
    const [plant, equipment] = texts(zarvoLikeDefinition());
    const view = [plant!, { ...equipment!, bullet: false }, { ...plant!, label: ' ' }];
    const page = await drawn(withStep2({ view, labelBullets: true }));
    const captions = Array.from(page.querySelectorAll('app-step2-field .caption'));
    // The first text takes the kind's bullet, the second refuses it with its own false, and the
    // third has a label of one blank, which gets none.
    expect(captions.map((caption) => caption.querySelector('app-ui-icons') !== null)).toEqual([true, false, false]);
    // The reverse case: the kind asks for no bullets, and the second text's own true still draws
    // one.
    const plain = await drawn(withStep2({ view: [plant!, { ...equipment!, bullet: true }] }));
    expect(Array.from(plain.querySelectorAll('.caption')).map((caption) => caption.querySelector('app-ui-icons') !== null)).toEqual([false, true]);
  });

  // An empty string means no inline width, so the box runs across its line. The third case shows a
  // field's 'line' undoing the kind's four fifths, the fourth a field's half screen, 50vw, over
  // the default.
  it.each([
    // [the kind's width, the own width of the second text and the date, the widths drawn]
    [undefined, undefined, ['', '', '']],
    [FOUR_FIFTHS_OF_SCREEN, undefined, ['80vw', '80vw', '80vw']],
    [FOUR_FIFTHS_OF_SCREEN, 'line', ['80vw', '', '']],
    [undefined, { screen: 0.5 }, ['', '50vw', '50vw']],
  ] as [TextFieldWidth | undefined, TextFieldWidth | undefined, string[]][])('kind %j, field %j: text and date boxes %j wide', async (textWidth, width, expected) => {
    const [plant, equipment] = texts(zarvoLikeDefinition());
    const own = width ? { width } : {};
    const date = { kind: 'date', path: 'createdOn', label: 'Made on:', first: new Date(2020, 0, 1), ...own } as const;
    const page = await drawn(withStep2({ view: [plant!, { ...equipment!, ...own }, date] as never, ...(textWidth ? { textWidth } : {}) }));
    // A text's width is set on the box inside its component, a date's on the component's own
    // element. The list keeps the order of the expected widths: two texts, then the date.
    const boxes = [...Array.from(page.querySelectorAll<HTMLElement>('app-text-form-field .box')), page.querySelector<HTMLElement>('app-coc-date-field')!];
    expect(boxes.map((box) => box.style.width)).toEqual(expected);
  });

  it('puts a field drawn beside the one before on one strip in its section', async () => {
    const [plant, equipment] = texts(zarvoLikeDefinition());
    // The second text joins the first one's line and the third starts a new one. A line of one
    // field gets no `.pair` wrapper, hence a single strip for three fields.
    const section = { kind: 'section', title: 'Plant', group: 'isCng', children: [plant!, { ...equipment!, beside: true }, plant!] } as const;
    const page = await drawn(withStep2({ view: [section] as never }));
    const strips = page.querySelectorAll('.pair');
    expect(strips.length).toBe(1);
    expect(Array.from(strips[0]!.querySelectorAll('input')).map((input) => input.getAttribute('aria-label'))).toEqual(['Plant:', 'Equipment:']);
    // Counting three fields also relies on the state starting with the `isCng` section open,
    // because a section that was never opened draws none.
    expect(page.querySelectorAll('app-step2-field').length).toBe(3);
  });
});
