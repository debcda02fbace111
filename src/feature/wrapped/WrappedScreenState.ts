import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { Measurement } from '../../model/records/Measurement.ts';
import type { RoutineExerciseSetLog } from '../../model/records/RoutineExerciseSetLog.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import { describeFields, valueText } from '../../model/records/textForm.ts';
import { hashString, hashValues, valueEquals } from '../../model/records/valueEquality.ts';
import type { Pair } from '../../model/Pair.ts';
import { longestDailyStreak, longestWeeklyStreak } from '../../model/statistics/streaks.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import type { Duration } from '../../platform/time/Duration.ts';
import type { ExerciseLogSetTotals, YearSetTotals } from '../../model/statistics/YearSetTotals.ts';
import { classifyGymPersonality, type PersonalityFigures } from './statistics/classifyGymPersonality.ts';
import type { GymPersonality } from './statistics/GymPersonality.ts';
import { loggedExercisesOf, type LoggedExercise } from './statistics/loggedExercises.ts';
import {
  bodyweightExerciseShare,
  cardioWorkoutShares,
  glutesShare,
  legsShare,
  loggedBodyparts,
  olympicExerciseCount,
  type CardioWorkoutShares,
} from './statistics/personalityShares.ts';
import { bodypartRanking, topExercises } from './statistics/rankings.ts';
import type { TimeOfTheDay } from './statistics/TimeOfTheDay.ts';
import { topTimeOfTheDayEntry, workoutsPerHour, workoutsPerMonth } from './statistics/workoutTimes.ts';
import { workoutsPerWeek } from './statistics/workoutsPerWeek.ts';
import {
  lowRepSetsCount,
  totalDuration,
  totalReps,
  totalWeightLifted,
  yearSetLogs,
} from './statistics/yearTotals.ts';

export interface WrappedScreenFields {
  /** Every exercise, archived ones too, ordered by name in the exercise-name language. */
  readonly exercises: readonly Exercise[];
  /** The workouts of the review year, oldest start first, each set in the unit it is shown in. */
  readonly routineLogs: readonly RoutineLog[];
  /** Every measurement, newest first, weights in the user's unit. */
  readonly measurements: readonly Measurement[];
  readonly secondaryBodypartValueFactor: number;
  /** The year under review. */
  readonly year: number;
  /**
   * What the year's sets add up to, by exercise log, when the engine summed them: the workouts then come
   * without their set logs. Absent, every figure is counted from the set logs.
   */
  readonly setTotals?: YearSetTotals | null;
}

const FIELD_ORDER: readonly (keyof WrappedScreenFields)[] = [
  'exercises',
  'routineLogs',
  'measurements',
  'secondaryBodypartValueFactor',
  'year',
  'setTotals',
];

const frozen = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/**
 * The year review's records and every number it shows. The state never changes, and the pages read
 * several figures on each rebuild, so each figure is worked out once, on first read, and kept.
 */
export class WrappedScreenState implements WrappedScreenFields, PersonalityFigures {
  readonly exercises: readonly Exercise[];
  readonly routineLogs: readonly RoutineLog[];
  readonly measurements: readonly Measurement[];
  readonly secondaryBodypartValueFactor: number;
  readonly year: number;
  readonly setTotals: YearSetTotals | null;
  private readonly kept = new Map<string, unknown>();

  constructor(fields: WrappedScreenFields) {
    this.exercises = frozen(fields.exercises);
    this.routineLogs = frozen(fields.routineLogs);
    this.measurements = frozen(fields.measurements);
    this.secondaryBodypartValueFactor = fields.secondaryBodypartValueFactor;
    this.year = fields.year;
    this.setTotals = fields.setTotals ?? null;
    Object.freeze(this);
  }

  private keep<T>(name: string, compute: () => T): T {
    if (!this.kept.has(name)) this.kept.set(name, compute());
    return this.kept.get(name) as T;
  }

  /** The exercise logs of each workout with their exercises; logs naming no exercise are left out. */
  private get loggedPerWorkout(): readonly (readonly LoggedExercise[])[] {
    return this.keep('loggedPerWorkout', () => loggedExercisesOf(this.routineLogs, this.exercises));
  }

  private get logged(): readonly LoggedExercise[] {
    return this.keep('logged', () => this.loggedPerWorkout.flat());
  }

  private get setLogs(): readonly RoutineExerciseSetLog[] {
    return this.keep('setLogs', () => yearSetLogs(this.routineLogs));
  }

  /** A sum over the summed exercise logs of the year (those `routineLogs` hold). */
  private summed(name: string, value: (totals: ExerciseLogSetTotals) => number): number {
    return this.keep(name, () => {
      let total = 0;
      for (const log of this.routineLogs)
        for (const group of log.routineExerciseLogs)
          for (const exerciseLog of group) {
            const totals = this.setTotals?.[exerciseLog.id];
            if (totals !== undefined) total += value(totals);
          }
      return total;
    });
  }

  get workoutsCount(): number {
    return this.routineLogs.length;
  }

  get workoutsPerMonth(): ReadonlyMap<number, number> {
    return this.keep('workoutsPerMonth', () => workoutsPerMonth(this.routineLogs));
  }

