// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShareDocumentClient } from '../../common/share/ShareDocumentClient.ts';
import { PreferencesProvider } from '../../common/preferences/PreferencesProvider.tsx';
import { defaultDarkPalette, defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { AppDatabase } from '../../database/AppDatabase.ts';
import { openTestDatabase } from '../../database/testing/openTestDatabase.ts';
import { argbToCss } from '../../model/color/argb.ts';
import {
  at,
  exerciseLog,
  routine,
  routineExercise,
  routineLog,
  setLog,
} from '../../model/testing/fixtures.ts';
import { setShareSheet } from '../../platform/share/ShareSheet.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { sequentialIds } from '../../platform/uuid.ts';
import { ModalHost } from '../modals/ModalHost.tsx';
import { KitFrame } from '../testing/renderInKit.tsx';
import { measurementAt } from '../../database/testing/historyFixtures.ts';
import { builtInExercise } from '../../database/testing/shareFixtures.ts';
import { ExportSheet, type ExportSheetContent } from './showExportSheet.tsx';

/**
 * The ids `sequentialIds()` hands out first and second, so a link holding ID_2 proves that a
 * second document was made.
 */
const ID_1 = '00000000-0000-4000-8000-000000000001';
const ID_2 = '00000000-0000-4000-8000-000000000002';

let database: AppDatabase;
/**
 * One entry per `create` call, in call order. The upload stays pending until a test calls
 * `release`, which makes the gap between showing a link and storing it observable.
 */
let uploads: { documentId: string; release: (answer: 'created' | Error) => void }[];
let shared: { kind: 'file' | 'url'; value: string }[];
let captures: { testId: string | null }[];
/**
 * Read at each connection check rather than when the sheet is shown, so a test can switch it
 * between two checks.
 */
let online: boolean;
/**
 * Undo functions returned by `setShareSheet`; `afterEach` runs them so the fake does not reach the
 * next test.
 */
const restores: (() => void)[] = [];

const documents: ShareDocumentClient = {
  create: (place) =>
    new Promise((resolve, reject) => {
      uploads.push({
        documentId: place.documentId,
        release: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
      });
    }),
  read: async () => null,
};

beforeEach(() => {
  database = openTestDatabase();
  uploads = [];
  shared = [];
  captures = [];
  online = true;
  restores.push(
    setShareSheet({
      // The comma expression records the call and then yields 'shared' as the result.
      shareFile: async (file) => (shared.push({ kind: 'file', value: file.name }), 'shared'),
      shareUrl: async (url) => (shared.push({ kind: 'url', value: url }), 'shared'),
    }),
  );
});

// Unmounts before the database closes, so no mounted component still uses it. `splice(0)` empties
// the list while returning it, so an undo never runs twice.
afterEach(async () => {
  cleanup();
  restores.splice(0).forEach((restore) => restore());
  await database.close();
});

const pushUps = routine([[routineExercise({ id: 're1', exerciseId: '803', name: 'Push-up' })]], {
  name: 'Pull day',
});

/**
 * Renders the sheet for a routine in the dark palette unless told otherwise. Passing `log` in
 * `content` makes it a workout's sheet, although the default routine is still handed over beside
 * it.
 */
function show(content: Partial<ExportSheetContent> = {}, palette: KordTheme = defaultDarkPalette) {
  const route = { open: true, close: vi.fn(), onExited: () => undefined };
  render(
    <KitFrame palette={palette}>
      <PreferencesProvider database={database}>
        <ModalHost>
          <ExportSheet
            route={route}
            content={{ exercises: [builtInExercise('803')], measurements: [], routine: pushUps, ...content }}
            drawCard={async (element) => {
              // Takes the place of real drawing, which jsdom cannot do: it notes the element and
              // returns a small blob typed as PNG.
              captures.push({ testId: element.getAttribute('data-testid') });
              return new Blob(['png'], { type: 'image/png' });
            }}
            services={{
              isInternetReachable: async () => online,
              documents,
              // December gives the `12_` in front of the share ids expected below.
              now: () => DateTime.local(2025, 12, 24),
              newDocumentId: sequentialIds(),
            }}
          />
        </ModalHost>
      </PreferencesProvider>
    </KitFrame>,
  );
  return route;
}

/**
 * A function, not a stored element, so that each call queries the current document.
 */
const card = () => screen.getByTestId('share-card');
const colours = (element: HTMLElement) => [element.dataset.background, element.dataset.textColour];
const black = argbToCss(0xff000000);
const white = argbToCss(0xffffffff);

describe('the export sheet of a routine', () => {
  it('shows the link, its QR code and share button at once, and shares the link once it is stored', async () => {
    show();
    const qr = await screen.findByTestId('share-card-qr');
    expect(qr.dataset.link).toBe(`${window.location.origin}/share/12_${ID_1}`);
    expect(uploads.map((u) => u.documentId)).toEqual([ID_1]);
    fireEvent.click(screen.getByTestId('share-link-button'));
    // Waits 20 ms of real time inside `act` with the upload still pending: the click must not have
    // shared anything yet, and an early share would show up here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shared).toEqual([]);
    uploads[0]!.release('created');
    await waitFor(() => expect(shared).toEqual([{ kind: 'url', value: qr.dataset.link }]));
  });

  it('draws the first frame clear with white text, then the call-to-action colour with black', async () => {
    show();
    // Checked right after `render` without waiting, since the chosen colour arrives in a later
    // update.
    expect(colours(card())).toEqual(['none', white]);
    await waitFor(() => expect(colours(card())).toEqual([argbToCss(defaultDarkPalette.cta500), black]));
  });

  it.each([
    [defaultDarkPalette, black],
    [defaultLightPalette, white],
  ])('gives the seventh colour black text only in a dark theme', async (palette, text) => {
    show({}, palette);
    const swatches = await screen.findAllByTestId('share-colour-swatch');
    expect(swatches).toHaveLength(10);
    // Index 6 is the seventh of the ten swatches. Both runs click the same position, so the
    // expected text differs only with the palette.
    fireEvent.click(swatches[6]!);
    expect(card().dataset.textColour).toBe(text);
    expect(swatches[6]!.getAttribute('aria-checked')).toBe('true');
  });

  it('exports the card alone, named after the share id, once its link is stored', async () => {
    show();
    await screen.findByTestId('share-card-qr');
    fireEvent.click(screen.getByTestId('export-image-button'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The drawing waits for the upload too, so an image cannot go out with a code whose document
    // is not stored.
    expect(captures).toEqual([]);
    uploads[0]!.release('created');
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(captures).toEqual([{ testId: 'share-card' }]);
    // The day has one or two digits and the month is in letters: 24-Dec-2025 would match.
    // Backslashes are doubled because the pattern is built from a template string to take in ID_1.
    expect(shared[0]!.value).toMatch(
      new RegExp(`^\\d{1,2}-[A-Za-z]+-\\d{4}-Orvane-export-12_${ID_1}\\.png$`),
    );
  });

  it('withdraws a link whose upload failed, with a message and a retry that makes a new one', async () => {
    show();
    await screen.findByTestId('share-card-qr');
    uploads[0]!.release(new Error('server down'));
    await screen.findByTestId('share-link-failed');
    expect(screen.queryByTestId('share-card-qr')).toBeNull();
    expect(screen.queryByTestId('share-link-button')).toBeNull();
    fireEvent.click(screen.getByTestId('share-link-retry'));
    // The retry takes the next id instead of reusing the failed one, so the new code differs from
    // the withdrawn one.
    expect((await screen.findByTestId('share-card-qr')).dataset.link).toContain(ID_2);
    expect(screen.queryByTestId('share-link-failed')).toBeNull();
  });

  it('offline, stands the no-internet panel in for the sheet, whose retry checks again', async () => {
    online = false;
    show();
    const panel = await screen.findByTestId('share-no-internet');
    expect(within(panel).getByText('No internet connection, cannot import the workout')).toBeTruthy();
    online = true;
    fireEvent.click(within(panel).getByTestId('share-retry'));
    await screen.findByTestId('share-card-qr');
  });
});

describe('the export sheet of a workout', () => {
  const workout = routineLog([
    [
      exerciseLog({
        id: 'l1',
        exerciseId: '803',
        name: 'Dips',
        routineExerciseSetLogs: [setLog(), setLog()],
      }),
    ],
  ]);

  it('starts without a link or rows; the switches bring them, the export without a link is "local"', async () => {
    // The only weighing comes after the workout: its body weight counts as 0.
    const later = measurementAt('m', at.addCalendarDays(1));
    show({ log: workout, measurements: [later] });
    expect(screen.queryByTestId('share-card-qr')).toBeNull();
    expect(screen.queryAllByTestId('share-exercise-row')).toHaveLength(0);
    expect(screen.getByTestId('share-card-chips').dataset.bodyWeight).toBe('0');
    fireEvent.click(screen.getByTestId('export-image-button'));
    await waitFor(() => expect(shared).toHaveLength(1));
    // With no link there is no upload to wait for, and the share id in the name gives way to
    // `local`.
    expect(shared[0]!.value).toMatch(/-Orvane-export-local\.png$/);

    fireEvent.click(screen.getByTestId('show-exercises-switch'));
    // The two set logs give `x2`. The 4px between label and count is a CSS gap, not a character,
    // so the text content runs together as `Dipsx2`.
    expect(screen.getAllByTestId('share-exercise-row').map((row) => row.textContent)).toEqual(['Dipsx2']);
    fireEvent.click(screen.getByTestId('share-link-switch'));
    expect((await screen.findByTestId('share-card-qr')).dataset.link).toContain(`12_${ID_1}`);
    fireEvent.click(screen.getByTestId('share-link-switch'));
    expect(screen.queryByTestId('share-card-qr')).toBeNull();
    fireEvent.click(screen.getByTestId('share-link-switch'));
    expect((await screen.findByTestId('share-card-qr')).dataset.link).toContain(`12_${ID_2}`);
    // Switching off and on again started a second upload. Neither was ever answered, so showing a
    // link does not depend on it being stored.
    expect(uploads.map((u) => u.documentId)).toEqual([ID_1, ID_2]);
  });
});
