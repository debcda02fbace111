// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { resetBackInterceptor } from '../navigation/BackInterceptor.ts';
import { renderInKit } from '../testing/renderInKit.tsx';
import { AppDialog } from './AppDialog.tsx';
import { ModalHost, useModalHost, type ModalHostHandle } from './ModalHost.tsx';
import { popRoute, popWithTrue, useRouteHandle } from './ModalRoute.ts';
import { showAppBottomSheet, type BottomSheetOptions } from './showAppBottomSheet.tsx';
import { showConfirmationDialog } from './showConfirmationDialog.tsx';
import { showMessageDialog } from './showMessageDialog.tsx';
import { showSkipWorkoutDialog } from './showSkipWorkoutDialog.tsx';

/**
 * Set each time CaptureHost renders, so a test can read it only after mountHost has run;
 * beforeEach does that anew for every test.
 */
let host: ModalHostHandle;
function CaptureHost() {
  host = useModalHost();
  return null;
}

function mountHost() {
  renderInKit(
    <ModalHost>
      <CaptureHost />
    </ModalHost>,
    defaultLightPalette,
  );
}

/**
 * Closes through the route from context, not the one handed to the builder. Were the sheet's route
 * missing from context, the buttons would fall back to the page route and step the history back
 * instead.
 */
function SheetBody({ value }: { value: string }) {
  const route = useRouteHandle();
  return (
    <div>
      <button onClick={() => route.close(value)}>pick {value}</button>
      <button onClick={() => popRoute(route)}>dismiss</button>
      <button onClick={() => popWithTrue(route)}>yes</button>
    </div>
  );
}

function openSheet(options: BottomSheetOptions = {}, value = 'a'): Promise<string | boolean | undefined> {
  let result!: Promise<string | boolean | undefined>;
  // The braces matter: a callback that returned the promise would make act asynchronous and wait
  // for a sheet nobody has closed yet. As it stands the callback runs at once, so result is set
  // before the return.
  act(() => {
    result = showAppBottomSheet<string | boolean>(() => <SheetBody value={value} />, host, options);
  });
  return result;
}

/**
 * Calls the prototype's method so the step arrives as a press of the browser's own button, past
 * any wrapper the app has put on window.history.
 */
const browserBack = () => act(() => History.prototype.back.call(window.history));
const backdrops = () => document.querySelectorAll('.MuiBackdrop-root');
/**
 * The last backdrop in document order belongs to the modal opened last. At least one modal has to
 * be open.
 */
