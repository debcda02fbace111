/*
 * Shows the latest workout as a dashboard card in one of two layouts and opens its details on tap.
 * The outer component waits for the preferences and keys the inner card on the database; the inner
 * card creates a bloc, sends it one load request and renders from its state. Three situations are
 * kept apart: no state yet gives a bare surface, a state without a workout gives the faded sample,
 * and a state with one gives the figures.
 */
import { Box } from '@mui/material';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { logDetailsPath } from '../../../../app/services/navigation/paths.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useBlocState, useCreateBloc } from '../../../../common/bloc/react.tsx';
import { useToday } from '../../../../common/time/useToday.ts';
import {
  FadedSample,
  InsufficientDataPreview,
  SAMPLE_FILLER,
} from '../../../../widgets/overlays/NotEnoughDataOverlay.tsx';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { CardSurface } from '../frame/CardSurface.tsx';
import { calendarDaysAgo, DaysAgoFigure } from '../frame/DaysAgoFigure.tsx';
import { FIXED_TILE, WidgetTileFrame, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { LastWorkoutSample } from './lastWorkoutWidgetPreviews.tsx';
import { LastWorkoutSummary } from './LastWorkoutSummary.tsx';
import { LastWorkoutWidgetBloc, LastWorkoutWidgetLoadRequested } from './LastWorkoutWidgetBloc.ts';

export interface LastWorkoutWidgetProps {
  /**
   * Only "oneXone" and "oneXfour" have a layout of their own.
   */
  readonly size: WidgetSize;
  /** The colour variant of the wide card ("primary" or "cta"), as stored. */
  readonly additionalParam1: string | null;
  readonly tile?: WidgetTileInputs;
}

/**
 * Takes loaded preferences rather than null because the load request needs units and a language as
 * soon as the card mounts.
 */
function LastWorkoutCard({
  size,
  additionalParam1,
  tile,
  preferences,
}: Required<LastWorkoutWidgetProps> & { readonly preferences: PreferencesState }) {
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  // Kept apart from the loaded state, so the number of days can move on without reading the
  // workout again.
  const today = useToday();
  // The preferences are used only for this first request. They are not part of the key set by
  // LastWorkoutWidget, so changing the units does not remount the card.
  const bloc = useCreateBloc(() => {
    const created = new LastWorkoutWidgetBloc(database);
    created.add(
      new LastWorkoutWidgetLoadRequested(unitsOf(preferences), exerciseNamesLanguageCode(preferences)),
    );
    return created;
  });
  // A failed query also arrives as data, with a null workout, so it leads to the sample and not to
  // the bare surface below.
  const state = useBlocState(bloc).valueOrNull;
  if (state === null) return <CardSurface />;
  const log = state.data;
  // The missing workout is handled before the size, so the branches below can read `log` freely.
  const content = () => {
    if (log === null) return <InsufficientDataPreview sample={SAMPLE_FILLER} />;
    if (size === 'oneXone') return <DaysAgoFigure days={calendarDaysAgo(log.startedAt, today)} />;
    if (size === 'oneXfour') {
      return (
        <LastWorkoutSummary
          log={log}
          measurements={state.measurements}
          exercises={state.exercises}
          cta={additionalParam1 === 'cta'}
        />
      );
    }
    // Any other size gets an empty box, while the frame still shows its title and keeps the tap.
    return <Box sx={{ width: 0, height: 0 }} />;
  };
  // The props after the `tile` spread win over entries of the same name in it. Without a workout
  // there is no page to open, so `onTap` is null.
  return (
    <WidgetTileFrame
      type="lastWorkout"
      size={size}
      {...tile}
      title={strings.lastWorkout}
      onTap={log === null ? null : () => navigation.push(logDetailsPath(log.id, log.routineId))}
      contentBuilder={content}
      // Before the first workout the sample stays in the primary colours, whatever the row asks for.
      controlsBuilder={() =>
        log === null ? <FadedSample sample={<LastWorkoutSample size={size} cta={false} />} /> : null
      }
    />
  );
}

/**
 * The most recent workout: how many days ago on a small card, its name and figures on a wide one;
 * tapping it opens the workout. Units and names are those the card was made with.
 */
export function LastWorkoutWidget({ tile = FIXED_TILE, ...props }: LastWorkoutWidgetProps) {
  // A database with another creation time changes the key, which replaces the card and its bloc,
  // so no workout from the previous database stays on screen.
  const database = useAppDatabase();
  // Null until the preferences have loaded; mounting the card earlier would leave its only load
  // request without units.
  const preferences = useWatchPreferencesBloc().preferences;
  if (preferences === null) return <CardSurface />;
  return (
    <LastWorkoutCard
      key={database.creationTime.microsecondsSinceEpoch}
      {...props}
      tile={tile}
      preferences={preferences}
    />
  );
}
