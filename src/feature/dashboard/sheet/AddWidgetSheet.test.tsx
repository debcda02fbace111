// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferencesProvider } from '../../../common/preferences/PreferencesProvider.tsx';
import { defaultPreferences } from '../../../common/preferences/PreferencesState.ts';
import { defaultDarkPalette } from '../../../common/theme/builtInPalettes.ts';
import { WidgetSize } from '../../../model/enums/WidgetSize.ts';
import { WidgetType } from '../../../model/enums/WidgetType.ts';
import { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import { openTestDatabase } from '../../../database/testing/openTestDatabase.ts';
import { lookupStrings } from '../../../messages/stringsDelegate.ts';
import { Pair } from '../../../model/Pair.ts';
import { ModalHost, useModalHost, type ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { resetBackInterceptor } from '../../../widgets/navigation/BackInterceptor.ts';
import { KitFrame } from '../../../widgets/testing/renderInKit.tsx';
import { widgetPreviewKeyParts } from '../../../model/dashboard/widgetPreviewKey.ts';
import { offeredWidgetTypes, variantLabel } from './AddWidgetSheet.tsx';
import { canReconfigure } from './canReconfigure.ts';
import { openAddWidgetSheet } from './openAddWidgetSheet.tsx';
import type { WidgetParamsStepProps } from './WidgetParamsStep.ts';
import { widgetParamsStepOf, type ParamsStepOf } from './widgetParamsStepOf.ts';
import { widgetPreviews } from './widgetPreviews.tsx';

/**
 * The expected texts come from the same English strings that the sheet is expected to show, so a
 * reworded message does not break these tests.
 */
const en = lookupStrings('en');
const database = openTestDatabase();

/** A routine step that confirms with fixed parameters and shows what it was given. */
function FakeRoutineStep({ onConfirm, onCancel, grouped, isEdit }: WidgetParamsStepProps) {
  // React writes boolean data attributes as the text "true" or "false", which is why the tests
  // compare `dataset` values with strings.
  return (
    <div data-testid="fake-step" data-grouped={grouped} data-edit={isEdit}>
      <button onClick={() => onConfirm(new Pair('r1', 'volume__null'))}>confirm</button>
      <button onClick={() => onCancel()}>cancel</button>
    </div>
  );
}
/**
 * Only the routine step is replaced; every other type still goes through the real lookup, so the
 * note tests below run the real note step.
 */
const withRoutineStep: ParamsStepOf = (type) =>
  type === 'routine' ? FakeRoutineStep : widgetParamsStepOf(type);

/**
 * Filled while `CaptureHost` renders. The hook has to run inside `ModalHost`, whereas the tests
 * need the handle outside React to open the sheet.
 */
let host: ModalHostHandle;
function CaptureHost() {
  host = useModalHost();
  return null;
}

// Each test starts from a known history entry and a newly mounted host. Calling the method through
// the prototype bypasses any replacement set on the `history` object itself.
beforeEach(() => {
  History.prototype.replaceState.call(history, { key: 'page' }, '', '/page');
  render(
    <KitFrame>
      <PreferencesProvider database={database} initialPreferences={defaultPreferences()}>
        <ModalHost>
          <CaptureHost />
        </ModalHost>
      </PreferencesProvider>
    </KitFrame>,
  );
});
// The tree is unmounted first, so whatever its components do to the interceptor on their way out
// happens before the reset and cannot reach the next test.
afterEach(() => {
  cleanup();
  resetBackInterceptor();
});

/**
 * Opens the sheet and collects the rows it hands over. The promise is returned without being
 * awaited, because it settles only after the clicks the test has yet to make. `act` runs its
 * callback at once, so `result` is assigned before the return.
 */
function open(cardCount: number, editedCard: DashboardWidget | null = null) {
  const added: DashboardWidget[] = [];
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = openAddWidgetSheet(host, defaultDarkPalette, {
      // `push` returns the new length; `void` drops it, as the callback has no result.
      onAdded: (widget) => void added.push(widget),
      cardCount,
      editedCard,
      exercises: [],
      paramsStepOf: withRoutineStep,
    });
  });
  return { added, result };
}

/**
 * Takes the way the sheet takes from preview keys to labels, so the result has the variants' order
 * on screen and keeps equal labels.
 */
const labels = (type: WidgetType) =>
  [
    ...widgetPreviews(type, {
      strings: en,
      weightUnit: 'kg',
      exercises: [],
      weightChangeColour: () => 0,
    }).keys(),
  ].map((key) => {
    const { size, flag } = widgetPreviewKeyParts(key);
    return variantLabel(type, size, flag, en);
  });
/**
 * Takes the last sheet in the document, so a test that opens a second one reaches it even if the
 * first is still mounted.
 */
