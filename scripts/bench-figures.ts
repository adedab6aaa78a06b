/**
 * The figures a benchmark reports against its targets: each sub-bench adds its figures to the
 * file named by BENCH_FIGURES (when `npm run bench` runs it), and prints them as it goes.
 */
import { appendFileSync } from 'node:fs';

export interface Figure {
  readonly name: string;
  /** The figure itself, in `unit`. */
  readonly value: number;
  readonly unit: 'ms' | 'kB' | 'frames' | 'transactions' | 'count';
  /** What the same work costs at least, measured in the same run; null when the figure has none. */
  readonly floor: number | null;
  /**
   * The figure's ratio to its floor when it is read round by round (`medianRatio`) rather than
   * as `value / floor`; the targets weigh this one.
   */
  readonly ratio?: number;
  /** The targets: the figure at most `max`, and its ratio to the floor at most `maxRatio`. */
  readonly max?: number;
  readonly maxRatio?: number;
  /** Details for the reader (samples, parts). */
  readonly note?: string;
}

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function percentile(samples: readonly number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/** One round's figure and the floor timed beside it. */
export interface Round {
  readonly value: number;
  readonly floor: number;
}

/**
 * The median of the ratios of figure to floor over rounds that time the two in turns: a slow
 * stretch of a shared machine then weighs on both sides of one round's ratio, and a bad round is
 * outvoted by the others instead of moving a ratio of two medians taken apart.
 */
export function medianRatio(rounds: readonly Round[]): number {
  if (rounds.length === 0) throw new Error('no rounds to take a ratio of');
  return median(rounds.map((round) => round.value / round.floor));
}

/** Each run with the floor timed right after it: the two lists in the order they were timed. */
export function pairedRounds(values: readonly number[], floors: readonly number[]): Round[] {
  if (values.length !== floors.length) throw new Error(`${values.length} runs against ${floors.length} floors`);
  return values.map((value, i) => ({ value, floor: floors[i]! }));
}

/** The rounds' ratios, for a figure's note. */
export const roundRatios = (rounds: readonly Round[]): string => rounds.map((round) => (round.value / round.floor).toFixed(2)).join(', ');

/**
 * Rounds of the same saves timed in turns in two stores, each round's times by the number of CoCs
 * stored: the larger store's saves against the smaller's, as medians over every round (`value`,
 * `floor`) and as the median of the rounds' own ratios.
 */
export function largerStoreAgainstSmaller(rounds: readonly ReadonlyMap<number, readonly number[]>[]): Round & { ratio: number; rounds: Round[] } {
  const sizes = [...(rounds[0]?.keys() ?? [])].sort((a, b) => a - b);
  if (sizes.length !== 2 || rounds.some((round) => round.size !== 2 || sizes.some((cocs) => !round.get(cocs)?.length))) {
    throw new Error('every round must time the same two stores');
  }
  const [smaller, larger] = sizes as [number, number];
  const timesIn = (cocs: number) => rounds.flatMap((round) => round.get(cocs)!);
  const paired = rounds.map((round) => ({ value: median(round.get(larger)!), floor: median(round.get(smaller)!) }));
  return { value: median(timesIn(larger)), floor: median(timesIn(smaller)), ratio: medianRatio(paired), rounds: paired };
}

const ratioOf = (figure: Figure) => figure.ratio ?? (figure.floor ? figure.value / figure.floor : null);

export function isOver(figure: Figure): boolean {
  const ratio = ratioOf(figure);
  return (figure.max !== undefined && figure.value > figure.max) || (figure.maxRatio !== undefined && ratio !== null && ratio > figure.maxRatio);
}

const amount = (n: number, unit: Figure['unit']) => (unit === 'ms' ? `${n.toFixed(1)} ms` : unit === 'kB' ? `${n.toFixed(1)} kB` : `${n} ${unit}`);

export function figureLine(figure: Figure): string {
  const ratio = ratioOf(figure);
  const target = [...(figure.max === undefined ? [] : [`≤ ${amount(figure.max, figure.unit)}`]), ...(figure.maxRatio === undefined ? [] : [`≤ ${figure.maxRatio}× floor`])].join(' and ');
  return (
    `${isOver(figure) ? 'OVER TARGET ' : 'within target'} ${figure.name}: ${amount(figure.value, figure.unit)}` +
    (figure.floor === null ? '' : `, floor ${amount(figure.floor, figure.unit)}, ratio ${ratio!.toFixed(2)}×${figure.ratio === undefined ? '' : ' (median of the rounds\' ratios)'}`) +
    ` (target ${target})` +
    (figure.note ? `\n    ${figure.note}` : '')
  );
}

/** Prints the figure and adds it to the run's list. */
export function report(figure: Figure): void {
  console.log(figureLine(figure));
  addToRun(figure);
}

/** Adds the figure to the run's list only, for a bench that prints it in words of its own. */
export function addToRun(figure: Figure): void {
  const file = process.env['BENCH_FIGURES'];
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
}
