/*
 * Runs the editing of a plan over several steps: the current step and the furthest one reached are
 * local state, while the plan itself lives in the bloc taken from NewPlanScope. The user moves by
 * onTab or onNext, which both ask mayLeave before open switches the step. A routine is added
 * through pickRoutine, which waits for the sheet to close, and act, which opens a routine page
 * where one is needed and then sends the bloc an event. Saving checks the name, then the other
 * refusals, and waits for the bloc before it reports the plan and pops the page.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import { useNavigation } from '../../../../../app/services/navigation/navigation.ts';
import { useAnalyticsContext } from '../../../../../app/services/analytics/useAnalyticsContext.ts';
import { modalBarrierColor } from '../../../../../common/theme/paletteAccessors.ts';
import { usePalette } from '../../../../../common/theme/PaletteProvider.tsx';
import type { Tag } from '../../../../../model/records/Tag.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { PrimaryActionButton } from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import { unfocusPrimaryFocus } from '../../../../../widgets/focus/focusActions.ts';
import type { AppFormHandle } from '../../../../../widgets/forms/AppForm.tsx';
import { useMountedRef } from '../../../../../widgets/lifecycle/useMountedRef.ts';
import { useMessenger } from '../../../../../widgets/messages/Messenger.tsx';
import { showWarningMessage } from '../../../../../widgets/messages/showWarningMessage.tsx';
import { useModalHost } from '../../../../../widgets/modals/ModalHost.tsx';
import { showAppBottomSheet } from '../../../../../widgets/modals/showAppBottomSheet.tsx';
import { confirmDiscardChanges } from '../../../../../widgets/modals/confirmDiscardChanges.ts';
import { PageFrame } from '../../../../../widgets/frame/PageFrame.tsx';
import { slotCountOfDay } from '../edits/planSlots.ts';
import {
  NewPlanExistingRoutineAdded,
  NewPlanExistingRoutineDuplicated,
  NewPlanNewRoutineAdded,
  NewPlanSaved,
} from '../NewPlanEvents.ts';
import { NewPlanScope } from '../NewPlanScope.ts';
import { NewPlanInformationStep } from './NewPlanInformationStep.tsx';
import { NewPlanStep, reachableStep, stepPosition } from './NewPlanStep.ts';
import { NewPlanStepHeader } from './NewPlanStepHeader.tsx';
import { NewPlanStructureStep } from './NewPlanStructureStep.tsx';
import { NewPlanSummaryStep } from './NewPlanSummaryStep.tsx';
import { NewPlanWorkoutsStep } from './NewPlanWorkoutsStep.tsx';
import { hasPlanName, planSaveRefusal } from './planSaveRefusal.ts';
import { PlanRoutinePicker, type PlanRoutineChoice } from './PlanRoutinePicker.tsx';
import { sendPlanSavedEvent } from './sendPlanSavedEvent.ts';

// The page lays out its own margins: the step header runs edge to edge.
const NO_MARGINS = { left: 16, top: 16, right: 16, bottom: 16 };

/**
 * The plan editor in four steps: information, structure, workouts and a summary whose button saves. The
 * page closes once plan, slots and schedule are stored, and stays with every edit when they could not be;
 * leaving a changed plan asks first. While there is no plan (it is loading, or cannot be read) the page
 * shows nothing and back closes it.
 */
