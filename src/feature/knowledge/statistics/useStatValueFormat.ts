import { useCallback } from 'react';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import type { StatValueContext } from '../../../model/statistics/formatStatValue.ts';

/**
 * The text of one value of a routine's or plan's chart, in the system's weight unit. It stays the same
 * function while the data type and units do, so the chart is not built again for each new state.
 */
export function useStatValueFormat<D>(
  format: (dataType: D, context: StatValueContext, value: number) => string,
  dataType: D,
  isSystemWeightMetric: boolean,
): (value: number) => string {
  const strings = useStrings();
  const isDistanceMetric = useWatchPreferencesBloc().preferences?.isDistanceMetric ?? true;
  return useCallback(
    (value: number) =>
      format(dataType, { isWeightMetric: isSystemWeightMetric, isDistanceMetric, strings }, value),
    [format, dataType, isSystemWeightMetric, isDistanceMetric, strings],
  );
}
