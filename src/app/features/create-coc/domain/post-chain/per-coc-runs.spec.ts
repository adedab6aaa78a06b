/*
 * Drives PerCocRuns with a real CocRunActivity to check that the activity hears of a run's start
 * and end. The first test holds work open behind gates it releases by hand, so it can look at the
 * activity while a run is still queued. The second lets the work reject and waits for quiet.
 */
import { CocRunActivity } from '../../../../core/coc-sync/coc-run-activity';
import { PerCocRuns } from './per-coc-runs';

describe('PerCocRuns and the activity it reports', () => {
  it('counts every run from when it is asked for, queued or the same one, and is quiet only once all have ended', async () => {
    const activity = new CocRunActivity();
    const runs = new PerCocRuns(() => activity.begin());
    const gates = new Map<string, () => void>();
    // A gate enters the map only when its work starts, so gates.has(name) tells a started run from
    // a queued one.
    const gated = (name: string) => () => new Promise<string>((resolve) => gates.set(name, () => resolve(name)));

    const first = runs.run('L_1', 'sync', gated('first'));
    const same = runs.run('L_1', 'sync', gated('never'));
    const queued = runs.run('L_1', 'step 1', gated('queued'));
    const other = runs.run('L_2', 'sync', gated('other'));
    expect(same).toBe(first);
    // Four calls, three begins: the repeated 'sync' of L_1 gets the pending promise back before
    // begin is reached.
    expect(activity.begun).toBe(3);

    let quiet = false;
    void activity.quiet().then(() => (quiet = true));
    await vi.waitFor(() => expect(gates.has('first') && gates.has('other')).toBe(true));
    gates.get('first')!();
    gates.get('other')!();
    await Promise.all([first, other]);
    await vi.waitFor(() => expect(gates.has('queued')).toBe(true));
    expect(quiet).toBe(false);
    gates.get('queued')!();
    expect(await queued).toBe('queued');
    await vi.waitFor(() => expect(quiet).toBe(true));
    expect(activity.begun).toBe(3);
  });

  it('reports the end of a run that failed', async () => {
    const activity = new CocRunActivity();
    const runs = new PerCocRuns(() => activity.begin());
    await expect(runs.run('L_1', 'sync', () => Promise.reject(new Error('store failed')))).rejects.toThrow('store failed');
    await activity.quiet();
    expect(activity.begun).toBe(1);
  });
});
