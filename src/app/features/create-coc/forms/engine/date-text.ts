/** A date as "dd/MM/yyyy". */
export function ddMMyyyy(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${yearText(date)}`;
}

/** A date as the native date input's "yyyy-MM-dd" (a year of four digits). */
export function isoDay(date: Date): string {
  return `${yearText(date)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The local date of a "yyyy-MM-dd" text, or null. The year is the one written (the Date
 * constructor would make "0001" 1901), and a day its month does not have is none, never
 * another day ("2024-02-30" is not 1 March).
 */
export function fromIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/**
 * The day picked, when it lies within the picker's bounds (its `min` and `max` texts, both
 * days taken); null for a day outside them or no day, so the field keeps the date it holds.
 */
export function pickedDay(text: string, min: string, max: string): Date | null {
  const day = fromIsoDay(text);
  // Both texts are "yyyy-MM-dd" with a four-digit year, so they compare as the days do.
  return day !== null && text >= min && text <= max ? day : null;
}

/** The picker's last date: its own, but never before today. */
export function lastPickerDate(last: Date, today: Date): Date {
  return last.getTime() < today.getTime() ? today : last;
}

/** The year in four digits at least ("0099"). */
function yearText(date: Date): string {
  return String(date.getFullYear()).padStart(4, '0');
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
