import { describe, expect, it } from 'vitest';

import { figureLine, isOver, largerStoreAgainstSmaller, medianRatio, pairedRounds, type Figure } from '../../scripts/bench-figures';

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

  // Each run exactly twice its own floor, the floors far apart: paired with any other run's floor, a ratio leaves 2.
  it('pairs each press with the floor timed right after it, not another run\'s', () => {
    expect(medianRatio(pairedRounds([20, 80, 40, 160, 10], [10, 40, 20, 80, 5]))).toBe(2);
    expect(() => pairedRounds([20, 80], [10])).toThrow('2 runs against 1 floors');
  });

  it('reads the store with more CoCs against the one with fewer, each round against its own, whichever store was timed first', () => {
    const rounds = [
      new Map([[200, [20, 20, 20]], [10, [10, 10, 10]]]),
      new Map([[10, [40, 40]], [200, [80, 80]]]),
      new Map([[10, [5]], [200, [10]]]),
    ];
    expect(largerStoreAgainstSmaller(rounds)).toEqual({
      value: 20,
      floor: 10,
      ratio: 2,
      rounds: [
        { value: 20, floor: 10 },
        { value: 80, floor: 40 },
        { value: 10, floor: 5 },
      ],
    });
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
