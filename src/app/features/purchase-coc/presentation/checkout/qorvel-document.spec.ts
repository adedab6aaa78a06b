/*
 * Checks the gateway form, the arguments that feed it and the conversion of mobile numbers. The
 * form is not compared as text: it is parsed as a browser would parse it, so the assertions see
 * the values that would be posted after unescaping. The shared fixture arguments are the baseline,
 * and single fields are patched to reach an edge case.
 */
import { allowance, qorvelArgs, QORVEL_SETTINGS as SETTINGS } from '../../testing/purchase-fixtures';
import { gatewayArgumentsOf, qorvelArgumentsOf } from './qorvel-arguments';
import { mobileNumbers, qorvelFormFields, qorvelHtml2 } from './qorvel-document';

const ARGS = qorvelArgs();

/** The form as a browser reads the document: its attributes and every input, in order. */
function parsedForm(html: string) {
  // A document parsed this way does not run its scripts, so markup that broke out of a value shows
  // up as a countable element without being executed.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const forms = doc.querySelectorAll('form');
  const form = forms[0];
  return {
    forms: forms.length,
    scripts: doc.querySelectorAll('script').length,
    attributes: {
      name: form.getAttribute('name'),
      id: form.id,
      method: form.getAttribute('method'),
      action: form.getAttribute('action'),
      target: form.getAttribute('target'),
    },
    inputs: Array.from(form.querySelectorAll('input'), (input) => [input.type, input.name, input.value]),
  };
}

describe('the gateway form', () => {
  it('posts the twelve hidden fields in order, then the "Proceed" button, to the configured address', () => {
    const form = parsedForm(qorvelHtml2(qorvelFormFields(ARGS, SETTINGS), SETTINGS));
    expect(form.attributes).toEqual({ name: 'form', id: 'x1', method: 'POST', action: SETTINGS.paymentUrl, target: '_top' });
    // Order counts here, since the whole list is compared. Joined fields can be read back by
    // position: m5 "3,15,8" is count 3, used 15, available 8, and p2 is the user id, an underscore
    // and the reference.
    expect(form.inputs).toEqual([
      ['hidden', 'M1', 'b6a1d9e2-4c3f-4f8a-9d21-7e5c0a3b8f14'],
      ['hidden', 'M2', '24520061273'],
      ['hidden', 'p2', '102_1767000000000'],
      ['hidden', 'p3', 'Purchase COC'],
      ['hidden', 'p4', '862.5'],
      ['hidden', 'Budget', 'Y'],
      ['hidden', 'm4', '102,3102'],
      ['hidden', 'm5', '3,15,8'],
      ['hidden', 'm6', 'za.tavrel.practitioner'],
      ['hidden', 'm9', 'sipho.nkosi@example.com'],
      ['hidden', 'm10', '102'],
      ['hidden', 'm11', '0821234567'],
      ['submit', 'submit', 'Proceed'],
    ]);
  });

  it('targets the frame it stands in where the page is framed', () => {
    expect(parsedForm(qorvelHtml2(qorvelFormFields(ARGS, SETTINGS), SETTINGS, '_self')).attributes.target).toBe('_self');
  });

  it('writes no total as 0.0', () => {
    // A whole amount keeps one decimal place, so 0 is posted as "0.0" and not "0".
    expect(qorvelFormFields({ ...ARGS, amount: 0 }, SETTINGS).find(([name]) => name === 'p4')).toEqual(['p4', '0.0']);
  });

  it('keeps markup in every value as text: still one form, the same fields, no script', () => {
    // Closes the attribute and the tag it stands in. Unescaped, it would add a script and a second
    // p4 of 0.01.
    const hostile = '"><script>alert(1)</script><input name="p4" value="0.01';
    // The apostrophe covers the other quote character. The value "&amp;" must come back as those
    // five characters, which works only when its ampersand is escaped again.
    const args = { ...ARGS, email: hostile, userId: hostile, count: hostile, used: `'${hostile}`, available: '&amp;' };
    const settings = { ...SETTINGS, applicationId: hostile, paymentUrl: `https://pay.example/"><form action="https://evil.example` };
    const form = parsedForm(qorvelHtml2(qorvelFormFields(args, settings), settings));
    expect(form).toMatchObject({ forms: 1, scripts: 0 });
    expect(form.attributes.action).toBe(settings.paymentUrl);
    expect(form.inputs.map(([, name]) => name)).toEqual(['M1', 'M2', 'p2', 'p3', 'p4', 'Budget', 'm4', 'm5', 'm6', 'm9', 'm10', 'm11', 'submit']);
    // Object.fromEntries keeps the last value of a repeated name, so a p4 injected through a later
    // field such as m6 would replace 862.5 here.
    expect(Object.fromEntries(form.inputs.map(([, name, value]) => [name, value]))).toMatchObject({
      p2: `${hostile}_1767000000000`,
      p4: '862.5',
      m5: `${hostile},'${hostile},&amp;`,
      m6: hostile,
      m9: hostile,
      m10: hostile,
    });
  });
});

describe('the checkout arguments', () => {
  // Each patch spoils one field of otherwise valid arguments. "3,0" would add a part to the
  // comma-separated m5, "null" is what String() makes of a missing id, "-2" fails because a sign
  // is not a digit, and the empty reference because at least one digit is needed.
  it.each([
    ['the user id', { userId: '102"><b>' }],
    ['the allowance id', { allowanceId: 'null' }],
    ['the count', { count: '3,0' }],
    ['the used count', { used: '15"' }],
    ['the available count', { available: '-2' }],
    ['the reference', { reference: '' }],
    ['the amount', { amount: Number.NaN }],
  ])('are refused when %s is not a plain number', (_case, patch) => {
    expect(qorvelArgumentsOf({ ...ARGS, ...patch })).toBeNull();
  });

  it('take the page\'s figures, "0" for a missing used count', () => {
    // The fraction in `now` must be cut off: with ".7" left in, the reference would fail the
    // digits-only test and the result would be null.
    const args = gatewayArgumentsOf({
      allowance: allowance({ UsedCoC: null }),
      available: '8',
      count: '3',
      total: 862.5,
      userId: '102',
      contact: { email: 'a@b.example', cell: '0821234567' },
      now: 1767000000000.7,
    });
    expect(args).toEqual({ ...ARGS, reference: '1767000000000', email: 'a@b.example', mobile: '0821234567', used: '0' });
  });
});

describe('mobileNumbers', () => {
  // "(+27)" is reduced to "27", whose two digits are replaced by "0" with nothing after it. "2"
  // does not start with "27" and stays as it is.
  it.each([
    ['+27 82 123 4567', '0821234567'],
    ['27821234567', '0821234567'],
    ['082 123-4567', '0821234567'],
    ['0827 27 1234', '0827271234'], // a 27 inside the number stays
    ['(+27)', '0'],
    ['2', '2'],
    ['', ''],
  ])('%j becomes %j', (mobile, national) => {
    expect(mobileNumbers(mobile)).toBe(national);
  });
});
