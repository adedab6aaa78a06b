/**
 * `npx tsx scripts/bench-summary.ts <figures file> [--strict]`: prints the figures `npm run bench`
 * gathered, each against its target; with --strict, exits 1 when one is over its target.
 */
import { readFileSync } from 'node:fs';

import { figureLine, isOver, type Figure } from './bench-figures';

const [file] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
if (!file) throw new Error('usage: bench-summary.ts <figures file> [--strict]');
const figures = readFileSync(file, 'utf8')
  .split('\n')
  .filter((line) => line.trim() !== '')
  .map((line) => JSON.parse(line) as Figure);
console.log('\n=== bench: figures against their targets (4x CPU throttle; the machine may be shared, so read the ratios)');
for (const figure of figures) console.log(figureLine(figure));
const over = figures.filter(isOver);
console.log(over.length === 0 ? 'every figure within its target' : `${over.length} of ${figures.length} figures over their targets`);
if (over.length > 0 && process.argv.includes('--strict')) process.exitCode = 1;
