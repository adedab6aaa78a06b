import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { documentIdFaults } from './drawer';

/** The rule sets every signed-in page must pass. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The smallest touch area, in CSS pixels, of a control a finger uses. */
export const MIN_TARGET = 44;

export interface AuditOptions {
  /**
   * A frame that may run no scripts (the checkout's terms and gateway pages): axe cannot enter
   * it and waits on it until the test times out, so it is left out.
   */
  readonly sealedFrame?: string;
}

/**
 * Collects what one page in one state gets wrong: axe's violations, touch targets (buttons,
 * choices, text fields, drop-downs, cells) below 44×44 px or overlapping another, and controls
 * lying outside the viewport with no scrolling frame that shows it scrolls, and an id that stands
 * twice in the document (or a drawer over another page). A test audits every state it reaches
 * and then expects the list empty, so one run names every fault.
 */
export class PageAudit {
  readonly problems: string[] = [];

  constructor(private readonly page: Page) {}

  /** Audits the page as it is now; its faults fail the test (softly, so the test goes on to the next state). */
  async check(where: string, options: AuditOptions = {}): Promise<void> {
    const found = await this.faults(where, options);
    this.problems.push(...found);
    expect.soft(found, found.join('\n')).toEqual([]);
  }

  async faults(where: string, { sealedFrame }: AuditOptions = {}): Promise<string[]> {
    const problems: string[] = [];
    await this.settle();
    const builder = new AxeBuilder({ page: this.page }).withTags(AXE_TAGS);
    const axe = await (sealedFrame ? builder.exclude(sealedFrame) : builder).analyze();
    for (const violation of axe.violations) {
      const nodes = violation.nodes.map((node) => node.target.join(' ')).slice(0, 6);
      problems.push(`${where}: axe ${violation.id} (${violation.help}) at ${nodes.join(' | ')}`);
    }
    for (const fault of await this.page.evaluate(measureControls, MIN_TARGET)) problems.push(`${where}: ${fault}`);
    for (const fault of await documentIdFaults(this.page)) problems.push(`${where}: ${fault}`);
    return problems;
  }

  /** Waits until no Ionic overlay or page is still moving, so boxes are where they come to rest. */
  private async settle(): Promise<void> {
    // A flash message hides itself 2 s after it shows: read while it fades, its colours fail.
    await expect(this.page.locator('.app-flash')).toHaveCount(0, { timeout: 15_000 });
    await animationsAtRest(this.page);
  }
}

/** Nothing closed left the page stack hidden from assistive technology (Ionic hides it while a dialog shows). */
export async function expectStackShown(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
}

/** Waits until no animation that ends is running (a looping spinner and the strips' scroll-driven fades go on). */
export async function animationsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity || !(animation.timeline instanceof DocumentTimeline)),
  );
}

/**
 * Runs in the page: measures every visible control, text field, drop-down and cell. A label
 * that wraps its input (or names it with `for`) is the input's target; a target inside another
 * is measured on its own but not counted as overlapping its container.
 */