  get workoutsPerHour(): ReadonlyMap<number, number> {
    return this.keep('workoutsPerHour', () => workoutsPerHour(this.routineLogs));
  }

  get topTimeOfTheDayEntry(): Pair<TimeOfTheDay, number> {
    return this.keep('topTimeOfTheDayEntry', () => topTimeOfTheDayEntry(this.workoutsPerHour));
  }

  get topTimeOfTheDay(): TimeOfTheDay {
    return this.topTimeOfTheDayEntry.first;
  }

  get topTimeOfTheDayShare(): number {
    return this.topTimeOfTheDayEntry.second / this.workoutsCount;
  }

  get workoutDates(): readonly DateTime[] {
    return this.keep('workoutDates', () => this.routineLogs.map((log) => log.startedAt));
  }

  /** In the user's weight unit, but for exercises whose weight unit is overridden, added as shown. */
  get totalWeightLifted(): number {
    return this.keep('totalWeightLifted', () => {
      const totals = this.setTotals;
      if (totals === null) return totalWeightLifted(this.routineLogs, this.exercises, this.measurements);
      // Only the exercises still listed add their volume, as the count from the sets has it.
      let total = 0;
      for (const { exerciseLog } of this.logged) total += totals[exerciseLog.id]?.volume ?? 0;
      return total;
    });
  }

  get totalSets(): number {
    if (this.setTotals !== null) return this.summed('totalSets', (totals) => totals.sets);
    return this.setLogs.length;
  }

  get totalReps(): number {
    if (this.setTotals !== null) return this.summed('totalReps', (totals) => totals.reps);
    return this.keep('totalReps', () => totalReps(this.setLogs));
  }

  get lowRepSetsCount(): number {
    if (this.setTotals !== null) return this.summed('lowRepSetsCount', (totals) => totals.lowRepSets);
    return this.keep('lowRepSetsCount', () => lowRepSetsCount(this.setLogs));
  }

  get lowRepSetShare(): number {
    return this.lowRepSetsCount / this.totalSets;
  }

  get totalDuration(): Duration {
    return this.keep('totalDuration', () => totalDuration(this.routineLogs));
  }

  get longestDayStreak(): number {
    return this.keep('longestDayStreak', () => longestDailyStreak(this.workoutDates));
  }

  get longestWeekStreak(): number {
    return this.keep('longestWeekStreak', () => longestWeeklyStreak(this.workoutDates));
  }

  /** Kept from its first reading, so the figure does not move while the review is open. */
  get workoutsPerWeek(): number {
    return this.keep('workoutsPerWeek', () => workoutsPerWeek(this.workoutsCount, this.year));
  }

  get bodypartRanking(): readonly Pair<number, ExerciseBodyPart>[] {
    const totals = this.setTotals;
    return this.keep('bodypartRanking', () =>
      bodypartRanking(
        this.logged,
        this.secondaryBodypartValueFactor,
        totals === null ? undefined : (exerciseLog) => totals[exerciseLog.id]?.setsWithoutWarmups ?? 0,
      ),
    );
  }

  get topExercises(): readonly Pair<number, Exercise>[] {
    return this.keep('topExercises', () => topExercises(this.logged));
  }

  get loggedExercises(): readonly Exercise[] {
    return this.keep('loggedExercises', () => this.logged.map(({ exercise }) => exercise));
  }

  get loggedBodyparts(): readonly ExerciseBodyPart[] {
    return this.keep('loggedBodyparts', () => loggedBodyparts(this.loggedExercises));
  }

  get bodyweightExerciseShare(): number {
    return this.keep('bodyweightExerciseShare', () => bodyweightExerciseShare(this.loggedExercises));
  }

  get legsShare(): number {
    return this.keep('legsShare', () => legsShare(this.loggedBodyparts));
  }

  get glutesShare(): number {
    return this.keep('glutesShare', () => glutesShare(this.loggedBodyparts));
  }

  get olympicExerciseCount(): number {
    return this.keep('olympicExerciseCount', () => olympicExerciseCount(this.loggedExercises));
  }

  get olympicExerciseShare(): number {
    return this.olympicExerciseCount / this.loggedExercises.length;
  }

  get cardioWorkoutShares(): CardioWorkoutShares {
    return this.keep('cardioWorkoutShares', () => cardioWorkoutShares(this.loggedPerWorkout));
  }

  get cardioWorkoutShare(): number {
    const { runShare, cycleShare, swimShare } = this.cardioWorkoutShares;
    return runShare + cycleShare + swimShare;
  }

  get gymPersonality(): GymPersonality {
    return this.keep('gymPersonality', () => classifyGymPersonality(this));
  }

  copyWith(changes: Partial<WrappedScreenFields>): WrappedScreenState {
    return new WrappedScreenState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WrappedScreenState && FIELD_ORDER.every((name) => valueEquals(this[name], other[name]))
    );
  }

  get hashCode(): number {
    return hashValues(hashString('WrappedScreenState'), ...FIELD_ORDER.map((name) => this[name]));
  }

  toString(): string {
    return describeFields(
      'WrappedScreenState',
      FIELD_ORDER.map((name) => [name, valueText(this[name])] as const),
    );
  }
}
