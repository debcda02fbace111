/*
 * Lays out the card that is shared as an image, in one kind for a routine and one for a workout.
 * Both hand a head, and the workout also its rows, to a common frame that applies the colours of
 * one `ShareCardLook` and puts the QR code beside the head when there is a link. The cards hold no
 * state of their own: title, rows and chips are worked out from the records on each render, so the
 * caller steers them through props alone.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import type { Measurement } from '../../model/records/Measurement.ts';
import type { Routine } from '../../model/records/Routine.ts';
import type { RoutineLog } from '../../model/records/RoutineLog.ts';
import { argbToCss, argbWithOpacity, type Argb } from '../../model/color/argb.ts';
import { workoutDuration, workoutSetCount, workoutVolume } from '../../model/totals/workoutTotals.ts';
import { summaryBodyWeight } from '../../model/totals/summaryBodyWeight.ts';
import { WorkoutDurationChip } from '../workoutChips/WorkoutDurationChip.tsx';
import { WorkoutSetCountChip } from '../workoutChips/WorkoutSetCountChip.tsx';
import { WorkoutVolumeChip } from '../workoutChips/WorkoutVolumeChip.tsx';
import { ShareExerciseRows } from './ShareExerciseRows.tsx';
import { sharedExerciseLogLabel, sharedRoutineExerciseLabel } from './sharedExerciseLabel.ts';
import { ShareCardQrCode } from './ShareCardQrCode.tsx';

/** What both share cards are drawn with. */
export interface ShareCardLook {
  /** The chosen background; null (clear) until the colours are set. */
  readonly background: Argb | null;
  /**
   * Also the QR code's foreground and the chips' colour, so it has to contrast with `background`.
   */
  readonly textColour: Argb;
  /** The theme's text colour: the card's outline is it at 30 %. */
  readonly outlineColour: Argb;
  /** The link the QR code holds; null without a link. */
  readonly link: string | null;
  readonly qrLabel: string;
  readonly fallbackName: string;
}

/**
 * The outer box takes the ref, so a caller capturing it gets the card without its surroundings.
 * The data attributes repeat the colours as text: a null background reads 'none' there and becomes
 * 'transparent' in the style.
 */
function ShareCardFrame({
  look,
  cardRef,
  head,
  rows,
}: {
  readonly look: ShareCardLook;
  readonly cardRef?: Ref<HTMLDivElement>;
  readonly head: ReactNode;
  /**
   * Drawn below the head and the QR code over the card's full width; `false` draws nothing.
   */
  readonly rows?: ReactNode;
}) {
  return (
    <Box
      ref={cardRef}
      data-testid="share-card"
      data-background={look.background === null ? 'none' : argbToCss(look.background)}
      data-text-colour={argbToCss(look.textColour)}
      sx={{
        borderRadius: '12px',
        border: `1px solid ${argbToCss(argbWithOpacity(look.outlineColour, 0.3))}`,
        backgroundColor: look.background === null ? 'transparent' : argbToCss(look.background),
        color: argbToCss(look.textColour),
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        {look.link !== null && (
          <ShareCardQrCode link={look.link} colour={look.textColour} label={look.qrLabel} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>{head}</Box>
      </Box>
      {rows}
    </Box>
  );
}

/**
 * Inherits the colour the frame sets, and breaks inside a word when a name without spaces is wider
 * than the card.
 */
function CardTitle({ children }: { readonly children: string }) {
  return (
    <Typography variant={textRoleVariant.titleLarge} sx={{ color: 'inherit', overflowWrap: 'anywhere' }}>
      {children}
    </Typography>
  );
}

/** A routine's card: its name and one row per exercise with its number of proposed sets. */
export function RoutineShareCard({
  routine,
  look,
  cardRef,
}: {
  readonly routine: Routine;
  readonly look: ShareCardLook;
  readonly cardRef?: Ref<HTMLDivElement>;
}) {
  // Groups are flattened, so members of one group become rows of their own: groups of two and one
  // give three rows.
  const rows = routine.routineExercises.flat().map((member) => ({
    label: sharedRoutineExerciseLabel(member, look.fallbackName),
    sets: member.routineExerciseSets.length,
  }));
  // The rows go into the head, so they stay beside the QR code, unlike a workout's, which go below
  // it.
  return (
    <ShareCardFrame
      look={look}
      cardRef={cardRef}
      head={
        <>
          <CardTitle>{routine.name}</CardTitle>
          <Box sx={{ mt: 2 }}>
            <ShareExerciseRows rows={rows} />
          </Box>
        </>
      }
    />
  );
}

export interface WorkoutShareCardProps {
  readonly workout: RoutineLog;
  readonly exercises: readonly Exercise[];
  /** Newest first: the body weight is that of the last weighing before the workout, or 0. */
  readonly measurements: readonly Measurement[];
  /**
   * Reaches the volume alone; the set chip and the row counts are the same either way.
   */
  readonly includeWarmups: boolean;
  readonly showExercises: boolean;
  readonly look: ShareCardLook;
  readonly cardRef?: Ref<HTMLDivElement>;
}

/** A workout's card: its name, duration, sets and volume, and (when asked) its exercises. */
export function WorkoutShareCard({
  workout,
  exercises,
  measurements,
  includeWarmups,
  showExercises,
  look,
  cardRef,
}: WorkoutShareCardProps) {
  const bodyWeight = summaryBodyWeight(measurements, workout.createdAt);
  // With a link the QR code takes up to 100 px of the width, so the chips stand in a column 4px
  // apart; without one they share a row.
  const stacked = look.link !== null;
  const rows = workout.routineExerciseLogs.flat().map((exerciseLog) => ({
    label: sharedExerciseLogLabel(exerciseLog, look.fallbackName),
    sets: exerciseLog.routineExerciseSetLogs.length,
  }));
  return (
    <ShareCardFrame
      look={look}
      cardRef={cardRef}
      head={
        <>
          <CardTitle>{workout.name}</CardTitle>
          <Box
            data-testid="share-card-chips"
            data-body-weight={bodyWeight}
            sx={{
              display: 'flex',
              flexDirection: stacked ? 'column' : 'row',
              justifyContent: 'space-between',
              gap: stacked ? '4px' : 1,
              mt: 1,
            }}
          >
            <WorkoutDurationChip duration={workoutDuration(workout)} color={look.textColour} />
            <WorkoutSetCountChip count={workoutSetCount(workout)} color={look.textColour} />
            <WorkoutVolumeChip
              volume={workoutVolume(workout, includeWarmups, exercises, bodyWeight)}
              color={look.textColour}
            />
          </Box>
        </>
      }
      rows={
        showExercises && (
          <Box sx={{ mt: 2 }}>
            <ShareExerciseRows rows={rows} />
          </Box>
        )
      }
    />
  );
}
