/*
 * Shows a modal dialog for the two rest durations of an exercise's timer and reports the outcome
 * through the caller's callbacks. `showExerciseTimerDialog` presents it on a host; inside, both
 * fields write to one working `Timer` held in state. Saving hands that timer to `onSave`, deleting
 * calls `onRemove`, and cancelling only pops the route. The returned promise carries no result, so
 * the caller learns the choice from the callbacks alone.
 */
import { Box, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { Timer } from '../../model/records/Timer.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { newId } from '../../platform/uuid.ts';
import {
  DangerActionButton,
  PrimaryActionButton,
  TonalActionButton,
} from '../buttons/actionButtonPresets.tsx';
import { AppDialog } from '../modals/AppDialog.tsx';
import type { ModalHostHandle } from '../modals/ModalHost.tsx';
import { popRoute, type ModalRoute } from '../modals/ModalRoute.ts';
import { DurationPickerField } from '../pickers/DurationPickerField.tsx';

/** A new exercise timer: 60 s after warm-up sets, 90 s after working sets, started on approval. */
function newExerciseTimer(exerciseId: string): Timer {
  // Each call makes a new id, so the dialog calls this only from its state initializer.
  return new Timer({ id: newId(), ownerId: exerciseId, auto: true, seconds: 90, warmupSeconds: 60 });
}

/** One half of the dialog: a rest's label and its minutes-and-seconds field; a cleared field changes nothing. */
function RestField(props: {
  testId: string;
  label: string;
  seconds: number;
  onChanged: (seconds: number) => void;
}) {
  return (
    <Box data-testid={props.testId} sx={{ flex: '1 1 0', display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Typography>{props.label}</Typography>
      <Box sx={{ width: 60 }}>
        <DurationPickerField
          value={props.seconds}
          mode="ms"
          hint=""
          onChanged={(seconds) => {
            // The field reports null when cleared. Dropping it keeps the last number: clear a rest
            // of 90, press save, and 90 is what gets saved.
            if (seconds !== null) props.onChanged(seconds);
          }}
        />
      </Box>
    </Box>
  );
}

interface ExerciseTimerDialogProps {
  readonly route: ModalRoute;
  /** The exercise's current timer; none for a new one. */
  readonly timer: Timer | null;
  /**
   * Reached only through the Delete button, which is drawn only when `timer` is not null.
   */
  readonly onRemove?: () => void;
  readonly onSave: (timer: Timer) => void;
  readonly exerciseId: string;
  readonly exerciseName: string;
}

/**
 * An exercise's own rest timer: its warm-up and working rests, saved or deleted as a whole. Nothing reaches
 * the host until SAVE or Delete; CANCEL and a tap beside the dialog discard the edits.
 */
function ExerciseTimerDialog({
  route,
  timer,
  onRemove,
  onSave,
  exerciseId,
  exerciseName,
}: ExerciseTimerDialogProps) {
  const strings = useStrings();
  const palette = usePalette();
  const titleId = useId();
  // React keeps the initializer's result from the first render, so a new timer holds one id while
  // it is edited, and a later change of the `timer` prop does not reach the open dialog. Both
  // fields update from the previous state, so editing one rest keeps an edit of the other.
  const [working, setWorking] = useState(() => timer ?? newExerciseTimer(exerciseId));
  return (
    <AppDialog route={route} barrierColour={palette.background} aria-labelledby={titleId}>
      <Box data-testid="exercise-timer-dialog" sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 8 }} />
        <Typography id={titleId} variant={textRoleVariant.titleMedium} sx={{ fontWeight: 700 }}>
          {timer === null
            ? strings.addAutomaticRestTimerFor(exerciseName)
            : strings.editAutomaticRestTimerFor(exerciseName)}
        </Typography>
        <Box sx={{ height: 32 }} />
        <Box sx={{ display: 'flex' }}>
          <RestField
            testId="timer-warmup"
            label={strings.warmup}
            seconds={working.warmupSeconds}
            onChanged={(warmupSeconds) => setWorking((was) => was.copyWith({ warmupSeconds }))}
          />
          <RestField
            testId="timer-working"
            label={strings.workingSet}
            seconds={working.seconds}
            onChanged={(seconds) => setWorking((was) => was.copyWith({ seconds }))}
          />
        </Box>
        <Box sx={{ height: 32 }} />
        <Box sx={{ display: 'flex', gap: '8px' }}>
          {timer !== null && (
            <DangerActionButton
              data-testid="timer-delete"
              onPressed={() => {
                // Runs before the route is popped, so the removal has been requested by the time
                // the caller's `await` resumes.
                onRemove?.();
                popRoute(route);
              }}
            >
              {strings.delete}
            </DangerActionButton>
          )}
          <TonalActionButton data-testid="timer-cancel" onPressed={() => popRoute(route)}>
            {strings.cancel.toUpperCase()}
          </TonalActionButton>
          <PrimaryActionButton
            data-testid="timer-save"
            onPressed={() => {
              // Passes the working timer even when nothing was edited: a new one saved untouched
              // arrives with 60 and 90 seconds. If `onSave` throws, the pop is not reached and the
              // dialog stays open.
              onSave(working);
              popRoute(route);
            }}
          >
            {strings.save.toUpperCase()}
          </PrimaryActionButton>
        </Box>
        <Box sx={{ height: 48 }} />
      </Box>
    </AppDialog>
  );
}

export interface ExerciseTimerRequest {
  readonly exerciseId: string;
  readonly exerciseName: string;
  readonly onSave: (timer: Timer) => void;
  readonly onRemove?: () => void;
  /**
   * Null opens the dialog in its add form, with the title for adding and no Delete button.
   */
  readonly timer: Timer | null;
}

/** Opens an exercise's rest-timer dialog; completes when it closes. */
export async function showExerciseTimerDialog(
  host: ModalHostHandle,
  request: ExerciseTimerRequest,
): Promise<void> {
  // The value the host resolves with is discarded, so saving, deleting and cancelling look the
  // same to whoever awaits this.
  await host.present((route) => (
    <ExerciseTimerDialog
      route={route}
      timer={request.timer}
      onRemove={request.onRemove}
      onSave={request.onSave}
      exerciseId={request.exerciseId}
      exerciseName={request.exerciseName}
    />
  ));
}

/** The name other screens use for the same dialog. @alias */
export const showExerciseInfoDialog = showExerciseTimerDialog;
