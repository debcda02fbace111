import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Plan } from '../../../model/records/Plan.ts';
import type { PlanDataTypeFilter } from '../../../model/statistics/chartFilters.ts';
import { PlanWidget } from '../widgets/plan/PlanWidget.tsx';
import { SessionsThisMonthWidget, SessionsThisWeekWidget } from '../widgets/sessions/SessionsWidgets.tsx';
import { StrikeWidget } from '../widgets/strike/StrikeWidget.tsx';
import { WeightWidget } from '../widgets/weight/WeightWidget.tsx';

/** The plan's own chart, summed by period. */
const planCard = (id: string, plan: Plan, dataType: PlanDataTypeFilter) => (
  <PlanWidget key={id} id={id} size="twoXtwo" planId={plan.id} dataType={dataType} timeframe={null} grouped />
);

const weightCard = (id: string, order: number) => (
  <WeightWidget key={id} id={id} timeframe="threeMonths" order={order} />
);

function goalCards(plan: Plan): readonly ReactNode[] {
  switch (plan.goal) {
    case 'strength':
      return [planCard('s1', plan, 'rmaxSum'), weightCard('s2', 1)];
    case 'hypertrophy':
      return [planCard('h1', plan, 'volume'), weightCard('h2', 1)];
    case 'bodyfatLoss':
      return [weightCard('bf1', 0), planCard('bf2', plan, 'rmaxSum')];
    case 'generalHealth':
      return [
        <StrikeWidget key="streak" size="oneXone" additionalParam1="weeks" />,
        <SessionsThisWeekWidget key="week" size="oneXone" />,
        <SessionsThisMonthWidget key="month" size="oneXone" />,
        <Box key="space" />,
      ];
  }
}

/**
 * The dashboard cards that matter for the plan's goal, side by side as equal squares. They are built
 * here, not read from the dashboard's rows, and cannot be edited, moved or removed.
 */
export function PlanGoalCards({ plan }: { readonly plan: Plan }) {
  return (
    // The cards' captions hang below their squares.
    <Box
      data-testid="plan-goal-cards"
      data-goal={plan.goal}
      sx={{ display: 'flex', gap: '16px', pb: '16px' }}
    >
      {goalCards(plan).map((card, index) => (
        <Box key={index} data-testid="plan-goal-card" sx={{ flex: 1, minWidth: 0, aspectRatio: '1' }}>
          {card}
        </Box>
      ))}
    </Box>
  );
}
