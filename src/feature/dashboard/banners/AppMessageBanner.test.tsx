// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMessage } from '../../../app/services/announcements/AppMessage.ts';
import { renderInKit } from '../../../widgets/testing/renderInKit.tsx';
import { AppMessageBanner } from './AppMessageBanner.tsx';

// Unmounts what a test rendered, so the screen queries of the next one do not find an earlier
// banner.
afterEach(cleanup);

describe('AppMessageBanner', () => {
  it('shows markup from the file as the literal text, never as markup', () => {
    const message = AppMessage.fromJson({ id: '1', message: '<b>x</b> <img src=x onerror=alert(1)>' });
    renderInKit(<AppMessageBanner message={message} languageCode="en" onDismiss={() => undefined} />);
    const text = screen.getByTestId('app-message-text');
    // Had the markup been parsed, the text content would be only the letter x and a space, because
    // tags add nothing to it.
    expect(text.textContent).toBe('<b>x</b> <img src=x onerror=alert(1)>');
    expect(text.querySelector('b, img')).toBeNull();
  });

  it('offers the close button only when the announcement is dismissible', () => {
    const onDismiss = vi.fn();
    // Leaves out the dismissible field, so this half also pins down that an announcement can be
    // closed by default.
    const closable = AppMessage.fromJson({ id: '1', message: 'Hi', messageDe: 'Hallo' });
    const { unmount } = renderInKit(
      <AppMessageBanner message={closable} languageCode="de" onDismiss={onDismiss} />,
    );
    expect(screen.getByTestId('app-message-text').textContent).toBe('Hallo');
    const close = screen.getByRole('button', { name: 'Close' });
    // Nothing around it may mark it unusable for assistive technology.
    expect(close.closest('[aria-disabled="true"], [disabled]')).toBeNull();
    fireEvent.click(close);
    expect(onDismiss).toHaveBeenCalledOnce();
    // The first banner must go before the second is rendered, or its close button would still be
    // in the document and fail the last check.
    unmount();
    const fixed = AppMessage.fromJson({ id: '2', message: 'Hi', dismissible: false });
    renderInKit(<AppMessageBanner message={fixed} languageCode="en" onDismiss={onDismiss} />);
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
