import { format } from 'date-fns';

/** Local time without fraction or zone, as the compression and biogas domestic/commercial rows carry it. */
export function localTimestampText(at: Date): string {
  return format(at, "yyyy-MM-dd'T'HH:mm:ss");
}

/** Local date, a blank and the time to milliseconds, without zone, as the plant and Brunde rows carry it. */
export function localDateTimeText(at: Date): string {
  return format(at, 'yyyy-MM-dd HH:mm:ss.SSS');
}
