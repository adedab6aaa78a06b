const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The installation day as the record carries it: "yyyy-MM-ddT00:00:00.000Z", zero-padded, the
 * calendar day the practitioner picked (never shifted by the device's time zone). No day gives none.
 */
export function installationDateText(day: Date | null | undefined): string | null {
  if (!day || Number.isNaN(day.getTime())) return null;
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000Z`;
}

/**
 * The calendar day a record's "DateOfInstallation" names, padded or not ("2023-3-7T…" and
 * "2023-03-07T…" alike), at local midnight: the day as written, whatever the device's time zone.
 * A text that names no day gives none.
 */
export function installationDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/.exec((text ?? '').trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
