// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Measurement } from '../../../model/records/Measurement.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { defaultDarkPalette } from '../../../common/theme/builtInPalettes.ts';
import { renderInFrame } from '../../../widgets/keyboard/testing/KeyboardTestFrame.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { withFakeFrameTimers } from '../../../widgets/keyboard/testing/fakeFrameTimers.ts';
import { StartSync, UpdateMeasurement } from '../../../common/sync/SyncWrapperBloc.ts';
import { lookupStrings } from '../../../messages/stringsDelegate.ts';
import { measurementAt } from '../../../database/testing/historyFixtures.ts';
import { MeasurementAddedOrUpdated } from '../MeasurementsPageEvents.ts';
import { dispatchMeasurementResult } from './dispatchMeasurementResult.ts';
import { MeasurementForm } from '../../../widgets/measurements/form/MeasurementForm.tsx';
import { showMeasurementFormSheet } from '../../../widgets/measurements/form/showMeasurementFormSheet.tsx';
import {
  canSaveMeasurement,
  fieldText,
  initMeasurementForm,
  readFieldNumber,
} from '../../../widgets/measurements/form/measurementFormValues.ts';

// The clock is pinned to the same moment as `now` below. `Date` counts months from 0, so its 5 is
// June, while `DateTime.local` writes June as 6. The form's "Today" label depends on the two
// agreeing.
withFakeFrameTimers(new Date(2025, 5, 20, 18));
const en = lookupStrings('en');
// Unmounts what a test rendered, so that the screen queries of the next one find only its own
// form.
afterEach(cleanup);

const now = DateTime.local(2025, 6, 20, 18);
const earlier = DateTime.local(2025, 6, 1, 8);
/**
 * The arguments of a blank new entry, all null; a test passes only the ones it is about, and those
 * win because they are spread last.
 */
const start = (init: Partial<Parameters<typeof initMeasurementForm>[0]> = {}) => ({
  measurement: null,
  lastOtherMeasurement: null,
  lastWeightMeasurement: null,
  initialDate: null,
  ...init,
});

describe('the working measurement', () => {
  // The two entries carry different weights, 80.456 and 79, so an assertion on the weight tells
  // which of them it came from. Only the second has body fat.
  const weighed = measurementAt('w', earlier, { weight: 80.456, bf: null });
  const girths = measurementAt('g', earlier, { weight: 79, bf: 17, waist: 80 });

  it('is empty without an earlier weight, prefilled body fat or not', () => {
    // Prefill is on and the girth entry holds a weight of 79, body fat of 17 and a waist of 80,
    // yet none of it is carried over: without a weighing the new measurement starts blank, dated
    // `now`.
    const m = initMeasurementForm(start({ lastOtherMeasurement: girths }), true, true, now);
    expect([m.weight, m.bf, m.waist, m.note, m.createdAt]).toEqual([null, null, null, null, now]);
    expect(canSaveMeasurement(m)).toBe(false);
  });

  // The rows differ in where body fat comes from: nowhere with prefill off, the girth entry's 17
  // when the weighing has none, and the weighing's own 12 when it has one. The weight is the
  // weighing's in all three.
  it.each([
    [false, weighed, girths, 80.456, null],
    [true, weighed, girths, 80.456, 17],
    [true, measurementAt('w', earlier, { weight: 81, bf: 12 }), girths, 81, 12],
  ])(
    'with prefill %s takes weight and body fat from the weighing, else the girth entry',
    (prefill, w, o, weight, bf) => {
      const m = initMeasurementForm(
        start({ lastWeightMeasurement: w, lastOtherMeasurement: o, initialDate: earlier }),
        true,
        prefill,
        now,
      );
      expect([m.weight, m.bf, m.waist, m.createdAt]).toEqual([weight, bf, null, earlier]);
      // A prefilled measurement must be a new record. With the id of the weighing it was filled
      // from, saving it could not be told from an edit of that weighing.
      expect(m.id).not.toBe(w.id);
    },
  );

  it('keeps an edited measurement whole apart from the current weight unit', () => {
    // Stored as metric but opened with the unit argument false: only the flag changes, and the
    // weight stays the number 79, unconverted. The health id has to survive as well.
    const stored = girths.copyWith({ healthWeightId: 'h1', isWeightUnitMetric: true });
    const m = initMeasurementForm(start({ measurement: stored }), false, true, now);
    expect(m).toEqual(stored.copyWith({ isWeightUnitMetric: false }));
  });

  // Text that is still being typed has to read sensibly: a lone "." counts as no value, while
  // "80." already counts as 80.
  it.each([
    ['', null],
    ['.', null],
    ['80.5', 80.5],
    ['80.', 80],
    ['abc', null],
  ])('reads %j as %s', (text, value) => expect(readFieldNumber(text)).toBe(value));

  // Two decimals at most, rounded, with no padding: 80.456 shows as 80.46, but 80.5 stays 80.5.
  it.each([
    [80.456, '80.46'],
    [80.5, '80.5'],
    [null, ''],
  ])('shows %s as %j', (value, text) => expect(fieldText(value)).toBe(text));

  it('is saved by a weight or a girth, never by body fat alone', () => {
    const blank = initMeasurementForm(start(), true, false, now);
    // Body fat of 20 together with a note is still not enough, while the neck or the weight alone
    // is.
    expect(canSaveMeasurement(blank.copyWith({ bf: 20, note: 'x' }))).toBe(false);
    expect(canSaveMeasurement(blank.copyWith({ neck: 40 }))).toBe(true);
    expect(canSaveMeasurement(blank.copyWith({ weight: 70 }))).toBe(true);
  });

  // One value that is not above zero blocks saving even beside a good one, so a weight of 70 does
  // not rescue a waist of 0. The -0 row matters because `-0 < 0` is false in JavaScript: a test
  // for negatives alone would let it through.
  it.each([
    ['a weight of 0', { weight: 0 }],
    ['a weight of -0', { weight: -0 }],
    ['a negative weight', { weight: -70 }],
    ['a girth of 0 beside a good weight', { weight: 70, waist: 0 }],
    ['a negative girth beside a good one', { neck: 40, hips: -90 }],
  ])('is not saved with %s', (_, values) => {
    const blank = initMeasurementForm(start(), true, false, now);
    expect(canSaveMeasurement(blank.copyWith(values))).toBe(false);
  });
});

