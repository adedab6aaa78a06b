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
    return this.runAnswering(localCocNumber, key, () => work());
  }

  /**
   * A run whose caller gets its answer as soon as `work` gives it (`answer`), while the rest of
   * the work goes on; the CoC's next run starts only once all of it has ended.
   */
  runAnswering<T>(localCocNumber: string, key: string, work: (answer: (value: T) => void) => Promise<T>): Promise<T> {
    const pendingKey = `${localCocNumber}\u0000${key}`;
    const same = this.pending.get(pendingKey) as Promise<T> | undefined;
    if (same) return same;
    const ended = this.begin();
    const previous = this.tails.get(localCocNumber) ?? Promise.resolve();
    let answered: ((value: T) => void) | undefined;
    const early = new Promise<T>((resolve) => (answered = resolve));
    const start = () => work((value) => answered?.(value));
    const whole = previous.then(start, start);
    // The caller's answer: the one given early, else the work's own end (a throw included).
    const result = Promise.race([early, whole]);
    const tail = whole.catch(() => undefined);
    this.tails.set(localCocNumber, tail);
    this.pending.set(pendingKey, result);
    // Once answered, the same run asked for again is a new run (after this one's rest).
    const forget = () => {
      if (this.pending.get(pendingKey) === result) this.pending.delete(pendingKey);
    };
    void result.then(forget, forget);
    void tail.then(() => {
      forget();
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