const sheet = () => within(screen.getAllByTestId('add-widget-sheet').at(-1)!);
/**
 * Going back is asynchronous: the browser reports it after this call has returned, so a test must
 * `settle` or await the sheet's result before it looks.
 */
const browserBack = () => act(() => History.prototype.back.call(window.history));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The id "old" and the order 3 differ from anything a new card would get here, so a test can tell
 * a kept order from a fresh one. `extra` comes last and can override both.
 */
const card = (type: WidgetType, size: WidgetSize, extra = {}) =>
  new DashboardWidget({ id: 'old', type, size, order: 3, ...extra });

describe('size variants', () => {
  it.each([
    ['cardio', ['2x2', '2x2 grouped', '1x4', '1x4 grouped', '2x4', '2x4 grouped']],
    ['exercise', ['1x1', '2x2', '2x2 grouped', '1x4', '1x4 grouped', '2x4', '2x4 grouped']],
    ['weight', ['1x1', '2x2', '1x4', '2x4']],
    ['lastWorkout', ['1x1', '1x4', '1x4']],
    ['strike', ['days', 'weeks']],
    ['nextWorkout', ['2x2', '1x4']],
    ['habitKit', ['1x4']],
  ] as const)('%s offers %j', (type, expected) => {
    // Order and repeats count. `lastWorkout` has "1x4" twice because its two wide variants differ
    // only in the flag, which `variantLabel` does not show for that type.
    expect(labels(type)).toEqual(expected);
  });

  it('never lists the rating cards, nor a type whose parameter step is still to come', () => {
    expect(offeredWidgetTypes()).toEqual([
      'nextWorkout',
      'exercise',
      'routine',
      'plan',
      'bodypart',
      'weight',
      'habitKit',
      'lastWorkout',
      'sesionsThisWeek',
      'sessionsThisMonth',
      'backup',
      'postIt',
      'strike',
      'cardio',
    ]);
    expect(offeredWidgetTypes(withRoutineStep)).toContain('routine');
  });

  // Runs every type and size through both lookups, which are separate switches. A type marked as
  // having a step in `widgetParamsStepKind` but without a case in `widgetParamsStepOf` would yield
  // null there, and the two answers would differ.
  it('answers whether a card can be re-configured as the steps themselves do, without loading them', () => {
    for (const type of WidgetType.values)
      for (const size of WidgetSize.values)
        expect(canReconfigure({ type, size }), `${type} ${size}`).toBe(
          canReconfigure({ type, size }, widgetParamsStepOf),
        );
    const withoutRoutineStep: ParamsStepOf = (type) => (type === 'routine' ? null : widgetParamsStepOf(type));
    expect(canReconfigure({ type: 'routine', size: 'twoXtwo' }, withoutRoutineStep)).toBe(false);
    // The small weight card is made directly, so it stays re-configurable even when the lookup has
    // no step for any type.
    expect(canReconfigure({ type: 'weight', size: 'oneXone' }, () => null)).toBe(true);
  });
});

