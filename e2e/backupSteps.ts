import type { Page } from 'playwright-core';

/** Opens the backup dialog from the profile tab, on its main view. */
export async function openBackup(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.waitForURL('**/home/profile');
  await page.getByText('Restore/create data backup', { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByTestId('backup-main').waitFor();
  return dialog;
}

/**
 * Confirms a restore and picks `file` in the system picker. `byPath` hands the browser the file's path
 * rather than its contents: a browser reached over its debugging port takes contents of 50 MB at most.
 */
export async function restoreFile(page: Page, file: string, { byPath = false } = {}): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Restore/create data backup' });
  await dialog.getByTestId('backup-restore').click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Restore a backup' })
    .getByRole('button', { name: 'CONFIRM' })
    .click();
  const picked = await chooser;
  if (!byPath) return picked.setFiles(file);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: 'input[type="file"]',
    });
    await cdp.send('DOM.setFileInputFiles', { nodeId, files: [file] });
  } finally {
    await cdp.detach();
  }
}
