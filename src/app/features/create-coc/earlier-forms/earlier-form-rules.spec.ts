/*
 * Checks the earlier forms' rules by calling them directly, with no page drawn. Filter cases
 * compare the text kept from an entry, validator cases pass in a function that says whether the
 * step is checked, and refusal cases expect either a text or null. Many rows sit on a limit or
 * meet two refusals at once, so they also fix the order of the checks.
 */
import { FormControl } from '@angular/forms';

import type { PickedFile } from '../../../core/files/picked-file';
import { applyFilters } from '../../../core/ui/forms/input-filters';
import { ATTACHMENT_TEXTS, refusalBeforePick, sizeRefusal, type EarlierAttachment } from './earlier-attachments';
import { cellValue, DECIMAL, email, GRID_CELL, gridTotal, required, signatureRefusal, SIGNATURE_TEXTS, TEXT } from './earlier-form-rules';

/** What an empty field keeps of `text` entered at once (pasted), as its filters see it. */
function typed(filters: Parameters<typeof applyFilters>[0], text: string): string {
  return applyFilters(filters, text, '');
}

// The pattern must match from the first character, and everything after the match is dropped:
// '12345' stops after four digits, while '.5' and '-1' keep nothing because a digit has to come
// first.
describe('the pipework cell filter and totals', () => {
  it.each([
    ['12345', '1234'],
    ['1.234', '1.23'],
    ['12.5.6', '12.5'],
    ['1,5', '1'],
    ['-1', ''],
    ['.5', ''],
    ['a1', ''],
    ['12.', '12.'],
  ])('typing %s leaves "%s"', (text, kept) => {
    expect(typed(GRID_CELL, text)).toBe(kept);
  });

  // The cut applies to the whole new text and the old value is not restored, so the valid '2.5'
  // behind the letter is lost too.
  it('a letter inserted after the first digit of 12.5 leaves 1', () => {
    expect(applyFilters(GRID_CELL, '1x2.5', '12.5')).toBe('1');
  });

  // Rounding to cents hides binary error: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30 /
  // 100 = 0.3. Whole sums take the toFixed(1) path, hence '0.0' and '12.0'.
  it.each([
    [[], '0.0'],
    [['1.5', '', '', '2', ''], '3.5'],
    [['0.1', '0.2'], '0.3'],
    [['12.', null], '12.0'],
    [Array(5).fill('9999.99'), '49999.95'],
  ])('cells %j total %s', (cells, total) => {
    expect(gridTotal(cells)).toBe(total);
  });

  it('an empty cell counts 0 and "12." counts 12', () => {
    expect([cellValue(''), cellValue(null), cellValue('12.')]).toEqual([0, 0, 12]);
  });
});

describe('the decimal fields and the text filter', () => {
  it.each([
    ['12.345', '12.34'],
    ['12345678901', '1234567890'],
    ['12a3', '12'],
    ['x', ''],
  ])('weight, tons or volume: %s leaves %s', (text, kept) => {
    expect(typed(DECIMAL, text)).toBe(kept);
  });

  it('drops leading blanks only: a comment keeps its inner spaces, blanks alone leave nothing', () => {
    expect(typed(TEXT, '  two words ')).toBe('two words ');
    expect(applyFilters(TEXT, '   ', '')).toBe('');
  });
});

// '0' passes because only null, undefined and '' count as empty; a plain falsy test would refuse
// it.
describe('checks wait for the step to be checked', () => {
  it.each([
    ['', false, null],
    ['', true, { required: true }],
    ['0', true, null],
  ])('required: %j with the step checked %s gives %j', (value, checked, errors) => {
    expect(required(() => checked)(new FormControl(value))).toEqual(errors);
  });

  it.each([
    ['', '*This field is required.'],
    ['ann@gas-works.co.za', null],
    ['ann@works', 'Please enter valid Email.'],
    ['ann.o@works.co', null],
  ])('one e-mail rule, message and heading alike: %s', (value, message) => {
    const errors = email(() => true)(new FormControl(value));
    expect(errors === null ? null : Object.values(errors)[0]).toBe(message);
    expect(email(() => false)(new FormControl(value))).toBeNull();
  });
});

describe('the industrial last step', () => {
  // Any non-empty text counts as a signature here, as signatureRefusal tests only for presence.
  const signed = 'iVBOR';
  it.each([
    [{ practitioner: '', customer: signed, declaration: true }, SIGNATURE_TEXTS.signatures],
    [{ practitioner: signed, customer: '', declaration: true }, SIGNATURE_TEXTS.signatures],
    [{ practitioner: signed, customer: signed, declaration: false }, SIGNATURE_TEXTS.declaration],
    [{ practitioner: signed, customer: signed, declaration: true }, null],
  ])('%j → %s', (step4, refusal) => {
    expect(signatureRefusal(step4)).toBe(refusal);
  });
});

describe('attachments', () => {
  const picture: EarlierAttachment = { pdf: false, name: 'a.jpg', url: 'blob:a' };
  const pdf: EarlierAttachment = { pdf: true, name: 'a.pdf', url: null };
  const file = (size: number): PickedFile => ({ name: 'x.jpg', path: null, size, mimeType: 'image/jpeg', data: '' });

  // The count is tested before the PDF rule, so a full list that already holds a PDF answers with
  // the full text. Four entries still leave room for a fifth.
  it.each([
    [[picture, picture, picture, picture], true, null],
    [[picture, picture, picture, picture, pdf], false, ATTACHMENT_TEXTS.full],
    [[picture, picture, picture, picture, pdf], true, ATTACHMENT_TEXTS.full],
    [[pdf], true, ATTACHMENT_TEXTS.pdfTwice],
    [[pdf], false, null],
  ])('with %j a pick (PDF %s) is refused with %s', (list, isPdf, text) => {
    const refusal = refusalBeforePick(list, isPdf);
    expect(refusal && 'flash' in refusal ? refusal.flash : null).toBe(text);
  });

  // The limit is 2 * 1048576 = 2097152 bytes and the comparison is strict, so exactly that size
  // passes and one byte more is refused. Camera files skip the check whatever their size.
  it.each([
    [2_097_152, 'gallery', false],
    [2_097_153, 'gallery', true],
    [2_097_153, 'pdf', true],
    [9_000_000, 'camera', false],
  ] as const)('%d bytes from the %s refused: %s', (size, source, refused) => {
    expect(sizeRefusal(file(size), source)).toEqual(refused ? { alert: ATTACHMENT_TEXTS.size, title: ATTACHMENT_TEXTS.sizeTitle } : null);
  });
});
