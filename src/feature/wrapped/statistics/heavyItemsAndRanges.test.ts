/*
 * Checks the two ways a year's totals are turned into something to show or report: the heaviest
 * item a weight reaches, and the named band a count or weight falls in. The item cases run in both
 * weight units, while the weight bands take kilograms only. Values just below, on and above a
 * limit show that reaching a limit counts as passing it.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from '../../../model/format/formatNumber.ts';
import { heavyItemImage, heavyItemWeight, liftedHeavyItems, shownHeavyItem } from './HeavyItem.ts';
import { wrappedWeightLiftedRange, wrappedWorkoutsRange } from './wrappedRanges.ts';

const kilograms = { isWeightMetric: true };
const pounds = { isWeightMetric: false };

describe('the heavy item shown', () => {
  // In pounds the elephant weighs 6,000 × 2.205 = 13,230, so 13,229 reaches nothing and still
  // shows the elephant, at a ratio below 1.
  it.each<[number, boolean, string, string]>([
    [5_999, true, 'elephant', '0.9998'],
    [6_000, true, 'elephant', '1'],
    [500_000, true, 'boeing747', '1.1186'],
    [8_000_000, true, 'eiffelTower', '1.0959'],
    [60_000_000, true, 'titanic', '1.147'],
    [13_230, false, 'elephant', '1'],
    [13_229, false, 'elephant', '0.9999'],
  ])('%d in %s kilograms: %s at %sx', (total, metric, item, ratio) => {
    const units = metric ? kilograms : pounds;
    const shown = shownHeavyItem(total, units);
    expect(shown).toBe(item);
    expect(formatNumber(total / heavyItemWeight(shown, units), 4)).toBe(ratio);
  });

  it('lists every item reached, lightest first, and the elephant alone when none is', () => {
    // 130,000 passes the whale's 120,000 but not the statue's 225,000, so the list stops after
    // four.
    expect(liftedHeavyItems(130_000, kilograms)).toEqual([
      'elephant',
      'londonBus',
      'leopardTank',
      'blueWhale',
    ]);
    expect(liftedHeavyItems(0, kilograms)).toEqual(['elephant']);
    expect(heavyItemWeight('londonBus', pounds)).toBe(27_562.5);
    expect([heavyItemImage('boeing747'), heavyItemImage('titanic')]).toEqual([
      'assets/wrapped/747.png',
      'assets/wrapped/eiffel.png',
    ]);
  });
});

describe('the bands of the watched event', () => {
  // 365 is not below the bound 365, so it moves up a band; 400 is below no bound and takes the
  // last one.
  it.each<[number, string]>([
    [0, 'zeroToTwentyFive'],
    [24, 'zeroToTwentyFive'],
    [25, 'twentyFiveToFifty'],
    [364, 'threeHundredToThreeSixtyFive'],
    [365, 'threeSixtyFiveToFourHundred'],
    [400, 'fourHundredPlus'],
  ])('%d workouts: %s', (count, band) => {
    expect(wrappedWorkoutsRange(count)).toBe(band);
  });

  // 220,500 pounds converts to the 100,000 kg bound; a quotient even slightly under it would land
  // one band lower.
  it.each<[number, string]>([
    [0, 'zeroToFiftyThousand'],
    [49_999.9, 'zeroToFiftyThousand'],
    [50_000, 'fiftyToHundredThousand'],
    [220_500 / 2.205, 'hundredToTwoHundredThousand'],
    [1_999_999.9, 'oneSixMillionToTwoMillion'],
    [2_000_000, 'twoMillionPlus'],
  ])('%d kg: %s', (kilogramsLifted, band) => {
    expect(wrappedWeightLiftedRange(kilogramsLifted)).toBe(band);
  });
});
