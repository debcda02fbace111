/*
 * Draws the three kinds of card for plans: running, not yet started, and over. The cards hold no
 * state: the plan comes in as a prop, dates and labels are worked out while rendering, and a
 * button press goes back to the parent through onEnd or onStart. All three lay their content into
 * PlanCardFrame, which also takes the button where there is one. Missing dates are turned into
 * text before they reach the row helpers, so those deal in plain strings.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import type { Plan } from '../../../../model/records/Plan.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { planEndDate } from '../../../../model/plans/planEndDate.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { PrimaryActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { localizedDateFormat } from '../../../../model/format/localizedDateFormat.ts';
import { planGoalLabel } from '../planGoalLabel.ts';
import { planDaysSinceStart, planProgressLabel, planProgressValue } from '../planProgress.ts';
import { PlanCardFrame } from './PlanCardFrame.tsx';

/**
 * A function and not a constant, so the format is requested during rendering instead of being
 * fixed when the module loads.
 */
const dates = () => localizedDateFormat('d MMM y');

/**
 * Takes a plain string, so a caller must convert numbers first. An undefined testId leaves the
 * attribute off.
 */
function Line({ children, testId }: { readonly children: string; readonly testId?: string }) {
  return (
    <Typography data-testid={testId} variant={textRoleVariant.bodyMedium}>
      {children}
    </Typography>
  );
}

/** A row of the start, a dash and the end, 4 apart. */
function DateRange({ start, end }: { readonly start: string; readonly end: string }) {
  return (
    <Box data-testid="plan-card-dates" sx={{ display: 'flex', gap: '4px', flexWrap: 'wrap' }}>
      <Line>{start}</Line>
      <Line>-</Line>
      <Line>{end}</Line>
    </Box>
  );
}

/** The progress ring of a plan with an end, or the days since its start for one without. */
function ProgressSquare({ plan, now }: { readonly plan: Plan; readonly now: DateTime }) {
  const strings = useStrings();
  // Null selects the duration text, anything else the ring. The value is a fraction while the ring
  // takes 0 to 100, hence the factor: 0.5 fills half of it and the label reads 50%. The text
  // inside the ring is hidden from assistive technology because the ring's aria-label already says
  // the same.
  const value = planProgressValue(plan, now);
  return (
    <Box
      data-testid="plan-card-progress"
      sx={{
        width: 60,
        height: 60,
        flex: 'none',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {value !== null ? (
        <>
          <CircularProgress
            variant="determinate"
            value={value * 100}
            size={60}
            thickness={3}
            aria-label={planProgressLabel(value)}
          />
          <Typography variant={textRoleVariant.bodySmall} sx={{ position: 'absolute' }} aria-hidden>
            {planProgressLabel(value)}
          </Typography>
        </>
      ) : (
        // The caption variant renders inline spans: as blocks, the label sits above the count.
        <Box data-testid="plan-card-duration" sx={{ textAlign: 'center' }}>
          <Typography variant={textRoleVariant.bodySmall} component="div">
            {strings.durationValue}
          </Typography>
          <Typography variant={textRoleVariant.bodySmall} component="div">
            {strings.daysCount(planDaysSinceStart(plan, now))}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/** A plan that runs now: its goal, planned start and end, its progress, and End. */
export function ActivePlanCard({
  plan,
  workoutCount,
  onEnd,
}: {
  readonly plan: Plan;
  /**
   * Not shown on this card; it is handed back through onEnd, so the receiver need not count again.
   */
  readonly workoutCount: number;
  readonly onEnd: (plan: Plan, workoutCount: number) => void;
}) {
  const strings = useStrings();
  // One reading serves both the ring and the day count. No timer runs here, so the progress moves
  // on when the card renders again.
  const now = DateTime.now();
  const end = planEndDate(plan);
  // The start line reads the planned startDate alone, so a plan started by hand without one says
  // it has no start date. In the row, the text column may shrink (minWidth 0) while the 16 gap and
  // the progress square keep their widths.
  return (
    <PlanCardFrame
      plan={plan}
      testId="active-plan-card"
      action={
        <Button variant="text" size="small" onClick={() => onEnd(plan, workoutCount)}>
          {strings.endPlan}
        </Button>
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Line>{planGoalLabel(plan.goal, strings)}</Line>
          <Line testId="plan-card-start">
            {plan.startDate === null
              ? strings.planNoStartDate
              : `${strings.startDate}: ${dates().format(plan.startDate)}`}
          </Line>
          <Line testId="plan-card-end">
            {end === null ? strings.planNoEndDate : `${strings.endDate}: ${dates().format(end)}`}
          </Line>
        </Box>
        <Box sx={{ width: 16, flex: 'none' }} />
        <ProgressSquare plan={plan} now={now} />
      </Box>
    </PlanCardFrame>
  );
}

/** A plan waiting for its planned start, or, without one, to be started by hand. */
export function ReadyPlanCard({
  plan,
  onStart,
}: {
  readonly plan: Plan;
  /**
   * Reached through the start button, which is drawn just for a plan whose startDate is null.
   */
  readonly onStart: (plan: Plan) => void;
}) {
  const strings = useStrings();
  const format = dates();
  let end: string;
  // An explicit end date wins over a length in weeks. With no endDate and weeks at 1, the text is
  // the length, "Duration 1 week". The fallback to plan.endDate keeps the argument non-null,
  // because planEndDate may return null.
  if (plan.endDate !== null) end = format.format(planEndDate(plan) ?? plan.endDate);
  else if (plan.weeks !== null) end = `${strings.durationValue} ${strings.weeksCount(plan.weeks)}`;
  else end = strings.planNoEndDate;
  return (
    <PlanCardFrame
      plan={plan}
      testId="ready-plan-card"
      action={
        plan.startDate === null ? (
          <PrimaryActionButton compact onPressed={() => onStart(plan)}>
            {strings.startPlan}
          </PrimaryActionButton>
        ) : undefined
      }
    >
      <Line>{planGoalLabel(plan.goal, strings)}</Line>
      <Box sx={{ height: 4 }} />
      <DateRange
        start={plan.startDate === null ? strings.planNoStartDate : format.format(plan.startDate)}
        end={end}
      />
    </PlanCardFrame>
  );
}

/** A plan that is over: its goal, when it ran, and how many workouts it held. */
export function FinishedPlanCard({
  plan,
  workoutCount,
}: {
  readonly plan: Plan;
  readonly workoutCount: number;
}) {
  const strings = useStrings();
  const format = dates();
  const end = planEndDate(plan);
  // Unlike the active card, this one prefers the manual start over the planned one. A missing end
  // becomes an empty string, which leaves the row ending in its dash.
  return (
    <PlanCardFrame plan={plan} testId="finished-plan-card">
      <Line>{planGoalLabel(plan.goal, strings)}</Line>
      <Box sx={{ height: 4 }} />
      <DateRange
        start={format.format(plan.startDateManual ?? plan.startDate ?? DateTime.now())}
        end={end === null ? '' : format.format(end)}
      />
      <Box sx={{ height: 4 }} />
      <Box sx={{ display: 'flex', gap: '4px' }}>
        <Line>{strings.workouts}</Line>
        <Line testId="plan-card-workouts">{String(workoutCount)}</Line>
      </Box>
    </PlanCardFrame>
  );
}
