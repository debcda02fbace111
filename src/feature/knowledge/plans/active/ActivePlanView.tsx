/*
 * Lays out the page of the plan being followed as one column, from its name down to its schedule.
 * Whether the plan has an end decides how progress is shown, and that choice together with the
 * goal decides whether a year calendar follows further down. The same plan, state and now are
 * passed on to the children that need them, and the view keeps no state of its own.
 */
import { Suspense } from 'react';
import InsertChartOutlined from '@mui/icons-material/InsertChartOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { planPath } from '../../../../app/services/navigation/paths.ts';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { DateTime } from '../../../../platform/time/DateTime.ts';
import { ActivePlanSchedule } from './ActivePlanSchedule.tsx';
import { useAreaParts } from '../../../../widgets/sheets/AreaParts.tsx';
import { PlanGoalRow } from './PlanGoalRow.tsx';
import { PlanProgressBar } from './PlanProgressBar.tsx';
import { PlanYearCalendar } from './PlanYearCalendar.tsx';
import type { PlansState } from './PlansState.ts';

/**
 * A fixed spacer; flex 'none' stops the column from squeezing it when height is short.
 */
const gap = (height: number) => <Box sx={{ height, flex: 'none' }} />;

/**
 * The plan being followed: its name, how far it has come (a bar, or a year of workouts when it has no
 * end), its goal with the cards that matter for it, and what to do next.
 */
export function ActivePlanView({
  plan,
  state,
  now,
}: {
  readonly plan: Plan;
  readonly state: PlansState;
  readonly now: DateTime;
}) {
  const strings = useStrings();
  const navigation = useNavigation();
  // The goal cards come from the area parts and not from an import, and are drawn inside a
  // Suspense with an empty fallback. While they are still loading their place stays blank and the
  // rest of the page is already usable.
  const { PlanGoalCards } = useAreaParts();
  // Either an end date or a number of weeks is enough: endDate null with weeks 8 gives the
  // progress bar, both null gives the calendar in its place. A generalHealth plan with an end
  // shows the bar and also the calendar below its goal; without an end the calendar is already at
  // the top, so the second condition repeats hasEnd to avoid drawing it twice.
  const hasEnd = plan.endDate !== null || plan.weeks !== null;
  return (
    <Box
      data-testid="active-plan-view"
      data-plan-id={plan.id}
      sx={{ display: 'flex', flexDirection: 'column', px: '16px' }}
    >
      {gap(16)}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography
          variant={textRoleVariant.titleLarge}
          component="h2"
          sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {plan.name}
        </Typography>
        <IconButton aria-label={strings.planDetails} onClick={() => navigation.push(planPath(plan.id), 1)}>
          <InsertChartOutlined />
        </IconButton>
      </Box>
      {gap(24)}
      <Typography variant={textRoleVariant.titleMedium} component="h3">
        {strings.planProgressHeading}
      </Typography>
      {gap(8)}
      {hasEnd ? (
        <PlanProgressBar plan={plan} now={now} />
      ) : (
        <PlanYearCalendar plan={plan} state={state} now={now} />
      )}
      {gap(32)}
      <PlanGoalRow goal={plan.goal} />
      {gap(8)}
      {hasEnd && plan.goal === 'generalHealth' && (
        <>
          <PlanYearCalendar plan={plan} state={state} now={now} />
          {gap(16)}
        </>
      )}
      <Suspense fallback={null}>
        <PlanGoalCards plan={plan} />
      </Suspense>
      {gap(32)}
      <ActivePlanSchedule plan={plan} state={state} now={now} />
      {gap(32)}
    </Box>
  );
}
