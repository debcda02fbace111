/*
 * Shows a plan's status, facts and schedule from the details state. The schedule asks for a card
 * per slot, and the card is looked up by routine id among the loaded routines, with a bare card
 * wherever no routine can be found.
 */
import { Box } from '@mui/material';
import { RoutineCardData } from '../../../../database/daos/routines/RoutineCardData.ts';
import type { PlanRoutine } from '../../../../model/records/PlanRoutine.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { Pair } from '../../../../model/Pair.ts';
import { isRestDay } from '../../../../model/plans/restDay.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { PlanFacts, PlanSchedule } from '../new/page/NewPlanSummaryStep.tsx';
import type { PlanDetailsState } from './PlanDetailsState.ts';
import { PlanStatusRow } from './PlanStatusRow.tsx';

/**
 * A card with a name and no exercises, for slots without a loaded routine. The creation time is
 * just the current moment, since there is no record to take it from.
 */
const bareCard = (id: string, name: string) =>
  new RoutineCardData({
    name,
    id,
    createdAt: DateTime.now(),
    isArchived: false,
    tags: [],
    exercises: [],
    exerciseIds: [],
  });

/** The plan's status, facts and schedule; each slot opens to list its routine's exercises and sets. */
export function PlanInformationTab({ state }: { readonly state: PlanDetailsState }) {
  const strings = useStrings();
  const languageCode = useExerciseNamesLanguageCode();
  const { plan, routines, exercises } = state;
  const cardOf = (slot: PlanRoutine): RoutineCardData => {
    // Tested before the lookup because rest days are left out of the state's routines. They are
    // labelled only in a strict-days plan; elsewhere the name is empty.
    if (isRestDay(slot.routineId))
      return bareCard(slot.routineId, plan.structure === 'strictDays' ? strings.restDay : '');
    const routine = routines.find((each) => each.id === slot.routineId);
    // A deleted routine is missing from the list, yet its slot stays in the schedule under the
    // name the slot carries, or its id if it has none.
    if (routine === undefined) return bareCard(slot.routineId, slot.routineName ?? slot.routineId);
    return new RoutineCardData({
      name: routine.name,
      id: routine.id,
      createdAt: routine.createdAt,
      isArchived: routine.deletedAt !== null,
      tags: routine.tags,
      exercises: routine.routineExercises.flat().map((member) => {
        // Each member becomes a name and a set count: three sets of a known exercise give its
        // localized name and 3. An unknown exercise shows its id.
        const exercise = exercises.find((each) => each.id === member.exerciseId);
        const name = exercise === undefined ? member.exerciseId : localizedName(exercise, languageCode);
        return new Pair(name, member.routineExerciseSets.length);
      }),
      exerciseIds: [],
    });
  };
  return (
    <Box
      data-testid="plan-information"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pb: '64px' }}
    >
      <PlanStatusRow plan={plan} />
      <PlanFacts plan={plan} />
      <PlanSchedule plan={plan} cardOf={cardOf} numbered={false} />
    </Box>
  );
}
