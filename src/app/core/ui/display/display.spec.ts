/*
 * Checks the small display pieces by rendering them in host components, as a page would use them.
 * The focus specs send pointer events and look at which element holds the focus; the text specs
 * read the styles, classes and child nodes that end up on the rendered text. The cutting at
 * slashes is tested twice, as a plain function on strings and as the line breaks it leads to in
 * the page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppStandardFocousScope } from './app-standard-focous-scope';
import { FormSubHeading, FormText } from './form-texts';
import { slashRuns } from './slash-runs';

/**
 * Offers one spot that takes no tap, the paragraph, and one that does, the input, both inside the
 * scope.
 */
@Component({
  imports: [AppStandardFocousScope],
  template: `
    <section appStandardFocousScope>
      <p class="empty">Customer details</p>
      <input aria-label="Customer name" />
    </section>
  `,
})
class ScopeHost {}

describe('AppStandardFocousScope', () => {
  async function render() {
    const fixture = TestBed.createComponent(ScopeHost);
    // An element can take the focus only while it is in the document.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const field = element.querySelector('input') as HTMLInputElement;
    return { element, field };
  }

  it('takes the focus off a field when an empty area is tapped, closing the keyboard', async () => {
    const { element, field } = await render();
    field.focus();
    // The directive listens on the surrounding section, so the event must bubble up from the
    // paragraph. No control is found around the target, and the focused field lies within the
    // section, so it is blurred.
    element.querySelector('.empty')?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(document.activeElement).not.toBe(field);
  });

  it('leaves the focus on the field when the field itself is tapped', async () => {
    const { field } = await render();
    field.focus();
    // The input itself matches the list of controls, so the handler returns before it reaches the
    // blur.
    field.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(document.activeElement).toBe(field);
  });
});

@Component({
  imports: [FormText, FormSubHeading],
  template: `
    <app-form-text class="plain" title="Town" />
    <app-form-text class="centred" title="Town" textAlign="center" />
    <app-form-text class="short" title="A very long label of a CoC form field" [maxLines]="1" overflow="ellipsis" />
    <app-form-sub-heading text="Customer details" />
  `,
})
class TextHost {}

describe('FormText and FormSubHeading', () => {
  it('draw in the app blue, aligned to the start unless told, cutting with an ellipsis when asked', async () => {
    const fixture = TestBed.createComponent(TextHost);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const text = (selector: string) => element.querySelector(`${selector} app-standard-text`) as HTMLElement;
    expect(text('.plain').style.textAlign).toBe('start');
    // The colour is given as a CSS variable, so the test looks for the variable's name and not for
    // a resolved value.
    expect(text('.plain').style.color).toContain('--primaryColor');
    expect(text('.plain').style.fontWeight).toBe('500');
    expect(text('.centred').style.textAlign).toBe('center');
    // A limit of one line uses the `one-line` class; `clamped` starts at two lines.
    expect(text('.short').classList).toContain('one-line');
    expect(text('.short').classList).toContain('ellipsis');
    const heading = text('app-form-sub-heading');
    expect([heading.style.fontSize, heading.style.fontWeight]).toEqual(['15px', '700']);
    expect(heading.style.color).toContain('--primaryColor');
  });
});

describe('slashRuns', () => {
  // The cases fix the shortest word that counts: two letters on each side are enough, as in
  // "and/or" and "Yes/No", while one letter on either side, as in "N/A" or "kg/m", prevents the
  // cut.
  it.each([
    ['Modification/Alterations', ['Modification/', 'Alterations']],
    ['Operat./Func mode', ['Operat./', 'Func mode']],
    ['Zarvo  Natural Gas Domestic/Commercial Installation ', ['Zarvo  Natural Gas Domestic/', 'Commercial Installation ']],
    ['LNG/CNG and/or Yes/No', ['LNG/', 'CNG and/', 'or Yes/', 'No']],
    // Not two words: a letter on a side, digits, a blank, the end.
    ['N/A', ['N/A']],
    ['kg/m', ['kg/m']],
    ['m3/h', ['m3/h']],
    ['15/20/2026', ['15/20/2026']],
    ['Biogas Domestic/ Commercial', ['Biogas Domestic/ Commercial']],
    ['and /or', ['and /or']],
    ['Other/', ['Other/']],
    ['', ['']],
  ])('cuts %j after each "/" that joins two words', (text, runs) => {
    expect(slashRuns(text)).toEqual(runs);
    // Cutting must neither drop nor add a character, double and trailing blanks included, since
    // the runs are drawn one after another as the whole text.
    expect(slashRuns(text).join('')).toBe(text);
  });
});

/**
 * Holds one slash that joins two words and one that does not, so exactly one break is expected.
 */
@Component({
  imports: [FormText],
  template: `<app-form-text title="Modification/Alterations or N/A" />`,
})
class SlashHost {}

describe('AppStandardText', () => {
  it('offers a line break after a "/" joining two words, reading exactly as its text', async () => {
    const fixture = TestBed.createComponent(SlashHost);
    await fixture.whenStable();
    const text = (fixture.nativeElement as HTMLElement).querySelector('app-standard-text') as HTMLElement;
    expect(text.textContent).toBe('Modification/Alterations or N/A');
    // The template puts a break before each run except the first: two runs give one.
    expect(text.querySelectorAll('wbr')).toHaveLength(1);
    const runs = Array.from(text.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE || node.nodeName === 'WBR');
    // A `wbr` has no text, so its node name stands in for it and shows where the break falls.
    expect(runs.map((node) => node.textContent || node.nodeName)).toEqual(['Modification/', 'WBR', 'Alterations or N/A']);
  });
});
