// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabaseValueProvider } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { PreferencesProvider } from '../../../../common/preferences/PreferencesProvider.tsx';
import { defaultPreferences } from '../../../../common/preferences/PreferencesState.ts';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { planToCompanion } from '../../../../database/companions/PlansCompanion.ts';
import { planOf } from '../../../../database/daos/plans/testing/plans.ts';
import { insertRoutines } from '../../../../database/daos/testing/seed.ts';
import { Tag } from '../../../../model/records/Tag.ts';
import { TagWithRoutine } from '../../../../model/records/TagWithRoutine.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { lookupStrings } from '../../../../messages/stringsDelegate.ts';
import { Pair } from '../../../../model/Pair.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { ModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import { KitFrame } from '../../../../widgets/testing/renderInKit.tsx';
import type { WidgetParamsStepProps } from '../../sheet/WidgetParamsStep.ts';
import { PlanParamsDialog } from '../plan/params/PlanParamsDialog.tsx';
import { RoutineParamsDialog } from './params/RoutineParamsDialog.tsx';

const en = lookupStrings('en');
/**
 * Opened anew before each test, so a routine added by one test is not offered in the next.
 */
let db: AppDatabase;
beforeEach(async () => {
  db = openTestDatabase();
  // The creation dates fall from Push to Legs to Old, so newest first puts Push ahead of Legs. Old
  // carries a `deletedAt`, which is what keeps it out of the expected options.
  await insertRoutines(
    db,
    { id: 'push', name: 'Push', createdAt: DateTime.local(2025, 3, 1) },
    { id: 'legs', name: 'Legs', createdAt: DateTime.local(2025, 2, 1) },
    { id: 'old', name: 'Old', createdAt: DateTime.local(2025, 1, 1), deletedAt: DateTime.local(2025, 4, 1) },
  );
  // Both tags go to Push alone. Its option's text content is then the name and the joined tags
  // with nothing between them, "PushUpper,Heavy", while Legs shows just its name.
  for (const [id, name] of [
    ['t1', 'Upper'],
    ['t2', 'Heavy'],
  ]) {
    await db.tags.insert(db.connection, new Tag({ id, name, createdAt: DateTime.local(2025, 1, 1) }));
    await db.tagWithRoutines.insert(db.connection, new TagWithRoutine({ routineId: 'push', tagId: id }));
  }
  // The creation months 1, 3 and 2 differ from the order of insertion, so the expected list of
  // Idle (March), Current (February) and Ended (January) comes from the dates and not from the
  // order of the rows.
  for (const [id, name, created, init] of [
    ['ended', 'Ended', 1, { endDate: DateTime.local(2025, 1, 31) }],
    ['idle', 'Idle', 3, { isActive: false }],
    ['now', 'Current', 2, { isActive: true }],
  ] as const)
    await db.plans.insert(
      db.connection,
      planToCompanion(planOf(id, { name, createdAt: DateTime.local(2025, created, 1), ...init })),
    );
});
// The rendered step is unmounted first, so no component still follows the database when it closes.
afterEach(() => {
  cleanup();
  db.close();
});

/**
 * Renders a settings step inside the providers it needs, as for a new card (`isEdit` false, no
 * edited card), and returns the spy that receives the chosen pair on confirming.
 */
function opened(Step: ComponentType<WidgetParamsStepProps>, grouped: boolean) {
  const onConfirm = vi.fn();
  render(
    <KitFrame>
      <AppDatabaseValueProvider value={db}>
        <PreferencesProvider database={db} initialPreferences={defaultPreferences()}>
          <ModalHost>
            <Step
              onConfirm={onConfirm}
              onCancel={() => undefined}
              grouped={grouped}
              isEdit={false}
              editedCard={null}
              exercises={[]}
            />
          </ModalHost>
        </PreferencesProvider>
      </AppDatabaseValueProvider>
    </KitFrame>,
  );
  return onConfirm;
}

