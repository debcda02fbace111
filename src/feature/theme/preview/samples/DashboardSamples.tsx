/*
 * Builds sample dashboard content and lays it out under a heading. The weight and exercise cards
 * come from the dashboard's own preview builders, which return their previews by key; the routine
 * card gets a record made up here. Unit and texts follow the current preferences and language, so
 * the samples read like the rest of the app.
 */
import { Box, Typography } from '@mui/material';
import { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import { buildExerciseWidgetPreviews } from '../../../../widgets/dashboardCards/buildExerciseWidgetPreviews.tsx';
import { widgetPreviewKey } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { buildWeightWidgetPreviews } from '../../../../widgets/dashboardCards/buildWeightWidgetPreviews.tsx';
import { useWeightChangeColour } from '../../../../widgets/dashboardCards/WeightValueTile.tsx';
import { RoutineCard } from '../../../../widgets/routines/RoutineCard.tsx';
import { useCurrentPreferences } from '../../../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { Pair } from '../../../../model/Pair.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { weightUnitLabel } from '../../../../widgets/units/unitLabels.ts';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { DashboardCardBody } from '../../../../widgets/cards/DashboardCardBody.tsx';

/**
 * Both cards are looked up with this one key, so they show the same widget size.
 */
const SAMPLE_KEY = widgetPreviewKey('twoXtwo', false);

/** The dashboard's weight and exercise cards side by side, and a routine card, on sample data. */
export function DashboardSamples() {
  const strings = useStrings();
  const unit = weightUnitLabel(useCurrentPreferences(), strings);
  // Computed once per build, as the dashboard sizes its 2 by 2 cards.
  const side = window.innerWidth * 0.5 - 52;
  // The colour hook sits in an argument but still runs on every render, as hooks must. If the map
  // had no preview under the key, the result would be undefined and the card would show just its
  // label.
  const weight = buildWeightWidgetPreviews(unit, useWeightChangeColour()).get(SAMPLE_KEY);
  const exercise = buildExerciseWidgetPreviews(strings, unit, { showReal: false }).get(SAMPLE_KEY);
  // Three exercises with the same name and 1, 2 and 3 as their second values. The list of ids has
  // one element per exercise, so a change to one list needs the same change in the other.
  const routine = new RoutineCardData({
    name: strings.exampleRoutine,
    id: '1',
    createdAt: DateTime.now(),
    isArchived: false,
    tags: [],
    color: null,
    exercises: [1, 2, 3].map((sets) => new Pair(strings.exampleExercise, sets)),
    exerciseIds: ['1', '1', '1'],
  });
  // Each preview sits in a square of `side` pixels: a window 400 px wide gives 400 * 0.5 - 52 =
  // 148. Taps pass through the whole block, so the sample cards open nothing.
  return (
    <Box data-testid="dashboard-samples" sx={{ pointerEvents: 'none', py: '8px' }}>
      <Typography variant={textRoleVariant.titleLarge} component="h3" sx={{ pb: '8px' }}>
        {strings.exampleComponents}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: '8px', pb: '16px' }}>
        <Box sx={{ width: side, height: side }}>
          <DashboardCardBody label={strings.weight} editMode={false}>
            {weight}
          </DashboardCardBody>
        </Box>
        <Box sx={{ width: side, height: side }}>
          <DashboardCardBody label={strings.exampleExercise} editMode={false}>
            {exercise}
          </DashboardCardBody>
        </Box>
      </Box>
      <RoutineCard routine={routine} />
    </Box>
  );
}
