import { defineStoredEnum, type EnumValue } from '../../../model/enums/storedEnum.ts';

/** The band of the year's workout count that the "watched" event reports. */
export const WrappedWorkoutsRange = defineStoredEnum(
  'WrappedWorkoutsRange',
  [
    'zeroToTwentyFive',
    'twentyFiveToFifty',
    'fiftyToOneHundred',
    'oneHundredToOneFifty',
    'oneFiftyToTwoHundred',
    'twoHundredToTwoFifty',
    'twoFiftyToThreeHundred',
    'threeHundredToThreeSixtyFive',
    'threeSixtyFiveToFourHundred',
    'fourHundredPlus',
  ],
  null,
);
export type WrappedWorkoutsRange = EnumValue<typeof WrappedWorkoutsRange>;

/** The band of the year's weight lifted, in kilograms, that the "watched" event reports. */
export const WrappedWeightLiftedRange = defineStoredEnum(
  'WrappedWeightLiftedRange',
  [
    'zeroToFiftyThousand',
    'fiftyToHundredThousand',
    'hundredToTwoHundredThousand',
    'twoHundredToThreeHundredThousand',
    'threeHundredToFourHundredThousand',
    'fourHundredToFiveHundredThousand',
    'fiveHundredToSixHundredThousand',
    'sixHundredToEightHundredThousand',
    'eightHundredThousandToOneMillion',
    'oneMillionToOneTwoMillion',
    'oneTwoMillionToOneFourMillion',
    'oneFourMillionToOneSixMillion',
    'oneSixMillionToTwoMillion',
    'twoMillionPlus',
  ],
  null,
);
export type WrappedWeightLiftedRange = EnumValue<typeof WrappedWeightLiftedRange>;

const WORKOUT_BOUNDS = [25, 50, 100, 150, 200, 250, 300, 365, 400];
const KILOGRAM_BOUNDS = [
  50_000, 100_000, 200_000, 300_000, 400_000, 500_000, 600_000, 800_000, 1_000_000, 1_200_000, 1_400_000,
  1_600_000, 2_000_000,
];

/** The index of the first bound the value is below, or the last band; a value on a bound goes up. */
function band(value: number, bounds: readonly number[]): number {
  const index = bounds.findIndex((bound) => value < bound);
  return index === -1 ? bounds.length : index;
}

export function wrappedWorkoutsRange(count: number): WrappedWorkoutsRange {
  return WrappedWorkoutsRange.values[band(count, WORKOUT_BOUNDS)];
}

export function wrappedWeightLiftedRange(kilograms: number): WrappedWeightLiftedRange {
  return WrappedWeightLiftedRange.values[band(kilograms, KILOGRAM_BOUNDS)];
}
