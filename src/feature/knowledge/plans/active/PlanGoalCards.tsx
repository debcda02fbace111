/*
 * Picks a fixed set of dashboard widgets by the plan's goal and lays them out in one row.
 * goalCards makes the choice, and PlanGoalCards wraps every entry in a square of equal width. The
 * plan's id reaches the plan widgets, while the other cards take no plan at all.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Plan } from '../../../../database/records/Plan.ts';
import { PlanWidget } from '../../../dashboard/widgets/plan/PlanWidget.tsx';
import {
  SessionsThisMonthWidget,
  SessionsThisWeekWidget,
} from '../../../dashboard/widgets/sessions/SessionsWidgets.tsx';
import { StrikeWidget } from '../../../dashboard/widgets/strike/StrikeWidget.tsx';
import { WeightWidget } from '../../../dashboard/widgets/weight/WeightWidget.tsx';

/**
 * The keys differ between goals on purpose. The wrappers are keyed by index, so on a change from
 * strength to hypertrophy the first wrapper stays, and only the new key, 's1' to 'h1', makes React
 * mount a fresh widget in it.
 */
function goalCards(plan: Plan): readonly ReactNode[] {
  switch (plan.goal) {
    case 'strength':
      return [
        <PlanWidget
          key="s1"
          id="s1"
          size="twoXtwo"
          planId={plan.id}
          dataType="rmaxSum"
          timeframe={null}
          grouped
        />,
        <WeightWidget key="s2" id="s2" timeframe="threeMonths" order={1} />,
      ];
    case 'hypertrophy':
      return [
        <PlanWidget
          key="h1"
          id="h1"
          size="twoXtwo"
          planId={plan.id}
          dataType="volume"
          timeframe={null}
          grouped
        />,
        <WeightWidget key="h2" id="h2" timeframe="threeMonths" order={1} />,
      ];
    // The weight card leads here, and its order is 0 instead of 1 to match its place in the row.
    case 'bodyfatLoss':
      return [
        <WeightWidget key="bf1" id="bf1" timeframe="threeMonths" order={0} />,
        <PlanWidget
          key="bf2"
          id="bf2"
          size="twoXtwo"
          planId={plan.id}
          dataType="rmaxSum"
          timeframe={null}
          grouped
        />,
      ];
    // The empty box fills a fourth column, so the three cards stay small. In a row 400 wide with
    // gaps of 16, four columns are 88 each, while three would be about 123. It gets a wrapper like
    // the others, so a count by the 'plan-goal-card' test id gives four.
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
