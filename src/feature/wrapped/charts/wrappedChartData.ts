import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import type { Pair } from '../../../model/Pair.ts';

// What the year review's four chart pages draw, worked out apart from the drawing.

export interface MonthBar {
  /** 1 to 12. */
  readonly month: number;
  readonly count: number;
}

/** The twelve month bars and the top of the value axis: a fifth above the busiest month (1 when none). */
export function monthsChart(perMonth: ReadonlyMap<number, number>): { bars: MonthBar[]; maxY: number } {
  const bars = Array.from({ length: 12 }, (_, i) => ({ month: i + 1, count: perMonth.get(i + 1) ?? 0 }));
  const top = Math.max(0, ...bars.map((bar) => bar.count));
  return { bars, maxY: 1.2 * (top > 0 ? top : 1) };
}

/** The radar's axes, in order around it. */
const RADAR_PARTS: readonly ExerciseBodyPart[] = [
  'core',
  'shoulders',
  'chest',
  'back',
  'arms',
  'legs',
  'glutes',
];

/** Each radar axis's value, the most trained of the seven at 100 (all 0 when none was trained). */
export function radarValues(
  ranking: readonly Pair<number, ExerciseBodyPart>[],
): { part: ExerciseBodyPart; value: number }[] {
  const raw = RADAR_PARTS.map((part) => ({
    part,
    value: ranking.find((entry) => entry.second === part)?.first ?? 0,
  }));
  const top = Math.max(...raw.map((entry) => entry.value));
  return top > 0 ? raw.map(({ part, value }) => ({ part, value: (value / top) * 100 })) : raw;
}

export interface TopExerciseBar {
  readonly exercise: Exercise;
  readonly count: number;
  /** The bar's length as a share of the block's width. */
  readonly fraction: number;
}

/** The four most logged exercises as bars, the longest for the most logged. */
export function topExerciseBars(top: readonly Pair<number, Exercise>[]): TopExerciseBar[] {
  const entries = top.slice(0, 4);
  const most = Math.max(0, ...entries.map((entry) => entry.first));
  return entries.map((entry) => ({
    exercise: entry.second,
    count: entry.first,
    fraction: most > 0 ? entry.first / most : 0,
  }));
}

/** "1-7": Monday (1) to Sunday (7), a hyphen and the hour. */
const weekdayHourKey = (weekday: number, hour: number) => `${weekday}-${hour}`;

const MS_PER_MINUTE = 60_000;

/** Whole minutes from a start to an end, both cut to the second. */
function wholeMinutes(log: Pick<RoutineLog, 'startedAt' | 'endedAt'>): number {
  const start = Math.floor(log.startedAt.millisecondsSinceEpoch / 1000) * 1000;
  const end = Math.floor(log.endedAt.millisecondsSinceEpoch / 1000) * 1000;
  return Math.trunc((end - start) / MS_PER_MINUTE);
}

/**
 * Training minutes by weekday and hour, and the hours that hold any. A workout gives up to 60 minutes
 * to each hour from its start hour on (chunks counted from the start, not the clock's full hours); what
 * runs past midnight stays on the start's weekday at 23 o'clock.
 */
export function minutesPerWeekdayHour(workouts: readonly Pick<RoutineLog, 'startedAt' | 'endedAt'>[]): {
  minutes: Map<string, number>;
  hours: Set<number>;
} {
  const minutes = new Map<string, number>();
  const hours = new Set<number>();
  const add = (weekday: number, hour: number, value: number) => {
    const key = weekdayHourKey(weekday, hour);
    minutes.set(key, (minutes.get(key) ?? 0) + value);
    hours.add(hour);
  };
  for (const log of workouts) {
    let left = wholeMinutes(log);
    const weekday = log.startedAt.weekday;
    let hour = log.startedAt.hour;
    while (left > 0) {
      const chunk = Math.min(60, left);
      add(weekday, hour, chunk);
      hour += 1;
      left -= chunk;
      if (hour > 23) {
        if (left > 0) add(weekday, 23, left);
        break;
      }
    }
  }
  return { minutes, hours };
}

export interface TimeOfDayDot {
  /** The hour. */
  readonly x: number;
  /** Monday 7 at the top to Sunday 1 at the bottom. */
  readonly y: number;
  readonly minutes: number;
  /** The minutes as a share of the largest entry's. */
  readonly share: number;
}

/** The dots of the time-of-day chart and the hours it spans, half an hour beyond the first and last. */
export function timeOfDayChart(workouts: readonly Pick<RoutineLog, 'startedAt' | 'endedAt'>[]): {
  dots: TimeOfDayDot[];
  minX: number;
  maxX: number;
} {
  const { minutes, hours } = minutesPerWeekdayHour(workouts);
  const first = hours.size === 0 ? 0 : Math.min(...hours);
  const last = hours.size === 0 ? 23 : Math.max(...hours);
  const top = minutes.size === 0 ? 1 : Math.max(...minutes.values());
  const dots = [...minutes].map(([key, value]) => {
    const [weekday, hour] = key.split('-').map(Number);
    return { x: hour, y: 8 - weekday, minutes: value, share: value / top };
  });
  return { dots, minX: first - 0.5, maxX: last + 0.5 };
}
