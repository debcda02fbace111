/*
 * Shows the chart filter dropdowns and the body part dropdown, each bound to its own piece of
 * state. A choice goes through onChanged into that state and comes back as the value, and a
 * caption at the end prints all eight values, so a change can be read without opening a dropdown.
 * The filters are independent of each other.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import type { ExerciseBodyPart } from '../../../model/enums/ExerciseBodyPart.ts';
import { ExerciseBodyPart as BodyParts } from '../../../model/enums/ExerciseBodyPart.ts';
import { useSortBodyParts } from '../../../widgets/bodyParts/useSortBodyParts.ts';
import { BodypartDropdown } from '../../../widgets/filters/BodypartDropdown.tsx';
import type {
  BodypartDataTypeFilter,
  ExerciseDataTypeFilter,
  GroupingFilter,
  PlanDataTypeFilter,
  RoutineDataTypeFilter,
  TimeframeFilter,
} from '../../../model/statistics/chartFilters.ts';
import {
  BodypartDataTypeDropdown,
  ExerciseDataTypeDropdown,
  GroupingDropdown,
  PlanDataTypeDropdown,
  RoutineDataTypeDropdown,
  TimeframeDropdown,
} from '../../../widgets/filters/filterDropdowns.tsx';
import { InfoTooltipIcon } from '../../../widgets/filters/InfoTooltipIcon.tsx';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

/**
 * Every state type includes null because a filter can be cleared. In the caption, join writes null
 * as an empty string, so a cleared filter leaves only its neighbouring spaces: 'rmax', null,
 * 'week' becomes "rmax", two spaces, "week".
 */
function FilterSamples() {
  // The sorter receives a fresh array made from the enum's values, so even a sort in place would
  // leave the shared list in its order.
  const sortBodyParts = useSortBodyParts();
  const [bodypartType, setBodypartType] = useState<BodypartDataTypeFilter | null>('volume');
  const [timeframe, setTimeframe] = useState<TimeframeFilter | null>('threeMonths');
  const [exerciseType, setExerciseType] = useState<ExerciseDataTypeFilter | null>('rmax');
  // Separate from exerciseType, since the short-list variant is a second dropdown of the same
  // kind. It starts at null and so shows the state with nothing chosen.
  const [shortType, setShortType] = useState<ExerciseDataTypeFilter | null>(null);
  const [grouping, setGrouping] = useState<GroupingFilter | null>('week');
  const [planType, setPlanType] = useState<PlanDataTypeFilter | null>('rmaxSum');
  const [routineType, setRoutineType] = useState<RoutineDataTypeFilter | null>('volume');
  // Handed to the dropdown as its initial value, unlike the filters above, which receive theirs as
  // a controlled value.
  const [bodyPart, setBodyPart] = useState<ExerciseBodyPart | null>(null);
  // Two equal columns: the seven dropdowns fill three rows and half of a fourth.
  const grid = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, width: '100%' } as const;
  return (
    <>
      <Sample label="chart filters (choosing the selected option clears it)">
        <div style={grid}>
          <BodypartDataTypeDropdown value={bodypartType} onChanged={setBodypartType} />
          <TimeframeDropdown value={timeframe} onChanged={setTimeframe} />
          <ExerciseDataTypeDropdown
            categories={['barbell', 'cardio']}
            value={exerciseType}
            onChanged={setExerciseType}
          />
          <ExerciseDataTypeDropdown
            categories={[]}
            shortListOnly
            value={shortType}
            onChanged={setShortType}
          />
          <GroupingDropdown value={grouping} onChanged={setGrouping} />
          <PlanDataTypeDropdown value={planType} onChanged={setPlanType} />
          <RoutineDataTypeDropdown value={routineType} onChanged={setRoutineType} />
        </div>
      </Sample>
      <Sample label="body part">
        <div style={{ width: '100%' }}>
          <BodypartDropdown
            options={sortBodyParts([...BodyParts.values])}
            initialValue={bodyPart}
            onChanged={(_field, value) => setBodyPart(value)}
            accentWhenSet
          />
        </div>
        <InfoTooltipIcon message="An explanation for 10 s" />
        <Typography variant="caption" data-testid="filter-values">
          {[bodypartType, timeframe, exerciseType, shortType, grouping, planType, routineType, bodyPart].join(
            ' ',
          )}
        </Typography>
      </Sample>
    </>
  );
}

/**
 * The filter state lives in FilterSamples, so it begins with the defaults whenever that component
 * is mounted anew.
 */
export function FiltersSection() {
  return (
    <GallerySection id="filters" title="Chart filters">
      {() => <FilterSamples />}
    </GallerySection>
  );
}
