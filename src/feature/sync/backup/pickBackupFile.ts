import type { PickedFile } from './BackupPageBloc.ts';

/**
 * The system file picker for one file of any type (a filter would hide the backup on Android, which knows
 * no type for ".db"); null when the user cancels. The contents are read only when asked for.
 */
export function pickBackupFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    const settle = (file: File | null) => {
      input.remove();
      resolve(
        file === null
          ? null
          : { name: file.name, read: async () => new Uint8Array(await file.arrayBuffer()) },
      );
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
