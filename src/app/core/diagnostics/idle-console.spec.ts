/*
 * Runs the queue with a plain array in place of the idle scheduler, so the test decides when the
 * page counts as idle.
 */
import { IdleLines } from './idle-console';

describe('IdleLines', () => {
  it('writes the lines of every writer only when idle, in the order given, and waits again for later lines', () => {
    const idle: (() => void)[] = [];
    const lines = new IdleLines((run) => idle.push(run));
    const written: string[] = [];
    const chain = lines.writer((line) => written.push(`chain: ${line}`));
    const holder = lines.writer((line) => written.push(`holder: ${line}`));

    chain('saved');
    holder('posted');
    chain('accepted');
    expect(written).toEqual([]);
    // Three lines make one request, because only a line that finds the queue empty asks.
    expect(idle).toHaveLength(1);

    idle.shift()?.();
    expect(written).toEqual(['chain: saved', 'holder: posted', 'chain: accepted']);

    holder('later');
    expect(idle).toHaveLength(1);
    idle.shift()?.();
    expect(written.at(-1)).toBe('holder: later');
  });
});
