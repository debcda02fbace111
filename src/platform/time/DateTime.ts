import { Duration } from './Duration.ts';
import { clockNowMicros } from './clock.ts';

const US_PER_MS = 1000;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= -9999 && year <= 9999) {
    return year < 0 ? '-' + pad(-year, 4) : pad(year, 4);
  }
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/** Milliseconds since the epoch of the given wall-clock fields, in local time or UTC. */
function fieldsToMs(
  isUtc: boolean,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  // setFullYear avoids Date's mapping of years 0-99 to 1900-1999.
  const d = new Date(0);
  if (isUtc) {
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
  } else {
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
  }
  return d.getTime();
}

/**
 * An instant with microsecond precision that remembers whether it is read in local time or in UTC.
 * Field getters (year … microsecond, weekday) read in that kind. Equality means the same instant and
 * the same kind; use `isAtSameMomentAs` to compare instants only.
 */
export class DateTime {
  // Milliseconds (floored) and the microseconds within them are kept apart, so that the whole range of
  // JS dates keeps microsecond precision.
  private readonly floorMs: number;
  private readonly micros: number;

  private constructor(
    floorMs: number,
    micros: number,
    readonly isUtc: boolean,
  ) {
    const carry = Math.floor(micros / US_PER_MS);
    this.floorMs = floorMs + carry;
    this.micros = micros - carry * US_PER_MS;
    if (!Number.isFinite(this.floorMs) || Math.abs(this.floorMs) > 8.64e15) {
      throw new RangeError(`DateTime out of range: ${floorMs} ms`);
    }
  }

  private static ofMicros(us: number, isUtc: boolean): DateTime {
    const t = Math.trunc(us);
    return new DateTime(Math.floor(t / US_PER_MS), t - Math.floor(t / US_PER_MS) * US_PER_MS, isUtc);
  }

  /** Microseconds since the epoch (exact within about 285 years of 1970). */
  get microsecondsSinceEpoch(): number {
    return this.floorMs * US_PER_MS + this.micros;
  }

  static now(): DateTime {
    return DateTime.ofMicros(clockNowMicros(), false);
  }

  /** A local date-time from its fields; out-of-range fields roll over as in the calendar. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const ms = fieldsToMs(false, year, month, day, hour, minute, second, millisecond);
    return new DateTime(ms, microsecond, false);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const ms = fieldsToMs(true, year, month, day, hour, minute, second, millisecond);
    return new DateTime(ms, microsecond, true);
  }

  static fromMicrosecondsSinceEpoch(us: number, isUtc = false): DateTime {
    return DateTime.ofMicros(us, isUtc);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    const whole = Math.floor(ms);
    return new DateTime(whole, Math.trunc((ms - whole) * US_PER_MS), isUtc);
  }

  static fromSecondsSinceEpoch(seconds: number, isUtc = false): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(seconds * 1000, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  /** Milliseconds since the epoch, truncated toward zero like the stored seconds. */
  get millisecondsSinceEpoch(): number {
    return this.floorMs < 0 && this.micros > 0 ? this.floorMs + 1 : this.floorMs;
  }

  /** Whole seconds since the epoch, truncated toward zero: the form the database stores. */
  get secondsSinceEpoch(): number {
    return Math.trunc(this.millisecondsSinceEpoch / 1000);
  }

  /** A JS Date for the same instant (microseconds dropped). */
  toDate(): Date {
    return new Date(this.floorMs);
  }

  get year(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }
  get month(): number {
    const d = this.toDate();
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }
  get day(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }
  get hour(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }
  get minute(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }
  get second(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }
  get millisecond(): number {
    const d = this.toDate();
    return this.isUtc ? d.getUTCMilliseconds() : d.getMilliseconds();
  }
  get microsecond(): number {
    return this.micros;
  }
  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    const d = this.toDate();
    const js = this.isUtc ? d.getUTCDay() : d.getDay();
    return js === 0 ? 7 : js;
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.floorMs, this.micros, false) : this;
  }
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.floorMs, this.micros, true);
  }

  /** Adds an exact span of time (24-hour days: across a clock change the wall time shifts). */
  add(duration: Duration): DateTime {
    return new DateTime(this.floorMs, this.micros + duration.inMicroseconds, this.isUtc);
  }
  subtract(duration: Duration): DateTime {
    return new DateTime(this.floorMs, this.micros - duration.inMicroseconds, this.isUtc);
  }
  difference(other: DateTime): Duration {
    return Duration.microseconds((this.floorMs - other.floorMs) * US_PER_MS + (this.micros - other.micros));
  }

  /** The same wall-clock time `days` calendar days later, right across daylight-saving changes. */
  addCalendarDays(days: number): DateTime {
    return this.withFields({ day: this.day + days });
  }

  /** The same wall-clock time `months` calendar months later (day clamped by the calendar's roll-over). */
  addCalendarMonths(months: number): DateTime {
    return this.withFields({ month: this.month + months });
  }

  /** 00:00:00.000000 of the same calendar day, in the same kind. */
  startOfDay(): DateTime {
    return this.withFields({ hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 });
  }

  /** A copy with some fields replaced, read in the same kind. */
  withFields(fields: {
    year?: number;
    month?: number;
    day?: number;
    hour?: number;
    minute?: number;
    second?: number;
    millisecond?: number;
    microsecond?: number;
  }): DateTime {
    const make = this.isUtc ? DateTime.utc : DateTime.local;
    return make(
      fields.year ?? this.year,
      fields.month ?? this.month,
      fields.day ?? this.day,
      fields.hour ?? this.hour,
      fields.minute ?? this.minute,
      fields.second ?? this.second,
      fields.millisecond ?? this.millisecond,
      fields.microsecond ?? this.microsecond,
    );
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }
  compareTo(other: DateTime): number {
    return this.floorMs !== other.floorMs
      ? Math.sign(this.floorMs - other.floorMs)
      : Math.sign(this.micros - other.micros);
  }
  equals(other: unknown): boolean {
    return other instanceof DateTime && this.isAtSameMomentAs(other) && other.isUtc === this.isUtc;
  }
  get hashCode(): number {
    return (((this.floorMs % 0x7fffffff) | 0) * 31 + this.micros) | 0;
  }

  private fractionText(): string {
    const micro = this.microsecond;
    return pad(this.millisecond, 3) + (micro === 0 ? '' : pad(micro, 3));
  }

  private wallText(separator: string): string {
    return (
      `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${this.fractionText()}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** ISO-8601 extended form: "2025-05-01T18:30:00.000", six fraction digits only with microseconds, "Z" in UTC. */
  toIso8601String(): string {
    return this.wallText('T');
  }

  /** Readable form with a blank between date and time: "2025-05-01 18:30:00.000". */
  toString(): string {
    return this.wallText(' ');
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}
