/**
 * Takes the focus off a page as the stack starts to leave it. A focused element removed with its
 * page makes the browser blur it and work out the page's styles again right then, in whatever
 * frame the removal lands in (often the one drawing the entering page's first data); the page is
 * leaving, so the focus is going anyway. Focus outside the pages (an open alert) stays.
 */
export function releaseLeavingPageFocus(outlet: Element, entering: Element): void {
  const focused = outlet.ownerDocument.activeElement;
  if (!(focused instanceof HTMLElement) || !outlet.contains(focused) || entering.contains(focused)) return;
  focused.blur();
}
