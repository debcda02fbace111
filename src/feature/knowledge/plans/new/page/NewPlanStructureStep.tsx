/*
 * Edits how a plan is laid out and when it runs, sending each control's change to the bloc and
 * redrawing from the plan that comes back. The weeks field is the exception: its text lives in a
 * local controller, because a half-typed or unusable entry has no counterpart in the plan. An
 * effect brings that text back in line when the plan's weeks change for another reason. The form
 * handle lets the caller validate the same text before moving on.
 */
import Event from '@mui/icons-material/Event';
import History from '@mui/icons-material/History';
import { Box, Switch, Typography } from '@mui/material';
import { useEffect, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { textRoleVariant } from '../../../../../common/theme/textRoles.ts';
import { PlanStructure } from '../../../../../model/enums/PlanStructure.ts';
import type { Plan } from '../../../../../model/records/Plan.ts';
import type { Strings } from '../../../../../messages/Strings.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { DateTime } from '../../../../../platform/time/DateTime.ts';
import { DialogSectionLabel } from '../../../../../widgets/fields/DialogSectionLabel.tsx';
import { SearchTextField } from '../../../../../widgets/fields/SearchTextField.tsx';
import { DropdownOptionLabel } from '../../../../../widgets/filters/DropdownOptionLabel.tsx';
import { LabeledDropdown } from '../../../../../widgets/filters/LabeledDropdown.tsx';
import { AppForm, type AppFormHandle } from '../../../../../widgets/forms/AppForm.tsx';
import { TextController } from '../../../../../widgets/keyboard/TextController.ts';
import { DatePickerField } from '../../../../../widgets/pickers/DatePickerField.tsx';
import {
  NewPlanAddPastWorkoutsChanged,
  NewPlanEndDateChanged,
  NewPlanStartDateChanged,
  NewPlanStructureChanged,
  NewPlanWeeksChanged,
} from '../NewPlanEvents.ts';
import { NewPlanScope } from '../NewPlanScope.ts';
import { parseWeeks, planDay, weeksTextUsable } from './planFormValues.ts';

/**
 * A two-way choice: a further structure would take the in-order label here without a compile
 * error.
 */
function structureName(structure: PlanStructure, strings: Strings): string {
  return structure === 'strictDays' ? strings.workoutsAssignedToWeekDays : strings.workoutsAssignedInOrder;
}

/**
 * Null is handled apart because `String(null)` would put the word "null" into the field.
 */
const weeksText = (weeks: number | null) => (weeks === null ? '' : String(weeks));

/**
 * Without a colour the `sx` value is undefined and the text keeps its inherited colour. A name
 * such as 'error.main' is looked up in the MUI theme palette.
 */
function Note({ text, colour }: { readonly text: string; readonly colour?: string }) {
  return (
    <Typography variant={textRoleVariant.bodySmall} sx={{ color: colour }}>
      {text}
    </Typography>
  );
}

/**
 * The icon is hidden from screen readers, so the children must carry the row's meaning in words.
 */
function IconRow({ icon, children }: { readonly icon: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 32 }}>
      <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 20 } }}>
        {icon}
      </Box>
      {children}
    </Box>
  );
}

/** A plan date: picked as a day, or cleared. */
function PlanDateField(props: {
  readonly testId: string;
  readonly placeholder: string;
  readonly value: DateTime | null;
  readonly onChanged: (day: DateTime | null) => void;
}) {
  // The picked value goes through `planDay` before it leaves, so start and end dates get the same
  // treatment and the callers can put the result straight into their events.
  return (
    <Box data-testid={props.testId} sx={{ flex: 1, minWidth: 0 }}>
      <DatePickerField
        placeholder={props.placeholder}
        value={props.value}
        onChanged={(date) => props.onChanged(planDay(date))}
        pickDateOnly
        showClear
      />
    </Box>
  );
}

/**
 * The second step: weekdays or a fixed order, and the plan's dates: a start (with, for a start in the
 * past, whether the workouts since then count), and an end given as a date or as a number of weeks.
 */
