/** A date as "dd/MM/yyyy". */
export function ddMMyyyy(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A date as the native date input's "yyyy-MM-dd". */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date of a "yyyy-MM-dd" text, or null. */
export function fromIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The picker's last date: its own, but never before today. */
export function lastPickerDate(last: Date, today: Date): Date {
  return last.getTime() < today.getTime() ? today : last;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
