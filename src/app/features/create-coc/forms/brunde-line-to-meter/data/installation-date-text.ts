/**
 * The form shows the installation date as day/month/year; the record carries year-month-day followed by
 * "T00:00:00.000Z", the parts as typed (leading zeros neither added nor removed). No date gives none.
 */
export function installationDateText(formText: string | null | undefined): string | null {
  const parts = (formText ?? '').trim().split('/');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return null;
  const [day, month, year] = parts;
  return `${year}-${month}-${day}T00:00:00.000Z`;
}
