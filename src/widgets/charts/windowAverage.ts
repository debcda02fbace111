import type { ChartSpot } from '../../model/statistics/ChartEntry.ts';

/** The days a line chart averages over: a sixth of the points it shows, but at least two weeks. */
export function averageWindowDays(visiblePoints: number): number {
  return Math.max(Math.floor(visiblePoints / 6), 14);
}

/**
 * One average per spot, at its x: the mean of the spot and the spots just before it in the list that lie
 * within `windowDays` of it, stopping at the first one further away. Over spots by rising x this is a
 * trailing average of the preceding days; over spots newest first, one of the newer days.
 */
export function windowAverage(spots: readonly ChartSpot[], windowDays: number): ChartSpot[] {
  return spots.map((spot, i) => {
    let sum = 0;
    let count = 0;
    for (let j = i; j >= 0; j--) {
      if (Math.abs(Math.floor(spot.x - spots[j].x)) > windowDays) {
        if (count > 0) break;
        continue;
      }
      sum += spots[j].y;
      count++;
    }
    return { x: spot.x, y: count === 0 ? 0 : sum / count };
  });
}
