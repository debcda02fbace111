/*
 * Binds the shared required dropdown to plans: the caller holds the chosen plan and its setter,
 * while this field adds only the name label, the prompt and the test id.
 */
import type { Plan } from '../../../../../model/records/Plan.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { RequiredDropdownField } from '../../params/RequiredDropdownField.tsx';

export interface PlanFormFieldProps {
  readonly options: readonly Plan[];
  /**
   * Null stands for no plan chosen.
   */
  readonly value: Plan | null;
  readonly onChanged: (value: Plan | null) => void;
}

/** The plan a card follows, each by its name. */
export function PlanFormField(props: PlanFormFieldProps) {
  const strings = useStrings();
  return (
    <RequiredDropdownField
      data-testid="plan-form-field"
      label={(plan) => plan.name}
      prompt={strings.selectAPlan}
      {...props}
    />
  );
}
