/**
 * Runs the saves, posts and uploads of one CoC strictly one after another (different CoCs run
 * side by side), so two posts of one CoC's step 1 never race for a server id. A run asked for
 * again, with the same key, while the first is still waiting or running is that same run: a
 * second press of a button saves and posts once.
 */
export class PerCocRuns {
  private readonly tails = new Map<string, Promise<unknown>>();
  private readonly pending = new Map<string, Promise<unknown>>();

  /** `begin` hears of each run from when it is asked for (queued too); the function it gives back, of its end. */
  constructor(private readonly begin: () => () => void = () => () => undefined) {}

  run<T>(localCocNumber: string, key: string, work: () => Promise<T>): Promise<T> {
    const pendingKey = `${localCocNumber}\u0000${key}`;
    const same = this.pending.get(pendingKey) as Promise<T> | undefined;
    if (same) return same;
    const ended = this.begin();
    const previous = this.tails.get(localCocNumber) ?? Promise.resolve();
    const result = previous.then(work, work);
    const tail = result.catch(() => undefined);
    this.tails.set(localCocNumber, tail);
    this.pending.set(pendingKey, result);
    void tail.then(() => {
      if (this.pending.get(pendingKey) === result) this.pending.delete(pendingKey);
      if (this.tails.get(localCocNumber) === tail) this.tails.delete(localCocNumber);
      ended();
    });
    return result;
  }

  /** Resolves once every run of the CoC asked for so far has ended. */
  async settled(localCocNumber: string): Promise<void> {
    let tail = this.tails.get(localCocNumber);
    while (tail) {
      await tail;
      const next = this.tails.get(localCocNumber);
      tail = next === tail ? undefined : next;
    }
  }
}
