/*
 * Drives the kit's form fields through small host components whose reactive controls the tests
 * read and write. Each test draws a fresh host with `render`, acts on the native elements as a
 * user would or on the controls as the form would, and then compares the two sides. An edit
 * reaches its control synchronously, so a control's value can be checked right after the event,
 * while what the template draws, such as the error line or the counter, is checked after
 * `stable()`. Two table-driven groups leave out that wait between an edit and the form's answer,
 * to catch a field still showing what its control no longer holds.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { MeteredSite } from '../../enums/omrin-domestic-part';
import { choicesOf } from '../../enums/define-enum';
import { radioCharater } from '../../enums/radio-charater';
import { validDropDown } from '../../validators/validation';
import { AppPassTextFormField } from './app-pass-text-form-field';
import { AppStandardQuestionList } from './app-standard-question-list';
import { AppStandartdDropDown } from './app-standartd-drop-down';
import { AppTextFormField } from './app-text-form-field';
import { allowCharacters, denyCharacters } from './input-filters';
import { RadioForm } from './radio-form';

/** Types `text` into the field as one edit (a keystroke or a paste). */
function type(input: HTMLInputElement, text: string): void {
  input.value = text;
  // The caret goes to the end, where a user's would be, because `filteredEdit` reads it to place
  // the caret again after a cut. An e-mail input throws here, so its test sets the value and sends
  // the event itself.
  input.setSelectionRange(text.length, text.length);
  input.dispatchEvent(new Event('input'));
}

/**
 * Creates the host and waits for the first drawing, so queries find the fields and
 * `ngAfterViewInit` has subscribed them to their controls. `stable` is handed back for a test to
 * wait again after each change it makes.
 */
async function render<T>(host: new () => T) {
  const fixture = TestBed.createComponent(host);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, host: fixture.componentInstance, element, stable: () => fixture.whenStable() };
}

/**
 * Three password fields with different settings: the defaults, an own maximum of 20, and the
 * change variant. Tests pick them by position in the template, so reordering the tags breaks the
 * indexes 0, 1 and 2.
 */
@Component({
  imports: [ReactiveFormsModule, AppPassTextFormField],
  template: `
    <form [formGroup]="form">
      <app-pass-text-form-field formControlName="password" hintText="Password" />
      <app-pass-text-form-field formControlName="created" hintText=" Enter password" [maxLength]="20" />
      <app-pass-text-form-field formControlName="changed" variant="change" [maxLength]="30" />
    </form>
  `,
})
class PasswordHost {
  readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true }),
    created: new FormControl('', { nonNullable: true }),
    changed: new FormControl('', { nonNullable: true }),
  });
}

describe('AppPassTextFormField', () => {
  it('removes spaces as typed or pasted and stops at 30 characters without a counter', async () => {
    const { host, element, stable } = await render(PasswordHost);
    const [login] = Array.from(element.querySelectorAll('input'));
    type(login, 'Ab c1!');
    expect(host.form.controls.password.value).toBe('Abc1!');
    expect(login.value).toBe('Abc1!');

    // The 30-character limit applies to the edit before its spaces are removed.
    type(login, 'P ass word ' + 'x'.repeat(30));
    // 'P ass word ' is 11 characters, so the cut at 30 leaves room for 19 of the x's; dropping the
    // three spaces then gives 27 characters. Filtering first would have kept 22 x's.
    expect(host.form.controls.password.value).toBe('Password' + 'x'.repeat(19));
    // The field holds 27 characters at this point, below the limit, so `limitLength` cuts the new
    // text to 30. Had it already held 30, the previous text would have been kept instead.
    type(login, 'x'.repeat(31));
    expect(host.form.controls.password.value).toBe('x'.repeat(30));
    await stable();
    expect(element.querySelector('app-pass-text-form-field')?.querySelector('.counter')).toBeNull();
  });

  it('stops at its own maximum and shows the counter', async () => {
    const { host, element, stable } = await render(PasswordHost);
    const created = element.querySelectorAll('input')[1];
    // 23 characters against a maximum of 20: the last three, 'Abc', are dropped. The wait after it
    // is for the counter, which is only drawn text.
    type(created, 'Abcdefgh1!Abcdefgh1!Abc');
    await stable();
    expect(host.form.controls.created.value).toBe('Abcdefgh1!Abcdefgh1!');
    expect(element.querySelectorAll('app-pass-text-form-field')[1].querySelector('.counter')?.textContent).toBe('20/20');
  });

  it('keeps spaces in the change-password variant', async () => {
    const { host, element } = await render(PasswordHost);
    type(element.querySelectorAll('input')[2], 'my old pass');
    expect(host.form.controls.changed.value).toBe('my old pass');
  });

  it('starts hidden and shows the text while the eye is pressed', async () => {
    const { element, stable } = await render(PasswordHost);
    const login = element.querySelector('input') as HTMLInputElement;
    expect(login.type).toBe('password');
    // The button is looked up by its label, which changes with the state, so the second lookup has
    // to come after the redraw. `login` is kept throughout, which also shows that the toggle
    // changes the same input rather than replacing it.
    (element.querySelector('button[aria-label="Show password"]') as HTMLButtonElement).click();
    await stable();
    expect(login.type).toBe('text');
    (element.querySelector('button[aria-label="Hide password"]') as HTMLButtonElement).click();
    await stable();
    expect(login.type).toBe('password');
  });
});

