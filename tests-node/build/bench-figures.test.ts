import { describe, expect, it } from 'vitest';

import { figureLine, isOver, medianRatio, type Figure } from '../../scripts/bench-figures';

const figure = (value: number, floor: number, ratio?: number): Figure => ({
  name: 'a press',
  value,
  unit: 'ms',
  floor,
  ...(ratio === undefined ? {} : { ratio }),
  max: 120,
  maxRatio: 2,
});

describe('a figure read round by round against its floor', () => {
  it('pairs each round with its own floor: a slow round on both sides does not move the ratio', () => {
    // Medians taken apart would read 30 / 10 = 3.
    expect(medianRatio([{ value: 10, floor: 10 }, { value: 40, floor: 20 }, { value: 30, floor: 10 }])).toBe(2);
  });

  it.each([
    // value / floor over the line, the rounds' ratio under it: within target.
    { case: 'the rounds within the line', f: figure(47, 20, 1.6), over: false, shown: 'ratio 1.60×' },
    // value / floor under the line, the rounds' ratio over it: over target.
    { case: 'the rounds over the line', f: figure(30, 20, 2.1), over: true, shown: 'ratio 2.10×' },
    { case: 'no rounds: value / floor', f: figure(47, 20), over: true, shown: 'ratio 2.35×' },
  ])('the target weighs the rounds\' ratio where there is one: $case', ({ f, over, shown }) => {
    expect(isOver(f)).toBe(over);
    expect(figureLine(f)).toContain(shown);
    expect(figureLine(f).startsWith('OVER TARGET')).toBe(over);
  });
});
