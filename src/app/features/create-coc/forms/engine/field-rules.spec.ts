import { FormControl, type ValidatorFn } from '@angular/forms';

import { cocRules } from './field-rules';

const errorOf = (rule: ValidatorFn, value: unknown) => rule(new FormControl(value));

describe('the CoC field rules', () => {
  it.each([
    ['required', cocRules.required('R'), [['x', null], [' x ', null], [false, null], [null, 'R'], ['', 'R'], ['   ', 'R']]],
    ['max 3 in characters', cocRules.maxLength(3, 'M'), [['abc', null], ['😀😀😀', null], ['abcd', 'M'], [null, null], [5, null]]],
    ['min 3', cocRules.minLength(3, 'm'), [['abc', null], ['ab', 'm'], [null, 'm']]],
    ['number', cocRules.number('N'), [['0821234567', null], ['-12', null], ['082 123', 'N'], ['12a', 'N'], [null, 'N']]],
    ['e-mail', cocRules.email('E'), [['a@b.co', null], ['first.last@sub.example.org', null], ['a@[10.0.0.1]', null], ['', null], ['a@b', 'E'], ['a b@c.de', 'E'], ['a@b.c', 'E']]],
    ['ticked', cocRules.ticked('T'), [[true, null], [false, 'T'], [null, 'T']]],
  ] as const)('%s', (_name, rule, cases) => {
    for (const [value, message] of cases) {
      const errors = errorOf(rule, value);
      expect(errors === null ? null : Object.values(errors)[0]).toBe(message);
    }
  });
});