export function NewPlanView({ isNew }: { readonly isNew: boolean }) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const messenger = useMessenger();
  const { pop, push, pushForResult } = useNavigation();
  const guard = useStartWorkoutUnlessInProgress();
  const analytics = useAnalyticsContext();
  const bloc = NewPlanScope.useBloc();
  // The state as of this render. onWillPop, save and indexOf read bloc.state instead, because a
  // callback that resumes after an await would otherwise still see the values of the render that
  // created it.
  const state = NewPlanScope.useState();
  const mounted = useMountedRef();
  // One ref serves both the information and the structure step, since only one of them is rendered
  // at a time. With no form attached, mayLeave lets the step go, because undefined !== false
  // holds.
  const form = useRef<AppFormHandle>(null);
  const [step, setStep] = useState<NewPlanStep>('information');
  const [furthest, setFurthest] = useState<NewPlanStep | null>(null);
  // Raised only by save when the plan has no name, and lowered by open on each step change, so the
  // information step is told to validate on show only after a save was turned back.
  const [nameMissing, setNameMissing] = useState(false);
  const [saving, setSaving] = useState(false);
  // The picker's tag filter is offered again to the next picker, while the workouts step stays open.
  const rememberedTags = useRef<readonly Tag[]>([]);
  useEffect(() => {
    if (step !== 'workouts') rememberedTags.current = [];
  }, [step]);

  // Resolving to true lets the page close. An unmodified plan answers through the first operand,
  // so no dialog appears for it.
  const onWillPop = useCallback(
    async () => !bloc.state.planModified || (await confirmDiscardChanges(host, strings)),
    [bloc, host, strings],
  );

  /** Leaving the first step needs a name and leaving the second usable weeks, however it is left. */
  const mayLeave = () =>
    (step !== 'information' && step !== 'structure') || form.current?.validate() !== false;
  const open = (next: NewPlanStep) => {
    unfocusPrimaryFocus();
    setNameMissing(false);
    setStep(next);
  };
  const onTab = (tapped: NewPlanStep) => {
    // Reachability is tested first, so a tap on a step that cannot be opened yet does not run the
    // form's validation.
    if (!reachableStep(tapped, furthest) || !mayLeave()) return;
    open(tapped);
  };
  const onNext = () => {
    if (!mayLeave()) return;
    // The summary step shows the save button in place of this one, so the index is never taken
    // from the last step and the result is defined.
    const next = NewPlanStep[stepPosition(step) + 1]!;
    open(next);
    setFurthest(next);
  };

  const save = async () => {
    const plan = bloc.state.plan;
    // The saving test keeps a second press from storing the plan again while the first is still
    // waiting.
    if (plan === null || saving) return;
    if (!hasPlanName(plan.name)) {
      // The order matters: open lowers nameMissing, so it has to be raised after that call. Both
      // updates land together, and the information step first renders with validateOnShow already
      // true.
      open('information');
      setNameMissing(true);
      return;
    }
    // Unlike a missing name, these refusals leave the user on the current step with a message.
    // Nothing has been sent to the bloc at this point.
    const refusal = planSaveRefusal(plan, strings);
    if (refusal !== null) {
      showWarningMessage(messenger, refusal);
      return;
    }
    setSaving(true);
    try {
      await bloc.addAndWait(new NewPlanSaved());
    } catch {
      // Once the page is gone there is no button to enable and no message to show. While it is
      // still open, saving must be lowered again or the save could not be retried.
      if (!mounted.current) return;
      setSaving(false);
      showWarningMessage(messenger, strings.planNotSaved);
      return;
    }
    // Reports the plan that was read and checked before the wait, and does so only after the bloc
    // has finished without an error.
    sendPlanSavedEvent(plan, isNew, analytics);
    pop();
  };

  /** The slot index goes with the event when it is sent: after the routine editor, not before it. */
  const indexOf = (dayIndex: number | null) => slotCountOfDay(bloc.state.plan?.planRoutines ?? [], dayIndex);

  const act = async (choice: PlanRoutineChoice, dayIndex: number | null) => {
    // A routine that already exists needs no further page, so its event goes out at once, while
    // the two other kinds first wait for a routine page to return an id.
    if (choice.kind === 'existing') {
      bloc.add(new NewPlanExistingRoutineAdded(choice.routine, dayIndex, indexOf(dayIndex)));
      return;
    }
    const id =
      choice.kind === 'duplicate'
        ? await pushForResult('/new-routine-duplicate', choice.routine.id)
        : await pushForResult('/new-routine');
    // A routine page that closes without handing back an id leaves the plan as it was. The same
    // holds when this page was closed in the meantime.
    if (typeof id !== 'string' || !mounted.current) return;
    bloc.add(
      choice.kind === 'duplicate'
        ? new NewPlanExistingRoutineDuplicated(id, dayIndex, indexOf(dayIndex))
        : new NewPlanNewRoutineAdded(id, dayIndex, indexOf(dayIndex)),
    );
  };

  const pickRoutine = async (dayIndex: number | null) => {
    unfocusPrimaryFocus();
    // The holder is an object because the callback fills it later: TypeScript would narrow a plain
    // variable to null here, not seeing the assignment made inside the closure. It stays null when
    // the sheet is dismissed without a choice.
    const picked: { choice: PlanRoutineChoice | null } = { choice: null };
    // The choice is acted on once the sheet is gone, so a page opened for it lands above the editor.
    await showAppBottomSheet(
      () => (
        <PlanRoutinePicker
          dayIndex={dayIndex}
          initialTags={rememberedTags.current}
          onChoice={(choice, tags) => {
            rememberedTags.current = tags;
            picked.choice = choice;
          }}
        />
      ),
      host,
      { barrierColour: modalBarrierColor(palette) },
    );
    if (picked.choice !== null && mounted.current) await act(picked.choice, dayIndex);
  };

  // The push is handed to guard as a callback, so guard decides whether the routine editor opens.
  const editRoutine = (routineId: string) => guard(() => push('/new-routine', routineId));

  const plan = state.plan;
  // This early return has to stay below the hooks above, which React needs to run in the same
  // order on each render. The differing keys make React build a new frame once a plan arrives
  // instead of updating this empty one.
  if (plan === null) return <PageFrame key="none" body={<Box />} />;

  let content;
  switch (step) {
    case 'information':
      content = <NewPlanInformationStep plan={plan} form={form} validateOnShow={nameMissing} />;
      break;
    case 'structure':
      content = <NewPlanStructureStep plan={plan} form={form} />;
      break;
    case 'workouts':
      content = (
        <NewPlanWorkoutsStep
          plan={plan}
          allRoutines={state.allRoutines}
          onAdd={(day) => void pickRoutine(day)}
          onEdit={editRoutine}
        />
      );
      break;
    case 'summary':
      content = <NewPlanSummaryStep plan={plan} allRoutines={state.allRoutines} />;
  }
  const onSummary = step === 'summary';

  // The content box is keyed by step, so changing steps mounts a new scroll container that starts
  // at the top rather than keeping the previous step's offset.
  return (
    <PageFrame
      key="plan"
      title={isNew ? strings.newPlan : strings.editPlan}
      showCloseButton
      onWillPop={onWillPop}
      bodyInsetReduction={NO_MARGINS}
      body={
        <Box data-testid="plan-editor" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <NewPlanStepHeader current={step} furthest={furthest} onTapped={onTab} />
          <Box
            key={step}
            data-testid="plan-step-content"
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '16px' }}
          >
            {content}
          </Box>
          <Box sx={{ flex: 'none', p: '16px', display: 'flex', '& > *': { flex: 1 } }}>
            {onSummary ? (
              <PrimaryActionButton data-testid="plan-save" disabled={saving} onPressed={() => void save()}>
                {isNew ? strings.createPlan : strings.updatePlan}
              </PrimaryActionButton>
            ) : (
              <PrimaryActionButton data-testid="plan-next" onPressed={onNext}>
                {strings.nextButton}
              </PrimaryActionButton>
            )}
          </Box>
        </Box>
      }
    />
  );
}
