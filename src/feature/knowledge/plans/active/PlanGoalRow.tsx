import { Box, ButtonBase, Typography } from '@mui/material';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { PlanGoal } from '../../../../model/enums/PlanGoal.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { InfoTooltipIcon } from '../../../../widgets/filters/InfoTooltipIcon.tsx';
import { TapTooltip, TOOLTIP_MS } from '../../../../widgets/tooltip/TapTooltip.tsx';
import { planGoalLabel, planGoalNote } from '../planGoalLabel.ts';

/**
 * The plan's goal with the metrics it puts first; a tap explains what to watch for that goal. The row is
 * one button named by its words and described by the explanation; its info disc is a tap area inside it,
 * not a second control.
 */
export function PlanGoalRow({ goal }: { readonly goal: PlanGoal }) {
  const strings = useStrings();
  const note = planGoalNote(goal, strings);
  return (
    <TapTooltip message={note} durationMs={TOOLTIP_MS.badge} fullWidth describeChild>
      <ButtonBase
        data-testid="plan-goal-row"
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '8px',
          textAlign: 'start',
        }}
      >
        <Typography variant={textRoleVariant.titleMedium} component="span" sx={{ fontWeight: 700 }}>
          {strings.goal}
        </Typography>
        <Typography variant={textRoleVariant.bodyMedium} component="span" sx={{ flex: 1, minWidth: 0 }}>
          {strings.keyMetrics(planGoalLabel(goal, strings))}
        </Typography>
        <Box sx={{ display: 'flex', flex: 'none' }}>
          <InfoTooltipIcon message={note} insideControl />
        </Box>
      </ButtonBase>
    </TapTooltip>
  );
}
