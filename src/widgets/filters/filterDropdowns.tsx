/*
 * Binds each chart filter enumeration to the generic `FilterDropdown`, supplying its title,
 * options, labels and, where there are any, explanations. The components hold no selection:
 * `value` comes from the caller and `onChanged` goes straight through. Labels and hints are looked
 * up with the current strings on each render, so the enumeration values themselves stay free of
 * display text.
 */
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import {
  BodypartDataTypeFilter,
  ExerciseDataTypeFilter,
  GroupingFilter,
  PlanDataTypeFilter,
  RoutineDataTypeFilter,
  TimeframeFilter,
} from '../../model/statistics/chartFilters.ts';
import { isAdditiveExerciseDataType } from '../../model/statistics/exerciseLogValue.ts';
import { exerciseDataTypeOptions } from './exerciseDataTypeOptions.ts';
import { FilterDropdown } from './FilterDropdown.tsx';
import {
  bodypartDataTypeHint,
  bodypartDataTypeLabel,
  exerciseDataTypeHint,
  exerciseDataTypeLabel,
  groupingFilterLabel,
  planDataTypeHint,
  planDataTypeLabel,
  routineDataTypeHint,
  routineDataTypeLabel,
  timeframeFilterLabel,
} from './filterLabels.ts';

/**
 * Shared by all the dropdowns here, so a caller can handle them alike. Both members allow null,
 * and a caller that always needs a filter has to replace it with a default of its own.
 */
interface FilterProps<T> {
  /** The choice, or nothing when the selected option was chosen again. */
  readonly onChanged: (value: T | null) => void;
  readonly value: T | null;
}

/**
 * Only 'effectiveReps' has an explanation among these options; the other rows get a null hint and
 * no icon.
 */
export function BodypartDataTypeDropdown({ onChanged, value }: FilterProps<BodypartDataTypeFilter>) {
  const strings = useStrings();
  return (
    <FilterDropdown
      data-testid="bodypart-data-type-dropdown"
      title={strings.dataType}
      options={BodypartDataTypeFilter.values}
      label={(v) => bodypartDataTypeLabel(v, strings)}
      hint={(v) => bodypartDataTypeHint(v, strings)}
      value={value}
      onChanged={onChanged}
    />
  );
}

/**
 * Passes no `hint`, so no row has an info icon. The title may take two lines before it is cut off.
 */
export function TimeframeDropdown({ onChanged, value }: FilterProps<TimeframeFilter>) {
  const strings = useStrings();
  return (
    <FilterDropdown
      data-testid="timeframe-dropdown"
      title={strings.timeFrame}
      titleMaxLines={2}
      options={TimeframeFilter.values}
      label={(v) => timeframeFilterLabel(v, strings)}
      value={value}
      onChanged={onChanged}
    />
  );
}

export interface ExerciseDataTypeDropdownProps extends FilterProps<ExerciseDataTypeFilter> {
  /** The categories whose data types are offered; none offers every type. */
  readonly categories: readonly ExerciseCategory[];
  /** Only the types that add up in a bucket can be chosen; the others stay visible but disabled. */
  readonly shortListOnly?: boolean;
}

/**
 * The one dropdown here whose options depend on its props. For the categories 'duration' and
 * 'weightedDuration' it offers durationSum, longestDuration, sets and biggestWeight, in that
 * order. The closed field takes its label from `value` and not from the options, so a value
 * outside the current list still shows its name. Without `shortListOnly` no enabling test is
 * passed on, and `FilterDropdown` then treats every option as choosable.
 */
export function ExerciseDataTypeDropdown({
  categories,
  onChanged,
  value,
  shortListOnly,
}: ExerciseDataTypeDropdownProps) {
  const strings = useStrings();
  return (
    <FilterDropdown
      data-testid="exercise-data-type-dropdown"
      title={strings.dataType}
      options={exerciseDataTypeOptions(categories)}
      isEnabled={shortListOnly ? isAdditiveExerciseDataType : undefined}
      label={(v) => exerciseDataTypeLabel(v, strings)}
      hint={(v) => exerciseDataTypeHint(v, strings)}
      value={value}
      onChanged={onChanged}
    />
  );
}

/**
 * Like the timeframe, these options explain themselves by their labels alone, so no `hint` is
 * passed.
 */
export function GroupingDropdown({ onChanged, value }: FilterProps<GroupingFilter>) {
  const strings = useStrings();
  return (
    <FilterDropdown
      data-testid="grouping-dropdown"
      title={strings.grouping}
      options={GroupingFilter.values}
      label={(v) => groupingFilterLabel(v, strings)}
      value={value}
      onChanged={onChanged}
    />
  );
}

/**
 * Differs from the routine dropdown by the 'rmaxSum' option, which has its own label and
 * explanation; the remaining labels come from the routine lookup.
 */
export function PlanDataTypeDropdown({ onChanged, value }: FilterProps<PlanDataTypeFilter>) {
  const strings = useStrings();
  return (
    <FilterDropdown
      data-testid="plan-data-type-dropdown"
      title={strings.dataType}
      options={PlanDataTypeFilter.values}
      label={(v) => planDataTypeLabel(v, strings)}
      hint={(v) => planDataTypeHint(v, strings)}
      value={value}
      onChanged={onChanged}
    />
  );
}

/**
 * Its label function also serves the plan dropdown, so a changed word shows up in both.
 */
export function RoutineDataTypeDropdown({ onChanged, value }: FilterProps<RoutineDataTypeFilter>) {
  const strings = useStrings();
  return (
    <FilterDropdown
      data-testid="routine-data-type-dropdown"
      title={strings.dataType}
      options={RoutineDataTypeFilter.values}
      label={(v) => routineDataTypeLabel(v, strings)}
      hint={(v) => routineDataTypeHint(v, strings)}
      value={value}
      onChanged={onChanged}
    />
  );
}
