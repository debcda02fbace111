/*
 * Renders the dropdown in which a routine is picked, by giving RequiredDropdownField its texts and
 * prompt; the props are spread in last, so the options, the chosen value and the change handler
 * all stay with the caller.
 */
import type { RoutineCardData } from '../../../../../database/daos/RoutinesDao.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { RequiredDropdownField } from '../../params/RequiredDropdownField.tsx';

export interface RoutineFormFieldProps {
  readonly options: readonly RoutineCardData[];
  /**
   * Null while no routine is chosen.
   */
  readonly value: RoutineCardData | null;
  readonly onChanged: (value: RoutineCardData | null) => void;
}

/** The routine a card follows: each routine by its name, its tags beside it. */
export function RoutineFormField(props: RoutineFormFieldProps) {
  const strings = useStrings();
  return (
    <RequiredDropdownField
      data-testid="routine-form-field"
      label={(routine) => routine.name}
      secondaryText={(routine) => routine.tags.map((tag) => tag.name).join(',')}
      prompt={strings.selectARoutine}
      {...props}
    />
  );
}