const tapBarrier = () => fireEvent.click(backdrops()[backdrops().length - 1]!);
/**
 * Gives promises and history steps 30 ms of real time. That is less than the 400 ms slide of a
 * sheet, so checks that content has gone use waitFor instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  // Sets the known entry that later assertions compare history.state with, before the host is
  // mounted.
  History.prototype.replaceState.call(history, { key: 'page' }, '', '/page');
  mountHost();
});

// Some tests end with a modal still open, so the tree is unmounted before the interceptor is
// reset.
afterEach(() => {
  cleanup();
  resetBackInterceptor();
});

describe('showAppBottomSheet', () => {
  it('completes with the value the content closed it with, once', async () => {
    const result = openSheet();
    fireEvent.click(screen.getByText('pick a'));
    // Nothing waits between the clicks, so the button is still there while the sheet closes, and
    // the second click reaches a route that is already closed.
    fireEvent.click(screen.getByText('pick a'));
    await expect(result).resolves.toBe('a');
    await settle();
    // The button close took its history entry away again.
    expect(history.state).toEqual({ key: 'page' });
  });

  // The last row needs its explicit flag: a full-height sheet otherwise defaults closeOnBarrierTap
  // to false.
  it.each([
    ['a barrier tap', {}, tapBarrier],
    ['the back action', {}, browserBack],
    ['a full-height barrier tap when allowed', { fullHeight: true, closeOnBarrierTap: true }, tapBarrier],
  ] as const)('completes with nothing after %s', async (_name, options, dismiss) => {
    const result = openSheet(options);
    dismiss();
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('pick a')).toBeNull());
  });

  it('keeps a full-height sheet open on a barrier tap, and one that forbids it', async () => {
    // Both cases end up with closeOnBarrierTap false: the first by default, as !fullHeight is
    // false, the second by its own option.
    for (const options of [{ fullHeight: true }, { closeOnBarrierTap: false }]) {
      const result = openSheet(options);
      // A pending promise cannot be asserted on directly, so a spy records whether it has settled.
      const settled = vi.fn();
      void result.then(settled);
      tapBarrier();
      await settle();
      expect(settled).not.toHaveBeenCalled();
      // The sheet of the previous round may still be sliding out, so the last match is the one
      // just opened.
      fireEvent.click(screen.getAllByText('dismiss').at(-1)!);
      await expect(result).resolves.toBeUndefined();
    }
  });

  it('dims the page with black at 12 % unless told otherwise', () => {
    void openSheet();
    // 0x1F of 255; the browser rounds the alpha to three places.
    expect(getComputedStyle(backdrops()[0]!).backgroundColor).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('closes only the top sheet on back and keeps the location', async () => {
    const lower = openSheet({}, 'lower');
    const upper = openSheet({}, 'upper');
    browserBack();
    await expect(upper).resolves.toBeUndefined();
    await settle();
    expect(screen.getByText('pick lower')).toBeTruthy();
    expect(location.pathname).toBe('/page');
    // The value proves that the lower sheet was still open: had back closed it too, its promise
    // would already hold undefined.
    fireEvent.click(screen.getByText('pick lower'));
    await expect(lower).resolves.toBe('lower');
  });
});

describe('dialogs', () => {
  it('asks for confirmation with upper-case buttons, and only the confirm button consents', async () => {
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showConfirmationDialog(host, {
        title: 'Delete plan',
        message: 'Progress is lost.',
        confirmText: 'Delete',
      });
    });
    expect(screen.getByText('CANCEL')).toBeTruthy();
    fireEvent.click(screen.getByText('DELETE'));
    await expect(result).resolves.toBe(true);
    // The next dialog shows the same CANCEL button, so this one has to leave first or getByText
    // would find two.
    await waitFor(() => expect(screen.queryByText('DELETE')).toBeNull());

    act(() => {
      result = showConfirmationDialog(host, { title: 't', message: 'm', confirmText: 'go' });
    });
    fireEvent.click(screen.getByText('CANCEL'));
    await expect(result).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByText('CANCEL')).toBeNull());

    act(() => {
      result = showConfirmationDialog(host, { title: 't', message: 'm', confirmText: 'go' });
    });
    // A barrier tap gives undefined where cancel gave false, so callers can tell no answer from a
    // no.
    tapBarrier();
    await expect(result).resolves.toBeUndefined();
  });

  it('names a dialog given no name by its first heading', async () => {
    act(() => {
      void host.present((route) => (
        <AppDialog route={route}>
          <h2>Quick tips</h2>
          <p>Swipe a set to delete it.</p>
        </AppDialog>
      ));
    });
    expect(await screen.findByRole('dialog', { name: 'Quick tips' })).toBeTruthy();
  });

  it('names a sheet by a heading that arrives after it opened', async () => {
    let show!: (shown: boolean) => void;
    // Hands its state setter out while rendering, so the test decides when the heading appears.
    function LateContent() {
      const [shown, setShown] = useState(false);
      show = setShown;
      return shown ? <h2>Pick exercises</h2> : null;
    }
    act(() => void showAppBottomSheet(() => <LateContent />, host));
    // Lets the animation frame in labelByHeading pass without a heading, so that the name has to
    // come from its MutationObserver.
    await new Promise((resolve) => setTimeout(resolve, 50));
    act(() => show(true));
    expect(await screen.findByRole('dialog', { name: 'Pick exercises' })).toBeTruthy();
  });

  it('capitalises cancel in the skip-workout dialog and keeps the confirm text', async () => {
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showSkipWorkoutDialog(host);
    });
    expect(screen.getByText('Are you sure you want to skip this workout?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Looked up by role because the title and the button share this text.
    fireEvent.click(screen.getByRole('button', { name: 'Skip workout' }));
    await expect(result).resolves.toBe(true);
  });

  it('runs the after-close action of a message once, on the button or the barrier', async () => {
    // The button closes with false and the barrier with undefined; the action must run for both.
    for (const close of [() => fireEvent.click(screen.getByText('Close')), tapBarrier]) {
      const afterClose = vi.fn();
      let done!: Promise<void>;
      act(() => {
        done = showMessageDialog(host, { title: 'Placeholder', message: 'Explained.' }, afterClose);
      });
      close();
      await done;
      // Leaves time for a wrongly repeated call to show up before the count is checked.
      await settle();
      expect(afterClose).toHaveBeenCalledOnce();
      await waitFor(() => expect(screen.queryByText('Explained.')).toBeNull());
    }
  });
});
