// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { Timer } from '../../model/records/Timer.ts';
import { defaultPreferences } from '../../common/preferences/PreferencesState.ts';
import { stringsByLanguage } from '../../messages/allStrings.ts';
import { sequentialIds, setIdGenerator } from '../../platform/uuid.ts';
import { preferencesBlocFor, renderInFrame } from '../keyboard/testing/KeyboardTestFrame.tsx';
import { setAssetImageLookup } from './assetImageLookup.ts';
import { ExerciseCard } from './ExerciseCard.tsx';
import type { ExerciseCardProps } from './ExerciseCardProps.ts';
import { exerciseCardMenuItems } from './exerciseCardMenuEntries.tsx';
import { openableExerciseLink, setExternalOpener } from './openExerciseLink.ts';
import { exercise } from './testing.tsx';
import type { WeightUnitOverrideChoice } from './WeightUnitOverrideChoice.ts';

const en = stringsByLanguage.en;
/**
 * Undo functions of the module-level replacements (image lookup, link opener, id generator).
 * Whatever a test pushes here is undone after it, even when the test fails halfway.
 */
const restores: (() => void)[] = [];
beforeEach(() => {
  // Every picture counts as missing, so no card waits for an image to load.
  restores.push(setAssetImageLookup(async () => false));
});
afterEach(() => {
  cleanup();
  // Undone from the last to the first, because each function puts back the value it found. If A
  // and then B were installed, undoing in the order of installation would leave A in place.
  while (restores.length > 0) restores.pop()!();
});

/**
 * The smallest valid card: no callbacks, no routine, metric. Each test adds only what it is about,
 * and `changes` comes last so that it wins.
 */
function props(changes: Partial<ExerciseCardProps> = {}): ExerciseCardProps {
  return {
    exercise: exercise(),
    notes: [],
    previousSets: [],
    sets: [],
    hintSets: [],
    weightMetric: true,
    ...changes,
  };
}

/**
 * Asks the entry builder directly, without rendering a card, so these tests cover which entries
 * exist and not how the menu opens.
 */
const labels = (p: ExerciseCardProps, prefs = defaultPreferences()) =>
  exerciseCardMenuItems(p, prefs, en).map((item) => item.label);

describe('exercise card menu entries', () => {
  // The callbacks do nothing: their mere presence is what offers an entry. Repicking is switched
  // on by a flag instead.
  const all: Partial<ExerciseCardProps> = {
    onAddNote: () => {},
    onExerciseTimerChanged: () => {},
    onReplace: () => {},
    onToggleDeload: () => {},
    showRepickPlaceholder: true,
    onToggleLink: () => {},
    onToggleRpe: () => {},
    onWeightUnitOverrideChanged: () => {},
    onRemove: () => {},
  };

  it('offers only edit and remove with only a remove callback', () => {
    // Editing needs no callback from the host, so it is listed although none was given for it.
    expect(labels(props({ onRemove: () => {} }))).toEqual(['Edit exercise', 'Remove']);
  });

  it('builds every entry in order, labelled by the current state', () => {
    // Comparing the whole list fixes the order as well as the wording, so a new entry has to be
    // added here at its place.
    expect(labels(props(all))).toEqual([
      'Add note',
      'Rest timer',
      'Replace exercise',
      'Mark as a deload',
      'Repick placeholder',
      'Link across routines',
      'Track RIR',
      'Weight unit',
      'Edit exercise',
      'Remove',
    ]);
    // Two settings act on the last label: `showRpe` turns "Track" into "Don't track", and the
    // `useRpe` preference turns RIR into RPE.
    const flipped = labels(
      props({ ...all, isDeload: true, linkedAcrossRoutines: true, showRpe: true }),
      defaultPreferences().copyWith({ useRpe: true }),
    );
    // Indexes 3 to 6 are the entries whose label depends on state, with the repick entry standing
    // unchanged between them.
    expect(flipped.slice(3, 7)).toEqual([
      'Unmark as a deload',
      'Repick placeholder',
      'Unlink across routines',
      "Don't track RPE",
    ]);
  });

  it('hides the RPE and link entries when the app does it for every exercise', () => {
    // All callbacks are still passed below, so the entries can only be missing because of these
    // two preferences.
    const prefs = defaultPreferences().copyWith({
      alwaysTrackRpe: true,
      linkAllExercisesAcrossRoutines: true,
    });
    const shown = labels(props(all), prefs);
    expect(shown).not.toContain('Track RIR');
    expect(shown).not.toContain('Link across routines');
  });

  it.each<[ExerciseCategory, boolean]>([
    ['cardio', false],
    ['duration', false],
    ['reps', false],
    ['weightedDuration', true],
    ['smith', true],
  ])('offers the weight unit for %s: %s', (category, offered) => {
    // The callback is present in every case, which leaves the category as the only thing that
    // decides.
    const shown = labels(props({ exercise: exercise({ category }), onWeightUnitOverrideChanged: () => {} }));
    expect(shown.includes('Weight unit')).toBe(offered);
  });
});

