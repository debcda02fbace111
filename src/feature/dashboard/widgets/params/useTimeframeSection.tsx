import { useState } from 'react';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { TimeframeFormField } from './paramsFields.tsx';
import type { ParamsSection } from './ParamsForm.tsx';

/** The time frame a line card's settings ask for, and its section; a grouped card asks for none. */
export function useTimeframeSection(grouped: boolean): {
  readonly timeframe: TimeframeFilter | null;
  readonly sections: readonly ParamsSection[];
} {
  const strings = useStrings();
  const [timeframe, setTimeframe] = useState<TimeframeFilter | null>(null);
  return {
    timeframe,
    sections: grouped
      ? []
      : [
          {
            label: strings.timeFrame,
            field: <TimeframeFormField value={timeframe} onChanged={setTimeframe} />,
          },
        ],
  };
}
