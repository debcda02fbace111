import { useState } from 'react';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { Pair } from '../../../../../model/Pair.ts';
import type { CardioDataTypeFilter, TimeframeFilter } from '../../../../../model/statistics/chartFilters.ts';
import type { WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { CardioDataTypeFormField, TimeframeFormField } from '../../params/paramsFields.tsx';
import { ParamsForm, type ParamsSection } from '../../params/ParamsForm.tsx';
import { dataTypeTimeframeParam } from '../../params/rowParams.ts';

/** The cardio card's settings: for a line its time frame, and energy or time. It opens empty. */
export function CardioParamsDialog({ onConfirm, onCancel, grouped, isEdit }: WidgetParamsStepProps) {
  const strings = useStrings();
  const [dataType, setDataType] = useState<CardioDataTypeFilter | null>(null);
  const [timeframe, setTimeframe] = useState<TimeframeFilter | null>(null);
  const sections: ParamsSection[] = [];
  if (!grouped)
    sections.push({
      label: strings.timeFrame,
      field: <TimeframeFormField value={timeframe} onChanged={setTimeframe} />,
    });
  sections.push({
    label: strings.dataType,
    field: <CardioDataTypeFormField value={dataType} onChanged={setDataType} />,
  });
  return (
    <ParamsForm
      sections={sections}
      isEdit={isEdit}
      onCancel={onCancel}
      onConfirm={() => {
        if (dataType === null || (!grouped && timeframe === null)) return;
        onConfirm(new Pair(null, dataTypeTimeframeParam(dataType, grouped ? null : timeframe)));
      }}
    />
  );
}