describe('the measurement form', () => {
  // Keypad keys are pressed by a pointer going down and up at the same point; no click event is
  // sent.
  function tap(el: HTMLElement) {
    fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(el, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
  }
  // Focusing the field brings up its keypad, and the timers must run on before the keys are looked
  // for. Where the document holds several keypads, the last one is used.
  function type(field: string, keys: string[]) {
    act(() => (document.querySelector(`[data-field-key="measurement-${field}"]`) as HTMLElement).focus());
    act(() => vi.advanceTimersByTime(10));
    const pads = screen.getAllByTestId('keypad');
    for (const key of keys) tap(within(pads[pads.length - 1]!).getByRole('button', { name: key }));
  }
  // Looks the button up again on each call, so it reports the state after the latest key.
  const saveDisabled = () => (screen.getByTestId('measurement-save') as HTMLButtonElement).disabled;

  // Returns the array before anything is in it; the form's `onSave` pushes to it later, so a test
  // reads it after pressing Save.
  function open(initial: Measurement, isEdit = false) {
    const saved: Measurement[] = [];
    renderInFrame(
      <MeasurementForm
        initial={initial}
        isEdit={isEdit}
        onSave={(m) => saved.push(m)}
        onCancel={() => undefined}
        onDelete={() => undefined}
      />,
    );
    return saved;
  }

  it('enables Save by a girth, not by body fat, and stores an emptied note as empty', () => {
    const saved = open(initMeasurementForm(start(), true, false, now));
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryByTestId('measurement-delete')).toBeNull();
    type('bf', ['1', '8']);
    expect(saveDisabled()).toBe(true);
    // A measurement has no set above and no other sets: its keypad has no key for them.
    const pad = within(screen.getAllByTestId('keypad').at(-1)!);
    expect(pad.queryByRole('button', { name: 'Copy from the set above' })).toBeNull();
    expect(pad.queryByRole('button', { name: 'Set for all sets' })).toBeNull();
    // A measurement without girths opens with those fields folded away, so they must be revealed
    // before the neck can be typed.
    fireEvent.click(screen.getByTestId('measurement-girths'));
    type('neck', ['4', '0']);
    expect(saveDisabled()).toBe(false);
    // A lone "." in the weight reads as no value rather than as an error, so the neck of 40 keeps
    // Save enabled and the weight is stored as null.
    type('weight', ['.']);
    expect(saveDisabled()).toBe(false);
    // A note never touched would stay null. Typing "x" and clearing it again leaves an empty
    // string, which is what the saved row below expects.
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: 'x' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('measurement-save'));
    expect(saved.map((m) => [m.weight, m.bf, m.neck, m.note])).toEqual([[null, 18, 40, '']]);
  });

  it('refuses a weight of 0 from the minus key on the empty field, saying why, until a real weight is typed', () => {
    open(initMeasurementForm(start(), true, false, now));
    // Stepping down from an empty field writes a 0, not a negative number. That is a typed value,
    // so it is refused, unlike an empty field, which merely counts as none.
    type('weight', [en.keyboardStepDown]);
    expect(document.querySelector('[data-field-key="measurement-weight"]')!.textContent).toContain('0');
    expect(saveDisabled()).toBe(true);
    expect(screen.getByRole('alert').textContent).toBe(en.measurementMustBeAboveZero);
    // The mark may sit on the field element itself or on something inside it; the selector accepts
    // either.
    expect(
      document.querySelector(
        '[data-field-key="measurement-weight"] [aria-invalid="true"], [data-field-key="measurement-weight"][aria-invalid="true"]',
      ),
    ).not.toBeNull();
    type('weight', ['7']);
    expect(saveDisabled()).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens an edit with its girths shown only when it has one, the date without a year', () => {
    open(measurementAt('a', earlier, { weight: 80.456 }), true);
    expect(screen.getByTestId('measurement-girths')).toBeTruthy();
    expect(screen.getByTestId('measurement-delete')).toBeTruthy();
    expect(screen.getByText('Sunday, 1 June')).toBeTruthy();
    expect(document.querySelector('[data-field-key="measurement-weight"]')!.textContent).toContain('80.46');
    // The first form has to go before the second opens, or its own button for the girths would
    // still be found and the last check would fail.
    cleanup();
    open(measurementAt('b', earlier, { weight: null, hips: 90 }), true);
    expect(screen.queryByTestId('measurement-girths')).toBeNull();
  });
});

