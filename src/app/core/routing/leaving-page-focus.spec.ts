/*
 * Runs the focus release on a small document, an outlet with two pages and an alert beside it, and
 * checks that focus is dropped when it sits in the page being left and kept elsewhere.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { releaseLeavingPageFocus } from './leaving-page-focus';

describe('releaseLeavingPageFocus', () => {
  // Removing the focused element also returns the focus to the body, so no case inherits it from
  // the one before.
  afterEach(() => document.body.replaceChildren());

  function pages(): Record<'outlet' | 'leaving' | 'entering' | 'alert', HTMLElement> {
    document.body.innerHTML = `
      <div id="outlet"><div id="leaving"><button>Login</button></div><div id="entering"><input></div></div>
      <div id="alert"><button>Ok</button></div>`;
    const byId = (id: string) => document.getElementById(id)!;
    return { outlet: byId('outlet'), leaving: byId('leaving'), entering: byId('entering'), alert: byId('alert') };
  }

  it.each([
    { focusIn: 'leaving', released: true },
    { focusIn: 'entering', released: false },
    { focusIn: 'alert', released: false },
  ] as const)('focus in the $focusIn element: released $released', ({ focusIn, released }) => {
    const el = pages();
    const focused = el[focusIn].querySelector<HTMLElement>('button, input')!;
    focused.focus();
    releaseLeavingPageFocus(el.outlet, el.entering);
    // A blurred element hands `activeElement` back to the body, so the comparison turns false
    // exactly when the focus was released.
    expect(document.activeElement === focused).toBe(!released);
  });

  it('leaves a page without focus as it is', () => {
    const el = pages();
    releaseLeavingPageFocus(el.outlet, el.entering);
    expect(document.activeElement).toBe(document.body);
  });
});
