import type { ComponentFixture } from '@angular/core/testing';

import type { CocFormWizard } from '../forms/engine/coc-form-wizard';
import { CocFormSession } from '../forms/engine/session/coc-form-session';
import type { CocFormState } from '../forms/engine/session/coc-form-state';
import { withAnswer } from './built-kind';
import { fillStep2OnPage } from './fill-step2-page';
import { OMRIN_LIKE_ANSWERS } from './omrin-like-definition';
import { ZARVO_LIKE_ANSWERS } from './zarvo-like-definition';

/** A CoC form page in TestBed, driven as a user would: by labels, buttons and texts. */
export class WizardPage {
  private readonly session: CocFormSession;

  constructor(readonly fixture: ComponentFixture<CocFormWizard>) {
    this.session = fixture.debugElement.injector.get(CocFormSession);
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement;
  }

  get state(): CocFormState {
    const state = this.session.state();
    if (!state) throw new Error('the CoC is not open');
    return state;
  }

  /** The shown step, 1 to 4. */
  step(): number {
    return this.state.currentStep() + 1;
  }

  /** Waits until the page's load, save or post has ended. */
  async settled(): Promise<void> {
    for (let i = 0; i < 500; i++) {
      await this.fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (!this.session.busy() && this.session.state() !== null) break;
    }
    await this.fixture.whenStable();
  }

  /** Types into the field with this accessible name (the first of them, or the `index`th). */
  async type(label: string, text: string, index = 0): Promise<void> {
    const input = this.all<HTMLInputElement>(`input[aria-label="${label}"]`)[index];
    if (!input) throw new Error(`no field ${label}`);
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    await this.fixture.whenStable();
  }

  value(label: string): string {
    return this.one<HTMLInputElement>(`input[aria-label="${label}"]`).value;
  }

  async choose(label: string, optionLabel: string): Promise<void> {
    const select = this.one<HTMLSelectElement>(`select[aria-label="${label}"]`);
    const index = Array.from(select.options).findIndex((option) => option.textContent?.trim() === optionLabel);
    if (index < 0) throw new Error(`no choice ${optionLabel} in ${label}`);
    select.value = select.options[index]!.value;
    select.dispatchEvent(new Event('change'));
    await this.fixture.whenStable();
  }

  chosen(label: string): string {
    const select = this.one<HTMLSelectElement>(`select[aria-label="${label}"]`);
    return select.selectedIndex < 0 ? '' : (select.options[select.selectedIndex]?.textContent?.trim() ?? '');
  }

  async answer(question: string, optionLabel: string): Promise<void> {
    this.radio(question, optionLabel).click();
    await this.fixture.whenStable();
  }

  /** The radio option's input of a question. */
  radio(question: string, optionLabel: string): HTMLInputElement {
    const group = this.one(`[role="radiogroup"][aria-label="${question}"]`);
    const option = Array.from(group.querySelectorAll('label')).find((label) => label.textContent?.trim() === optionLabel);
    const input = option?.querySelector('input');
    if (!input) throw new Error(`no option ${optionLabel} of ${question}`);
    return input;
  }

  async openSection(title: string): Promise<void> {
    const header = this.buttons().find((button) => button.classList.contains('header') && button.textContent?.trim() === title);
    if (!header) throw new Error(`no section ${title}`);
    if (header.getAttribute('aria-expanded') !== 'true') header.click();
    await this.fixture.whenStable();
  }

  /** Opens each section of the step in turn, so every one is drawn (a section is drawn when first opened). */
  async openEverySection(): Promise<void> {
    const titles = this.buttons().filter((button) => button.classList.contains('header')).map((button) => button.textContent?.trim() ?? '');
    for (const title of titles) await this.openSection(title);
  }

  /** Whether a section's heading is drawn as invalid (red). */
  sectionInvalid(title: string): boolean {
    const header = this.buttons().find((button) => button.classList.contains('header') && button.textContent?.trim() === title);
    return header?.querySelector('.title')?.classList.contains('invalid') ?? false;
  }

  hasButton(text: string): boolean {
    return this.buttons().some((button) => button.textContent?.trim() === text);
  }

