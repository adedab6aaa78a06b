import { Injectable } from '@angular/core';

/**
 * Which saves and uploads of CoCs are under way, for readers that must not mix the server's
 * answer with a device that is still recording one: the post chain reports each run it starts
 * (queued ones included) and its end; the dashboard waits for quiet before it merges the server's
 * list, and sees by `begun` whether a run started while it read.
 */
@Injectable({ providedIn: 'root' })
export class CocRunActivity {
  private running = 0;
  private started = 0;
  private waiting: (() => void)[] = [];

  /** How many runs have started so far. */
  get begun(): number {
    return this.started;
  }

  /** Notes a run; the function returned notes its end (once, however often it is called). */
  begin(): () => void {
    this.running++;
    this.started++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.running--;
      if (this.running === 0) for (const wake of this.waiting.splice(0)) wake();
    };
  }

  /** Resolves once no run is under way. */
  quiet(): Promise<void> {
    return this.running === 0 ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }
}
