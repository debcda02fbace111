/*
 * Turns the review's statistics into display text: names for heavy items, names and descriptions
 * for gym personalities, and the pair of figures shown for a personality. The functions keep no
 * state and take the Strings of the current language as an argument, so they can be called outside
 * React. Lookups are exhaustive over their union types, so a new heavy item or personality has to
 * be handled here before the code type-checks.
 */
import type { Strings } from '../../../messages/Strings.ts';
import type { WrappedScreenState } from '../WrappedScreenState.ts';
import type { GymPersonality } from '../statistics/GymPersonality.ts';
import type { HeavyItem } from '../statistics/HeavyItem.ts';

/** The heavy item's name; three are the same fixed name in every language. */
export function heavyItemName(item: HeavyItem, strings: Strings): string {
  // There is no default case on purpose of the return type: a HeavyItem without a case would let
  // the function end without a string, which strict type checking rejects.
  switch (item) {
    case 'elephant':
      return strings.africanBushElephant;
    case 'londonBus':
      return strings.doubleDeckerBus;
    case 'leopardTank':
      return strings.leopardTank;
    case 'blueWhale':
      return strings.blueWhale;
    case 'libertyStatue':
      return strings.libertyStatue;
    case 'boeing747':
      return 'Boeing 747';
    case 'eiffelTower':
      return strings.eiffelTower;
    case 'goldenGateBridge':
      return strings.goldenGateBridge;
    case 'titanic':
      return 'Titanic';
    case 'burjKhalifa':
      return 'Burj Khalifa';
    case 'pyramid':
      return strings.greatPyramidOfGiza;
    case 'humanRace':
      return strings.humanRace;
    case 'comet':
      return strings.halleysComet;
  }
}

/**
 * Holds functions rather than strings because the language is known only at the call. The Record
 * type demands an entry for each personality. Keys and message names are not always alike: bocian
 * reads chickenLegs and machine reads machinePersonality.
 */
const NAMES: Readonly<Record<GymPersonality, (s: Strings) => string>> = {
  runner: (s) => s.runner,
  cyclist: (s) => s.cyclist,
  swimmer: (s) => s.swimmer,
  hybrid: (s) => s.hybrid,
  athlete: (s) => s.athlete,
  bootyBuilder: (s) => s.bootyBuilder,
  calisthenic: (s) => s.calisthenic,
  bocian: (s) => s.chickenLegs,
  gymrat: (s) => s.gymRat,
  powerlifter: (s) => s.powerlifter,
  machine: (s) => s.machinePersonality,
  nightOwl: (s) => s.nightOwl,
  earlyBird: (s) => s.earlyBird,
  averageGymGoer: (s) => s.averageGymGoer,
};

/**
 * Has the same shape and key set as NAMES, so a personality added to one must be added to the
 * other.
 */
const DESCRIPTIONS: Readonly<Record<GymPersonality, (s: Strings) => string>> = {
  runner: (s) => s.mostSessionsRunning,
  cyclist: (s) => s.mostSessionsCycling,
  swimmer: (s) => s.mostSessionsSwimming,
  hybrid: (s) => s.seemHybrid,
  athlete: (s) => s.seemOlympicWeightlifting,
  bootyBuilder: (s) => s.seemMostlyGlutes,
  calisthenic: (s) => s.seemCalisthenic,
  bocian: (s) => s.notMuchLegWork,
  gymrat: (s) => s.trueGymRat,
  powerlifter: (s) => s.seemLowRepSets,
  machine: (s) => s.trulyAMachine,
  nightOwl: (s) => s.seemLateAtNight,
  earlyBird: (s) => s.seemEarlyMorning,
  averageGymGoer: (s) => s.seemAverageGymGoer,
};

export const personalityName = (personality: GymPersonality, strings: Strings) => NAMES[personality](strings);

export const personalityDescription = (personality: GymPersonality, strings: Strings) =>
  DESCRIPTIONS[personality](strings);

/** A share as a whole percentage: 0.76 gives "76%". */
const shareText = (share: number) => `${(share * 100).toFixed(0)}%`;
/** Workouts a week with two decimals: 3.5 gives "3.50". */
const perWeekText = (perWeek: number) => perWeek.toFixed(2);

/**
 * The two tuples run in parallel: labels[0] describes figures[0] and labels[1] describes
 * figures[1].
 */
export interface TwoFigures {
  readonly figures: readonly [string, string];
  readonly labels: readonly [string, string];
}

/** The personality page's two figures with their labels, chosen by personality. */
export function personalityFigures(
  personality: GymPersonality,
  state: WrappedScreenState,
  strings: Strings,
): TwoFigures {
  // Keeps the weekly average and its label together, so the cases that place it first and those
  // that place it second cannot mix them up.
  const perWeek = [perWeekText(state.workoutsPerWeek), strings.avgWeeklyWorkouts] as const;
  // Puts the personality's own figure first and the weekly average second. For a runner with a
  // runShare of 0.6 and 3.5 workouts a week, the figures are "60%" and "3.50".
  const withPerWeek = (figure: string, label: string): TwoFigures => ({
    figures: [figure, perWeek[0]],
    labels: [label, perWeek[1]],
  });
  const { runShare, cycleShare, swimShare } = state.cardioWorkoutShares;
  // Each case must return, as there is no fallback after the switch. Shares arrive as fractions
  // and go through shareText; plain counts and streaks use String instead, since shareText would
  // multiply them by 100.
  switch (personality) {
    case 'hybrid':
      return withPerWeek(shareText(state.cardioWorkoutShare), strings.cardioWorkouts);
    case 'runner':
      return withPerWeek(shareText(runShare), strings.runningWorkouts);
    case 'cyclist':
      return withPerWeek(shareText(cycleShare), strings.cyclingWorkouts);
    case 'swimmer':
      // The per-week figure with its own label, as on every other page.
      return withPerWeek(shareText(swimShare), strings.swimmingWorkouts);
    case 'bocian':
      return withPerWeek(shareText(state.legsShare), strings.legExercises);
    case 'powerlifter':
      // The one share worked out here rather than read from the state: 30 low-rep sets out of 120
      // give 0.25, shown as "25%".
      return withPerWeek(shareText(state.lowRepSetsCount / state.totalSets), strings.lowRepSets);
    case 'athlete':
      return withPerWeek(shareText(state.olympicExerciseShare), strings.olympicExercises);
    // This and the early bird read the same share, that of the top time of day; only the label
    // tells night from morning, so the label is right only for the personality derived from that
    // same state.
    case 'nightOwl':
      return withPerWeek(shareText(state.topTimeOfTheDayShare), strings.nightWorkouts);
    case 'earlyBird':
      return withPerWeek(shareText(state.topTimeOfTheDayShare), strings.earlyWorkouts);
    case 'machine':
      return withPerWeek(String(state.longestDayStreak), strings.machineStreakDays);
    case 'bootyBuilder':
      return withPerWeek(shareText(state.glutesShare), strings.glutesExercises);
    // Without a share of their own, these two put the weekly average first and the total number of
    // workouts second, the reverse of the position withPerWeek gives it.
    case 'gymrat':
    case 'averageGymGoer':
      return {
        figures: [perWeek[0], String(state.workoutsCount)],
        labels: [perWeek[1], strings.workouts],
      };
    // The only case without the weekly average: both figures are shares, of bodyweight and of leg
    // exercises.
    case 'calisthenic':
      return {
        figures: [shareText(state.bodyweightExerciseShare), shareText(state.legsShare)],
        labels: [strings.bodyweightExercises, strings.legExercises],
      };
  }
}
