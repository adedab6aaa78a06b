import { expect, test, type Locator } from '@playwright/test';

import { answersFor } from '../src/app/features/create-coc/testing/built-kind';
import { BUILT_KINDS } from '../src/app/features/create-coc/testing/built-kinds';
import { customerFor, eachStep2Section, fillStep2, signInFor, startKind } from './built-kinds';
import { expectStep, fillStep1, saveAndProceed } from './coc-form';
import { cocRows, dashboardLoaded, dashboardPage, DEMO, signInToDashboard } from './dashboard';
import { animationsAtRest } from './page-audit';

/**
 * Runs in the page: every line of text under `root` that wraps onto a next line where the last
 * character before the wrap is neither a blank, a "/", a hyphen, a soft hyphen nor an element
 * that offers a break (`<wbr>`, `<br>`, an inline box); each as the text with a "|" at the wrap.
 * A wrap inside a word passes only as the browser's hyphenation (in text that hyphenates, it
 * stays once no rule lets words break at any letter); a browser that cannot hyphenate breaks
 * long words at their soft hyphens.
 */
function wrapsInsideWords(root: Element): string[] {
  const BREAKS_AFTER = /[\s/\-\u00ad\u200b\u2010\u2013\u2014]/;
  const inline = (el: Element) => ['inline', 'contents'].includes(getComputedStyle(el).display);
  const parentOf = (node: Node): Element | null => node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
  /** The box whose lines a node's text runs in: its nearest ancestor that is not inline. */
  const blockOf = (node: Node): Element => {
    let el = parentOf(node);
    while (el && el !== root && inline(el)) el = parentOf(el);
    return el ?? root;
  };
  /** The box of a character where it is drawn (a character at a wrap may give a box at the line's end too). */
  const boxOf = (text: Text, index: number): DOMRect | undefined => {
    const range = document.createRange();
    range.setStart(text, index);
    range.setEnd(text, index + 1);
    const boxes = Array.from(range.getClientRects()).filter((box) => box.width > 0);
    return boxes[boxes.length - 1];
  };
  const below = (box: DOMRect, above: DOMRect) => box.top > above.top + above.height / 2;

  /** Whether this browser hyphenates at all: a word in a box three quarters its width wraps only when hyphenated. */
  const probe = document.createElement('div');
  probe.lang = 'en-US';
  probe.textContent = 'hyphenation';
  probe.style.cssText = 'position: absolute; visibility: hidden; width: max-content; font: 16px sans-serif; hyphens: auto; overflow-wrap: normal';
  document.body.append(probe);
  const oneLine = probe.getBoundingClientRect();
  probe.style.width = `${oneLine.width * 0.75}px`;
  const hyphenates = probe.getBoundingClientRect().height > oneLine.height * 1.5;
  probe.remove();

  interface Drawn {
    readonly char: string;
    readonly text: Text;
    readonly index: number;
    readonly box: DOMRect | undefined;
    /** An element just before this character offers a break. */
    readonly breakBefore: boolean;
  }
  const blocks = new Map<Element, Drawn[]>();
  const drawnIn = (block: Element): Drawn[] => {
    let found = blocks.get(block);
    if (!found) blocks.set(block, (found = []));
    return found;
  };
  const breakNext = new Set<Element>();
  const visit = (node: Node) => {
    if (node instanceof Text) {
      const block = blockOf(node);
      const drawn = drawnIn(block);
      for (let index = 0; index < node.data.length; index++) {
        drawn.push({ char: node.data[index]!, text: node, index, box: boxOf(node, index), breakBefore: breakNext.delete(block) });
      }
      return;
    }
    if (!(node instanceof Element)) return;
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return;
    // An element that is not plain inline text (a break, an inline box, a block) offers a break before the next character.
    if (node !== root && (!inline(node) || node.matches('wbr, br'))) breakNext.add(blockOf(node));
    if (node.shadowRoot) node.shadowRoot.childNodes.forEach(visit);
    node.childNodes.forEach(visit);
  };
  visit(root);

  /** A wrap that stays with no rule breaking words anywhere is one the browser offers: in a word, a hyphenation point. */
  const hyphenated = (block: Element, at: Drawn, above: DOMRect): boolean => {
    if (!hyphenates || getComputedStyle(block).hyphens !== 'auto') return false;
    const style = (block as HTMLElement).style;
    const saved = style.cssText;
    style.setProperty('overflow-wrap', 'normal', 'important');
    style.setProperty('word-break', 'normal', 'important');
    style.setProperty('line-break', 'auto', 'important');
    const box = boxOf(at.text, at.index);
    const stays = !!box && below(box, above);
    style.cssText = saved;
    return stays;
  };
  const faults: string[] = [];
  for (const [block, drawn] of blocks) {
    const where = `<${block.tagName.toLowerCase()}${block.className && typeof block.className === 'string' ? '.' + block.className.trim().split(/\s+/).join('.') : ''}>`;
    const shown = (from: number, wrap: number) => (drawn.slice(from, wrap).map((d) => d.char).join('') + '|' + drawn.slice(wrap, wrap + 30).map((d) => d.char).join('')).replace(/\s+/g, ' ').trim();
    let line = 0;
    let above: DOMRect | undefined;
    for (let at = 0; at < drawn.length; at++) {
      const { box, breakBefore } = drawn[at]!;
      if (!box) continue;
      if (above && below(box, above)) {
        if (!breakBefore && !BREAKS_AFTER.test(drawn[at - 1]!.char) && !hyphenated(block, drawn[at]!, above)) faults.push(`"${shown(line, at)}" in ${where}`);
        line = at;
      }
      above = box;
    }
  }
  return faults;
}

