import { useState } from 'react';
import type { Exercise } from '../../../../../model/records/Exercise.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { Pair } from '../../../../../model/Pair.ts';
import type { ExerciseDataTypeFilter } from '../../../../../model/statistics/chartFilters.ts';
import { isAdditiveExerciseDataType } from '../../../../../model/statistics/exerciseLogValue.ts';
import { exerciseDataTypesForCategory } from '../../../../../widgets/filters/exerciseDataTypesForCategory.ts';
import { ExercisePickerField } from '../../../../../widgets/exercisePicker/ExercisePickerField.tsx';
import type { WidgetParamsStepProps } from '../../../sheet/WidgetParamsStep.ts';
import { ExerciseDataTypeFormField } from '../../params/paramsFields.tsx';
import { ParamsForm, type ParamsSection } from '../../params/ParamsForm.tsx';
import { chosenSecondParam } from '../../params/rowParams.ts';
import { useTimeframeSection } from '../../params/useTimeframeSection.tsx';

/** The data types an exercise card can chart: a grouped card only those that add up over a period. */
export function exerciseCardDataTypes(exercise: Exercise, grouped: boolean): ExerciseDataTypeFilter[] {
  const types = exerciseDataTypesForCategory(exercise.category);
  return grouped ? types.filter(isAdditiveExerciseDataType) : types;
}

/**
 * The exercise card's settings: the exercise, then (once one is chosen) what to chart of it, and for a
 * line its time frame. The choices live with the fields, so a new exercise list keeps them: the chosen
 * exercise is looked up again by its id.
 */
export function ExerciseParamsDialog({
  onConfirm,
  onCancel,
  grouped,
  isEdit,
  exercises,
}: WidgetParamsStepProps) {
  const strings = useStrings();
  const [picked, setPicked] = useState<Exercise | null>(null);
  const [dataType, setDataType] = useState<ExerciseDataTypeFilter | null>(null);
  const { timeframe, sections: timeframeSections } = useTimeframeSection(grouped);
  const exercise = picked === null ? null : (exercises.find((e) => e.id === picked.id) ?? picked);

  const sections: ParamsSection[] = [
    {
      label: strings.exercise,
      field: (
        <ExercisePickerField
          value={exercise}
          onChanged={(chosen) => {
            // The data types offered depend on the exercise's category.
            setDataType(null);
            setPicked(chosen);
          }}
          validator={(value) => (value === null ? strings.selectExerciseHint : null)}
        />
      ),
    },
  ];
  sections.push(...timeframeSections);
  if (exercise !== null)
    sections.push({
      label: strings.dataType,
      field: (
        <ExerciseDataTypeFormField
          options={exerciseCardDataTypes(exercise, grouped)}
          value={dataType}
          onChanged={setDataType}
        />
      ),
    });
  return (
    <ParamsForm
      sections={sections}
      isEdit={isEdit}
      onCancel={onCancel}
      onConfirm={() => {
        const second = chosenSecondParam(dataType, timeframe, grouped);
        if (exercise !== null && second !== null) onConfirm(new Pair(exercise.id, second));
      }}
    />
  );
}
