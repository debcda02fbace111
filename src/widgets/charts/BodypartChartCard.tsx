import { Box, Typography } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { bodyPartLabel } from '../bodyParts/bodyPartLabel.ts';
import { sortBodyParts } from '../bodyParts/sortBodyParts.ts';
import { bodyPartExplanation } from '../filters/bodyPartExplanation.ts';
import { InfoTooltipIcon } from '../filters/InfoTooltipIcon.tsx';
import { useDrawnCount } from '../layout/useDrawnCount.ts';
import { ChartSurface } from './ChartSurface.tsx';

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

// A chart's first draw is one task of a few hundred milliseconds on a phone, and the charts drawn in one
// pass all draw in the same task once laid out: the first card shows alone, and each later pass adds one.
/** The cards drawn with the list's first paint. */
const FIRST_DRAWN = 1;
/** The cards each later pass draws, one pass after another between frames. */
const DRAWN_PER_PASS = 1;

/** One drawn card; memoised so that each later pass draws only its own new cards. */
const DrawnCard = memo(function DrawnCard(props: {
  readonly part: ExerciseBodyPart;
  readonly card: (part: ExerciseBodyPart) => ReactNode;
}) {
  return props.card(props.part);
});

/**
 * The frame both body-part charts share: the navigator that pages every card together, a gap of 8, and
 * the scrolling list of one card per body part in the fixed body-part order. A card not drawn yet shows
 * its title over an empty surface of the chart's shape.
 */
export function BodypartChartList(props: {
  readonly testId: string;
  readonly navigator: ReactNode;
  readonly bodyParts: readonly ExerciseBodyPart[];
  readonly card: (part: ExerciseBodyPart) => ReactNode;
}) {
  const parts = useChartedBodyPartOrder(props.bodyParts);
  const drawn = useDrawnCount(parts.length, FIRST_DRAWN, DRAWN_PER_PASS);
  return (
    <Box data-testid={props.testId} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {props.navigator}
      <Box sx={{ height: 8, flex: 'none' }} />
      <Box data-testid="bodypart-chart-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {parts.map((part, index) =>
          index < drawn ? (
            <DrawnCard key={part} part={part} card={props.card} />
          ) : (
            <BodypartChartCard key={part} part={part} shownValues={[]}>
              <ChartSurface />
            </BodypartChartCard>
          ),
        )}
      </Box>
    </Box>
  );
}