describe('a saved measurement', () => {
  it.each([
    [true, StartSync],
    [false, UpdateMeasurement],
  ])('new %s goes to the page, then the sync as %o, then the rating prompt', (isNew, syncEvent) => {
    // All three targets push to this one array, so the final comparison checks their order and
    // that each was called exactly once.
    const order: string[] = [];
    const result = measurementAt('m', now);
    dispatchMeasurementResult(result, isNew, {
      page: { add: (e) => order.push(e.constructor.name) },
      sync: {
        add: (e) => {
          order.push(e.constructor.name);
          // This check runs only for the edited measurement. The two flags are given different
          // values, so passing them in the wrong order would show.
          if (e instanceof UpdateMeasurement)
            expect([e.syncWeightEnabled, e.syncWeightWriteEnabled]).toEqual([true, false]);
        },
      },
      syncWeightEnabled: true,
      syncWeightWriteEnabled: false,
      requestReview: () => order.push('review'),
    });
    expect(order).toEqual([MeasurementAddedOrUpdated.name, syncEvent.name, 'review']);
  });
});

describe('the measurement sheet', () => {
  function Opener({
    onResult,
    onDelete,
  }: {
    onResult: (m: Measurement | undefined) => void;
    onDelete: () => void;
  }) {
    // The host comes from a hook, so the sheet has to be opened from a component rendered inside
    // the frame rather than from the test body.
    const host = useModalHost();
    return (
      <button
        onClick={() =>
          void showMeasurementFormSheet(host, defaultDarkPalette, {
            ...start({ measurement: measurementAt('m', earlier) }),
            onDelete,
          }).then(onResult)
        }
      >
        open
      </button>
    );
  }

  it('deletes through its callback and closes without a result, so nothing is saved or synced', async () => {
    const results: (Measurement | undefined)[] = [];
    const onDelete = vi.fn();
    renderInFrame(<Opener onResult={(m) => results.push(m)} onDelete={onDelete} />);
    fireEvent.click(screen.getByText('open'));
    // The async form of the timer call also lets pending promises settle between timers, which
    // both the opening and the closing of the sheet need here.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    fireEvent.click(screen.getByTestId('measurement-delete'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The promise completes exactly once, with undefined. `useOpenMeasurementEntry` returns early
    // on that value, before it dispatches anything to the page or the sync.
    expect(results).toEqual([undefined]);
  });
});
