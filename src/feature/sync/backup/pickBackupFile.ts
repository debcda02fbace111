import type { PickedFile } from './BackupPageBloc.ts';

/** The system file picker for one file (of the types `accept` names, if any); null when the user cancels. */
export function pickOneFile(accept?: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept !== undefined) input.accept = accept;
    input.style.display = 'none';
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * The picker for a backup, of any type (a filter would hide the backup on Android, which knows no type
 * for ".db"). The contents are read only when asked for.
 */
export async function pickBackupFile(): Promise<PickedFile | null> {
  const file = await pickOneFile();
  return file === null
    ? null
    : { name: file.name, read: async () => new Uint8Array(await file.arrayBuffer()) };
}
