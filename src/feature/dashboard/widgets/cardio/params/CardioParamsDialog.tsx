/*
 * Asks for the settings of a cardio card and hands them to the sheet as a pair. The data type is
 * held here, while the time frame and its form section come from a shared hook that knows whether
 * the card is grouped. Both meet in the confirm handler.
 */
import { useState } from 'react';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { Pair } from '../../../../../model/Pair.ts';
import type { CardioDataTypeFilter } from '../../../../../model/statistics/chartFilters.ts';
import type { WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { CardioDataTypeFormField } from '../../params/paramsFields.tsx';
import { ParamsForm, type ParamsSection } from '../../params/ParamsForm.tsx';
import { chosenSecondParam } from '../../params/rowParams.ts';
import { useTimeframeSection } from '../../params/useTimeframeSection.tsx';

/** The cardio card's settings: for a line its time frame, and energy or time. It opens empty. */
export function CardioParamsDialog({ onConfirm, onCancel, grouped, isEdit }: WidgetParamsStepProps) {
  const strings = useStrings();
  const [dataType, setDataType] = useState<CardioDataTypeFilter | null>(null);
  const { timeframe, sections: timeframeSections } = useTimeframeSection(grouped);
  const sections: ParamsSection[] = [];
  // Spread first, so that whatever time frame sections the hook gives stand above the data type.
  sections.push(...timeframeSections);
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
        // A null result means there is nothing to hand on, so confirming then does nothing.
        // Otherwise the choice travels as the pair's second part, with the first left null.
        const second = chosenSecondParam(dataType, timeframe, grouped);
        if (second !== null) onConfirm(new Pair(null, second));
      }}
    />
  );
}
