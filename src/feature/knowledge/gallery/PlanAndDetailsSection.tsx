/*
 * Puts the plan introduction, the exercise details menus and the workout-of-the-day card into one
 * gallery section, fed with fixed data instead of a database. PlanAndDetailsSection hands the
 * samples to the gallery frame, and PlanAndDetailsSamples holds the little state they need: the
 * introduction page shown and the last menu option picked. The workout card gets two sets from
 * setLog, whose ids line up with the log and workout written beside them.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { RoutineExerciseSetLog } from '../../../model/records/RoutineExerciseSetLog.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { exercise } from '../../../widgets/exerciseCard/testing.tsx';
import { ExerciseDayWorkoutCard } from '../exercises/details/ExerciseDayWorkoutCard.tsx';
import { ExerciseDetailsMenuButton } from '../../../widgets/exercise/ExerciseDetailsMenuButton.tsx';
import { PlanIntroPage } from '../../../widgets/planIntro/PlanIntroPage.tsx';
import { PLAN_INTRO_PAGE_COUNT, PlanIntroPageDots } from '../../../widgets/planIntro/PlanIntroPageDots.tsx';
import { WeeklyScheduleSample } from '../../../widgets/planIntro/WeeklyScheduleSample.tsx';
import { GallerySection, Sample } from '../../../widgets/gallery/GallerySection.tsx';

/**
 * Builds one finished set for the workout card. The routineLogId 'gw', routineExerciseLogId 'gel'
 * and exerciseId '1' repeat the ids used in the card's props below, so change them together. The
 * typed-in texts are derived from the numbers: setLog('gs1', 0, 100, 5) has weight 100 with
 * weightInput '100', and reps 5 with repsInput '5'.
 */
const setLog = (id: string, order: number, weight: number, reps: number) =>
  new RoutineExerciseSetLog({
    id,
    routineExerciseSetId: null,
    routineLogId: 'gw',
    routineExerciseLogId: 'gel',
    exerciseId: '1',
    order,
    reps,
    weight,
    type: 'none',
    isWeightUnitMetric: true,
    isDistanceUnitMetric: true,
    repsInput: String(reps),
    weightInput: String(weight),
  });

function PlanAndDetailsSamples() {
  const strings = useStrings();
  // Index into titles, from 0. Next adds one modulo PLAN_INTRO_PAGE_COUNT, so with three pages it
  // runs 0, 1, 2 and back to 0; a count above the number of titles would leave a page without one.
  const [page, setPage] = useState(0);
  // Shared by both menus: a choice in either replaces the caption under them, which reads 'none'
  // until something is picked.
  const [option, setOption] = useState('none');
  const titles = [strings.plansIntroStep1, strings.plansIntroStep2, strings.plansIntroStep3];
  return (
    <>
      <Sample label="plan introduction">
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box sx={{ height: 520 }}>
            <PlanIntroPage
              title={titles[page]!}
              card={page === 0 ? <WeeklyScheduleSample /> : <Box sx={{ height: 200 }} />}
            />
          </Box>
          <PlanIntroPageDots currentPage={page} />
          <TonalActionButton onPressed={() => setPage((p) => (p + 1) % PLAN_INTRO_PAGE_COUNT)}>
            Next
          </TonalActionButton>
        </Box>
      </Sample>
      <Sample label="exercise details menu (archived, mergeable) and (neither)">
        <ExerciseDetailsMenuButton archived mergeable onSelected={setOption} />
        <ExerciseDetailsMenuButton archived={false} mergeable={false} onSelected={setOption} />
        <Typography variant="caption" data-testid="details-option">
          {option}
        </Typography>
      </Sample>
      <Sample label="workout of the day">
        <Box sx={{ width: '100%' }}>
          <ExerciseDayWorkoutCard
            exercise={exercise({ id: '1', nameEn: 'Back squat' })}
            exerciseLog={{
              id: 'gel',
              routineExerciseSetLogs: [setLog('gs1', 0, 100, 5), setLog('gs2', 1, 105, 3)],
              routineExerciseNotes: [],
              trackRpe: false,
            }}
            workout={{ id: 'gw', routineId: 'gr', name: 'Leg day', startedAt: DateTime.now() }}
            colourText="ff4caf50"
          />
        </Box>
      </Sample>
    </>
  );
}

/**
 * The child is a function, so GallerySection decides when the samples are created; their hooks
 * live in PlanAndDetailsSamples and not here.
 */
export function PlanAndDetailsSection() {
  return (
    <GallerySection id="planAndDetails" title="Plan introduction and exercise details">
      {() => <PlanAndDetailsSamples />}
    </GallerySection>
  );
}
