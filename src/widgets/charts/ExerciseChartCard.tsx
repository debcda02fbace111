import { Box, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { ChartUnavailableCard, NoDataCard, type ChartUnavailableReason } from '../cards/emptyCards.tsx';
import { ChartSurface } from './ChartSurface.tsx';
import type { ProgressChartExercise } from './ProgressChartExercise.ts';

export interface ExerciseChartCardProps {
  readonly name: string;
  /** The chart, or null for the empty-chart notice. */
  readonly chart: ReactNode | null;
  /** Set when the exercise's chart cannot be drawn at all. */
  readonly unavailable: ChartUnavailableReason | null;
}

/** One exercise of a routine's or plan's progress charts: its name above its chart or the notice in its place. */
export function ExerciseChartCard({ name, chart, unavailable }: ExerciseChartCardProps) {
  let body: ReactNode;
  if (unavailable !== null) body = <ChartUnavailableCard reason={unavailable} />;
  else if (chart === null) body = <NoDataCard notEnough />;
  else body = <ChartSurface>{chart}</ChartSurface>;
  return (
    <Box data-testid="exercise-chart-card" sx={{ pb: '24px' }}>
      <Typography variant={textRoleVariant.titleMedium} component="h3" sx={{ mb: '8px' }}>
        {name}
      </Typography>
      {body}
    </Box>
  );
}

/**
 * The frame both kinds of a routine's or plan's per-exercise charts share: the navigator that pages every
 * card together, a gap of 8, and one card per exercise in the routine's order.
 */
export function ExerciseChartList(props: {
  readonly testId: string;
  readonly navigator: ReactNode;
  readonly exercises: readonly ProgressChartExercise[];
  readonly card: (exercise: ProgressChartExercise) => ReactNode;
}) {
  return (
    <Box data-testid={props.testId}>
      {props.navigator}
      <Box sx={{ height: '8px' }} />
      {props.exercises.map((exercise) => (
        <Fragment key={exercise.routineExercise.id}>{props.card(exercise)}</Fragment>
      ))}
    </Box>
  );
}
