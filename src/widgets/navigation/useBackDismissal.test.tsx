// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetBackInterceptor } from './BackInterceptor.ts';
import { useBackDismissal } from './useBackDismissal.ts';
import { useBackGuard } from './useBackGuard.ts';

// The browser's own back button, which does not go through the app's (wrapped) history calls.
const browserBack = () => History.prototype.back.call(window.history);
/** Lets queued microtasks and jsdom's traversal tasks run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Dispatched on the body unless a target is given, so a test can choose whether a text field
 * receives the key.
 */
const escape = (target: Element = document.body) => fireEvent.keyDown(target, { key: 'Escape' });

/**
 * The guard's hook comes before the layer's; React runs a component's effects in hook order, so on
 * mount the layer's follow the guard's.
 */
function GuardedPage({ ask, initiallyOpen }: { ask: () => boolean; initiallyOpen: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  useBackGuard(ask);
  useBackDismissal(open, () => setOpen(false));
  return (
    <>
      <div data-testid="layer">{open ? 'open' : 'closed'}</div>
      <input aria-label="name" />
    </>
  );
}

beforeEach(() => {
  // Called through the prototype to bypass any wrappers set on the `history` object. With `/home`
  // beneath `/page`, a back press that really left would show in the pathname. The states carry a
  // `key` but no `idx`, so the interceptor tells these pages apart by key.
  History.prototype.replaceState.call(history, { key: 'home' }, '', '/home');
  History.prototype.pushState.call(history, { key: 'page' }, '', '/page');
});

afterEach(() => {
  // Unmounts first, while the interceptor the components registered with is still in place.
  cleanup();
  resetBackInterceptor();
});

describe('back and Escape on a guarded page with a layer over it', () => {
  it.each([
    ['Escape', () => escape()],
    ['back', browserBack],
  ])('%s closes the layer first, and only the next one asks the page', async (_name, press) => {
    // Answers false, so the page must still be `/page` after the guard was asked.
    const ask = vi.fn(() => false);
    const view = render(<GuardedPage ask={ask} initiallyOpen />);
    await settle();
    press();
    await settle();
    expect(view.getByTestId('layer').textContent).toBe('closed');
    expect(ask).not.toHaveBeenCalled();
    expect(location.pathname).toBe('/page');

    // The same press again, now with the layer closed, has to reach the guard.
    press();
    await settle();
    expect(ask).toHaveBeenCalledOnce();
    expect(location.pathname).toBe('/page');
  });

  it('leaves Escape typed into a text field to the field', async () => {
    const ask = vi.fn(() => false);
    const view = render(<GuardedPage ask={ask} initiallyOpen={false} />);
    await settle();
    escape(view.getByRole('textbox', { name: 'name' }));
    await settle();
    expect(ask).not.toHaveBeenCalled();
    // The same key on the body does reach the guard, which shows that the silence before came from
    // the field and not from a guard that wasn't listening.
    escape();
    await settle();
    expect(ask).toHaveBeenCalledOnce();
  });
});
