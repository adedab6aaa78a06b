import { ACTION_ICONS, addTableIconSprite, SEARCH_BAR_ICONS, STATUS_ICONS, SYNC_ICON, type TableIcon } from './coc-table-icons';

const ICONS: readonly TableIcon[] = [...Object.values(STATUS_ICONS), ...Object.values(ACTION_ICONS), SYNC_ICON, ...Object.values(SEARCH_BAR_ICONS)];

describe('the CoC table icon sprite', () => {
  afterEach(() => document.getElementById('coc-table-icons')?.remove());

  it('holds one symbol with shapes for every icon, once however often it is added', () => {
    addTableIconSprite(document);
    addTableIconSprite(document);
    expect(document.querySelectorAll('#coc-table-icons').length).toBe(1);
    for (const icon of ICONS) {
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
    const outlined = Array.from(clock.children).filter((shape) => shape.getAttribute('fill') === 'none');
    expect(outlined.length).toBeGreaterThan(0);
    for (const shape of outlined) expect(shape.getAttribute('stroke-width')).toBe('32');
    // A filled icon keeps its fill.
    expect(sprite.querySelector(`${STATUS_ICONS.done.href} [fill="none"]`)).toBeNull();
  });
});
