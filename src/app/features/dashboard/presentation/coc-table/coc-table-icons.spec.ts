/*
 * Checks both ways the table icons are drawn: as symbols of an inline sprite and as background
 * images in a style sheet. The functions under test write into the shared test document and skip
 * their work when their element id is already there. Each group therefore removes those elements
 * after every test, so that the next one builds them anew. Both groups run over the same list of
 * icons.
 */
import { ACTION_ICONS, addRowIconImages, addTableIconSprite, SEARCH_BAR_ICONS, STATUS_ICONS, SYNC_ICON, type TableIcon } from './coc-table-icons';

/**
 * SYNCED_ICON is left out because it is the same object as STATUS_ICONS.done.
 */
const ICONS: readonly TableIcon[] = [...Object.values(STATUS_ICONS), ...Object.values(ACTION_ICONS), SYNC_ICON, ...Object.values(SEARCH_BAR_ICONS)];

describe('the CoC table icon sprite', () => {
  afterEach(() => document.getElementById('coc-table-icons')?.remove());

  it('holds one symbol with shapes for every icon, once however often it is added', () => {
    addTableIconSprite(document);
    addTableIconSprite(document);
    expect(document.querySelectorAll('#coc-table-icons').length).toBe(1);
    for (const icon of ICONS) {
      // The href has the form '#id', so it serves as a CSS selector as it stands.
      const symbol = document.querySelector(icon.href);
      expect(symbol?.localName, icon.href).toBe('symbol');
      expect(symbol?.getAttribute('viewBox')).toBe('0 0 512 512');
      expect(symbol?.children.length, icon.href).toBeGreaterThan(0);
    }
  });

  it('draws outline icons as strokes: their classes become attributes', () => {
    addTableIconSprite(document);
    const sprite = document.getElementById('coc-table-icons')!;
    expect(sprite.querySelectorAll('[class]').length).toBe(0);
    const clock = sprite.querySelector(STATUS_ICONS.clock.href)!;
    // Only shapes marked as unfilled are checked for a stroke width, and the next line makes sure
    // that there are some, or the loop would pass on nothing.
    const outlined = Array.from(clock.children).filter((shape) => shape.getAttribute('fill') === 'none');
    expect(outlined.length).toBeGreaterThan(0);
    for (const shape of outlined) expect(shape.getAttribute('stroke-width')).toBe('32');
    // A filled icon keeps its fill.
    expect(sprite.querySelector(`${STATUS_ICONS.done.href} [fill="none"]`)).toBeNull();
  });
});

describe('the CoC row icon images', () => {
  afterEach(() => {
    document.getElementById('coc-table-row-icons')?.remove();
    document.getElementById('coc-table-row-icons-ahead')?.remove();
  });

  // Takes the SVG text back out of a rule. Quotes inside the image are percent-encoded, so the
  // closing quote and bracket mark its real end; a rule without an image gives an empty string.
  const imageOf = (rule: string) => decodeURIComponent(/url\("data:image\/svg\+xml,(.*)"\)/.exec(rule)?.[1] ?? '');

  it('draws every icon as the background of its row class, in its colour and size, once', () => {
    addRowIconImages(document);
    addRowIconImages(document);
    const sheets = document.querySelectorAll('#coc-table-row-icons');
    expect(sheets.length).toBe(1);
    // One rule stands on each line: line breaks within an SVG are encoded and cannot split it.
    const rules = sheets[0]!.textContent!.split('\n');
    for (const icon of ICONS) {
      // The blank and brace after the class keep one icon's name from matching a longer name that
      // starts the same way.
      const rule = rules.find((line) => line.startsWith(`.${icon.rowClass} {`));
      expect(rule, icon.rowClass).toBeDefined();
      const svg = new DOMParser().parseFromString(imageOf(rule!), 'image/svg+xml').documentElement;
      expect(svg.localName, icon.rowClass).toBe('svg');
      expect(svg.children.length, icon.rowClass).toBeGreaterThan(0);
    }
    const ruleOf = (icon: TableIcon) => rules.find((line) => line.startsWith(`.${icon.rowClass} {`))!;
    // Fill and stroke are both set on the root svg, and shapes without their own value inherit
    // them, so a filled icon is checked by fill and an outline icon by stroke.
    expect(imageOf(ruleOf(STATUS_ICONS.done))).toContain('fill="#04831a"');
    expect(imageOf(ruleOf(STATUS_ICONS.clock))).toContain('stroke="#ffbf00"');
    expect(imageOf(ruleOf(ACTION_ICONS.pdf))).toContain('stroke="#194b8a"');
    expect(ruleOf(ACTION_ICONS.play)).toContain('27px 27px');
    expect(ruleOf(ACTION_ICONS.pdf)).toContain('17px 17px');
  });

  it('draws outline icons as strokes, with no class left to style them', () => {
    addRowIconImages(document);
    const rule = document.getElementById('coc-table-row-icons')!.textContent!.split('\n').find((line) => line.startsWith(`.${STATUS_ICONS.clock.rowClass} {`))!;
    const svg = new DOMParser().parseFromString(imageOf(rule), 'image/svg+xml').documentElement;
    expect(svg.querySelectorAll('[class]').length).toBe(0);
    const outlined = Array.from(svg.children).filter((shape) => shape.getAttribute('fill') === 'none');
    expect(outlined.length).toBeGreaterThan(0);
    for (const shape of outlined) expect(shape.getAttribute('stroke-width')).toBe('32');
  });

  it('reads every icon image ahead in one unseen element, hidden from assistive technology and touches', () => {
    addRowIconImages(document);
    // With the style sheet in place a second call returns at once. Removing it lets the call run
    // through to the unseen element, which must then be kept from doubling by its own id check.
    document.getElementById('coc-table-row-icons')!.remove();
    addRowIconImages(document);
    const aheads = document.querySelectorAll('#coc-table-row-icons-ahead');
    expect(aheads.length).toBe(1);
    const ahead = aheads[0] as HTMLElement;
    expect(ahead.getAttribute('aria-hidden')).toBe('true');
    const style = getComputedStyle(ahead);
    // Hidden by visibility rather than display: the element still has computed styles and boxes,
    // but takes no space.
    expect([style.visibility, style.pointerEvents, style.width, style.height]).toEqual(['hidden', 'none', '0px', '0px']);
    const classes = Array.from(ahead.children, (icon) => icon.className).sort();
    // Both sides are sorted, so the order of the spans does not matter; the Set drops repeated
    // classes from the expected side only, so a doubled span would fail.
    expect(classes).toEqual([...new Set(ICONS.map((icon) => icon.rowClass))].sort());
    // Each one uses its rule's image, so drawing a row reads no image of its own.
    for (const icon of Array.from(ahead.children)) expect(getComputedStyle(icon).backgroundImage, icon.className).toMatch(/^url\("data:image\/svg\+xml,/);
  });
});
