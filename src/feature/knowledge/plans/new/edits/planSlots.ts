import type { PlanStructure } from '../../../../../model/enums/PlanStructure.ts';
import { PlanRoutine } from '../../../../../model/records/PlanRoutine.ts';
import { isRestDay, REST_DAY_ROUTINE_ID } from '../../../../../model/plans/restDay.ts';

/**
 * The slots of a plan as the editor changes them. A weekday plan holds, per day 0 (Monday) to 6, its
 * routines at indexes 0 to k−1, or one rest day at 0; an ordered plan holds its cycle in list order, each
 * slot's index its position. Every function returns a new list, or the list itself when nothing changes.
 */
export type Slots = readonly PlanRoutine[];

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

function restDaySlot(planId: string, dayIndex: number): PlanRoutine {
  return new PlanRoutine({ planId, routineId: REST_DAY_ROUTINE_ID, dayIndex, index: 0 });
}

/** A new weekday plan's slots: a rest day on each of the seven days. */
export function weekOfRestDays(planId: string): PlanRoutine[] {
  return WEEKDAYS.map((day) => restDaySlot(planId, day));
}

/**
 * Stored slots in the order the editor keeps them: by day (undated first), then index. The store hands
 * them back in no particular order, while an ordered plan's cycle is its list order.
 */
export function inEditorOrder(slots: Slots): PlanRoutine[] {
  return [...slots].sort((a, b) => (a.dayIndex ?? -1) - (b.dayIndex ?? -1) || a.index - b.index);
}

/** How many slots share `dayIndex` (null: the slots of an ordered plan), the index a new one gets. */
export function slotCountOfDay(slots: Slots, dayIndex: number | null): number {
  return slots.filter((slot) => slot.dayIndex === dayIndex).length;
}

/** The slots of one day in index order (null: every slot without a day). */
export function slotsOfDay(slots: Slots, dayIndex: number | null): PlanRoutine[] {
  return byIndex(slots.filter((slot) => slot.dayIndex === dayIndex));
}

function byIndex(slots: Slots): PlanRoutine[] {
  // Array sort is stable: slots with the same index keep their list order.
  return [...slots].sort((a, b) => a.index - b.index);
}

/**
 * The slots turned into the other structure. To ordered: each day's routines, Monday first, one after
 * the other (rest days stay behind; only rest days give no slots at all). To weekdays: the slot at index
 * d goes to day d, days without one rest, and the slots past the seventh join Sunday from index 1.
 */
export function convertSlots(slots: Slots, structure: PlanStructure, planId: string): PlanRoutine[] {
  if (structure === 'ordered') {
    let next = 0;
    return WEEKDAYS.flatMap((day) =>
      slotsOfDay(slots, day)
        .filter((slot) => !isRestDay(slot.routineId))
        .map((slot) => slot.copyWith({ dayIndex: null, index: next++ })),
    );
  }
  const sorted = byIndex(slots);
  const week = WEEKDAYS.map((day) => {
    const slot = sorted.find((each) => each.index === day);
    return slot === undefined ? restDaySlot(planId, day) : slot.copyWith({ dayIndex: day, index: 0 });
  });
  const sunday = sorted.slice(7).map((slot, i) => slot.copyWith({ dayIndex: 6, index: i + 1 }));
  return [...week, ...sunday];
}

/**
 * A routine appended to a day (or, without one, to the cycle). A day's rest day gives way to it: the
 * routine then takes index 0, else the index the caller counted.
 */
export function addSlot(
  slots: Slots,
  planId: string,
  routineId: string,
  dayIndex: number | null,
  index: number,
): PlanRoutine[] {
  const isDayRest = (slot: PlanRoutine) => slot.dayIndex === dayIndex && isRestDay(slot.routineId);
  const replacesRest = dayIndex !== null && slots.some(isDayRest);
  const kept = replacesRest ? slots.filter((slot) => !isDayRest(slot)) : [...slots];
  return [...kept, new PlanRoutine({ planId, routineId, dayIndex, index: replacesRest ? 0 : index })];
}

/** Two slots of an ordered plan trade places; each takes its new position as index. */
export function swapOrderedSlots(slots: Slots, oldIndex: number, newIndex: number): Slots {
  if (!isPosition(slots, oldIndex) || !isPosition(slots, newIndex)) return slots;
  const next = [...slots];
  next[oldIndex] = slots[newIndex]!.copyWith({ index: oldIndex });
  next[newIndex] = slots[oldIndex]!.copyWith({ index: newIndex });
  return next;
}

/** The day's slots at indexes `oldIndex` and `newIndex` trade places in the list and their indexes. */
export function swapDaySlots(slots: Slots, dayIndex: number, oldIndex: number, newIndex: number): Slots {
  const at = (index: number) => slots.findIndex((s) => s.dayIndex === dayIndex && s.index === index);
  const from = at(oldIndex);
  const to = at(newIndex);
  if (from === -1 || to === -1) return slots;
  const next = [...slots];
  next[from] = slots[to]!.copyWith({ index: oldIndex });
  next[to] = slots[from]!.copyWith({ index: newIndex });
  return next;
}

/** The slot at a position of an ordered plan leaves; the rest are renumbered by position. */
export function removeOrderedSlot(slots: Slots, index: number): Slots {
  if (!isPosition(slots, index)) return slots;
  return slots.filter((_slot, i) => i !== index).map((slot, i) => slot.copyWith({ index: i }));
}

/**
 * The day's slot at `index` leaves. A day left empty gets its rest day back (appended, the rest of the
 * list untouched); otherwise the week is rebuilt day by day with each day renumbered from 0.
 */
export function removeDaySlot(slots: Slots, planId: string, dayIndex: number, index: number): Slots {
  const at = slots.findIndex((s) => s.dayIndex === dayIndex && s.index === index);
  if (at === -1) return slots;
  const left = slots.filter((_slot, i) => i !== at);
  if (!left.some((slot) => slot.dayIndex === dayIndex)) return [...left, restDaySlot(planId, dayIndex)];
  return WEEKDAYS.flatMap((day) => slotsOfDay(left, day).map((slot, i) => slot.copyWith({ index: i })));
}

function isPosition(slots: Slots, index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < slots.length;
}
