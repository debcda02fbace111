/*
 * Renders the slots of a plan as reorderable tiles, either as one numbered list or as seven
 * weekday sections. Removals and drags go straight to the bloc as events, while adding and editing
 * are passed up through onAdd and onEdit. The component holds no state of its own: the tiles are
 * drawn from the plan it is given, so a change shows once a new plan comes down. The two layouts
 * send different events, since the cycle addresses a slot by its position in the list and a
 * weekday plan by its day and stored index.
 */
import { Box, Typography } from '@mui/material';
import { semiBoldTextStyle } from '../../../../../common/theme/semiBoldTextStyle.ts';
import { textRoleVariant } from '../../../../../common/theme/textRoles.ts';
import type { RoutineCardData } from '../../../../../database/daos/routines/RoutineCardData.ts';
import type { Plan } from '../../../../../model/records/Plan.ts';
import type { PlanRoutine } from '../../../../../model/records/PlanRoutine.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { isRestDay } from '../../../../../model/plans/restDay.ts';
import { SecondaryActionButton } from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import { ReorderableColumn } from '../../../../../widgets/exerciseCard/ReorderableColumn.tsx';
import { PlanRoutineTile } from '../../../../../widgets/plans/PlanRoutineTile.tsx';
import { resolvePlanRoutine } from '../../../../../database/daos/plans/resolvePlanRoutine.ts';
import { slotsOfDay } from '../edits/planSlots.ts';
import {
  NewPlanNonStructuredRoutineRemoved,
  NewPlanNonStructuredRoutineReordered,
  NewPlanStructuredRoutineRemoved,
  NewPlanStructuredRoutineReordered,
} from '../NewPlanEvents.ts';
import { NewPlanScope } from '../NewPlanScope.ts';
import { neighbourSwaps } from './reorderSteps.ts';
import { weekdayName } from './weekdayName.ts';

export interface NewPlanWorkoutsStepProps {
  readonly plan: Plan;
  readonly allRoutines: readonly RoutineCardData[];
  /** Opens the routine picker for a day (null: the cycle). */
  readonly onAdd: (dayIndex: number | null) => void;
  /** Opens a routine in the routine editor. */
  readonly onEdit: (routineId: string) => void;
}

/** Keys that stay with a routine through reorders: its id and which of its occurrences it is. */
function slotKeys(slots: readonly PlanRoutine[]): string[] {
  // Counts the occurrences met so far for each routine. Slots a, b, a give a#0, b#0 and a#1, so a
  // routine used twice still has two distinct keys. The count runs in list order, so two slots of
  // the same routine that trade places also trade keys.
  const seen = new Map<string, number>();
  return slots.map((slot) => {
    const n = seen.get(slot.routineId) ?? 0;
    seen.set(slot.routineId, n + 1);
    return `${slot.routineId}#${n}`;
  });
}

function AddRoutineButton({
  onPressed,
  testId,
}: {
  readonly onPressed: () => void;
  readonly testId: string;
}) {
  const strings = useStrings();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '8px' }}>
      <SecondaryActionButton data-testid={testId} onPressed={onPressed}>
        {strings.addRoutine}
      </SecondaryActionButton>
    </Box>
  );
}

/**
 * The third step: the plan's slots as tiles, per weekday (each day in index order) or as the cycle (in
 * list order, numbered). A hold drags a tile to a new place, within its day for weekday plans.
 */
