// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { StorageGate } from './StorageGate.tsx';
import { reportStorageUnusable } from './storageFailure.ts';

it('replaces the app by the storage-missing page once the database file cannot be opened', () => {
  render(
    <StorageGate>
      <p>the app</p>
    </StorageGate>,
  );
  expect(screen.getByText('the app')).toBeTruthy();
  // The flag behind the gate lives in a module-level subject that nothing sets back to false, so
  // the app has to be checked before this call. act lets the resulting re-render finish before the
  // next lines.
  act(() => reportStorageUnusable(new DOMException('Storage directory access is denied.', 'SecurityError')));
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.getByRole('heading').textContent).toBe('This browser cannot keep your data');
});