/**
 * Waits 50 ms of real time inside `act`, so the watched queries can deliver and React can apply
 * the new state before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const confirm = () => fireEvent.click(screen.getByRole('button', { name: en.addAction.toUpperCase() }));

/**
 * Opens the field's list and leaves it open. The prompt is matched as a pattern, so the button's
 * name may hold other text around it.
 */
async function optionsOf(field: string): Promise<string[]> {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(field) }));
  const options = await screen.findAllByRole('option');
  return options.map((option) => option.textContent ?? '');
}

/**
 * A string must equal the option's whole accessible name, while a pattern may match a part of it:
 * /^Legs/ also fits an option with tags after the name.
 */
async function choose(field: string, option: string | RegExp) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(field) }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
  await settle();
}

describe('the routine card’s settings', () => {
  it('offer the routines that are not archived, newest first, with their tags', async () => {
    opened(RoutineParamsDialog, false);
    await settle();
    expect(await optionsOf(en.selectARoutine)).toEqual(['PushUpper,Heavy', 'Legs']);
  });

  it.each([
    [false, [en.selectARoutine, en.selectDataType, en.selectTimeFrame]],
    [true, [en.selectARoutine, en.selectDataType]],
  ])('grouped %s: confirming with nothing chosen shows every missing prompt', async (grouped, prompts) => {
    const onConfirm = opened(RoutineParamsDialog, grouped);
    await settle();
    // Queries stay within the form, so the same text elsewhere on the page is not counted.
    const form = within(screen.getByTestId('widget-params-form'));
    const all = [en.selectARoutine, en.selectDataType, en.selectTimeFrame];
    // A prompt can already stand in the form before confirming, so the test compares the counts
    // before and after instead of expecting a fixed number.
    const counts = () => all.map((prompt) => form.queryAllByText(prompt).length);
    const before = counts();
    confirm();
    // Each missing choice's prompt shows once more, under its field; a grouped card asks no time frame.
    expect(counts().map((count, i) => count - before[i])).toEqual(
      all.map((p) => (prompts.includes(p) ? 1 : 0)),
    );
    // The time frame's prompt is there from the start exactly when the card is not grouped, so a
    // grouped card leaves out the field and not just its error.
    expect(before[2] > 0).toBe(!grouped);
    // Choosing takes the routine's prompt away again.
    await choose(en.selectARoutine, /^Legs/);
    // Confirming raised the count to before[0] + 1. Choosing Legs removes that added prompt and
    // also one that stood there at first, which leaves before[0] - 1.
    expect(form.queryAllByText(en.selectARoutine).length).toBe(before[0] - 1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('keeps the choices when the routine list changes, and ends a grouped card’s pair in "__null"', async () => {
    const onConfirm = opened(RoutineParamsDialog, true);
    await settle();
    await choose(en.selectARoutine, /^Legs/);
    await choose(en.selectDataType, en.reps);
    // The insert makes the watched list deliver again while Legs is chosen. The confirmed pair
    // must still name `legs` afterwards.
    await act(() => insertRoutines(db, { id: 'new', name: 'New', createdAt: DateTime.local(2025, 5, 1) }));
    await settle();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Pair('legs', 'reps__null'));
  });
});

describe('the plan card’s settings', () => {
  it('offer every plan, newest first, ended and inactive ones too', async () => {
    opened(PlanParamsDialog, false);
    await settle();
    expect(await optionsOf(en.selectAPlan)).toEqual(['Idle', 'Current', 'Ended']);
  });

  it('send the plan, data type and time frame', async () => {
    const onConfirm = opened(PlanParamsDialog, false);
    await settle();
    await choose(en.selectAPlan, 'Ended');
    // The pattern is anchored at its start alone, so the option may carry more text after the data
    // type's name.
    await choose(en.selectDataType, new RegExp(`^${en.oneRepMaxSum}`));
    await choose(en.selectTimeFrame, en.sixMonths);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Pair('ended', 'rmaxSum__sixMonths'));
  });
});
