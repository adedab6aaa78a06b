/*
 * Checks both dialog-reporting checks by their two effects together: the boolean they return and
 * the dialogs they open. Each case gets its own recorder, so an accepted value must leave the list
 * empty and a refused one must leave exactly one title and message.
 */
import { type CocAllowance, type StandardAlertOpener, additionalComment, validateCoc } from './dialog-checks';

/**
 * The checks do not await `open`. The recorder still has its entry when they return, because an
 * async function without an `await` runs its body during the call.
 */
function recordingDialogs() {
  const shown: [string, string][] = [];
  const dialogs: StandardAlertOpener = {
    open: async (title, message) => {
      shown.push([title, message]);
    },
  };
  return { dialogs, shown };
}

/**
 * With 3 available and 2 pending under a limit of 10, 5 is the largest purchase accepted: 2 + 3 +
 * 5 = 10, while 6 gives 11.
 */
const allowance: CocAllowance = { CoCLimit: 10, NumberOfCoC: '3', RequestedCoC: '2' };
const limitMessage = (limit: string, available: string, pending: string) =>
  ` Maximum COC purchase limit is ${limit}. Available : ${available}, Approval pending : ${pending}. ` +
  "Insufficient COC's, please reduce the purchased number. ";

describe('validateCoc', () => {
  it.each([
    ['5', allowance],
    ['1', allowance],
    ['4', { CoCLimit: 4 }], // absent counts are 0
  ])('accepts %j without a dialog', (value, record) => {
    const { dialogs, shown } = recordingDialogs();
    expect(validateCoc(value, dialogs, record)).toBe(true);
    expect(shown).toEqual([]);
  });

  // 100 is stopped by the fixed maximum of 99 before the allowance is looked at. The limit message
  // repeats the record's own text, so `three` appears as it stands.
  it.each([
    ['', allowance, 'Please enter purchase CoC number greater than 0'],
    ['0', allowance, 'Please enter purchase CoC number greater than 0'],
    ['-3', allowance, 'Please enter purchase CoC number greater than 0'],
    ['abc', allowance, 'Please enter purchase CoC number greater than 0'],
    ['100', allowance, 'CoC number can not be more than 99'],
    ['6', allowance, limitMessage('10', '3', '2')],
    ['5', { CoCLimit: 4 }, limitMessage('4', '0', '0')],
    // Without a limit the purchase cannot be checked, so it is refused.
    ['1', { NumberOfCoC: '0', RequestedCoC: '0' }, limitMessage('0', '0', '0')],
    // Counts that are not whole numbers cannot be added up either.
    ['1', { CoCLimit: 10, NumberOfCoC: 'three', RequestedCoC: '2' }, limitMessage('10', 'three', '2')],
  ])('refuses %j, showing the "CoC" dialog with its message', (value, record, message) => {
    const { dialogs, shown } = recordingDialogs();
    expect(validateCoc(value, dialogs, record)).toBe(false);
    expect(shown).toEqual([['CoC', message]]);
  });
});

describe('additionalComment', () => {
  it('refuses an empty comment with the "Unable to Proceed" dialog', () => {
    const { dialogs, shown } = recordingDialogs();
    expect(additionalComment('', dialogs)).toBe(false);
    expect(shown).toEqual([['Unable to Proceed', 'Please enter additional comments ']]);
  });

  it('accepts any other comment without a dialog', () => {
    const { dialogs, shown } = recordingDialogs();
    expect(additionalComment('Meter moved', dialogs)).toBe(true);
    expect(shown).toEqual([]);
  });
});
