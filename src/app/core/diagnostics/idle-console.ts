import { afterNextPaint } from '../ui/frames/after-next-paint';

/** Longest a line waits for an idle moment. */
const IDLE_WAIT_LIMIT_MS = 1_000;

/**
 * How long the first line of a burst waits before looking for an idle moment: a save writes its
 * lines within a fraction of a second, and its waits for the store and the network are idle
 * moments too, so lines written in them would land in the middle of the save.
 */
const BURST_MS = 400;

type Write = (line: string) => void;

/**
 * A queue of diagnostic lines written when the page is next idle after a burst of them, in the
 * order given. Writing a console line costs a phone a few milliseconds (the WebView hands it on to
 * the system log), and a
 * save writes several while the practitioner waits for the next step: written later, they cost
 * that wait nothing. Lines of different writers that share one queue keep their order.
 */
export class IdleLines {
  private readonly lines: { write: Write; line: string }[] = [];

  constructor(private readonly whenIdle: (run: () => void) => void = runWhenIdle) {}

  /** A writer whose lines go through this queue to `write`. */
  writer(write: Write): Write {
    return (line) => {
      this.lines.push({ write, line });
      if (this.lines.length === 1) this.whenIdle(() => this.flush());
    };
  }

  /** Writes every line waiting, now. */
  flush(): void {
    for (const { write, line } of this.lines.splice(0)) write(line);
  }
}

function runWhenIdle(run: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_LIMIT_MS });
    else void afterNextPaint().then(run);
  }, BURST_MS);
}

const appLines = new IdleLines();

/** The app's diagnostic lines, written with `console.info` when the page is idle. */
export const idleConsoleInfo: Write = appLines.writer((line) => console.info(line));
