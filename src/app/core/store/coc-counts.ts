import type { SqlValue } from './sql-driver';

const WHOLE_NUMBER = /^\d{1,15}$/;

/** A count column's whole number: an absent or empty one counts as 0; null when it holds anything else. */
function countOf(value: SqlValue | undefined): number | null {
  if (value === null || value === undefined) return 0;
  const text = String(value).trim();
  if (text === '') return 0;
  return WHOLE_NUMBER.test(text) ? Number(text) : null;
}

/**
 * The count record's two columns once one CoC number has been used: `NumberOfCoC` one lower,
 * never below 0, and `UsedCoC` one higher, both written back as their decimal text. Null when
 * either column holds something that is no whole number (nothing is changed then).
 */
export function countsAfterOneCocUsed(record: Readonly<Record<string, SqlValue>>): { NumberOfCoC: string; UsedCoC: string } | null {
  const available = countOf(record['NumberOfCoC']);
  const used = countOf(record['UsedCoC']);
  if (available === null || used === null) return null;
  return { NumberOfCoC: String(Math.max(0, available - 1)), UsedCoC: String(used + 1) };
}