  /** Presses a button by its text (or accessible name) and waits until what it started has ended. */
  async press(text: string): Promise<void> {
    const button = this.buttons().find((b) => b.textContent?.trim() === text || b.getAttribute('aria-label') === text);
    if (!button) throw new Error(`no button ${text}`);
    button.click();
    await this.settled();
  }

  /** Signs in the signature box with this name ("Practitioner signature"). */
  async sign(name: string): Promise<void> {
    this.one(`app-signature-data[aria-label="${name}"] button`).click();
    await this.settled();
  }

  signed(name: string): boolean {
    return this.one(`app-signature-data[aria-label="${name}"]`).querySelector('img.signature') !== null;
  }

  async tick(text: string): Promise<void> {
    const label = this.all<HTMLLabelElement>('label').find((l) => l.textContent?.includes(text));
    const box = label?.querySelector<HTMLInputElement>('input[type="checkbox"]');
    if (!box) throw new Error(`no tick box ${text}`);
    box.click();
    await this.fixture.whenStable();
  }

  text(): string {
    return this.element.textContent ?? '';
  }

  testId(id: string): string {
    return this.one(`[data-testid="${id}"]`).textContent?.trim() ?? '';
  }

  /** The error line under the field with this accessible name, or null while it shows none. */
  errorOf(label: string): string | null {
    const field = this.one(`input[aria-label="${label}"]`).closest('app-text-form-field, app-coc-date-field');
    return field?.querySelector('app-field-error [role="alert"]')?.textContent?.trim() ?? null;
  }

  /** The error lines the fields show. */
  errors(): string[] {
    return this.all('app-field-error [role="alert"]').map((e) => e.textContent?.trim() ?? '');
  }

  attachmentNames(): string[] {
    return this.all('[role="list"][aria-label="Attachments"] [role="listitem"]').map((tile) => tile.getAttribute('aria-label') ?? '');
  }

  /** The buttons a practitioner sees: none inside a hidden element. */
  private buttons(): HTMLButtonElement[] {
    return this.all<HTMLButtonElement>('button').filter((button) => button.closest('[hidden]') === null);
  }

  private one<T extends Element = HTMLElement>(selector: string): T {
    const found = this.element.querySelector<T>(selector);
    if (!found) throw new Error(`nothing matches ${selector}`);
    return found;
  }

  private all<T extends Element = HTMLElement>(selector: string): T[] {
    return Array.from(this.element.querySelectorAll<T>(selector));
  }
}

/** Fills step 1 as a user would, with values of one customer. */
export async function fillStep1(page: WizardPage, customer: { company: string; name: string; contact?: string } = { company: 'Karoo Gas Fitters', name: 'Thandi Mokoena' }): Promise<void> {
  await page.type('Company name:', customer.company);
  await page.type('Physical address:', '14 Loop Street');
  await page.type('ERF Number:', 'EFR-0042');
  await page.choose('Province:', 'Western Cape');
  await page.type('Town:', 'Cape Town');
  await page.type('Postal code:', '8001');
  await page.openSection('User/Owners details');
  await page.type('User name and surname:', customer.name);
  await page.type('Capacity:', 'Owner');
  await page.type('Contact number:', customer.contact ?? '0821234567');
  await page.type('E-mail:', 'thandi@example.test');
  await page.openSection('CoC received by');
  await page.type('Received by name and surname:', 'Sipho Dlamini');
}

/** Signs step 4 (practitioner and customer) and ticks the declaration. */
export async function signStep4(page: WizardPage): Promise<void> {
  await page.sign('Practitioner signature');
  await page.openSection('Customer name and signature');
  await page.sign('Customer signature');
  await page.tick('Declaration:');
}

/** Step 2 of the Omrin-like test kind: its answers, with these standards. */
export async function fillOmrinLikeStep2(page: WizardPage, standards = 'SANS 10087'): Promise<void> {
  await fillStep2OnPage(page, withAnswer(OMRIN_LIKE_ANSWERS, 'Installation standards:', standards));
}

/** Step 2 of the Zarvo-like test kind: its answers, with this plant. */
export async function fillZarvoLikeStep2(page: WizardPage, plant = 'Compressor house'): Promise<void> {
  await fillStep2OnPage(page, withAnswer(ZARVO_LIKE_ANSWERS, 'Plant:', plant));
}
