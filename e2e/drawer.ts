import { expect, type Locator, type Page, type Route } from '@playwright/test';

/** The side drawer of the page `scope` (every page has its own). */
export const drawerOf = (scope: Locator): Locator => scope.locator('ion-menu.app-drawer');

/** The app bar's menu button, then the entry, tapped once the drawer stands still. */
export async function tapDrawerEntry(scope: Locator, entry: string): Promise<void> {
  await scope.locator('ion-menu-button').click();
  await drawerOf(scope).getByRole('button', { name: entry }).click();
}

/**
 * The app bar's menu button, then the entry, tapped at once while the drawer still slides in
 * (Playwright's own click would wait until it stands still).
 */
export async function tapDrawerEntrySliding(scope: Locator, entry: string): Promise<void> {
  await scope.locator('ion-menu-button').click();
  await drawerOf(scope).getByRole('button', { name: entry }).dispatchEvent('click');
}

/** The drawer stands open over its page: its entries are wholly on the screen. */
export async function expectDrawerOpen(scope: Locator): Promise<void> {
  await expect(drawerOf(scope)).toHaveClass(/\bshow-menu\b/);
  await expect(drawerOf(scope).getByRole('button', { name: 'Practitioner' })).toBeInViewport({ ratio: 1 });
}

/** A tap beside the open drawer closes it, and the page is all there again. */
export async function closeDrawer(scope: Locator): Promise<void> {
  // The backdrop covers the screen: a tap near its right edge is beside the drawer. The click
  // waits until the backdrop stands still (a page gone back to may still be sliding in).
  const screen = scope.page().viewportSize();
  if (!screen) throw new Error('no viewport');
  await drawerOf(scope).locator('ion-backdrop').click({ position: { x: screen.width - 10, y: screen.height / 2 } });
  await expect(drawerOf(scope)).toBeHidden();
}

/**
 * Gives the page the platform's back gesture as Ionic hands it to the app (`__raiseBack`): every
 * page listening registers its handler, and the one of the highest priority (the last of equals)
 * runs; it may hand on to the next one.
 */
export async function installSystemBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (processNextHandler: () => void) => unknown;
    (window as unknown as { __raiseBack: () => Promise<void> }).__raiseBack = () => {
      let handlers: { priority: number; handler: Handler }[] = [];
      const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      const runNext = async (): Promise<void> => {
        const chosen = handlers.reduce<(typeof handlers)[number] | null>((best, h) => (!best || h.priority >= best.priority ? h : best), null);
        if (!chosen) return;
        handlers = handlers.filter((h) => h !== chosen);
        await chosen.handler(() => void runNext());
      };
      return runNext();
    };
  });
}

export async function systemBack(page: Page): Promise<void> {
  await installSystemBack(page);
  await page.evaluate(() => (window as unknown as { __raiseBack: () => Promise<void> }).__raiseBack());
}

/** What a tapped move waits on first: its network check, or the code of the page it opens. */
export type MoveStep = 'check' | 'code';

const MOVE_STEPS: Record<MoveStep, RegExp> = {
  check: /\/tavrelgasapi\/health$/,
  code: /\.m?js(\?.*)?$/,
};

/**
 * Does `meanwhile` while the move that `tap` starts is still under way: the move's first request
 * of the kind `step` names is held until `meanwhile` is done, then let go. So it comes after the
 * tap and before the move's page is in the stack, however busy the machine.
 */
export async function duringMove(page: Page, step: MoveStep, tap: () => Promise<void>, meanwhile: () => Promise<void>): Promise<void> {
  let caught!: () => void;
  const held = new Promise<void>((resolve) => (caught = resolve));
  let letGo!: () => void;
  const gate = new Promise<void>((resolve) => (letGo = resolve));
  const hold = async (route: Route) => {
    caught();
    await gate;
    await route.fallback();
  };
  await page.route(MOVE_STEPS[step], hold);
  try {
    await tap();
    await held;
    await meanwhile();
  } finally {
    letGo();
    await page.unroute(MOVE_STEPS[step], hold);
  }
}

/** The system back, given while the move that `tap` starts is still under way (`duringMove`). */
export async function systemBackMidMove(page: Page, step: MoveStep, tap: () => Promise<void>): Promise<void> {
  await installSystemBack(page);
  await duringMove(page, step, tap, () => page.evaluate(() => (window as unknown as { __raiseBack: () => Promise<void> }).__raiseBack()));
}

/**
 * Arms a tap on the control `tap` names for the moment a page of `tag` is put into the page stack
 * (a leaving page's controls stay tappable as it slides away).
 */
export async function armTapForEntering(page: Page, tag: string, tap: string): Promise<void> {
  await page.evaluate(
    ([tag, tap]) => {
      const outlet = document.querySelector('ion-router-outlet')!;
      new MutationObserver((changes, observer) => {
        if (!changes.some((change) => Array.from(change.addedNodes).some((node) => (node as Element).tagName?.toLowerCase() === tag))) return;
        observer.disconnect();
        document.querySelector<HTMLElement>(tap)!.click();
      }).observe(outlet, { childList: true });
    },
    [tag, tap] as const,
  );
}

/**
 * What stands wrong with the ids in the document: an element id that stands twice (the hidden
 * copy of a page keeps its elements, and `aria-labelledby`, Ionic and `getElementById` take the
 * first), a drawer's menu id that stands twice, or a drawer whose content is not in its own page.
 * Ids inside shadow roots are each root's own and are not looked at.
 */
export async function documentIdFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const twice = (what: string, ids: string[]) =>
      new Set(ids.filter((id, i) => ids.indexOf(id) !== i)).forEach((id) => faults.push(`${what} "${id}" stands twice`));
    twice('element id', Array.from(document.querySelectorAll('[id]'), (el) => el.id).filter((id) => id !== ''));
    const menus = Array.from(document.querySelectorAll('ion-menu'));
    twice('menu id', menus.map((menu) => menu.menuId ?? ''));
    const routedPage = (el: Element | null) => el?.closest('ion-router-outlet > *') ?? null;
    for (const menu of menus) {
      const content = document.getElementById(menu.contentId ?? '');
      if (!content || routedPage(content) !== routedPage(menu)) faults.push(`drawer "${menu.menuId}" slides over another page`);
    }
    return faults;
  });
}
