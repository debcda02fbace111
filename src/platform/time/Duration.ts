/** A span of time with microsecond resolution; negative spans are allowed. */
export class Duration {
  static readonly zero = new Duration(0);

  /**
   * Stores the value as given, so callers must pass whole microseconds; the factories round or
   * truncate first.
   */
  private constructor(readonly inMicroseconds: number) {}

  static of(parts: {
    days?: number;
    hours?: number;
    minutes?: number;
    seconds?: number;
    milliseconds?: number;
    microseconds?: number;
  }): Duration {
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 } = parts;
    // Units fold from the largest down, and only the final sum is truncated, so fractional parts
    // carry into smaller units: 1.5 hours becomes 90 minutes, then 5,400 seconds, then
    // 5,400,000,000 µs.
    return new Duration(
      Math.trunc(
        ((((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000 + milliseconds) * 1000 + microseconds,
      ),
    );
  }

  static microseconds(us: number): Duration {
    return new Duration(Math.trunc(us));
  }

  static milliseconds(ms: number): Duration {
    return new Duration(Math.trunc(ms * 1000));
  }

  static seconds(s: number): Duration {
    return new Duration(Math.trunc(s * 1_000_000));
  }

  /**
   * Like the coarser getters below, this gives the whole span in one unit, cut toward zero: -1,500
   * µs reads as -1 ms, not -2.
   */
  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / 1000);
  }
  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / 1_000_000);
  }
  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / 60_000_000);
  }
  get inHours(): number {
    return Math.trunc(this.inMicroseconds / 3_600_000_000);
  }
  get inDays(): number {
    return Math.trunc(this.inMicroseconds / 86_400_000_000);
  }
  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  plus(other: Duration): Duration {
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }
  minus(other: Duration): Duration {
    return new Duration(this.inMicroseconds - other.inMicroseconds);
  }
  times(factor: number): Duration {
    // Rounds instead of truncating, with halves going up: 5 µs times 0.5 gives 3, but -5 µs times
    // 0.5 gives -2.
    return new Duration(Math.round(this.inMicroseconds * factor));
  }
  abs(): Duration {
    return new Duration(Math.abs(this.inMicroseconds));
  }
  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }
  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }
  get hashCode(): number {
    // Keeps the low 32 bits, so spans 2^32 µs apart share a hash and equals must tell them apart.
    return this.inMicroseconds | 0;
  }

  /** "h:mm:ss.uuuuuu", the usual debugging form. */
  toString(): string {
    const neg = this.inMicroseconds < 0;
    // The sign is set aside so each step can peel off a positive remainder: -3,661,000,005 µs
    // leaves 1 hour, 1 minute, 1 second and 5 µs, giving "-1:01:01.000005". Hours are not split
    // into days.
    let us = Math.abs(this.inMicroseconds);
    const hours = Math.trunc(us / 3_600_000_000);
    us -= hours * 3_600_000_000;
    const minutes = Math.trunc(us / 60_000_000);
    us -= minutes * 60_000_000;
    const seconds = Math.trunc(us / 1_000_000);
    us -= seconds * 1_000_000;
    const p2 = (n: number) => String(n).padStart(2, '0');
    return `${neg ? '-' : ''}${hours}:${p2(minutes)}:${p2(seconds)}.${String(us).padStart(6, '0')}`;
  }
}
