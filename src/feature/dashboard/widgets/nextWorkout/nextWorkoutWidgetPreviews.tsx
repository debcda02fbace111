/*
 * Builds sample versions of the next-workout card for previews from made-up records instead of a
 * stored plan. The exercises of the preview context become pairs of name and set count, which go
 * into a sample routine. That routine and a matching sample execution are then handed to the
 * card's display components. Each sample reads the clock once when it mounts, so its due date and
 * its start of today agree on every later render.
 */
import { useState, type ReactNode } from 'react';
import { useCurrentPreferences } from '../../../../common/preferences/PreferencesProvider.tsx';
import { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import { PlanLogExecution } from '../../../../model/records/PlanLogExecution.ts';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { Pair } from '../../../../model/Pair.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { CardSurface } from '../frame/CardSurface.tsx';
import { previewsOf, type PreviewContext } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { NextWorkoutCarouselItem } from './NextWorkoutCarousel.tsx';
import { executionLabel } from './nextWorkoutCarousel.ts';
import { NextWorkoutDue } from './NextWorkoutDue.tsx';

/**
 * Each pair holds an exercise's name first and its number of sets second.
 */
type SampleExercises = readonly Pair<string, number>[];

/**
 * Stands in while the library has no exercises, so a preview still has rows to draw. These names
 * are fixed and don't follow the exercise-name language.
 */
const FALLBACK: SampleExercises = [new Pair('Bench Press', 4), new Pair('Squat', 3), new Pair('Row', 3)];

/** Up to six of the library's exercises with three sets each, in the exercise-name language. */
function useSampleExercises(exercises: readonly Exercise[]): SampleExercises {
  // The preferences hook has to run before the early return below, because React needs the same
  // hooks in the same order on every render, whether or not the library is empty.
  const language = exerciseNamesLanguageCode(useCurrentPreferences());
  if (exercises.length === 0) return FALLBACK;
  // A library of eight gives its first six exercises, one of two gives just those two.
  return exercises.slice(0, 6).map((exercise) => new Pair(localizedName(exercise, language), 3));
}

/**
 * The list is spread into a new array, so the record doesn't share the caller's readonly one.
 */
const sampleRoutine = (id: string, name: string, exercises: SampleExercises, now: DateTime) =>
  new RoutineCardData({
    name,
    id,
    createdAt: now,
    isArchived: false,
    tags: [],
    exercises: [...exercises],
    exerciseIds: [],
  });

/**
 * The id serves as routine id too, so it must equal the one given to `sampleRoutine`: '1' goes
 * with '1'. A null date makes the workout undated.
 */
const sampleExecution = (id: string, date: DateTime | null) =>
  new PlanLogExecution({
    id,
    planId: '1',
    routineId: id,
    status: 'planned',
    index: null,
    date,
    routineLogId: null,
  });

/** "Push" due today, with its exercises. */
function DueSample({ exercises }: { readonly exercises: readonly Exercise[] }) {
  const list = useSampleExercises(exercises);
  // The initialiser function runs on the first render only; a plain `DateTime.now()` here would
  // move the sample's time with every render.
  const [now] = useState(() => DateTime.now());
  return (
    <CardSurface inset={12}>
      <NextWorkoutDue
        state={{
          execution: sampleExecution('1', now),
          routine: sampleRoutine('1', 'Push', list, now),
          isDated: true,
        }}
        today={now.startOfDay()}
      />
    </CardSurface>
  );
}

/** Push today, then Pull and Legs of a plan in a fixed order. */
function CarouselSample({ exercises }: { readonly exercises: readonly Exercise[] }) {
  const list = useSampleExercises(exercises);
  const [now] = useState(() => DateTime.now());
  const today = now.startOfDay();
  // Pull and Legs are cut from the same list as Push. Six exercises give rows of six, three and
  // five; the three of the fallback give three on each card.
  const items = [
    [sampleExecution('1', now), sampleRoutine('1', 'Push', list, now)],
    [sampleExecution('2', null), sampleRoutine('2', 'Pull', list.slice(0, 3), now)],
    [sampleExecution('3', null), sampleRoutine('3', 'Legs', list.slice(0, 5), now)],
  ] as const;
  return (
    <div style={{ display: 'flex', gap: 16, overflow: 'hidden', height: '100%' }}>
      {items.map(([execution, routine], position) => {
        // The sample names each later workout a next one, in the plain colour.
        const { label, tone } =
          position === 0
            ? executionLabel(execution, 0, today)
            : ({ label: { kind: 'next' }, tone: 'default' } as const);
        return <NextWorkoutCarouselItem key={execution.id} entry={{ execution, routine, label, tone }} />;
      })}
    </div>
  );
}

/** The next-workout card's variants: 2x2 and 1x4. */
export function nextWorkoutWidgetPreviews({ exercises }: PreviewContext): WidgetPreviews<ReactNode> {
  return previewsOf([
    ['twoXtwo', false, <DueSample key="due" exercises={exercises} />],
    ['oneXfour', false, <CarouselSample key="carousel" exercises={exercises} />],
  ]);
}
