import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { planPath } from '../../../../app/services/navigation/paths.ts';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import { AppCard } from '../../../../widgets/cards/AppCard.tsx';

/**
 * The card of one plan in the list: its name with the card's action, and its details. A tap anywhere
 * but on the action opens the plan's details.
 */
export function PlanCardFrame({
  plan,
  action,
  children,
  testId,
}: {
  readonly plan: Plan;
  readonly action?: ReactNode;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  const navigation = useNavigation();
  const open = () => navigation.push(planPath(plan.id));
  return (
    <Box data-testid={testId} data-plan-id={plan.id} onClick={open} sx={{ cursor: 'pointer', pb: '16px' }}>
      <AppCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 32 }}>
          <ButtonBase
            onClick={(event) => {
              event.stopPropagation();
              open();
            }}
            sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'start' }}
          >
            {/* A name of one long word wraps inside the title rather than running under the action. */}
            <Typography
              variant={textRoleVariant.titleMedium}
              component="h3"
              sx={{ fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}
            >
              {plan.name}
            </Typography>
          </ButtonBase>
          {action !== undefined && (
            <Box onClick={(event) => event.stopPropagation()} sx={{ flex: 'none', display: 'flex' }}>
              {action}
            </Box>
          )}
        </Box>
        <Box sx={{ height: 8 }} />
        {children}
      </AppCard>
    </Box>
  );
}
