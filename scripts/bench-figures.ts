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

export function isOver(figure: Figure): boolean {
  const ratio = figure.floor ? figure.value / figure.floor : null;
  return (figure.max !== undefined && figure.value > figure.max) || (figure.maxRatio !== undefined && ratio !== null && ratio > figure.maxRatio);
}

const amount = (n: number, unit: Figure['unit']) => (unit === 'ms' ? `${n.toFixed(1)} ms` : unit === 'kB' ? `${n.toFixed(1)} kB` : `${n} ${unit}`);

export function figureLine(figure: Figure): string {
  const ratio = figure.floor ? figure.value / figure.floor : null;
  const target = [...(figure.max === undefined ? [] : [`≤ ${amount(figure.max, figure.unit)}`]), ...(figure.maxRatio === undefined ? [] : [`≤ ${figure.maxRatio}× floor`])].join(' and ');
  return (
    `${isOver(figure) ? 'OVER TARGET ' : 'within target'} ${figure.name}: ${amount(figure.value, figure.unit)}` +
    (figure.floor === null ? '' : `, floor ${amount(figure.floor, figure.unit)}, ratio ${ratio!.toFixed(2)}×`) +
    ` (target ${target})` +
    (figure.note ? `\n    ${figure.note}` : '')
  );
}

/** Prints the figure and adds it to the run's list. */
export function report(figure: Figure): void {
  console.log(figureLine(figure));
  const file = process.env['BENCH_FIGURES'];
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
}
