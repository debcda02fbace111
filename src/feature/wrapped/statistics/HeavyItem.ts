import { defineStoredEnum, type EnumValue } from '../../../model/enums/storedEnum.ts';
import type { Units } from '../../../model/units/Units.ts';

/** The heavy things the year's weight lifted is compared with, lightest first. */
export const HeavyItem = defineStoredEnum(
  'HeavyItem',
  [
    'elephant',
    'londonBus',
    'leopardTank',
    'blueWhale',
    'libertyStatue',
    'boeing747',
    'eiffelTower',
    'goldenGateBridge',
    'titanic',
    'burjKhalifa',
    'pyramid',
    'humanRace',
    'comet',
  ],
  null,
);
export type HeavyItem = EnumValue<typeof HeavyItem>;

const POUNDS_PER_KILOGRAM = 2.205;

const KILOGRAMS: Readonly<Record<HeavyItem, number>> = {
  elephant: 6_000,
  londonBus: 12_500,
  leopardTank: 62_000,
  blueWhale: 120_000,
  libertyStatue: 225_000,
  boeing747: 447_000,
  eiffelTower: 7_300_000,
  goldenGateBridge: 11_000_000,
  titanic: 52_310_000,
  burjKhalifa: 500_000_000,
  pyramid: 6_500_000_000,
  humanRace: 496_000_000_000,
  comet: 220_000_000_000_000,
};

// The app ships seven pictures; every item from the Eiffel Tower on shows the tower.
const PICTURES: Readonly<Record<HeavyItem, string>> = {
  elephant: 'elephant',
  londonBus: 'decker',
  leopardTank: 'tank',
  blueWhale: 'whale',
  libertyStatue: 'liberty',
  boeing747: '747',
  eiffelTower: 'eiffel',
  goldenGateBridge: 'eiffel',
  titanic: 'eiffel',
  burjKhalifa: 'eiffel',
  pyramid: 'eiffel',
  humanRace: 'eiffel',
  comet: 'eiffel',
};

/** The item's weight in the user's weight unit. */
export function heavyItemWeight(item: HeavyItem, units: Pick<Units, 'isWeightMetric'>): number {
  return units.isWeightMetric ? KILOGRAMS[item] : KILOGRAMS[item] * POUNDS_PER_KILOGRAM;
}

/** The path of the item's picture under the app's assets. */
export function heavyItemImage(item: HeavyItem): string {
  return `assets/wrapped/${PICTURES[item]}.png`;
}

/** Orders two items by weight, lighter first. */
function compareHeavyItems(a: HeavyItem, b: HeavyItem, units: Pick<Units, 'isWeightMetric'>): number {
  return heavyItemWeight(a, units) - heavyItemWeight(b, units);
}

/** Whether the total (in the user's weight unit) reaches the item's weight at least once. */
function isHeavyItemLifted(item: HeavyItem, total: number, units: Pick<Units, 'isWeightMetric'>): boolean {
  return total / heavyItemWeight(item, units) >= 1;
}

/** The items the total reaches, lightest first; the elephant alone when it reaches none. */
export function liftedHeavyItems(total: number, units: Pick<Units, 'isWeightMetric'>): HeavyItem[] {
  const sorted = [...HeavyItem.values].sort((a, b) => compareHeavyItems(a, b, units));
  const lifted = sorted.filter((item) => isHeavyItemLifted(item, total, units));
  return lifted.length > 0 ? lifted : [sorted[0]];
}

/** The heaviest item the total reaches, or the elephant below it. */
export function shownHeavyItem(total: number, units: Pick<Units, 'isWeightMetric'>): HeavyItem {
  const lifted = liftedHeavyItems(total, units);
  return lifted[lifted.length - 1];
}