@Component({
  imports: [ReactiveFormsModule, AppTextFormField],
  template: `
    <form [formGroup]="form">
      <app-text-form-field look="coc" formControlName="postalCode" keyboard="number" [filters]="digits" [maxLength]="4" hintText="Postal code" />
      <app-text-form-field formControlName="registration" hintText="Registration ID" />
      <app-text-form-field look="comment" formControlName="comment" hintText="Additional Comment" />
      <app-text-form-field look="coc" formControlName="email" keyboard="email" [filters]="noBlanks" [maxLength]="10" hintText="Email address" />
    </form>
  `,
})
class TextHost {
  readonly digits = [allowCharacters(/[0-9]/)];
  readonly noBlanks = [denyCharacters(/[ ]/)];
  /**
   * The keys are in another order than the tags, and tests index by the tags: 0 postal code, 1
   * registration, 2 comment, 3 e-mail. Only `registration` has a validator, so it is the one field
   * that can show an error.
   */
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    postalCode: new FormControl('', { nonNullable: true }),
    registration: new FormControl('', { nonNullable: true, validators: [(c) => (c.value ? null : { required: true })] }),
    comment: new FormControl('', { nonNullable: true }),
  });
}

describe('AppTextFormField', () => {
  it("runs the caller's filter, then the length limit, and asks for the number keyboard", async () => {
    const { host, element } = await render(TextHost);
    const postal = element.querySelector('input') as HTMLInputElement;
    expect(postal.getAttribute('inputmode')).toBe('numeric');
    // The filter leaves '1234567' and the limit cuts that to '1234'. In the opposite order the cut
    // '12a3' would have ended as '123'.
    type(postal, '12a3 4567');
    expect(host.form.controls.postalCode.value).toBe('1234');
    expect(postal.value).toBe('1234');
  });

  it('keeps a full field as it was when one more character is typed', async () => {
    const { host, element } = await render(TextHost);
    const postal = element.querySelector('input') as HTMLInputElement;
    type(postal, '1234');
    // Stands for a 5 typed in the middle of a full field. Five digits exceed the limit and the
    // previous text already has four, so `limitLength` returns the previous text; a plain cut
    // would give '1253' and lose the 4.
    type(postal, '12534');
    expect(host.form.controls.postalCode.value).toBe('1234');
  });

  it('hands an e-mail field\'s filtered and cut text to the control (the field has no caret to move)', async () => {
    const { host, element } = await render(TextHost);
    const email = element.querySelector<HTMLInputElement>('input[type="email"]')!;
    email.value = 'a b@c.de 12345';
    email.dispatchEvent(new Event('input'));
    expect([email.value, host.form.controls.email.value]).toEqual(['ab@c.de123', 'ab@c.de123']);
  });

  it('limits the comment look to 250 characters', async () => {
    const { host, element } = await render(TextHost);
    // The host gives this field no `maxLength`, so the limit checked here comes from the look
    // alone.
    type(element.querySelectorAll('input')[2], 'x'.repeat(260));
    expect(host.form.controls.comment.value).toHaveLength(250);
  });

  it('shows the error line only once the form has been validated', async () => {
    const { host, element, stable } = await render(TextHost);
    const field = element.querySelectorAll('app-text-form-field')[1];
    // The control is already invalid here, being empty, but `FieldControl` shows an error only
    // when it is touched as well. `markAllAsTouched` changes no value; its touched event is what
    // makes the field refresh.
    expect(field.querySelector('[role="alert"]')).toBeNull();
    host.form.markAllAsTouched();
    await stable();
    expect(field.querySelector('[role="alert"]')?.textContent).toBe('*This field is required.');
    expect(field.querySelector('input')?.classList).toContain('in-error');
  });

  it('shows the text of a disabled control but takes no input', async () => {
    const { host, element, stable } = await render(TextHost);
    host.form.controls.postalCode.setValue('0181');
    host.form.controls.postalCode.disable();
    await stable();
    const postal = element.querySelector('input') as HTMLInputElement;
    expect(postal.value).toBe('0181');
    expect(postal.disabled).toBe(true);
  });
});

