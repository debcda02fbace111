import { Box, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../bodyParts/bodyPartLabel.ts';
import { sortBodyParts } from '../bodyParts/sortBodyParts.ts';
import { bodyPartExplanation } from '../filters/bodyPartExplanation.ts';
import { InfoTooltipIcon } from '../filters/InfoTooltipIcon.tsx';

export interface BodypartChartCardProps {
  readonly part: ExerciseBodyPart;
  /** The values the card shows, oldest first: a page of the chart, or nothing. */
  readonly shownValues: readonly number[];
  readonly children: ReactNode;
}

/** One body part's chart under its name, with a note on what a composite body part takes in. */
export function BodypartChartCard({ part, shownValues, children }: BodypartChartCardProps) {
  const strings = useStrings();
  const explanation = bodyPartExplanation(part, strings);
  return (
    <Box
      component="section"
      aria-label={bodyPartLabel(part, strings)}
      data-testid={`bodypart-card-${part}`}
      data-values={shownValues.join(',')}
      sx={{ mb: '24px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', mb: '8px' }}>
        <Typography variant={textRoleVariant.titleMedium}>{bodyPartLabel(part, strings)}</Typography>
        {explanation !== null && <InfoTooltipIcon message={explanation} />}
      </Box>
      {children}
    </Box>
  );
}

/** The body parts a chart shows cards for, in the fixed body-part order (never A–Z: a page, not a picker). */
export function useChartedBodyPartOrder(parts: readonly ExerciseBodyPart[]): ExerciseBodyPart[] {
  return sortBodyParts(parts, useStrings(), false);
}

/**
 * The frame both body-part charts share: the navigator that pages every card together, a gap of 8, and
 * the scrolling list of one card per body part in the fixed body-part order.
 */
export function BodypartChartList(props: {
  readonly testId: string;
  readonly navigator: ReactNode;
  readonly bodyParts: readonly ExerciseBodyPart[];
  readonly card: (part: ExerciseBodyPart) => ReactNode;
}) {
  const parts = useChartedBodyPartOrder(props.bodyParts);
  return (
    <Box data-testid={props.testId} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {props.navigator}
      <Box sx={{ height: 8, flex: 'none' }} />
      <Box data-testid="bodypart-chart-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {parts.map((part) => (
          <Fragment key={part}>{props.card(part)}</Fragment>
        ))}
      </Box>
    </Box>
  );
}
