const pad = (n: number) => String(n).padStart(2, '0');

/** The day as the server takes it, always zero-padded: 5 March 2020 is "2020-03-05T00:00:00.000Z". */
export function manufactureDateText(day: Date | null): string | null {
  return day === null ? null : `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000Z`;
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The calendar day of a stored or fetched date text, as a local date the device shows unshifted
 * by its time zone: the day as written, or, for a text with "Z" or an offset, the day in UTC
 * (which is how this form writes it). Month and day may lack their leading zero, as texts saved
 * by earlier versions do. Null for a text that is no date.
 */
export function manufactureDay(text: string | null): Date | null {
  const match = DATE_TIME.exec((text ?? '').trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? 0)) as [number, number, number, number, number, number];
  const written = new Date(Date.UTC(year, month - 1, day));
  if (written.getUTCMonth() !== month - 1 || written.getUTCDate() !== day) return null;
  const zone = match[7]?.toUpperCase();
  let moment = written.getTime() + ((hours * 60 + minutes) * 60 + seconds) * 1000;
  if (zone && zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
    moment -= (zone.startsWith('-') ? -1 : 1) * offsetMinutes * 60_000;
  }
  // Without a zone the time of day cannot move the day; with one, the UTC day is the day meant.
  const utc = new Date(zone ? moment : written.getTime());
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/** A local moment as "yyyy-MM-ddTHH:mm:ss". */
export function dateTimeText(moment: Date): string {
  const day = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  return `${day}T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}