describe('the text fields', () => {
  /** A field's input and its control, drawn. */
  const fields: readonly { name: string; open: () => Promise<{ input: HTMLInputElement; control: FormControl<string>; stable: () => Promise<void> }> }[] = [
    {
      name: 'AppTextFormField',
      // The registration field is used because the host gives it no filters or maximum, so the
      // typed 'TV-12' reaches the control unchanged.
      open: async () => {
        const { host, element, stable } = await render(TextHost);
        return { input: element.querySelectorAll('input')[1]!, control: host.form.controls.registration, stable };
      },
    },
    {
      name: 'AppPassTextFormField',
      open: async () => {
        const { host, element, stable } = await render(PasswordHost);
        return { input: element.querySelector('input')!, control: host.form.controls.password, stable };
      },
    },
  ];

  // The form takes the typed text back before the field is drawn again: the field must not keep showing it.
  it.each(fields)('$name shows what its control holds when the control is set right after an edit', async ({ open }) => {
    // 'TV-1' is drawn first so that it is the last text the binding wrote. After the edit the form
    // sets the same text again, which the binding sees as no change, so the field has to correct
    // its element itself. A wait between `type` and `setValue` would draw 'TV-12' and hide the
    // case.
    const { input, control, stable } = await open();
    control.setValue('TV-1');
    await stable();
    type(input, 'TV-12');
    control.setValue('TV-1');
    await stable();
    expect(input.value).toBe('TV-1');
    type(input, 'TV-123');
    // Both controls are `nonNullable`, so a reset gives back their initial empty text and not
    // null.
    control.reset();
    await stable();
    expect(input.value).toBe('');
  });
});

@Component({
  imports: [ReactiveFormsModule, AppStandartdDropDown, RadioForm],
  template: `
    <app-standartd-drop-down [formControl]="cocType" [items]="items" hintText="Select CoC type " />
    <app-radio-form [formControl]="meteredSite" [options]="meteredSiteChoices" label="Metered site" />
  `,
})
class ChoiceHost {
  /**
   * The values 7 and 8 differ from the positions 0 and 1, so a field that handed over an entry's
   * index instead of its value would fail.
   */
  readonly items = [
    { value: 7, label: 'Domestic' },
    { value: 8, label: 'Commercial' },
  ];
  readonly meteredSiteChoices = choicesOf(MeteredSite);
  readonly cocType = new FormControl<number | null>(null, validDropDown);
  readonly meteredSite = new FormControl<MeteredSite | null>(null);
}

describe('AppStandartdDropDown', () => {
  it('shows the hint until an entry is chosen, then gives the control its value', async () => {
    const { host, element, stable } = await render(ChoiceHost);
    const select = element.querySelector('select') as HTMLSelectElement;
    expect(select.selectedOptions[0].textContent).toBe('Select CoC type ');
    // The option's value is the entry's position, not the entry's own value: '1' is the second
    // entry, Commercial, and the control receives 8. Setting `value` from code fires no event,
    // hence the explicit `change`.
    select.value = '1';
    select.dispatchEvent(new Event('change'));
    await stable();
    expect(host.cocType.value).toBe(8);
  });

  it('shows "*This field is required." when checked with nothing chosen', async () => {
    const { host, element, stable } = await render(ChoiceHost);
    expect(element.querySelector('app-standartd-drop-down [role="alert"]')).toBeNull();
    host.cocType.markAsTouched();
    await stable();
    expect(element.querySelector('app-standartd-drop-down [role="alert"]')?.textContent).toBe('*This field is required.');
  });
});

describe('RadioForm', () => {
  it('selects the option whose value is the control value and sets it when chosen', async () => {
    const { host, element, stable } = await render(ChoiceHost);
    const radios = element.querySelectorAll<HTMLInputElement>('app-radio-form input[type="radio"]');
    expect(Array.from(element.querySelectorAll('app-radio-form .label-cell'), (l) => l.textContent)).toEqual(['Yes', 'No']);
    // Checks the way from form to view first, with the second radio checked for `no`, then the way
    // back, where a click on the first gives the control `yes`.
    host.meteredSite.setValue(MeteredSite.no);
    await stable();
    expect([radios[0].checked, radios[1].checked]).toEqual([false, true]);
    radios[0].click();
    await stable();
    expect(host.meteredSite.value).toBe(MeteredSite.yes);
  });
});