describe('the add-card sheet', () => {
  it('asks a new note card for its text, empty with the default text as hint', async () => {
    const { added, result } = open(2);
    fireEvent.click(sheet().getByRole('button', { name: en.postItNote }));
    fireEvent.click(sheet().getByRole('button', { name: '2x2' }));
    const field = (await sheet().findByRole('textbox', { name: en.noteText })) as HTMLTextAreaElement;
    expect([field.value, field.placeholder]).toEqual(['', en.addTextHere]);
    // Saving the empty field must show the message and leave the sheet open; the same button then
    // succeeds once there is text.
    fireEvent.click(sheet().getByTestId('post-it-save'));
    await sheet().findByText(en.pleaseEnterText);
    fireEvent.change(field, { target: { value: 'Gym at 6' } });
    fireEvent.click(sheet().getByTestId('post-it-save'));
    await expect(result).resolves.toBe(true);
    expect(added.map((w) => [w.type, w.size, w.order, w.additionalParam1, w.additionalParam2])).toEqual([
      ['postIt', 'twoXtwo', 2, 'Gym at 6', null],
    ]);
  });

  it('asks a note card being edited for a new text, empty, to add under its order', async () => {
    const { added, result } = open(9, card('postIt', 'twoXtwo', { additionalParam1: 'Gym at 6' }));
    // No type or variant is tapped here: a card whose type has a step opens straight on that step.
    const field = (await sheet().findByRole('textbox', { name: en.noteText })) as HTMLTextAreaElement;
    expect([field.value, field.placeholder]).toEqual(['', en.addTextHere]);
    expect(sheet().getByTestId('post-it-save').textContent).toBe(en.addNote);
    fireEvent.change(field, { target: { value: 'Gym at 7' } });
    fireEvent.click(sheet().getByTestId('post-it-save'));
    await expect(result).resolves.toBe(true);
    // The order is the edited card's 3, not the card count of 9, and the id is a new one.
    expect(added.map((w) => [w.order, w.additionalParam1, w.id === 'old'])).toEqual([[3, 'Gym at 7', false]]);
  });

  it('makes a habit card at order 7 of 7 as soon as its one variant is tapped', async () => {
    const { added, result } = open(7);
    fireEvent.click(sheet().getByRole('button', { name: en.workoutConsistency }));
    // This type has no parameter step, so the tap itself completes the row and closes the sheet.
    fireEvent.click(sheet().getByRole('button', { name: '1x4' }));
    await expect(result).resolves.toBe(true);
    expect(added.map((w) => [w.type, w.size, w.order, w.page, w.additionalParam1, w.grouped])).toEqual([
      ['habitKit', 'oneXfour', 7, 0, null, false],
    ]);
  });

  it('writes the colour of a wide last-workout card and the period of a streak', async () => {
    const first = open(0);
    fireEvent.click(sheet().getByRole('button', { name: en.lastWorkout }));
    // Both wide variants are labelled "1x4", so the second is picked by position; it is the one
    // whose flag is set, which is written as "cta".
    fireEvent.click(sheet().getAllByRole('button', { name: '1x4' })[1]!);
    await first.result;
    const second = open(1);
    fireEvent.click(sheet().getByRole('button', { name: en.streak }));
    fireEvent.click(sheet().getByRole('button', { name: 'weeks' }));
    await second.result;
    expect([first.added[0]!.additionalParam1, second.added[0]!.additionalParam1]).toEqual(['cta', 'weeks']);
  });

  // These three are made directly, so choosing a variant is all there is to re-configure. Weight
  // has a parameter step in its other sizes, but not at 1x1.
  it.each([
    ['a backup card', card('backup', 'oneXone')],
    ['a streak card', card('strike', 'oneXone', { additionalParam1: 'weeks' })],
    ['a small weight card', card('weight', 'oneXone')],
  ])('opens %s being edited on its variants, and keeps its order under a new id', async (_name, edited) => {
    const { added, result } = open(9, edited);
    expect(screen.getByTestId('widget-variants')).toBeTruthy();
    // The first variant need not be the one the card had, so only the type, order and id are
    // compared.
    fireEvent.click(sheet().getAllByTestId('widget-variant')[0]!);
    await expect(result).resolves.toBe(true);
    expect([added[0]!.type, added[0]!.order, added[0]!.id === 'old']).toEqual([edited.type, 3, false]);
  });

  it('opens a routine card being edited on its step with its size and grouping', async () => {
    const { added, result } = open(9, card('routine', 'twoXfour', { grouped: true, additionalParam1: 'r0' }));
    const step = screen.getByTestId('fake-step');
    expect([step.dataset.grouped, step.dataset.edit]).toEqual(['true', 'true']);
    // The heading joins title, size and grouping, which shows that all three were taken from the
    // edited card.
    expect(sheet().getByRole('heading').textContent).toBe(`${en.routineProgress} 2x4 ${en.grouped}`);
    fireEvent.click(within(step).getByText('confirm'));
    await expect(result).resolves.toBe(true);
    const made = added[0]!;
    expect([made.size, made.grouped, made.order, made.additionalParam1, made.additionalParam2]).toEqual([
      'twoXfour',
      true,
      3,
      'r1',
      'volume__null',
    ]);
    expect(made.id).not.toBe('old');
  });

  it('closes with false when the parameter step is cancelled', async () => {
    const { added, result } = open(2, card('routine', 'twoXtwo'));
    fireEvent.click(screen.getByText('cancel'));
    // False sets a cancelled step apart from a sheet that was merely closed, which completes with
    // undefined.
    await expect(result).resolves.toBe(false);
    expect(added).toEqual([]);
  });

  it('walks back from the parameters to the variants, to the types, then closes', async () => {
    const { result } = open(0);
    fireEvent.click(sheet().getByRole('button', { name: en.routineProgress }));
    fireEvent.click(sheet().getByRole('button', { name: '2x2 grouped' }));
    expect(screen.getByTestId('fake-step').dataset.grouped).toBe('true');
    // Each press undoes one step, and the wait lets the sheet register for the next press before
    // that comes.
    browserBack();
    await settle();
    expect(screen.getByTestId('widget-variants')).toBeTruthy();
    browserBack();
    await settle();
    expect(screen.getByTestId('widget-type-list')).toBeTruthy();
    browserBack();
    // On the type list the sheet has no step left to undo, so this press closes it without a
    // result.
    await expect(result).resolves.toBeUndefined();
  });
});
