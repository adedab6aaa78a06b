import { Directive, ElementRef, inject } from '@angular/core';

const takesTaps = 'input, textarea, select, button, a[href], label, [contenteditable], [tabindex]';

/**
 * A tap on the wrapped area that no control takes moves the focus away, which closes the
 * on-screen keyboard; a tap on a field still focuses that field.
 */
@Directive({
  selector: '[appStandardFocousScope]',
  host: { '(pointerdown)': 'tapped($event)' },
})
export class AppStandardFocousScope {
  private readonly host = inject(ElementRef<HTMLElement>);

  protected tapped(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(takesTaps)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && this.host.nativeElement.contains(focused)) focused.blur();
  }
}
