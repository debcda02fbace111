// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { reportOutOfSpace } from '../../platform/sql/outOfSpace.ts';
import { defaultLightPalette } from '../../common/theme/builtInPalettes.ts';
import { ModalHost } from '../../widgets/modals/ModalHost.tsx';
import { renderInKit } from '../../widgets/testing/renderInKit.tsx';
import { StorageAtRiskWarning } from './StorageAtRiskWarning.tsx';

// Unmounting also removes the component's `visibilitychange` listener from the shared document, so
// it cannot answer events of a later case.
afterEach(cleanup);

it('warns once per start when the data is at risk, checking again as the app comes to the front', async () => {
  // The check at mount finds no risk; every later one does.
  const atRisk = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValue(true);
  renderInKit(
    <ModalHost>
      <StorageAtRiskWarning atRisk={atRisk} />
    </ModalHost>,
    defaultLightPalette,
  );
  await waitFor(() => expect(atRisk).toHaveBeenCalledTimes(1));
  expect(screen.queryByRole('dialog')).toBeNull();

  // The disk filled up while the app was in the background.
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
  const dialog = await screen.findByRole('dialog');
  expect(dialog.textContent).toContain('Storage almost full');
  expect(screen.getByTestId('storage-at-risk-backup').textContent).toBe('Create a backup');

  fireEvent.click(screen.getByText('Later'));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // The risk is still reported as true here, so only the `warned` flag, set by the first warning,
  // keeps a second dialog away.
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
  // Lets pending promises settle first; otherwise the absence below could merely mean that a
  // dialog had not opened yet.
  await act(async () => undefined);
  expect(screen.queryByRole('dialog')).toBeNull();
});

it('says why a write failed when the device had no room left', async () => {
  renderInKit(
    <ModalHost>
      <StorageAtRiskWarning atRisk={async () => false} />
    </ModalHost>,
    defaultLightPalette,
  );
  // Both reports arrive before any dialog can close. The first sets `showing` synchronously, so
  // the second returns at once.
  act(() => {
    reportOutOfSpace();
    reportOutOfSpace();
  });
  await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
  // With `atRisk` fixed to false, this dialog can only come from the failed write, hence the other
  // text.
  expect(screen.getByRole('dialog').textContent).toContain('No room left to save');
});
