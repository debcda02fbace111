import type { Strings } from '../../../messages/Strings.ts';

/** What is new in a version: the list of 0.5.2 for exactly that version, bug fixes for every other. */
export function changelogText(version: string, strings: Strings): string {
  return version === '0.5.2' ? strings.changelogImprovedExerciseLibrary : strings.criticalBugfixes;
}
