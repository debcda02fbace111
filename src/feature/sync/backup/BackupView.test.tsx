// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupStrings } from '../../../messages/stringsDelegate.ts';
import { renderInKit } from '../../../widgets/testing/renderInKit.tsx';
import type { BackupFailure } from './BackupFailure.ts';
import { BackupPageState } from './BackupPageState.ts';
import { BackupView } from './BackupView.tsx';

// Unmounts what a test rendered. Without it an earlier dialog would stay in the document, and
// `getByRole` throws when it finds two matches.
afterEach(cleanup);

const en = lookupStrings('en');

function renderView(state: BackupPageState) {
  // New mocks for each render, so the call counts start at zero.
  const actions = { onClose: vi.fn(), onRestore: vi.fn(), onExport: vi.fn() };
  renderInKit(<BackupView state={state} titleId="backup-title" {...actions} />);
  return actions;
}

describe('the backup dialog', () => {
  it('says the data lives only here, never that a service backs it up, and offers its three actions', () => {
    const actions = renderView(new BackupPageState());
    expect(screen.getByText(en.backupOnlyCopyNote)).toBeTruthy();
    expect(document.body.textContent).not.toContain('Google Backup');
    fireEvent.click(screen.getByRole('button', { name: 'CREATE A BACKUP' }));
    fireEvent.click(screen.getByRole('button', { name: 'RESTORE A BACKUP' }));
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    // One click on each button must reach its own callback once. Were the restore button wired to
    // `onExport`, the counts would read 2, 0, 1.
    expect([actions.onExport, actions.onRestore, actions.onClose].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it.each<[BackupFailure, string, boolean]>([
    ['wrongExtension', en.importFailed, true],
    ['notDatabase', 'This file is not a database file.', true],
    [
      'foreignSchema',
      'This file contains triggers, views or computed columns, which a backup of this app never has.',
      true,
    ],
    [
      'newerVersion',
      'This backup was made by a newer version of the app. Update the app, then restore it.',
      true,
    ],
    ['damaged', 'This backup file is damaged and cannot be restored.', true],
    ['notThisApp', 'This file is not a backup of this app.', true],
    ['restoreFailed', 'The backup could not be restored. Your data was kept as it was.', false],
    ['exportFailed', 'The backup could not be created. Please try again.', false],
  ])('tells why for %s, with a close button', (failure, text, untouched) => {
    // `exportFailed` comes with `restoreFailed` false, so that row shows that a failure alone is
    // enough to pick the failed view.
    const actions = renderView(new BackupPageState({ restoreFailed: failure !== 'exportFailed', failure }));
    expect(screen.getByRole('alert').textContent).toContain(text);
    // `queryByText` gives null for a missing text, so the comparison turns the note's presence
    // into a boolean: true for the six refusals of a file, false for the last two rows.
    expect(screen.queryByText(en.backupDataUnchanged) !== null).toBe(untouched);
    expect(screen.queryByRole('button', { name: 'CREATE A BACKUP' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(actions.onClose).toHaveBeenCalledTimes(1);
  });

  it('confirms a restore under the done icon, and shows progress alone while loading', () => {
    renderView(new BackupPageState({ restoreDone: true }));
    expect(screen.getByRole('status').textContent).toBe(en.importSucceeded);
    // The second render shares this test with the first, so the first is unmounted by hand; its
    // status element would otherwise make the last check fail.
    cleanup();
    // Both flags are set on purpose: the state's `view` tests `isLoading` first, so the progress
    // wins and no done view appears.
    renderView(new BackupPageState({ isLoading: true, exportDone: true }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
