/*
 * Checks the figures derived from an allowance record: the tiles, the chart slices and the
 * allowance handed to the count validator. Cases start from the fixture's record, whose figures
 * show up as 8 available, 2 pending and a limit of 30, and override only the fields they need. The
 * last block runs the real `validateCoc` on `shownAllowance`, so a change in either can fail it.
 */
import { validateCoc, type StandardAlertOpener } from '../../../core/validators';
import { allowance } from '../testing/purchase-fixtures';
import { countTiles, pieSlices, shownAllowance } from './purchase-figures';

describe('the counts card', () => {
  it.each([
    [allowance(), { available: '8', pending: '2', maxLimit: '30' }],
    // "Available" lowered below 0 by unsynchronised CoCs is shown as 0.
    [allowance({ NumberOfCoC: '-2', RequestedCoC: null, CoCLimit: null }), { available: '0', pending: '0', maxLimit: '0' }],
  ])('shows %o as %o', (record, tiles) => {
    expect(countTiles(record)).toEqual(tiles);
  });
});

describe('the allowance chart', () => {
  const labels = (record: ReturnType<typeof allowance>) => pieSlices(record).map((slice) => [slice.label, slice.value]);

  it('splits the limit into purchased, pending and remaining, rounded to whole percents', () => {
    // Each share is rounded on its own: 8/30, 2/30 and 20/30 give 27, 7 and 67, which add up to
    // 101.
    expect(labels(allowance())).toEqual([
      ['Purchased 27% (8)', 8],
      ['Approval Pending 7% (2)', 2],
      ['Remaining 67% (20)', 20],
    ]);
  });

  // A missing limit counts as 0, yet the purchased and pending counts stay. In the last case 40 of
  // 30 gives 133%, while the remainder 30 - 40 - 0 is held at 0.
  it.each([
    ['a limit of 0', allowance({ NumberOfCoC: '0', RequestedCoC: '0', CoCLimit: 0 }), ['Purchased 0% (0)', 'Approval Pending 0% (0)', 'Remaining 0% (0)']],
    ['no limit', allowance({ CoCLimit: null }), ['Purchased 0% (8)', 'Approval Pending 0% (2)', 'Remaining 0% (0)']],
    ['a count below 0 and more than the limit', allowance({ NumberOfCoC: '-3', RequestedCoC: '40' }), ['Purchased 0% (0)', 'Approval Pending 133% (40)', 'Remaining 0% (0)']],
  ])('never divides by zero nor draws below 0: %s', (_case, record, expected) => {
    const slices = pieSlices(record);
    expect(slices.map((slice) => slice.label)).toEqual(expected);
    expect(slices.every((slice) => Number.isFinite(slice.value) && slice.value >= 0)).toBe(true);
  });

  it('draws the default chart when a count is missing', () => {
    expect(labels(allowance({ RequestedCoC: null }))).toEqual([
      ['Purchased (0%) (0)', 0],
      ['Approval Pending (0%) (0)', 0],
      ['Remaining (100%) (30)', 30],
    ]);
  });
});

describe('checking the count against the shown allowance', () => {
  function check(count: string, record: ReturnType<typeof allowance>) {
    const shown: [string, string][] = [];
    // Pushes before any await, so `shown` is already filled when `check` returns.
    const dialogs: StandardAlertOpener = { open: async (title, message) => void shown.push([title, message]) };
    return { accepted: validateCoc(count, dialogs, shownAllowance(record)), shown };
  }

  // 30 - 8 - 2 leaves 20, so 21 is the first count refused. The message's outer spaces are
  // compared too.
  it.each([
    ['', 'Please enter purchase CoC number greater than 0'],
    ['21', " Maximum COC purchase limit is 30. Available : 8, Approval pending : 2. Insufficient COC's, please reduce the purchased number. "],
  ])('refuses %j with its exact text', (count, message) => {
    expect(check(count, allowance())).toEqual({ accepted: false, shown: [['CoC', message]] });
  });

  it('accepts up to the limit', () => {
    expect(check('20', allowance())).toEqual({ accepted: true, shown: [] });
  });

  it('checks against "Available" as shown, never below 0', () => {
    // With the raw -5, 10 - 0 + 5 would leave room for 15 and let 11 through.
    const record = allowance({ NumberOfCoC: '-5', RequestedCoC: '0', CoCLimit: 10 });
    expect(check('10', record).accepted).toBe(true);
    expect(check('11', record).shown[0][1]).toContain('Available : 0, Approval pending : 0.');
  });
});
