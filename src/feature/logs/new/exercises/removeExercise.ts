import type { RoutineLog } from '../../../../database/records/RoutineLog.ts';
import { renumberGroups } from '../workout/exerciseLogGroups.ts';

/**
 * Drops the exercise log with the id and renumbers the rest. Taken out of a superset, the member before
 * it points on to the one after it (or, when the last member went, to nothing); a superset that loses
 * its first member needs no change, and one left with a single member is a plain exercise.
 */
export function removeExercise(log: RoutineLog, exerciseLogId: string): RoutineLog {
  const groups = log.routineExerciseLogs.flatMap((group) => {
    const index = group.findIndex((each) => each.id === exerciseLogId);
    if (index === -1) return [group];
    if (group.length === 1) return [];
    const removed = group[index];
    return [
      group.flatMap((member, position) => {
        if (position === index) return [];
        if (position !== index - 1) return [member];
        return [
          member.copyWith({
            supersetWith: removed.supersetWith === null ? null : (group[index + 1]?.id ?? null),
          }),
        ];
      }),
    ];
  });
  return log.copyWith({ routineExerciseLogs: renumberGroups(groups) });
}