describe('the choice fields', () => {
  /** A choice field drawn with two entries: `pick` chooses one as the user does, `shown` is the one drawn chosen (-1: none). */
  interface DrawnChoice<T> {
    /**
     * The test table uses `DrawnChoice<unknown>`, so fields with different value types can share
     * one test. `entries` holds exactly two values, in the order drawn, because `pick` and `shown`
     * use their positions.
     */
    readonly control: FormControl<T | null>;
    readonly entries: readonly [T, T];
    readonly pick: (entry: number) => void;
    readonly shown: () => number;
    readonly stable: () => Promise<void>;
  }
  const fields: readonly { name: string; open: () => Promise<DrawnChoice<unknown>> }[] = [
    {
      name: 'RadioForm',
      open: async () => {
        const { host, element, stable } = await render(ChoiceHost);
        const radios = () => Array.from(element.querySelectorAll<HTMLInputElement>('app-radio-form input[type="radio"]'));
        return {
          control: host.meteredSite,
          entries: [MeteredSite.yes, MeteredSite.no],
          pick: (entry) => radios()[entry]!.click(),
          // `findIndex` gives -1 when no radio is checked, which matches the meaning of `shown`
          // without a special case.
          shown: () => radios().findIndex((radio) => radio.checked),
          stable,
        };
      },
    },
    {
      name: 'AppStandartdDropDown',
      open: async () => {
        const { host, element, stable } = await render(ChoiceHost);
        const select = element.querySelector('select')!;
        return {
          control: host.cocType,
          entries: [7, 8],
          pick: (entry) => {
            select.value = String(entry);
            select.dispatchEvent(new Event('change'));
          },
          // Option 0 is the hint.
          shown: () => select.selectedIndex - 1,
          stable,
        };
      },
    },
  ];

  /** How the form takes a pick back to the entry drawn before it (-1: none). */
  const takenBack: readonly { how: string; drawn: number; write: (field: DrawnChoice<unknown>) => void }[] = [
    // A refused choice, as the inspection kind offline.
    { how: 'puts it back with no event', drawn: 0, write: ({ control, entries }) => control.setValue(entries[0], { emitEvent: false }) },
    { how: 'resets it', drawn: -1, write: ({ control }) => control.reset() },
  ];
  // Pairs each field with each way of taking a pick back, four cases in all. The merged objects
  // share no key, so neither spread overwrites the other.
  const cases = fields.flatMap((field) => takenBack.map((back) => ({ ...field, ...back })));

  it.each(cases)('$name shows its control\'s choice when the form $how after a pick, before the next drawing', async ({ open, drawn, write }) => {
    const field = await open();
    // Draws the starting choice, so the later write returns to what the binding last drew: entry 0
    // in one case, none in the other.
    field.control.setValue(drawn < 0 ? null : field.entries[drawn]!);
    await field.stable();
    field.pick(1);
    // Proves the pick reached the control; otherwise a pick that did nothing would pass the final
    // check.
    expect(field.control.value).toBe(field.entries[1]);
    // There must be no wait before this. With `emitEvent: false` the control still calls
    // `writeValue` but emits nothing on `events`, so the field cannot rely on an event to put the
    // drawn choice right.
    write(field);
    await field.stable();
    expect(field.shown()).toBe(drawn);
  });
});

@Component({
  imports: [AppStandardQuestionList],
  template: `
    <app-standard-question-list
      questionNo="3"
      question="Is the meter accessible?"
      [answer]="answer"
      [comment]="comment"
      [allowComment]="allow()"
      [allowProof]="allow()"
      fileName="proof.pdf"
      (upload)="uploads = uploads + 1"
    />
  `,
})
class QuestionHost {
  /**
   * One signal drives both permissions, so setting it false redraws the question without its
   * comment and its upload button together.
   */
  readonly allow = signal(true);
  readonly answer = new FormControl<radioCharater | null>(null);
  readonly comment = new FormControl('', { nonNullable: true });
  uploads = 0;
}

describe('AppStandardQuestionList', () => {
  it('records one answer, the comment and upload presses', async () => {
    const { host, element, stable } = await render(QuestionHost);
    expect(element.querySelector('.question')?.textContent).toContain('Q.3');
    const radios = element.querySelectorAll<HTMLInputElement>('input[type="radio"]');
    // The third radio is N/A, following the order Yes, No, N/A that the next test checks.
    radios[2].click();
    await stable();
    expect(host.answer.value).toBe(radioCharater.na);
    const comment = element.querySelector('textarea') as HTMLTextAreaElement;
    comment.value = 'Behind the gate';
    comment.dispatchEvent(new Event('input'));
    expect(host.comment.value).toBe('Behind the gate');
    (element.querySelector('button.upload') as HTMLButtonElement).click();
    expect(host.uploads).toBe(1);
  });

  it('shows only the answers and the file name when comment and proof are not allowed', async () => {
    const { host, element, stable } = await render(QuestionHost);
    // The first drawing had both parts, so this checks that they are removed, while the file name
    // stays because it does not depend on either permission.
    host.allow.set(false);
    await stable();
    expect(element.querySelector('textarea')).toBeNull();
    expect(element.querySelector('button.upload')).toBeNull();
    expect(Array.from(element.querySelectorAll('.label-cell'), (l) => l.textContent)).toEqual(['Yes', 'No', 'N/A']);
    expect(element.querySelector('.file-name')?.textContent).toBe('proof.pdf');
  });
});