function measureControls(min: number): string[] {
  const TARGETS = [
    'button',
    'a[href]',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="radio"]',
    '[role="checkbox"]',
    '[role="menuitem"]',
    'input[type="radio"]',
    'input[type="checkbox"]',
    'input[type="file"]',
    'ion-button',
    'ion-back-button',
    'ion-menu-button',
    'ion-radio',
    'ion-checkbox',
    'ion-toggle',
    'ion-segment-button',
    'ion-tab-button',
    'ion-fab-button',
    'ion-item[button]',
  ].join(',');
  const FIELDS = 'input:not([type="hidden"]), textarea, select, ion-input, ion-textarea, ion-select, ion-searchbar';
  // Text fields, drop-downs and the cells of grids and tables are touched too: each is a target of its own.
  const TYPED = 'input:not([type="hidden"]):not([type="radio"]):not([type="checkbox"]):not([type="file"]), textarea, select';

  const describe = (el: Element): string => {
    const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
    return `<${el.tagName.toLowerCase()}${cls}> "${name}"`;
  };
  const shown = (el: Element): boolean => {
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 && rect.height < 1 && getComputedStyle(el).opacity === '0') return false;
    return el.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true }) && rect.width * rect.height > 0 && !el.closest('[aria-hidden="true"], [inert]');
  };
  /** The box a finger touches: the label that takes the touch for a native input. */
  const touchOf = (el: Element): Element => {
    if (el instanceof HTMLInputElement) {
      const label = el.closest('label') ?? (el.id ? document.querySelector(`label[for="${CSS.escape(el.id)}"]`) : null);
      if (label) return label;
    }
    return el;
  };
  /** Ionic hosts draw a native control inside; the host is the target, the inner one is not counted again. */
  const innerOfHost = (el: Element): boolean => !!el.parentElement?.closest('ion-button, ion-back-button, ion-menu-button, ion-radio, ion-checkbox, ion-toggle, ion-segment-button, ion-tab-button, ion-fab-button') && el.matches('button, input, a');

  // Only the layer on top takes touches: an open dialog, alert (the one showing, as `SHOWN_ALERT` of account.ts) or drawer, else the page.
  const layers = Array.from(document.querySelectorAll('ion-modal.show-modal, ion-alert:not(.overlay-hidden):not([style*="pointer-events: none"]), ion-action-sheet, ion-popover, ion-menu.show-menu')).filter((el) => shown(el));
  const top = layers.sort((a, b) => Number(getComputedStyle(b).zIndex) - Number(getComputedStyle(a).zIndex))[0] ?? document.body;

  const faults: string[] = [];
  const targets: { el: Element; rect: DOMRect }[] = [];
  const seen = new Set<Element>();
  for (const found of [...Array.from(top.querySelectorAll(TARGETS)), ...Array.from(top.querySelectorAll(TYPED))]) {
    if (innerOfHost(found)) continue;
    const el = touchOf(found);
    if (seen.has(el) || !shown(el)) continue;
    seen.add(el);
    targets.push({ el, rect: el.getBoundingClientRect() });
  }
  /** The part of a target that can be touched: a page's content scrolls under its app bar, which clips it. */
  const touchable = ({ el, rect }: { el: Element; rect: DOMRect }): DOMRect => {
    const frame = el.closest('ion-content')?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
    const left = Math.max(rect.left, frame.left);
    const top = Math.max(rect.top, frame.top);
    return new DOMRect(left, top, Math.max(0, Math.min(rect.right, frame.right) - left), Math.max(0, Math.min(rect.bottom, frame.bottom) - top));
  };
  // Rows of a list drawn lower than 44 px are each a whole-width target, stacked with no gap.
  const stackedRow = ({ rect }: { rect: DOMRect }): boolean =>
    rect.width >= min &&
    targets.some(({ rect: other }) => other !== rect && Math.abs(other.left - rect.left) < 1 && Math.abs(other.width - rect.width) < 1 && (Math.abs(other.top - rect.bottom) < 1 || Math.abs(other.bottom - rect.top) < 1));
  for (const target of targets) {
    const { rect } = target;
    if (rect.width >= min - 0.01 && (rect.height >= min - 0.01 || stackedRow(target))) continue;
    faults.push(`target ${describe(target.el)} is ${Math.round(rect.width * 10) / 10}×${Math.round(rect.height * 10) / 10} px`);
  }
  for (let i = 0; i < targets.length; i++) {
    for (let j = i + 1; j < targets.length; j++) {
      const a = targets[i]!;
      const b = targets[j]!;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const [ra, rb] = [touchable(a), touchable(b)];
      const overlapX = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
      const overlapY = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
      if (overlapX > 0.5 && overlapY > 0.5) faults.push(`targets ${describe(a.el)} and ${describe(b.el)} overlap by ${Math.round(overlapX)}×${Math.round(overlapY)} px`);
    }
  }

  // Off to a side of the screen: only inside a frame that scrolls sideways and shows that it does.
  const controls = new Set<Element>([...targets.map((t) => t.el), ...Array.from(top.querySelectorAll(FIELDS)).filter(shown)]);
  const width = document.documentElement.clientWidth;
  for (const el of controls) {
    const rect = el.getBoundingClientRect();
    if (rect.right <= width + 0.5 && rect.left >= -0.5) continue;
    let frame: Element | null = el.parentElement;
    while (frame) {
      const style = getComputedStyle(frame);
      if (/(auto|scroll)/.test(style.overflowX) && frame.scrollWidth > frame.clientWidth) break;
      frame = frame.parentElement;
    }
    if (!frame) {
      faults.push(`control ${describe(el)} lies outside the screen (${Math.round(rect.left)}..${Math.round(rect.right)} of ${width} px) with no frame that scrolls to it`);
      continue;
    }
    const style = getComputedStyle(frame);
    const mask = style.maskImage || style.getPropertyValue('-webkit-mask-image') || 'none';
    // A fade toward the side the control lies on: the mask turns opaque some way in from that edge.
    const towardRight = rect.right > width;
    const fades = towardRight ? /calc\(100% - [1-9][\d.]*px\)|\b[1-9]\d?(\.\d+)?% *, *rgba\(0, 0, 0, 0\) 100%/.test(mask) : /^linear-gradient\(to right, rgba\(0, 0, 0, 0\) 0px, rgb\(0, 0, 0\) [1-9]/.test(mask);
    if (!fades) faults.push(`control ${describe(el)} is in a sideways-scrolling frame ${describe(frame)} that shows no fade toward it`);
    const firstCells = frame.querySelectorAll('tr > :first-child, [role="row"] > :first-child');
    for (const cell of Array.from(firstCells)) {
      if (getComputedStyle(cell).position !== 'sticky') {
        faults.push(`grid in ${describe(frame)} scrolls its first column away (${describe(cell)})`);
        break;
      }
    }
  }
  return [...new Set(faults)];
}

/** Opens each collapsed section of the step in turn, auditing the step with each one open. */
export async function auditEachSection(audit: PageAudit, form: Locator, where: string): Promise<void> {
  await audit.check(where);
  const headers = form.locator('button.header');
  for (let index = 0; index < (await headers.count()); index++) {
    const header = headers.nth(index);
    const title = ((await header.textContent()) ?? '').replace(/\s+/g, ' ').trim();
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await audit.check(`${where}, "${title}" open`);
  }
  // Back to the step as it opened: its first section open.
  const first = headers.first();
  if ((await headers.count()) > 0 && (await first.getAttribute('aria-expanded')) !== 'true') await first.click();
}
