/*
 * Shows a plan's status as a label and a coloured word, both worked out from the plan and the
 * current time on each render.
 */
import { Box, Typography } from '@mui/material';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { Plan } from '../../../../model/records/Plan.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { readableInk } from '../../../../model/color/contrast.ts';
import { isPlanCurrent, isPlanEnded } from '../../../../model/plans/planStatus.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';

/** "Status: Active", the word in a colour of its own for each of the four states. */
export function PlanStatusRow({ plan }: { readonly plan: Plan }) {
  const strings = useStrings();
  const palette = usePalette();
  // Taken once, so that both status checks judge the plan at the same instant.
  const now = DateTime.now();
  // The order decides the result: current wins over ended, and the start date matters only when
  // the plan is neither. Such a plan is ready if the date is null and scheduled if one is set.
  const [word, colour] = isPlanCurrent(plan, now)
    ? [strings.planStatusActive, palette.green500]
    : isPlanEnded(plan, now)
      ? [strings.planStatusFinished, palette.grey500]
      : plan.startDate === null
        ? [strings.planStatusReady, palette.cta500]
        : [strings.planStatusScheduled, palette.primary500];
  return (
    <Box data-testid="plan-status" sx={{ display: 'flex', gap: '4px', fontWeight: 600 }}>
      <Typography sx={{ fontWeight: 600 }}>{strings.planStatus + ':'}</Typography>
      <Typography
        data-testid="plan-status-word"
        sx={{ fontWeight: 600, color: argbToCss(readableInk(colour, palette.surface)) }}
      >
        {word}
      </Typography>
    </Box>
  );
}
