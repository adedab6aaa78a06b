/*
 * Drives step 2 through the rendered page: each answer is resolved to a search scope, its element
 * is found there by label, and native DOM events carry the value into the form. Filling and
 * checking share the same lookup helpers, which throw when an element is absent. The answers run
 * in order, because a row has to be added before the fields in it can be found.
 */
import type { FilledAnswer } from './built-kind';
import type { WizardPage } from './wizard-page';

/** Labels as assistive technology reads them: runs of blanks as one, none at the ends. */
const spoken = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * The component runner's driver of a kind's answers: step 2 filled in on the page as a
 * practitioner fills it, each section opened before its answers and each field found in it.
 */
export async function fillStep2OnPage(page: WizardPage, answers: readonly FilledAnswer[]): Promise<void> {
  // One at a time, not in parallel: opening a section or adding a row changes what the next answer
  // can find.
  for (const answer of answers) {
    const scope = await scopeOf(page, answer);
    switch (answer.how) {
      case 'type': {
        const input = field<HTMLInputElement>(scope, 'input, textarea', answer.label);
        input.value = answer.text;
        // Setting value from script fires no event, so the input event is what passes the text on,
        // and blur marks the field as left.
        input.dispatchEvent(new Event('input'));
        input.dispatchEvent(new Event('blur'));
        break;
      }
      case 'choose': {
        const select = field<HTMLSelectElement>(scope, 'select', answer.label);
        // Matched on the visible text, not on the option's value. Only the option's side has its
        // blanks collapsed, so answer.text must already be in that form.
        const index = Array.from(select.options).findIndex((option) => spoken(option.textContent) === answer.text);
        if (index < 0) throw new Error(`no choice ${answer.text} in ${answer.label}`);
        select.value = select.options[index]!.value;
        select.dispatchEvent(new Event('change'));
        break;
      }
      case 'answer':
        option(scope, answer).click();
        break;
      case 'pickDate': {
        // The date field is found by the label of one of its inputs, but the value goes into its
        // native date input, which takes year-month-day text.
        const picker = dateField(scope, answer.label).querySelector<HTMLInputElement>('input[type="date"]');
        if (!picker) throw new Error(`no date picker for ${answer.label}`);
        picker.value = answer.text;
        picker.dispatchEvent(new Event('change'));
        break;
      }
      case 'tick': {
        const box = tickBox(scope, answer.label);
        // A click toggles the box, so one that is already ticked is left alone.
        if (!box.checked) box.click();
        break;
      }
      case 'addRow': {
        // An aria-label wins over the button's text, as it does for a screen reader.
        const button = Array.from(scope.querySelectorAll('button')).find((b) => spoken(b.getAttribute('aria-label') ?? b.textContent) === spoken(answer.label));
        if (!button) throw new Error(`no button ${answer.label}`);
        button.click();
        break;
      }
    }
    // Lets the page render the effect of this answer before the next one is looked up.
    await page.fixture.whenStable();
  }
}

/**
 * The answers a resumed CoC does not show as given (each section opened to look): empty when
 * every one is back, and every answer no record keeps shows unanswered.
 */
export async function answersNotShown(page: WizardPage, answers: readonly FilledAnswer[]): Promise<string[]> {
  // Holds value mismatches only; a field, option or section that cannot be found throws from its
  // helper instead.
  const missing: string[] = [];
  for (const answer of answers) {
    const scope = await scopeOf(page, answer);
    const shown = (() => {
      switch (answer.how) {
        case 'type':
          return field<HTMLInputElement>(scope, 'input, textarea', answer.label).value === answer.text;
        case 'choose': {
          const select = field<HTMLSelectElement>(scope, 'select', answer.label);
          // With nothing selected the index is -1, the option is undefined and the text becomes
          // empty, so the answer counts as missing.
          return spoken(select.options[select.selectedIndex]?.textContent) === answer.text;
        }
        case 'answer':
          return option(scope, answer).checked;
        case 'pickDate':
          // Compared with the text the field displays, which is given apart from the text typed
          // into the picker.
          return field<HTMLInputElement>(scope, 'input', answer.label).value === answer.shown;
        case 'tick':
          // An answer marked kept: false must come back unticked; with kept true or left out, the
          // box must be ticked.
          return tickBox(scope, answer.label).checked === (answer.kept !== false);
        case 'addRow':
          // Adding a row leaves no value of its own to compare; the answers typed into that row
          // show whether it came back.
          return true;
      }
    })();
    if (!shown) missing.push(`${answer.section ? `${answer.section}: ` : ''}${answer.label} ${answer.text}`);
  }
  return missing;
}

async function scopeOf(page: WizardPage, answer: FilledAnswer): Promise<HTMLElement> {
  // Without a section the whole page is searched, and the helpers take the first match.
  if (answer.section === undefined) return page.element;
  await page.openSection(answer.section);
  // Looked up after openSection, and by its label, so that equal field labels in different
  // sections do not get mixed up.
  const region = Array.from(page.element.querySelectorAll<HTMLElement>('[role="region"]')).find((r) => spoken(r.getAttribute('aria-label')) === spoken(answer.section));
  if (!region) throw new Error(`no section ${answer.section}`);
  return region;
}

function field<T extends HTMLElement>(scope: HTMLElement, selector: string, label: string): T {
  const found = Array.from(scope.querySelectorAll<T>(selector)).find((element) => spoken(element.getAttribute('aria-label')) === spoken(label));
  if (!found) throw new Error(`no field ${label}`);
  return found;
}

function option(scope: HTMLElement, answer: FilledAnswer): HTMLInputElement {
  const group = Array.from(scope.querySelectorAll('[role="radiogroup"]')).find((g) => spoken(g.getAttribute('aria-label')) === spoken(answer.label));
  // A missing group yields an empty list, so it ends in the same error as a missing option.
  const input = Array.from(group?.querySelectorAll('label') ?? []).find((label) => spoken(label.textContent) === answer.text)?.querySelector('input');
  if (!input) throw new Error(`no option ${answer.text} of ${answer.label}`);
  return input;
}

function tickBox(scope: HTMLElement, label: string): HTMLInputElement {
  const found = Array.from(scope.querySelectorAll('label')).find((l) => spoken(l.textContent) === spoken(label))?.querySelector<HTMLInputElement>('input[type="checkbox"]');
  if (!found) throw new Error(`no tick box ${label}`);
  return found;
}

/**
 * Returns the surrounding date field, not the labelled input, so that the caller can reach the
 * picker next to it.
 */
function dateField(scope: HTMLElement, label: string): HTMLElement {
  const found = Array.from(scope.querySelectorAll<HTMLElement>('app-coc-date-field')).find((date) =>
    Array.from(date.querySelectorAll('input')).some((input) => spoken(input.getAttribute('aria-label')) === spoken(label)),
  );
  if (!found) throw new Error(`no date field ${label}`);
  return found;
}