export function NewPlanStructureStep({
  plan,
  form,
}: {
  /**
   * The editor's state holds a null plan until one is loaded, so the caller has to rule that out
   * before rendering this step.
   */
  readonly plan: Plan;
  /** Validated before the step is left: weeks the plan cannot take keep the lifter here. */
  readonly form: RefObject<AppFormHandle | null>;
}) {
  const strings = useStrings();
  const bloc = NewPlanScope.useBloc();
  // The field starts from the plan each time the step opens, and follows the plan when an end date took
  // its weeks away; text that reads as the plan's weeks (or as none, like "abc") is left as typed.
  const [weeks] = useState(() => new TextController(weeksText(plan.weeks)));
  // Compares meanings, not texts. With "8" typed and the plan at 8 nothing happens; when the
  // plan's weeks then turn null, 8 differs from null and the field is emptied. Comparing the raw
  // text instead would wipe an entry such as "abc" that reads as no weeks. The effect depends on
  // the plan's weeks and not on the text, so a keystroke that leaves them unchanged does not run
  // it.
  useEffect(() => {
    if (parseWeeks(weeks.text) !== plan.weeks) weeks.text = weeksText(plan.weeks);
  }, [weeks, plan.weeks]);
  // The plan only takes whole weeks from 1 to 999; anything else typed is said at once (coloured as a
  // field's error message), never dropped.
  const typedWeeks = useSyncExternalStore(weeks.subscribe, () => weeks.text);
  // Judged from the live text and not from `plan.weeks`, where an unusable entry and no entry can
  // look the same. The field's validator applies the same test, so the message on screen and the
  // form's verdict agree.
  const weeksUnusable = !weeksTextUsable(typedWeeks);
  // Compared with the present moment, not with the start of today, so a start date of today counts
  // as past once its own time of day has gone by. A null start is never in the past, and it is
  // checked first because there is nothing to compare.
  const startInPast = plan.startDate !== null && plan.startDate.isBefore(DateTime.now());

  // The switch for past workouts is taken out of the tree when the start is not in the past, and
  // hiding it sends no event, so `addPastWorkouts` keeps its value. The end date and the weeks
  // report separately; nothing here clears one when the other is set, so both controls depend on
  // the plan that comes back. A null from the structure dropdown is dropped before an event is
  // built.
  return (
    <AppForm handle={form}>
      <Box data-testid="plan-structure-step" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <DialogSectionLabel text={strings.planStructure} />
          <LabeledDropdown<PlanStructure>
            aria-label={strings.planStructure}
            data-testid="plan-structure"
            value={plan.structure}
            selectedLabel={structureName(plan.structure, strings)}
            hint={strings.planStructure}
            items={PlanStructure.values.map((structure) => ({
              value: structure,
              child: <DropdownOptionLabel label={structureName(structure, strings)} />,
            }))}
            onChanged={(structure) => structure !== null && bloc.add(new NewPlanStructureChanged(structure))}
          />
        </Box>
        <DialogSectionLabel text={strings.durationValue} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <IconRow icon={<Event />}>
            <Typography sx={{ flex: 'none' }}>{strings.startDate}</Typography>
            <PlanDateField
              testId="plan-start-date"
              placeholder={strings.manualStart}
              value={plan.startDate}
              onChanged={(date) => bloc.add(new NewPlanStartDateChanged(date))}
            />
          </IconRow>
          <Note text={strings.startDateEmptyNote} />
        </Box>
        {startInPast && (
          <IconRow icon={<History />}>
            <Typography variant={textRoleVariant.bodyMedium} sx={{ flex: 1 }}>
              {strings.includePastWorkoutsQuestion}
            </Typography>
            <Switch
              data-testid="plan-past-workouts"
              checked={plan.addPastWorkouts}
              onChange={(_event, value) => bloc.add(new NewPlanAddPastWorkoutsChanged(value))}
              slotProps={{ input: { 'aria-label': strings.includePastWorkoutsQuestion } }}
            />
          </IconRow>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <IconRow icon={<Event />}>
            <Typography>{strings.endDate}</Typography>
          </IconRow>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <PlanDateField
              testId="plan-end-date"
              placeholder={strings.manualEnd}
              value={plan.endDate}
              onChanged={(date) => bloc.add(new NewPlanEndDateChanged(date))}
            />
            <Typography sx={{ flex: 'none' }}>{strings.or}</Typography>
            <Box sx={{ width: 72, flex: 'none' }}>
              <SearchTextField
                controller={weeks}
                inputMode="numeric"
                aria-label={strings.planWeeks}
                onChanged={(text) => bloc.add(new NewPlanWeeksChanged(parseWeeks(text)))}
                validator={(text) => (weeksTextUsable(text) ? null : '')}
              />
            </Box>
            <Typography sx={{ flex: 'none' }}>{strings.planWeeks}</Typography>
          </Box>
          {weeksUnusable ? (
            <Box role="alert">
              <Note text={strings.planWeeksInvalid} colour="error.main" />
            </Box>
          ) : (
            <Note text={strings.endDateEmptyNote} />
          )}
        </Box>
      </Box>
    </AppForm>
  );
}
