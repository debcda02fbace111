import type { CrashReport } from '../../platform/errors/crashReporter.ts';
import { newId } from '../../platform/uuid.ts';
import { isBenignErrorText } from './benignErrors.ts';

/**
 * The crash reporter's last look at a report: benign ones are dropped, every other one gets a fresh
 * random device id, so no two reports can be tied to one device.
 */
export function crashReportFilter(
  report: CrashReport & { metadata: Record<string, Record<string, unknown>> },
): boolean {
  const text = `${report.error}\n${report.stack ?? ''}`;
  if (isBenignErrorText(text)) return false;
  report.metadata.device = { ...report.metadata.device, id: newId() };
  return true;
}