describe('exercise links', () => {
  // Accepted links come back in normalised form: spaces around them are gone and a bare host gains
  // its slash. Every other scheme, plain text and the empty string give null.
  it.each([
    ['https://example.com/squat', 'https://example.com/squat'],
    ['  http://example.com  ', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
    ['', null],
  ])('%s', (link, expected) => {
    expect(openableExerciseLink(link)).toBe(expected);
  });

  it('opens only a web address from the header button', () => {
    const opened: string[] = [];
    // Records addresses instead of opening them, and the previous opener is put back after the
    // test.
    restores.push(setExternalOpener((url) => opened.push(url)));
    const view = renderInFrame(
      <ExerciseCard {...props({ exercise: exercise({ link: 'javascript:alert(1)' }) })} />,
    );
    // The button is there even for a link that cannot be opened; the click simply has no effect.
    fireEvent.click(screen.getByTestId('exercise-link-button'));
    view.rerender(<ExerciseCard {...props({ exercise: exercise({ link: 'https://example.com/x' }) })} />);
    fireEvent.click(screen.getByTestId('exercise-link-button'));
    // A single entry shows that the first click opened nothing and the second went through.
    expect(opened).toEqual(['https://example.com/x']);
    // No anchor may carry the address, since the browser would follow it without asking the
    // opener.
    expect(document.querySelector('a[href]')).toBeNull();
  });
});

/**
 * Opens the card's options menu and picks an entry by its visible text. It expects exactly one
 * options button on screen, as the role query throws otherwise.
 */
async function openMenuEntry(label: string) {
  fireEvent.click(screen.getByRole('button', { name: /options/i }));
  const entry = await screen.findByText(label);
  // The menu hands its choice over once it has closed.
  await act(async () => fireEvent.click(entry));
}
/**
 * A sheet that is closing may still be in the document, so the last one found is taken as the
 * current one.
 */
const sheetLabels = () =>
  within(screen.getAllByTestId('action-sheet').at(-1)!)
    .getAllByRole('menuitem')
    .map((item) => item.textContent);
/**
 * The asynchronous act lets the promises behind the click settle, so the flow has moved on to its
 * next wait when this returns.
 */
const chooseInSheet = async (label: string) => {
  await act(async () => {
    fireEvent.click(within(screen.getAllByTestId('action-sheet').at(-1)!).getByText(label));
  });
};

describe('weight-unit flow', () => {
  // The caller keeps the array and reads it after the flow. `changes` is spread after the callback
  // and could replace it.
  function card(changes: Partial<ExerciseCardProps>, reported: WeightUnitOverrideChoice[]) {
    return renderInFrame(
      <ExerciseCard
        {...props({ onWeightUnitOverrideChanged: (choice) => reported.push(choice), ...changes })}
      />,
    );
  }

  it('offers the default only with an override and removes both overrides without a second sheet', async () => {
    const reported: WeightUnitOverrideChoice[] = [];
    // The exercise override is false, which is imperial and not "none", so both overrides have to
    // be removed.
    card(
      { routineExerciseId: 're1', exerciseUnitOverride: false, routineExerciseUnitOverride: true },
      reported,
    );
    await openMenuEntry('Weight unit');
    expect(sheetLabels()).toEqual(['Default', 'Metric (kg)', 'Imperial (lbs)']);
    await chooseInSheet('Default');
    // The exercise is reported before the routine exercise, and null stands for removal.
    expect(reported.map((c) => [c.ownerId, c.type, c.isWeightUnitMetric])).toEqual([
      ['ex1', 'exercise', null],
      ['re1', 'routineExercise', null],
    ]);
    // No scope question follows.
    expect(screen.queryByTestId('scope-exercise')).toBeNull();
  });

  it('marks the unit in force and asks for the scope, only for the exercise without a routine', async () => {
    const reported: WeightUnitOverrideChoice[] = [];
    // With neither an override nor a routine exercise id, "Default" is absent and only one scope
    // can be offered.
    card({ weightMetric: false }, reported);
    await openMenuEntry('Weight unit');
    expect(sheetLabels()).toEqual(['Metric (kg)', 'Imperial (lbs)']);
    const marked = within(screen.getByTestId('unit-imperial')).queryByTestId('action-marked');
    expect(marked).not.toBeNull();
    await chooseInSheet('Metric (kg)');
    // The second sheet opens only after the first has closed, so it has to be waited for.
    await screen.findByTestId('scope-exercise');
    expect(sheetLabels()).toEqual(['Always for this exercise']);
    await chooseInSheet('Always for this exercise');
    expect(reported.map((c) => [c.ownerId, c.type, c.isWeightUnitMetric])).toEqual([
      ['ex1', 'exercise', true],
    ]);
  });

  it('reports the routine scope to the routine exercise', async () => {
    const reported: WeightUnitOverrideChoice[] = [];
    card({ routineExerciseId: 're1' }, reported);
    await openMenuEntry('Weight unit');
    await chooseInSheet('Imperial (lbs)');
    await screen.findByTestId('scope-exercise');
    expect(sheetLabels()).toEqual(['Always for this exercise', 'Only in this routine']);
    await chooseInSheet('Only in this routine');
    // The owner is now the routine exercise and not 'ex1'; false stands for imperial.
    expect(reported.map((c) => [c.ownerId, c.type, c.isWeightUnitMetric])).toEqual([
      ['re1', 'routineExercise', false],
    ]);
  });

  it('reports nothing once the card is gone', async () => {
    const reported: WeightUnitOverrideChoice[] = [];
    const view = card({ routineExerciseId: 're1' }, reported);
    await openMenuEntry('Weight unit');
    await chooseInSheet('Metric (kg)');
    await screen.findByTestId('scope-exercise');
    // The card goes while the scope sheet is open. The sheet stays and can still be answered, so
    // the answer has to be dropped by the check after it.
    view.rerender(<div />);
    await chooseInSheet('Only in this routine');
    expect(reported).toEqual([]);
  });

  it('asks nothing more when the card goes while the first sheet closes', async () => {
    const reported: WeightUnitOverrideChoice[] = [];
    const view = card({ routineExerciseId: 're1' }, reported);
    await openMenuEntry('Weight unit');
    await chooseInSheet('Metric (kg)');
    // Here the card goes one step earlier, between the two sheets, so the scope question must not
    // even appear.
    view.rerender(<div />);
    // An absence cannot be polled for, so real time is given for the sheet to close and for a
    // wrong second one to show up.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.queryByTestId('scope-exercise')).toBeNull();
  });

  it('leaves everything unchanged when cancelled', async () => {
    const reported: WeightUnitOverrideChoice[] = [];
    card({}, reported);
    await openMenuEntry('Weight unit');
    // Cancelling resolves the sheet without a value, which ends the flow before any report.
    await act(async () => fireEvent.click(screen.getByTestId('action-sheet-cancel')));
    expect(reported).toEqual([]);
  });
});

describe('exercise timer dialog', () => {
  it('starts a new timer at 60 s warm-up and 90 s working, on, owned by the exercise, without Delete', async () => {
    // Makes the id of the new timer predictable, so the whole record can be compared below.
    restores.push(setIdGenerator(sequentialIds()));
    const saved: Timer[] = [];
    renderInFrame(<ExerciseCard {...props({ onExerciseTimerChanged: (t) => saved.push(t) })} />);
    await openMenuEntry('Rest timer');
    expect(screen.getByText('Add automatic rest timer for Squat')).toBeTruthy();
    // Without a `timer` prop there is nothing to delete.
    expect(screen.queryByTestId('timer-delete')).toBeNull();
    expect(screen.getByTestId('timer-warmup').textContent).toContain('01:00');
    expect(screen.getByTestId('timer-working').textContent).toContain('01:30');
    await act(async () => fireEvent.click(screen.getByTestId('timer-save')));
    // Saving without touching anything reports the defaults: 90 and 60 seconds are the 01:30 and
    // 01:00 shown above.
    expect(saved).toEqual([
      new Timer({
        id: '00000000-0000-4000-8000-000000000001',
        ownerId: 'ex1',
        auto: true,
        seconds: 90,
        warmupSeconds: 60,
      }),
    ]);
  });

  it('offers Delete for an existing timer, and CANCEL or the barrier discard', async () => {
    const timer = new Timer({ id: 't1', ownerId: 'ex1', auto: true, seconds: 120, warmupSeconds: 30 });
    const saved: Timer[] = [];
    const removed = vi.fn();
    renderInFrame(
      <ExerciseCard
        {...props({ timer, onExerciseTimerChanged: (t) => saved.push(t), onExerciseTimerRemoved: removed })}
      />,
    );
    await openMenuEntry('Rest timer');
    expect(screen.getByText('Edit automatic rest timer for Squat')).toBeTruthy();
    expect(screen.getByTestId('timer-cancel').textContent).toBe('CANCEL');
    expect(screen.getByTestId('timer-save').textContent).toBe('SAVE');
    await act(async () => fireEvent.click(screen.getByTestId('timer-cancel')));
    await openMenuEntry('Rest timer');
    // Backdrops of earlier dialogs may still be in the document; the last one belongs to the
    // dialog just opened.
    const backdrops = document.querySelectorAll('.MuiBackdrop-root');
    await act(async () => fireEvent.click(backdrops[backdrops.length - 1]!));
    // Checked after both ways out, so neither CANCEL nor the barrier has saved anything.
    expect(saved).toEqual([]);
    await openMenuEntry('Rest timer');
    await act(async () => fireEvent.click(screen.getAllByTestId('timer-delete').at(-1)!));
    // Deleting goes through its own callback and must not also report a timer as saved.
    expect(removed).toHaveBeenCalledTimes(1);
    expect(saved).toEqual([]);
  });
});

describe('other menu entries', () => {
  it('report at once to the host', async () => {
    const calls: string[] = [];
    renderInFrame(
      <ExerciseCard
        {...props({
          onAddNote: () => calls.push('note'),
          onToggleDeload: () => calls.push('deload'),
          onToggleRpe: () => calls.push('rpe'),
          onRemove: () => calls.push('remove'),
        })}
      />,
    );
    // One entry at a time: choosing closes the menu, so it has to be opened again for the next.
    for (const label of ['Add note', 'Mark as a deload', 'Track RIR', 'Remove']) await openMenuEntry(label);
    expect(calls).toEqual(['note', 'deload', 'rpe', 'remove']);
  });

  it('opens the editor with the category locked', async () => {
    renderInFrame(<ExerciseCard {...props()} />);
    await openMenuEntry('Edit exercise');
    const editor = await screen.findByTestId('exercise-editor-sheet');
    expect(editor.dataset.exerciseId).toBe('ex1');
    // Data attributes are read as strings, hence 'true' in quotes.
    expect(editor.dataset.lockCategory).toBe('true');
  });

  it('is missing on read-only and menu-less cards', () => {
    // `onRemove` is given in both cases, so the button is missing because of the flag and not for
    // want of entries.
    const view = renderInFrame(<ExerciseCard {...props({ readOnly: true, onRemove: () => {} })} />);
    expect(screen.queryByRole('button', { name: /options/i })).toBeNull();
    view.rerender(<ExerciseCard {...props({ hideMenu: true, onRemove: () => {} })} />);
    expect(screen.queryByRole('button', { name: /options/i })).toBeNull();
  });
});

describe('preferences', () => {
  it('are read from the loaded controller', () => {
    // The preference is set in the bloc handed to the frame, not passed to the card, so this
    // covers the path from the provider to the menu.
    const { bloc } = preferencesBlocFor(defaultPreferences().copyWith({ alwaysTrackRpe: true }));
    renderInFrame(<ExerciseCard {...props({ onToggleRpe: () => {} })} />, { bloc });
    fireEvent.click(screen.getByRole('button', { name: /options/i }));
    // The callback would offer the entry under the default preferences; only the loaded value
    // hides it.
    expect(screen.queryByText('Track RIR')).toBeNull();
  });
});
