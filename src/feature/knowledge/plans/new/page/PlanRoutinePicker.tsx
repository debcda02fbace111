import type { Tag } from '../../../../../model/records/Tag.ts';
import type { RoutineCardData } from '../../../../../database/daos/routines/RoutineCardData.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { NewPlanScope } from '../NewPlanScope.ts';
import { RoutinePickerList } from '../../../../../widgets/routines/RoutinePickerList.tsx';

/** What the lifter chose in the plan's routine picker, acted on once the sheet has closed. */
export type PlanRoutineChoice =
  | { readonly kind: 'existing'; readonly routine: RoutineCardData }
  | { readonly kind: 'duplicate'; readonly routine: RoutineCardData }
  | { readonly kind: 'new' };

export interface PlanRoutinePickerProps {
  readonly dayIndex: number | null;
  readonly initialTags: readonly Tag[];
  readonly onChoice: (choice: PlanRoutineChoice, selectedTags: readonly Tag[]) => void;
}

/** The routine picker of the plan editor, over the routines and plans the editor follows right now. */
export function PlanRoutinePicker({ dayIndex, initialTags, onChoice }: PlanRoutinePickerProps) {
  const strings = useStrings();
  const state = NewPlanScope.useState();
  return (
    <RoutinePickerList
      title={strings.selectRoutineForPlan}
      routines={state.allRoutines}
      planRoutines={state.allPlanRoutines}
      planId={state.plan?.id ?? ''}
      dayIndex={dayIndex}
      initialTags={initialTags}
      onSelect={(routine, _day, tags) => onChoice({ kind: 'existing', routine }, tags)}
      onDuplicate={(routine, _day, tags) => onChoice({ kind: 'duplicate', routine }, tags)}
      onNewRoutine={(_day, tags) => onChoice({ kind: 'new' }, tags)}
    />
  );
}