/**
 * Runs in the page: what under `root` is wider than the screen. The page's scrollers do not
 * scroll sideways; no element reaches past the screen's edges and no box that clips its text
 * cuts a line short or its last lines off, except inside the strips that are made to scroll
 * sideways (`.scroll-strip`). Text clamped to a number of lines on purpose may end early.
 */
function widerThanScreen(root: Element): string[] {
  const width = document.documentElement.clientWidth;
  const faults: string[] = [];
  const describe = (el: Element) => `<${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}> "${(el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50)}"`;
  const scrolls = (el: Element) => el.scrollWidth > el.clientWidth + 1;
  if (scrolls(document.documentElement)) faults.push(`the document scrolls sideways (${document.documentElement.scrollWidth} of ${width} px)`);
  for (const content of Array.from(root.querySelectorAll('ion-content'))) {
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    if (scroller && scrolls(scroller)) faults.push(`${describe(content)} scrolls sideways (${scroller.scrollWidth} of ${scroller.clientWidth} px)`);
  }
  for (const el of Array.from(root.querySelectorAll('*'))) {
    if (el.closest('.scroll-strip') || !el.checkVisibility({ checkVisibilityCSS: true })) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.right > width + 0.5 || box.left < -0.5) faults.push(`${describe(el)} reaches ${Math.round(box.left)}..${Math.round(box.right)} of ${width} px`);
    const style = getComputedStyle(el);
    if (!Array.from(el.childNodes).some((child) => child instanceof Text && child.data.trim() !== '')) continue;
    if (style.overflowX !== 'visible' && scrolls(el)) {
      faults.push(`${describe(el)} ${/(auto|scroll)/.test(style.overflowX) ? 'scrolls' : 'cuts off'} its text sideways (${el.scrollWidth} of ${el.clientWidth} px)`);
    }
    // Lines broken between words take more lines: a box that clips must still hold them all.
    if (/(hidden|clip)/.test(style.overflowY) && !/^\d/.test(style.webkitLineClamp) && el.scrollHeight > el.clientHeight + 1) {
      faults.push(`${describe(el)} cuts off its last lines (${el.scrollHeight} of ${el.clientHeight} px high)`);
    }
  }
  return faults;
}

async function expectWrapped(scope: Locator, where: string): Promise<void> {
  await animationsAtRest(scope.page());
  expect.soft(await scope.evaluate(wrapsInsideWords), `${where}: lines ending inside a word`).toEqual([]);
  const wide = await scope.evaluate(widerThanScreen);
  expect.soft(wide, `${where}: wider than the screen`).toEqual([]);
}

/**
 * Labels break only between words or after a "/" that joins two words, and nothing is wider
 * than the screen: every built kind's step 2 (each section opened, before and after it is
 * filled) and a dashboard with rows, on a phone and on a tablet.
 */
test.describe('labels wrap between words', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const kind of BUILT_KINDS) {
    test(`${kind.name}: step 2`, async ({ page }, testInfo) => {
      await signInFor(page, testInfo, kind);
      const form = await startKind(page, kind);
      await expectStep(form, 1);
      const customer = customerFor(kind, testInfo, 'Wrapping');
      await fillStep1(form, customer);
      await saveAndProceed(form, 2);
      await eachStep2Section(form, (section) => expectWrapped(form, `${kind.name} step 2, "${section}"`));
      await fillStep2(form, answersFor(kind, customer));
      await eachStep2Section(form, (section) => expectWrapped(form, `${kind.name} step 2 filled, "${section}"`));
    });
  }

  test('the dashboard with its CoC table', async ({ page }) => {
    await signInToDashboard(page, DEMO.statuses);
    await dashboardLoaded(page);
    await expect(cocRows(page)).toHaveCount(9);
    await expectWrapped(dashboardPage(page), 'dashboard');
  });
});
