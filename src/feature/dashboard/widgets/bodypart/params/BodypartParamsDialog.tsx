/*
 * Collects the choices for a body-part card and hands them on as one pair. The body part and the
 * data type live in local state, while the time frame and its form sections come from a shared
 * hook that is told whether the card is grouped. On confirm, the data type and the time frame are
 * folded into the pair's second value.
 */
import { useState } from 'react';
import { ExerciseBodyPart } from '../../../../../model/enums/ExerciseBodyPart.ts';
import { useCurrentPreferences } from '../../../../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { Pair } from '../../../../../model/Pair.ts';
import type { BodypartDataTypeFilter } from '../../../../../model/statistics/chartFilters.ts';
import { sortBodyParts } from '../../../../../widgets/bodyParts/sortBodyParts.ts';
import { BodypartDropdown } from '../../../../../widgets/filters/BodypartDropdown.tsx';
import type { WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { BodypartDataTypeFormField } from '../../params/paramsFields.tsx';
import { ParamsForm, type ParamsSection } from '../../params/ParamsForm.tsx';
import { chosenSecondParam } from '../../params/rowParams.ts';
import { useTimeframeSection } from '../../params/useTimeframeSection.tsx';

/**
 * The body-part card's settings: the body part, for a line its time frame, and what to chart. It opens
 * empty, also when it edits a card.
 */
export function BodypartParamsDialog({ onConfirm, onCancel, grouped, isEdit }: WidgetParamsStepProps) {
  const strings = useStrings();
  const preferences = useCurrentPreferences();
  const [bodyPart, setBodyPart] = useState<ExerciseBodyPart | null>(null);
  const [dataType, setDataType] = useState<BodypartDataTypeFilter | null>(null);
  const { timeframe, sections: timeframeSections } = useTimeframeSection(grouped);
  // Cardio is left out of the choices. While the preferences are null, the A-Z setting counts as
  // off.
  const sections: ParamsSection[] = [
    {
      label: strings.bodyPart,
      field: (
        <BodypartDropdown
          options={sortBodyParts(
            ExerciseBodyPart.values.filter((part) => part !== 'cardio'),
            strings,
            preferences?.sortBodypartsAz ?? false,
          )}
          initialValue={bodyPart}
          onChanged={(_field, value) => setBodyPart(value)}
          validator={(value) => (value === null ? strings.selectBodyPart : null)}
        />
      ),
    },
  ];
  // The pushes set the order of the sections: body part, then whatever the time frame hook
  // supplies, then data type.
  sections.push(...timeframeSections);
  sections.push({
    label: strings.dataType,
    field: <BodypartDataTypeFormField value={dataType} onChanged={setDataType} />,
  });
  return (
    <ParamsForm
      sections={sections}
      isEdit={isEdit}
      onCancel={onCancel}
      onConfirm={() => {
        // The confirm callback runs only when both halves of the pair exist; with either one null,
        // pressing confirm passes nothing on.
        const second = chosenSecondParam(dataType, timeframe, grouped);
        if (bodyPart !== null && second !== null) onConfirm(new Pair(bodyPart, second));
      }}
    />
  );
}
