import { combineHash } from './hashing';

export class DateTimeParseError extends Error {
  constructor() {
    super('Not an ISO-8601 date-time text');
    this.name = 'DateTimeParseError';
  }
}

// Date alone, or date and time separated by T or a blank; minutes, seconds and fraction optional;
// an optional Z or numeric offset.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

/**
 * A date and time to the microsecond, either in UTC or in local time (a local value carries no
 * offset). Immutable; equal when both are UTC or both local and every part is equal.
 */
export class DateTimeValue {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;

  private constructor(
    parts: Parts,
    readonly isUtc: boolean,
  ) {
    this.year = parts.year;
    this.month = parts.month;
    this.day = parts.day;
    this.hour = parts.hour;
    this.minute = parts.minute;
    this.second = parts.second;
    this.millisecond = parts.millisecond;
    this.microsecond = parts.microsecond;
    Object.freeze(this);
  }

  /** A UTC value; parts out of range roll over (month 13 is January of the next year). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTimeValue {
    return new DateTimeValue(normalise({ year, month, day, hour, minute, second, millisecond, microsecond }), true);
  }

  /** A local wall-clock value; parts out of range roll over as for `utc`. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTimeValue {
    return new DateTimeValue(normalise({ year, month, day, hour, minute, second, millisecond, microsecond }), false);
  }

  /** The instant of `date`, as local time unless `utc` is asked for. */
  static fromDate(date: Date, options: { utc?: boolean } = {}): DateTimeValue {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid Date');
    return options.utc ? new DateTimeValue(utcPartsOf(date, 0), true) : new DateTimeValue(localPartsOf(date, 0), false);
  }

  static now(): DateTimeValue {
    return DateTimeValue.fromDate(new Date());
  }

  /** Reads an ISO-8601 text; with Z or an offset the value is UTC, without one it is local. */
  static parse(text: string): DateTimeValue {
    const match = ISO_DATE_TIME.exec(text);
    if (!match) throw new DateTimeParseError();
    const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] = match;
    const digits = (fraction ?? '').padEnd(6, '0');
    const parts: Parts = {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour ?? 0),
      minute: Number(minute ?? 0),
      second: Number(second ?? 0),
      millisecond: Number(digits.slice(0, 3)),
      microsecond: Number(digits.slice(3, 6)),
    };
    if (!inRange(parts)) throw new DateTimeParseError();
    if (zone === undefined) return new DateTimeValue(parts, false);
    const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0));
    // Parts in range with no offset roll over to themselves (the common case: thousands of rows).
    if (offset === 0 && parts.year >= 0 && parts.year <= 9999) return new DateTimeValue(parts, true);
    return new DateTimeValue(normalise({ ...parts, minute: parts.minute - offset }), true);
  }

  static tryParse(text: string): DateTimeValue | null {
    try {
      return DateTimeValue.parse(text);
    } catch {
      return null;
    }
  }

  /** The instant as a JavaScript `Date` (microseconds are dropped). */
  toDate(): Date {
    const date = new Date(0);
    if (this.isUtc) {
      date.setUTCFullYear(this.year, this.month - 1, this.day);
      date.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    } else {
      date.setFullYear(this.year, this.month - 1, this.day);
      date.setHours(this.hour, this.minute, this.second, this.millisecond);
    }
    return date;
  }

  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(utcPartsOf(this.toDate(), this.microsecond), true);
  }

  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(localPartsOf(this.toDate(), this.microsecond), false) : this;
  }

  /** The wire form: 2024-05-01T09:05:03.120 (microseconds only when not zero), Z only for UTC. */
  toIsoString(): string {
    return this.format('T');
  }

  /** The text form: as the wire form, with a blank in place of the T. */
  toText(): string {
    return this.format(' ');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.isUtc === this.isUtc &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day &&
      other.hour === this.hour &&
      other.minute === this.minute &&
      other.second === this.second &&
      other.millisecond === this.millisecond &&
      other.microsecond === this.microsecond
    );
  }

  hashCode(): number {
    return [this.year, this.month, this.day, this.hour, this.minute, this.second, this.millisecond, this.microsecond].reduce(
      combineHash,
      this.isUtc ? 0x75c : 0x10c,
    );
  }

  toString(): string {
    return this.toText();
  }

  toJSON(): string {
    return this.toIsoString();
  }

  private format(separator: string): string {
    const year =
      this.year >= 0 && this.year <= 9999 ? pad(this.year, 4) : `${this.year < 0 ? '-' : '+'}${pad(Math.abs(this.year), 6)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function inRange(p: Parts): boolean {
  if (p.month < 1 || p.month > 12) return false;
  const lastDay = p.month === 2 && isLeapYear(p.year) ? 29 : DAYS_IN_MONTH[p.month - 1];
  return p.day >= 1 && p.day <= lastDay && p.hour <= 23 && p.minute <= 59 && p.second <= 59;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

// Rolls parts over on the plain calendar (no time zone involved).
function normalise(p: Parts): Parts {
  const extraMillis = Math.floor(p.microsecond / 1000);
  const date = new Date(0);
  date.setUTCFullYear(p.year, p.month - 1, p.day);
  date.setUTCHours(p.hour, p.minute, p.second, p.millisecond + extraMillis);
  return utcPartsOf(date, p.microsecond - extraMillis * 1000);
}

function utcPartsOf(date: Date, microsecond: number): Parts {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
    microsecond,
  };
}

function localPartsOf(date: Date, microsecond: number): Parts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    microsecond,
  };
}
