/** Metres in a mile. */
const METRES_PER_MILE = 1609.34;

/**
 * A cardio distance as the user reads it: kilometres for metric users, miles for imperial ones. Metric sets
 * hold metres and imperial sets miles, so a set logged in the other unit is converted (1 mi = 1.60934 km)
 * rather than shown with the wrong unit.
 */
export function cardioDistanceInUserUnit(
  distance: number,
  setIsMetric: boolean,
  userIsMetric: boolean,
): number {
  if (userIsMetric) return setIsMetric ? distance / 1000 : (distance * METRES_PER_MILE) / 1000;
  return setIsMetric ? distance / METRES_PER_MILE : distance;
}
