/*
 * Lays out a plan for reading only: its facts first, then its workouts as tiles with a weekday or
 * a number beside them. `PlanFacts` and `PlanSchedule` are exported and take what they need as
 * props, so they work without the editor's bloc. The summary step joins them and supplies the
 * lookup that turns a slot into a routine card.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { semiBoldTextStyle } from '../../../../../common/theme/semiBoldTextStyle.ts';
import { textRoleVariant } from '../../../../../common/theme/textRoles.ts';
import type { RoutineCardData } from '../../../../../database/daos/routines/RoutineCardData.ts';
import type { Plan } from '../../../../../model/records/Plan.ts';
import type { PlanRoutine } from '../../../../../model/records/PlanRoutine.ts';
import type { Strings } from '../../../../../messages/Strings.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { DateTime } from '../../../../../platform/time/DateTime.ts';
import { DialogSectionLabel } from '../../../../../widgets/fields/DialogSectionLabel.tsx';
import { PlanRoutineTile } from '../../../../../widgets/plans/PlanRoutineTile.tsx';
import { localizedDateFormat } from '../../../../../model/format/localizedDateFormat.ts';
import { resolvePlanRoutine } from '../../../../../database/daos/plans/resolvePlanRoutine.ts';
import { planGoalLabel } from '../../planGoalLabel.ts';
import { slotsOfDay } from '../edits/planSlots.ts';
import { weekdayName } from './weekdayName.ts';

/**
 * The tile takes remove and edit callbacks even with its buttons hidden, so both get this one.
 */
const noop = () => {};

function Field({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <DialogSectionLabel text={label} />
      <Typography sx={{ overflowWrap: 'anywhere' }}>{children}</Typography>
    </Box>
  );
}

/** The end as the summary reads it: a date, a duration in weeks, or none. */
function summaryEnd(plan: Plan, strings: Strings): { label: string; text: string } {
  // An end date wins over weeks. With no end date, 1 week gives "1" and the singular word, and 8
  // weeks give "8" and the plural label, both under the duration heading. With an end date set,
  // the weeks are not shown. With neither, the code below falls through to the manual end text.
  if (plan.endDate === null && plan.weeks !== null) {
    const text = plan.weeks === 1 ? '1 ' + strings.week : `${plan.weeks} ${strings.planWeeks}`;
    return { label: strings.durationValue, text };
  }
  const text =
    plan.endDate === null ? strings.manualEnd : localizedDateFormat('d MMM y').format(plan.endDate);
  return { label: strings.endDate, text };
}

/**
 * The lead column keeps its 44px even when `lead` is blank, so the tiles of one day line up under
 * each other.
 */
function ScheduleRow({ lead, card }: { lead: string; card: RoutineCardData }) {
  return (
    <Box data-testid="plan-summary-row" sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
      <Typography data-testid="plan-summary-lead" sx={{ width: 44, flex: 'none', pt: '14px' }}>
        {lead}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <PlanRoutineTile routine={card} showButtons={false} onRemove={noop} onEdit={noop} />
      </Box>
    </Box>
  );
}

/** A plan's name and goal, description, and start and end, two to a row. */
export function PlanFacts({ plan }: { readonly plan: Plan }) {
  const strings = useStrings();
  // The same pattern as in `summaryEnd`; change both together or start and end will read
  // differently.
  const dates = localizedDateFormat('d MMM y');
  const end = summaryEnd(plan, strings);
  return (
    <>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Field label={strings.name}>{plan.name}</Field>
        <Field label={strings.goal}>{planGoalLabel(plan.goal, strings)}</Field>
      </Box>
      {plan.description !== '' && <Field label={strings.description}>{plan.description}</Field>}
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Field label={strings.startDate}>
          {plan.startDate === null ? strings.manualStart : dates.format(plan.startDate)}
        </Field>
        <Field label={end.label}>{end.text}</Field>
      </Box>
    </>
  );
}

/**
 * A plan's workouts under their heading: by weekday, the short day name beside the day's first slot, or
 * in order, numbered when `numbered`.
 */
export function PlanSchedule({
  plan,
  cardOf,
  numbered,
}: {
  readonly plan: Plan;
  /**
   * Called for each row on every render, so it should stay a plain lookup.
   */
  readonly cardOf: (slot: PlanRoutine) => RoutineCardData;
  readonly numbered: boolean;
}) {
  const strings = useStrings();
  // An ordered plan is read in list order and numbered by position, not by the slot's own index. A
  // weekday plan is gathered day by day and sorted by index, so its list order across days does
  // not matter. Two Monday slots and one on Tuesday give the leads Monday, blank, Tuesday. A day
  // without slots gives no row, and in a weekday plan a slot without a day is left out.
  const rows =
    plan.structure === 'ordered'
      ? plan.planRoutines.map((slot, position) => ({ lead: numbered ? `${position + 1}.` : '', slot }))
      : [0, 1, 2, 3, 4, 5, 6].flatMap((day) =>
          slotsOfDay(plan.planRoutines, day).map((slot, i) => ({
            lead: i === 0 ? weekdayName(day, 'EEE') : '',
            slot,
          })),
        );
  return (
    <Box>
      <Typography component="h2" sx={(theme) => ({ ...semiBoldTextStyle(theme), pb: '8px' })}>
        {strings.workouts}
      </Typography>
      {rows.map(({ lead, slot }, i) => (
        <ScheduleRow key={i} lead={lead} card={cardOf(slot)} />
      ))}
    </Box>
  );
}

/** The last step, read-only: the plan as it will be saved. */
export function NewPlanSummaryStep({
  plan,
  allRoutines,
}: {
  readonly plan: Plan;
  /**
   * Archived routines belong in this list too, so that a slot still pointing at one can be
   * matched.
   */
  readonly allRoutines: readonly RoutineCardData[];
}) {
  const strings = useStrings();
  // The note on past workouts needs a past start as well as the flag, since `newPlan` sets
  // `addPastWorkouts` to true from the outset and the flag alone would show the note for plans
  // without a start date.
  return (
    <Box data-testid="plan-summary-step" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <PlanFacts plan={plan} />
      {plan.startDate !== null && plan.startDate.isBefore(DateTime.now()) && plan.addPastWorkouts && (
        <Typography variant={textRoleVariant.bodySmall}>{strings.pastWorkoutsIncludedNote}</Typography>
      )}
      <PlanSchedule plan={plan} cardOf={(slot) => resolvePlanRoutine(slot.routineId, allRoutines)} numbered />
      <Typography variant={textRoleVariant.bodySmall} sx={{ textAlign: 'center', pb: '16px' }}>
        {strings.planSummaryFooterNote}
      </Typography>
    </Box>
  );
}
