import CheckCircle from '@mui/icons-material/CheckCircle';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import Close from '@mui/icons-material/Close';
import { Box, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import { Fragment } from 'react';
import { modalBarrierColor } from '../../../common/theme/paletteAccessors.ts';
import { textRoleVariant } from '../../../common/theme/textRoles.ts';
import type { Plan } from '../../../model/records/Plan.ts';
import type { RoutineLog } from '../../../model/records/RoutineLog.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import type { KordTheme } from '../../../common/theme/KordTheme.ts';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { popRoute, type ModalRoute } from '../../../widgets/modals/ModalRoute.ts';
import { showAppBottomSheet } from '../../../widgets/modals/showAppBottomSheet.tsx';

/**
 * How the plan picker ended: closed without a choice (nothing changes), or a choice, where tapping the
 * workout's current plan chose no plan (it leaves that plan).
 */
export type PlanPickerResult =
  { readonly kind: 'closed' } | { readonly kind: 'chosen'; readonly planId: string | null };

const CLOSE_BUTTON_PX = 40;

function CloseButton({ route }: { route: ModalRoute }) {
  const strings = useStrings();
  return (
    <IconButton
      aria-label={strings.close}
      data-testid="plan-picker-close"
      onClick={() => popRoute(route)}
      sx={{ width: CLOSE_BUTTON_PX, height: CLOSE_BUTTON_PX }}
    >
      <Close />
    </IconButton>
  );
}

export interface PlanPickerSheetProps {
  readonly plans: readonly Plan[];
  /** The workout, whose plan is marked. */
  readonly routineLog: Pick<RoutineLog, 'planId'>;
  readonly route: ModalRoute;
}

/** The plans to move a workout into, its current one marked. */
export function PlanPickerSheet({ plans, routineLog, route }: PlanPickerSheetProps) {
  const strings = useStrings();
  if (plans.length === 0) {
    // The sheet cannot be closed by a tap beside it, so even an empty one offers its close button.
    return (
      <Box
        data-testid="plan-picker"
        sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Box sx={{ alignSelf: 'flex-end' }}>
          <CloseButton route={route} />
        </Box>
        <Typography variant={textRoleVariant.bodyLarge} sx={{ textAlign: 'center', pb: 3 }}>
          {strings.noPlansFound}
        </Typography>
      </Box>
    );
  }
  const choose = (plan: Plan) => {
    const result: PlanPickerResult = {
      kind: 'chosen',
      planId: plan.id === routineLog.planId ? null : plan.id,
    };
    route.close(result);
  };
  return (
    <Box data-testid="plan-picker" sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: CLOSE_BUTTON_PX, flex: 'none' }} />
        <Typography variant={textRoleVariant.titleLarge} sx={{ flex: 1, textAlign: 'center' }}>
          {strings.assignToPlan}
        </Typography>
        <CloseButton route={route} />
      </Box>
      {plans.map((plan, index) => (
        <Fragment key={plan.id}>
          {index > 0 && <Divider />}
          <ButtonBase
            data-testid={`plan-row-${plan.id}`}
            onClick={() => choose(plan)}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, py: 1.5, px: 1 }}
          >
            {plan.id === routineLog.planId ? <CheckCircle data-testid="plan-current" /> : <CircleOutlined />}
            <Typography variant={textRoleVariant.bodyLarge}>{plan.name}</Typography>
          </ButtonBase>
        </Fragment>
      ))}
    </Box>
  );
}

/** Opens the plan picker; it closes only by its own buttons or the back action. */
export async function showPlanPickerSheet(
  host: ModalHostHandle,
  palette: KordTheme,
  plans: readonly Plan[],
  routineLog: Pick<RoutineLog, 'planId'>,
): Promise<PlanPickerResult> {
  const result = await showAppBottomSheet<PlanPickerResult>(
    (route) => <PlanPickerSheet plans={plans} routineLog={routineLog} route={route} />,
    host,
    { closeOnBarrierTap: false, dragToClose: false, barrierColour: modalBarrierColor(palette) },
  );
  return result ?? { kind: 'closed' };
}
