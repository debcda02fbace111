/*
 * Edits a plan's name, description and goal by sending each change to the bloc as an event, while
 * the plan to show comes in through props. The parent supplies the form handle, so the name can be
 * validated from outside this step. The step runs that validation itself only when it is told to
 * on opening.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, type RefObject } from 'react';
import { textRoleVariant } from '../../../../../common/theme/textRoles.ts';
import { PlanGoal } from '../../../../../model/enums/PlanGoal.ts';
import type { Plan } from '../../../../../model/records/Plan.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { DialogSectionLabel } from '../../../../../widgets/fields/DialogSectionLabel.tsx';
import { LabeledTextField } from '../../../../../widgets/fields/LabeledTextField.tsx';
import { DropdownOptionLabel } from '../../../../../widgets/filters/DropdownOptionLabel.tsx';
import { LabeledDropdown } from '../../../../../widgets/filters/LabeledDropdown.tsx';
import { AppForm, type AppFormHandle } from '../../../../../widgets/forms/AppForm.tsx';
import { planGoalLabel } from '../../planGoalLabel.ts';
import { NewPlanDescriptionChanged, NewPlanGoalChanged, NewPlanNameChanged } from '../NewPlanEvents.ts';
import { NewPlanScope } from '../NewPlanScope.ts';
import { hasPlanName } from './planSaveRefusal.ts';

// The goals in the order the lifter is offered them.
const GOALS: readonly PlanGoal[] = ['strength', 'hypertrophy', 'bodyfatLoss', 'generalHealth'];

export interface NewPlanInformationStepProps {
  readonly plan: Plan;
  /**
   * Handed on to `AppForm`, and typed as possibly null, so each use has to allow for a form that
   * is not there.
   */
  readonly form: RefObject<AppFormHandle | null>;
  /** Shows the name's message at once (the save found the name blank). */
  readonly validateOnShow: boolean;
}

/** The first step: the plan's name (required), description and goal. */
export function NewPlanInformationStep({ plan, form, validateOnShow }: NewPlanInformationStepProps) {
  const strings = useStrings();
  const bloc = NewPlanScope.useBloc();
  // An effect rather than a call during render: React runs the effects of children before those of
  // their parent, so the form below has had its turn to fill the handle. Called too early, `?.`
  // would skip the validation without a sign. Typing does not rerun it, as neither dependency
  // changes with the text.
  useEffect(() => {
    if (validateOnShow) form.current?.validate();
  }, [validateOnShow, form]);
  // The name field sends its text to the bloc whether or not the validator accepts it, so the plan
  // in memory can hold a name that a later validation refuses.
  return (
    <AppForm handle={form}>
      <Box data-testid="plan-information-step" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <LabeledTextField
          label={strings.name}
          hint={strings.enterName}
          initialValue={plan.name}
          onChanged={(text) => bloc.add(new NewPlanNameChanged(text))}
          validator={(text) => (hasPlanName(text) ? null : strings.pleaseEnterName)}
        />
        <LabeledTextField
          label={strings.description}
          hint={strings.enterDescription}
          initialValue={plan.description}
          multiline
          maxLinesWhenMultiline={5}
          onChanged={(text) => bloc.add(new NewPlanDescriptionChanged(text))}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <DialogSectionLabel text={strings.goal} />
          <LabeledDropdown<PlanGoal>
            aria-label={strings.goal}
            data-testid="plan-goal"
            value={plan.goal}
            selectedLabel={planGoalLabel(plan.goal, strings)}
            hint={strings.goal}
            items={GOALS.map((goal) => ({
              value: goal,
              child: <DropdownOptionLabel label={planGoalLabel(goal, strings)} />,
            }))}
            // The selected goal chosen again comes as null: nothing changes.
            onChanged={(goal) => goal !== null && bloc.add(new NewPlanGoalChanged(goal))}
          />
          <Typography variant={textRoleVariant.bodySmall} sx={{ textAlign: 'center' }}>
            {strings.planGoalNote}
          </Typography>
        </Box>
      </Box>
    </AppForm>
  );
}