export function NewPlanWorkoutsStep({ plan, allRoutines, onAdd, onEdit }: NewPlanWorkoutsStepProps) {
  const strings = useStrings();
  const bloc = NewPlanScope.useBloc();
  // Shared by both layouts. The removal comes in as a callback because the two address a slot
  // differently, while editing needs only the routine id. A rest day has no routine to edit, and
  // its tile is drawn without buttons.
  const tile = (slot: PlanRoutine, onRemove: () => void) => {
    const routine = resolvePlanRoutine(slot.routineId, allRoutines);
    return (
      <PlanRoutineTile
        routine={routine}
        showButtons={!isRestDay(slot.routineId)}
        onRemove={onRemove}
        onEdit={() => onEdit(slot.routineId)}
      />
    );
  };

  // Only the value 'ordered' selects the cycle; a plan with another structure falls through to the
  // weekday layout below.
  if (plan.structure === 'ordered') {
    const slots = plan.planRoutines;
    const keys = slotKeys(slots);
    return (
      <Box data-testid="plan-workouts-step">
        <Typography component="h2" sx={(theme) => ({ ...semiBoldTextStyle(theme), pb: '8px' })}>
          {strings.workouts}
        </Typography>
        <ReorderableColumn
          enabled={slots.length > 1}
          onReorder={(from, to) => {
            // Sends one event per pair, and their order counts because each builds on the result
            // of the one before. Dragging the third of a, b, c to the top gives (2, 1) and (1, 0):
            // first a, c, b, then c, a, b.
            for (const [a, b] of neighbourSwaps(from, to)) {
              bloc.add(new NewPlanNonStructuredRoutineReordered(a, b));
            }
          }}
          items={slots.map((slot, position) => ({
            key: keys[position]!,
            child: (
              <Box
                data-testid="plan-slot"
                data-routine-id={slot.routineId}
                sx={{ display: 'flex', gap: '8px' }}
              >
                <Typography
                  sx={{ pt: '14px', minWidth: 24, textAlign: 'end' }}
                >{`${position + 1}.`}</Typography>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  {tile(slot, () => {
                    // A routine in the cycle twice: its remove button takes the first of the two.
                    const first = plan.planRoutines.findIndex((each) => each.routineId === slot.routineId);
                    // The slot comes from the same list that is searched, so findIndex always
                    // finds a position and -1 is never sent.
                    bloc.add(new NewPlanNonStructuredRoutineRemoved(first));
                  })}
                </Box>
              </Box>
            ),
          }))}
        />
        <AddRoutineButton testId="plan-add-routine" onPressed={() => onAdd(null)} />
        <Box sx={{ height: 24 }} />
      </Box>
    );
  }

  // All seven days are drawn, including those without slots, so that each offers its own add
  // button.
  return (
    <Box data-testid="plan-workouts-step" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {[0, 1, 2, 3, 4, 5, 6].map((day) => {
        const slots = slotsOfDay(plan.planRoutines, day);
        // Keys are counted afresh for each day. A routine on Monday and on Tuesday gets the same
        // key in both, which is fine because keys only have to differ among siblings of one
        // column.
        const keys = slotKeys(slots);
        // The length test comes first and makes slots[0] certain to exist. The hint stays hidden
        // on an empty day and on a day with two slots, even if both are rest days.
        const onlyRest = slots.length === 1 && isRestDay(slots[0]!.routineId);
        return (
          <Box key={day} data-testid="plan-day" data-day={day}>
            <Typography variant={textRoleVariant.titleLarge} component="h2" sx={{ pb: '8px' }}>
              {weekdayName(day, 'EEEE')}
            </Typography>
            <ReorderableColumn
              enabled={slots.length > 1}
              onReorder={(from, to) => {
                // Positions in the day stand for the indexes the day's slots had when the drag began.
                for (const [a, b] of neighbourSwaps(from, to)) {
                  // A stored index need not equal the position on screen. With indexes 0, 3 and 5,
                  // a drag from the first place to the last sends (0, 3) and then (3, 5): after
                  // the first trade the dragged slot holds index 3, which the second event names.
                  bloc.add(new NewPlanStructuredRoutineReordered(day, slots[a]!.index, slots[b]!.index));
                }
              }}
              items={slots.map((slot, position) => ({
                key: keys[position]!,
                child: (
                  <Box data-testid="plan-slot" data-routine-id={slot.routineId}>
                    {tile(slot, () => bloc.add(new NewPlanStructuredRoutineRemoved(day, slot.index)))}
                  </Box>
                ),
              }))}
            />
            {onlyRest && (
              <Typography variant={textRoleVariant.bodySmall} sx={{ textAlign: 'center', pt: '4px' }}>
                {strings.addWorkoutToRemoveRestDay}
              </Typography>
            )}
            <AddRoutineButton testId={`plan-add-routine-${day}`} onPressed={() => onAdd(day)} />
          </Box>
        );
      })}
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
