// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferencesProvider } from '../../../../common/preferences/PreferencesProvider.tsx';
import { defaultPreferences } from '../../../../common/preferences/PreferencesState.ts';
import { exercise } from '../../../../database/daos/testing/seed.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { lookupStrings } from '../../../../messages/stringsDelegate.ts';
import { Pair } from '../../../../model/Pair.ts';
import { ModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { KitFrame } from '../../../../widgets/testing/renderInKit.tsx';
import type { WidgetParamsStepProps } from '../../sheet/WidgetParamsStep.ts';
import { BodypartParamsDialog } from '../bodypart/params/BodypartParamsDialog.tsx';
import { CardioParamsDialog } from '../cardio/params/CardioParamsDialog.tsx';
import { exerciseCardDataTypes, ExerciseParamsDialog } from '../exercise/params/ExerciseParamsDialog.tsx';
import { WeightParamsDialog } from '../weight/params/WeightParamsDialog.tsx';

const en = lookupStrings('en');

// The picker sheet is the library's; here it hands over the exercises the test queues.
const picks: Exercise[] = [];
// Vitest lifts this mock above the imports, before `picks` exists. That works because the factory
// only returns a function, and the queue is read when a test opens the picker. An empty queue
// resolves to null, as if nothing was picked.
vi.mock('../../../../widgets/exercisePicker/pickOneExercise.tsx', () => ({
  pickOneExercise: () => Promise.resolve(picks.shift() ?? null),
}));
/**
 * One database serves the whole suite; the steps get it through the preferences provider.
 */
const database = openTestDatabase();
// Unmounts the step after each test, otherwise the next test's `screen` queries would also find
// the old buttons.
afterEach(cleanup);

/**
 * Mounts one settings step for a new card and returns its two callbacks as spies. The library list
 * is empty, so exercises reach a step only through the mocked picker.
 */
function opened(Step: ComponentType<WidgetParamsStepProps>, grouped: boolean) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <KitFrame>
      <PreferencesProvider database={database} initialPreferences={defaultPreferences()}>
        <ModalHost>
          <Step
            onConfirm={onConfirm}
            onCancel={onCancel}
            grouped={grouped}
            isEdit={false}
            editedCard={null}
            exercises={[]}
          />
        </ModalHost>
      </PreferencesProvider>
    </KitFrame>,
  );
  return { onConfirm, onCancel };
}

/**
 * Finds the button by its "add" text, which it carries because `opened` passes `isEdit={false}`;
 * an edited card would show "save" there.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: en.addAction.toUpperCase() }));

/**
 * Picks an option in the dropdown whose accessible name contains `field`, which is the field's
 * prompt. The prompt is used as a pattern, so one with special characters would need escaping.
 */
async function choose(field: string, option: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(field) }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
  // Waits 50 ms of real time inside `act`, so the updates that follow a choice are applied before
  // the next step.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the card settings steps', () => {
  it('shows every missing choice’s prompt on confirm and sends nothing', () => {
    const { onConfirm } = opened(ExerciseParamsDialog, false);
    confirm();
    expect(screen.getAllByText(en.selectExerciseHint).length).toBeGreaterThan(1);
    // An empty field already shows its prompt once as the hint. Only a second copy, the error
    // below the field, proves that the confirm was refused, hence more than one.
    expect(screen.getAllByText(en.selectTimeFrame).length).toBeGreaterThan(1);
    // What to chart is asked only once there is an exercise.
    expect(screen.queryByTestId('data-type-form-field')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('clears the data type when another exercise is picked, and asks for it again', async () => {
    const { onConfirm } = opened(ExerciseParamsDialog, true);
    const pickExercise = async (picked: Exercise) => {
      picks.push(picked);
      fireEvent.click(screen.getByTestId('exercise-picker-field'));
      // Waiting for the name makes sure the pick has arrived before the test goes on. The non-null
      // assertion holds because both exercises used here set `nameEn`.
      await screen.findByText(picked.nameEn!);
    };
    await pickExercise(exercise({ id: 'bench', nameEn: 'Bench' }));
    await choose(en.selectDataType, en.volume);
    await pickExercise(exercise({ id: 'run', nameEn: 'Run', category: 'cardio' }));
    confirm();
    // Volume was chosen for the first exercise, so a repeated prompt here means that the choice
    // was dropped with the change of exercise.
    expect(screen.getAllByText(en.selectDataType).length).toBeGreaterThan(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await choose(en.selectDataType, en.kcalTotal);
    confirm();
    // The step is grouped, so no time frame was asked and the part after "__" is the word "null".
    expect(onConfirm).toHaveBeenCalledWith(new Pair('run', 'kcalSum__null'));
  });

  it('sends a cardio card’s data type and time frame, with no first parameter', async () => {
    const { onConfirm } = opened(CardioParamsDialog, false);
    await choose(en.selectTimeFrame, en.twelveMonths);
    await choose(en.selectDataType, en.kcal);
    confirm();
    // A cardio card has no subject to choose, so the pair's first half is null, while the second
    // joins "kcal", "__" and "twelveMonths".
    expect(onConfirm).toHaveBeenCalledWith(new Pair(null, 'kcal__twelveMonths'));
  });

  it('ends a grouped body-part card’s pair in "__null"', async () => {
    const { onConfirm } = opened(BodypartParamsDialog, true);
    expect(screen.queryByTestId('timeframe-form-field')).toBeNull();
    await choose(en.selectBodyPart, en.back);
    await choose(en.selectDataType, en.volume);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Pair('back', 'volume__null'));
  });

  it('sends nothing on cancel', () => {
    // No choice is made first, so this also shows that cancelling works on an incomplete form.
    const { onConfirm, onCancel } = opened(WeightParamsDialog, false);
    fireEvent.click(screen.getByRole('button', { name: en.cancel.toUpperCase() }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('offers a grouped cardio exercise only what adds up over a period', () => {
    // Both lists are sorted, so the order of the options isn't tested, but one option too many or
    // too few fails.
    expect(exerciseCardDataTypes(exercise({ id: 'run', category: 'cardio' }), true).sort()).toEqual(
      ['distanceSum', 'durationSum', 'kcalSum', 'sets'].sort(),
    );
  });
});
