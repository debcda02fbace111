import type { Duration } from '../../platform/time/Duration.ts';

/** The units of a duration text, largest first. */
export type DurationUnit = 'week' | 'day' | 'hour' | 'minute' | 'second' | 'millisecond' | 'microsecond';

interface UnitStep {
  readonly unit: DurationUnit;
  /** Fixed English abbreviation, the same in every interface language. */
  readonly abbreviation: string;
  /** The unit's value for a duration of `micros` (non-negative) microseconds. */
  readonly valueOf: (micros: number) => number;
}

const US_PER_MS = 1000;
const US_PER_S = 1000 * US_PER_MS;
const US_PER_MIN = 60 * US_PER_S;
const US_PER_H = 60 * US_PER_MIN;
const US_PER_D = 24 * US_PER_H;

// Weeks are unbounded; every smaller unit is its remainder within the next larger one.
const STEPS: readonly UnitStep[] = [
  { unit: 'week', abbreviation: 'w', valueOf: (us) => Math.floor(Math.floor(us / US_PER_D) / 7) },
  { unit: 'day', abbreviation: 'd', valueOf: (us) => Math.floor(us / US_PER_D) % 7 },
  { unit: 'hour', abbreviation: 'h', valueOf: (us) => Math.floor(us / US_PER_H) % 24 },
  { unit: 'minute', abbreviation: 'min', valueOf: (us) => Math.floor(us / US_PER_MIN) % 60 },
  { unit: 'second', abbreviation: 's', valueOf: (us) => Math.floor(us / US_PER_S) % 60 },
  { unit: 'millisecond', abbreviation: 'ms', valueOf: (us) => Math.floor(us / US_PER_MS) % 1000 },
  { unit: 'microsecond', abbreviation: 'us', valueOf: (us) => us % 1000 },
];

/**
 * A duration as short English parts from weeks down to `finest` ("1w, 2d, 2h", "-1min, 30s"). Zero parts
 * are left out; when every part is zero the finest unit stands alone as "0min" or "0s". The abbreviations
 * are fixed rather than the locale's so chart labels line up the same in every language.
 */
export function formatDuration(duration: Duration, finest: DurationUnit): string {
  const micros = Math.abs(duration.inMicroseconds);
  const parts: string[] = [];
  for (const step of STEPS) {
    const value = step.valueOf(micros);
    if (value > 0) parts.push(`${value}${step.abbreviation}`);
    if (step.unit === finest) {
      if (parts.length === 0) parts.push(`0${step.abbreviation}`);
      break;
    }
  }
  return (duration.isNegative ? '-' : '') + parts.join(', ');
}
