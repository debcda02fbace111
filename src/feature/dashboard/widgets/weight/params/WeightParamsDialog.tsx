/*
 * Asks for the weight card's time frame and, once one is chosen and confirmed, passes it on as the
 * first half of a `Pair` whose second half is null.
 */
import { useState } from 'react';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { Pair } from '../../../../../model/Pair.ts';
import type { TimeframeFilter } from '../../../../../model/statistics/chartFilters.ts';
import type { WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { TimeframeFormField } from '../../params/paramsFields.tsx';
import { ParamsForm } from '../../params/ParamsForm.tsx';

/** The weight card's settings: only its time frame. */
export function WeightParamsDialog({ onConfirm, onCancel, isEdit }: WidgetParamsStepProps) {
  const strings = useStrings();
  // Starts empty when editing too, so the time frame has to be picked again.
  const [timeframe, setTimeframe] = useState<TimeframeFilter | null>(null);
  return (
    <ParamsForm
      sections={[
        {
          label: strings.timeFrame,
          field: <TimeframeFormField value={timeframe} onChanged={setTimeframe} />,
        },
      ]}
      isEdit={isEdit}
      onCancel={onCancel}
      onConfirm={() => {
        // Confirming without a choice does nothing, and the dialog stays as it is.
        if (timeframe !== null) onConfirm(new Pair(timeframe, null));
      }}
    />
  );
}
