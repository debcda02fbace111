import { exerciseFromJson } from '../json/readers.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import { newId } from '../../platform/uuid.ts';
import {
  MAX_IMPORTED_EXERCISES,
  MAX_LINK_LENGTH,
  MAX_NAME_LENGTH,
  MAX_NOTE_LENGTH,
  MAX_TECHNIQUE_LENGTH,
  safeLine,
  safeOptionalLine,
  safeOptionalLines,
  withoutUnsafeCharacters,
} from './shareImportLimits.ts';
import { SharedRoutineUnreadableError } from './SharedRoutineUnreadableError.ts';

/** The user-made exercises of a shared routine, each under a new id, and which document id became which. */
export interface ImportedExercises {
  readonly exercises: readonly Exercise[];
  /** Document id → the new id, for the routine's references. */
  readonly freshIds: ReadonlyMap<string, string>;
}

// Exercises the sender made carry UUID ids; a built-in's short id in a document is the receiver's own.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A shared exercise object with the two keys older senders left out filled in as they meant them. */
export function withSenderDefaults(object: Record<string, unknown>): Record<string, unknown> {
  const adjusted = { ...object };
  if (adjusted.secondaryBodyParts == null) adjusted.secondaryBodyParts = [];
  // Dumbbells are counted twice unless the sender said otherwise; the stored name keeps its spelling.
  if (adjusted.countDoubleVolume == null) adjusted.countDoubleVolume = adjusted.category === 'dumbell';
  return adjusted;
}

function safeLink(link: string | null): string | null {
  if (link === null || link.length > MAX_LINK_LENGTH || withoutUnsafeCharacters(link) !== link) return null;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

/** The exercise with the sender's texts kept within bounds and a link only to a web page. */
function bounded(exercise: Exercise, id: string): Exercise {
  return exercise.copyWith({
    id,
    namePl: safeLine(exercise.namePl, MAX_NAME_LENGTH),
    nameEn: safeLine(exercise.nameEn, MAX_NAME_LENGTH),
    nameEs: safeOptionalLine(exercise.nameEs, MAX_NAME_LENGTH),
    nameDe: safeOptionalLine(exercise.nameDe, MAX_NAME_LENGTH),
    nameFr: safeOptionalLine(exercise.nameFr, MAX_NAME_LENGTH),
    namePt: safeOptionalLine(exercise.namePt, MAX_NAME_LENGTH),
    bodyParts: [...new Set(exercise.bodyParts)],
    secondaryBodyParts: [...new Set(exercise.secondaryBodyParts)],
    link: safeLink(exercise.link),
    alts: safeOptionalLines(exercise.alts, MAX_NOTE_LENGTH),
    technique: safeOptionalLines(exercise.technique, MAX_TECHNIQUE_LENGTH),
  });
}

function readExercise(text: string, index: number): Exercise {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new SharedRoutineUnreadableError(`custom exercise ${index + 1} is not JSON`);
  }
  if (!isJsonObject(decoded)) {
    throw new SharedRoutineUnreadableError(`custom exercise ${index + 1} is not an object`);
  }
  try {
    return exerciseFromJson(withSenderDefaults(decoded));
  } catch (error) {
    throw new SharedRoutineUnreadableError(`custom exercise ${index + 1}: ${String(error)}`);
  }
}

/**
 * Reads a document's exercise texts into exercises of the user's own: every one under a new UUID, so
 * no document can replace an exercise of the library, a built-in included. Entries that are not user-made
 * (no creation time, an id that is no UUID) are left out, and the routine keeps naming the user's own
 * exercise of that id; an exercise listed more than once becomes one. Fails with
 * `SharedRoutineUnreadableError` when a text cannot be read as an exercise.
 */
export function importCustomExercises(texts: readonly string[]): ImportedExercises {
  const exercises: Exercise[] = [];
  const freshIds = new Map<string, string>();
  texts.forEach((text, index) => {
    const exercise = readExercise(text, index);
    if (exercise.createdAt === null || !UUID.test(exercise.id) || freshIds.has(exercise.id)) return;
    if (exercises.length >= MAX_IMPORTED_EXERCISES) return;
    const id = newId();
    freshIds.set(exercise.id, id);
    exercises.push(bounded(exercise, id));
  });
  return { exercises, freshIds };
}
