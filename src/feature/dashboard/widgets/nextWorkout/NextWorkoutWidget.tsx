import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { homeTabPath, plansListPath, readOnlyLogPath } from '../../../../app/services/navigation/paths.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../../../common/preferences/PreferencesState.ts';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { isRestDay } from '../../../../model/plans/restDay.ts';
import { useBlocState, useCreateBloc } from '../../../../common/bloc/react.tsx';
import { useToday } from '../../../../common/time/useToday.ts';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { exerciseNamesLanguageCode } from '../../../../widgets/text/exerciseNamesLanguageCode.ts';
import { resolvePlanRoutine } from '../../../../database/daos/plans/resolvePlanRoutine.ts';
import { CardSurface } from '../frame/CardSurface.tsx';
import { FIXED_TILE, WidgetTileFrame, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { NextWorkoutCarousel, type CarouselEntry } from './NextWorkoutCarousel.tsx';
import { executionLabel, nextWorkoutCarousel } from './nextWorkoutCarousel.ts';
import { NextWorkoutDue } from './NextWorkoutDue.tsx';
import { NextWorkoutWidgetBloc } from './NextWorkoutWidgetBloc.ts';
import { NextWorkoutSubscriptionRequested } from './NextWorkoutWidgetEvents.ts';
import type { NextWorkoutWidgetOnePlanCarousel, NextWorkoutWidgetState } from './NextWorkoutWidgetState.ts';
import { useExecutionTone } from './useExecutionTone.ts';
import { useWorkoutActionSheet } from './useWorkoutActionSheet.tsx';

export interface NextWorkoutWidgetProps {
  readonly size: WidgetSize;
  readonly tile?: WidgetTileInputs;
}

function Message({
  children,
  warning = false,
}: {
  readonly children: ReactNode;
  readonly warning?: boolean;
}) {
  const toneColour = useExecutionTone();
  return (
    <Box sx={{ p: '12px', display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Typography
        variant={textRoleVariant.bodyMedium}
        sx={{ textAlign: 'center', color: warning ? toneColour('warning') : undefined }}
      >
        {children}
      </Typography>
    </Box>
  );
}

/** The carousel's workouts with their routines, labels and colours as of `today`. */
function carouselEntries(state: NextWorkoutWidgetOnePlanCarousel, today: DateTime): CarouselEntry[] {
  return nextWorkoutCarousel(state.plan, state.executions, today).map((execution, position) => ({
    execution,
    routine: resolvePlanRoutine(execution.routineId, state.routines, today),
    ...executionLabel(execution, position, today),
  }));
}

function NextWorkoutCard({
  size,
  tile,
  preferences,
  today,
}: {
  readonly size: WidgetSize;
  readonly tile: WidgetTileInputs;
  readonly preferences: PreferencesState;
  readonly today: DateTime;
}) {
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  const bloc = useCreateBloc(() => {
    const created = new NextWorkoutWidgetBloc(database);
    created.add(
      new NextWorkoutSubscriptionRequested(strings.placeholder, exerciseNamesLanguageCode(preferences), size),
    );
    return created;
  });
  const state: NextWorkoutWidgetState = useBlocState(bloc);
  const openSheet = useWorkoutActionSheet(bloc);
  const wide = size === 'oneXfour';
  // The plans tab of the knowledge tab, where rest days and the plan's end are looked after.
  const openPlansTab = () => navigation.go(homeTabPath('knowledge'), 0);

  if (state.kind === 'loading') return <CardSurface />;

  const carousel =
    state.kind === 'carousel' && wide ? (
      <NextWorkoutCarousel
        label={strings.nextWorkout}
        entries={carouselEntries(state, today)}
        onItemTap={
          tile.editMode
            ? undefined
            : (execution) => (isRestDay(execution.routineId) ? openPlansTab() : openSheet(execution))
        }
      />
    ) : undefined;

  const content = (): ReactNode => {
    switch (state.kind) {
      case 'noPlan':
        return <Message>{strings.noActivePlanTapToStart}</Message>;
      case 'multiplePlans':
        return <Message warning>{strings.multiplePlansActive}</Message>;
      case 'noMoreWorkouts':
        return <Message>{strings.noMoreWorkoutsPlanned}</Message>;
      // A state of the other size (the card was just resized) shows nothing until its controller is new.
      case 'onePlan':
        return wide ? null : <NextWorkoutDue state={state} today={today} />;
      case 'carousel':
        return null;
    }
  };

  const onTap = (): (() => void) | null => {
    switch (state.kind) {
      case 'noPlan':
      case 'multiplePlans':
        return () => navigation.push(plansListPath());
      case 'noMoreWorkouts':
        return openPlansTab;
      case 'onePlan': {
        const { execution } = state;
        if (isRestDay(execution.routineId)) return openPlansTab;
        if (execution.status !== 'completed') return () => openSheet(execution);
        const logId = execution.routineLogId;
        // A workout marked done without its log has nothing to open.
        return logId === null ? null : () => navigation.push(readOnlyLogPath(logId, execution.routineId));
      }
      case 'carousel':
        return null;
    }
  };

  return (
    <WidgetTileFrame
      type="nextWorkout"
      size={size}
      {...tile}
      title={strings.nextWorkout}
      contentBuilder={content}
      onTap={onTap()}
      customBody={carousel}
    />
  );
}

/**
 * The due workout of the running plan, to open, start or skip: at 2x2 the one workout with its exercises,
 * at 1x4 a carousel of the missed workouts and the coming days. A new database or a new day gives the
 * card a fresh controller, since missed and today are days of the calendar.
 */
export function NextWorkoutWidget({ size, tile = FIXED_TILE }: NextWorkoutWidgetProps) {
  const database = useAppDatabase();
  const preferences = useWatchPreferencesBloc().preferences;
  const today = useToday();
  if (preferences === null) return <CardSurface />;
  return (
    <NextWorkoutCard
      key={`${database.creationTime.microsecondsSinceEpoch}:${today.millisecondsSinceEpoch}`}
      size={size}
      tile={tile}
      preferences={preferences}
      today={today}
    />
  );
}
