import { Measurement } from '../../model/records/Measurement.ts';
import { Note } from '../../model/records/Note.ts';
import { WorkoutSummary } from '../../database/daos/logs/WorkoutSummary.ts';
import { isSameDay } from '../../model/dates/calendarDays.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import { HistoryEntryType } from '../../model/HistoryEntryType.ts';
import type { HistoryPageState } from './HistoryPageState.ts';

/** One entry of the history list: a note, a measurement or a workout. */
export type HistoryEntry = Note | Measurement | WorkoutSummary;

const ALL_TYPES: readonly HistoryEntryType[] = HistoryEntryType.values;

/** The chosen types, or every type when none is chosen. */
function effectiveHistoryTypes(state: HistoryPageState): readonly HistoryEntryType[] {
  return state.selectedTypes.length > 0 ? state.selectedTypes : ALL_TYPES;
}

/** The kind of an entry; anything else is a programming error. */
export function historyEntryType(entry: unknown): HistoryEntryType {
  if (entry instanceof WorkoutSummary) return 'workout';
  if (entry instanceof Measurement) return 'measurement';
  if (entry instanceof Note) return 'note';
  throw new Error('Unknown type in history data');
}

/** A note's or measurement's creation, a workout's start. */
export function historyEntryDate(entry: unknown): DateTime {
  if (entry instanceof WorkoutSummary) return entry.startedAt;
  if (entry instanceof Measurement || entry instanceof Note) return entry.createdAt;
  throw new Error('Unknown type in history data');
}

// Derived lists are asked for on every render; a state is immutable, so each is built once per state.
const entriesCache = new WeakMap<HistoryPageState, readonly HistoryEntry[]>();

/**
 * The entries of the chosen types, newest first. Notes, then measurements, then workouts are sorted
 * oldest first (stably) and the whole list reversed, so at equal times a workout comes before a
 * measurement before a note, and within one kind the one held later comes first.
 */
export function historyEntries(state: HistoryPageState): readonly HistoryEntry[] {
  const cached = entriesCache.get(state);
  if (cached) return cached;
  const types = effectiveHistoryTypes(state);
  const entries: HistoryEntry[] = [];
  if (types.includes('note')) entries.push(...state.notes);
  if (types.includes('measurement')) entries.push(...state.measurements);
  if (types.includes('workout')) entries.push(...state.routineLogs);
  const keyed = entries.map((entry, index) => ({
    entry,
    index,
    micros: historyEntryDate(entry).microsecondsSinceEpoch,
  }));
  keyed.sort((a, b) => a.micros - b.micros || a.index - b.index);
  const result = Object.freeze(keyed.reverse().map((k) => k.entry));
  entriesCache.set(state, result);
  return result;
}

/** `historyEntries`, of the selected day only while a day is selected. */
export function historyEntriesOfSelectedDay(state: HistoryPageState): readonly HistoryEntry[] {
  const all = historyEntries(state);
  const day = state.selectedDate;
  if (day === null) return all;
  return all.filter((entry) => isSameDay(historyEntryDate(entry), day));
}

function dayKey(date: DateTime): string {
  return `${date.year}-${date.month}-${date.day}`;
}

const markersCache = new WeakMap<HistoryPageState, ReadonlyMap<string, readonly HistoryEntryType[]>>();

/**
 * The calendar marks of a day: one type per entry of the chosen types on that day, oldest first (notes
 * before measurements before workouts at equal times).
 */
export function historyCalendarMarkers(state: HistoryPageState, day: DateTime): readonly HistoryEntryType[] {
  let byDay = markersCache.get(state);
  if (!byDay) {
    const types = effectiveHistoryTypes(state);
    const pairs: { micros: number; index: number; key: string; type: HistoryEntryType }[] = [];
    const add = (date: DateTime, type: HistoryEntryType) =>
      pairs.push({ micros: date.microsecondsSinceEpoch, index: pairs.length, key: dayKey(date), type });
    if (types.includes('note')) for (const note of state.notes) add(note.createdAt, 'note');
    if (types.includes('measurement')) for (const m of state.measurements) add(m.createdAt, 'measurement');
    if (types.includes('workout')) for (const log of state.routineLogs) add(log.startedAt, 'workout');
    pairs.sort((a, b) => a.micros - b.micros || a.index - b.index);
    const map = new Map<string, HistoryEntryType[]>();
    for (const pair of pairs) {
      const list = map.get(pair.key);
      if (list) list.push(pair.type);
      else map.set(pair.key, [pair.type]);
    }
    byDay = map;
    markersCache.set(state, byDay);
  }
  return byDay.get(dayKey(day)) ?? [];
}
