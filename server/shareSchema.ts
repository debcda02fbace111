import {
  DOCUMENT_ID_PATTERN,
  SHARE_COLLECTION_KEY_SOURCE,
  shareCollectionName,
} from '../src/model/share/shareLink.ts';
import { parseDateTime } from '../src/database/json/parseDateTime.ts';
import { exerciseFromJson, routineFromJson } from '../src/database/json/readers.ts';
import { withSenderDefaults } from '../src/database/share/importCustomExercises.ts';
import { findUnsafeText } from './safeText.ts';

/** The largest shared routine taken; a routine with its exercises, notes and sets is a few kilobytes. */
export const MAX_SHARE_BODY_BYTES = 512 * 1024;
const MAX_SHARED_EXERCISES = 500;

const COLLECTION = new RegExp(`^${shareCollectionName(`(${SHARE_COLLECTION_KEY_SOURCE})`)}$`);

/** "export_routine_forever" or "export_routine_" and a month 1 to 12: the collections links name. */
export function isShareCollection(text: string): boolean {
  return COLLECTION.test(text);
}

/** A lower-case version-4 UUID, as the app makes document ids. */
export function isShareDocumentId(text: string): boolean {
  return DOCUMENT_ID_PATTERN.test(text);
}

/** The share document: when it was made, one JSON text per custom exercise, the routine's JSON text. */
export const shareDocumentSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['timestamp', 'customExercises', 'routineData'],
  properties: {
    timestamp: { type: 'string', minLength: 10, maxLength: 40 },
    customExercises: { type: 'array', maxItems: MAX_SHARED_EXERCISES, items: { type: 'string' } },
    routineData: { type: 'string', minLength: 2 },
  },
} as const;

export interface ShareDocumentBody {
  readonly timestamp: string;
  readonly customExercises: readonly string[];
  readonly routineData: string;
}

function decodedObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * What keeps an embedded JSON text from being imported as what `read` makes of it: the same text rules
 * as the body's own texts, except that line breaks and tabs are taken, as a routine's notes and
 * descriptions hold them, then the app's own reader.
 */
function embeddedProblem(
  where: string,
  text: string,
  read: (object: Record<string, unknown>) => unknown,
): string | null {
  const object = decodedObject(text);
  if (object === null) return `${where} is not the JSON text of an object`;
  return findUnsafeText(object, where, { lineBreaks: true }) ?? readProblem(where, () => read(object));
}

function readProblem(where: string, read: () => unknown): string | null {
  try {
    read();
    return null;
  } catch (error) {
    return `${where} is not readable: ${(error as Error).message}`;
  }
}

/**
 * What keeps a body of the schema's shape from being a document the app can import, as a message naming
 * the field, or null when it is one: safe texts, an ISO-8601 time, and embedded texts that are JSON
 * objects of safe texts the app's own readers accept as an exercise and as a routine.
 */
export function shareDocumentProblem(body: ShareDocumentBody): string | null {
  const unsafe = findUnsafeText(body, 'body');
  if (unsafe) return unsafe;
  const timeProblem = readProblem('body/timestamp', () => parseDateTime(body.timestamp));
  if (timeProblem) return timeProblem;
  for (const [index, text] of body.customExercises.entries()) {
    const problem = embeddedProblem(`body/customExercises/${index}`, text, (object) =>
      exerciseFromJson(withSenderDefaults(object)),
    );
    if (problem) return problem;
  }
  return embeddedProblem('body/routineData', body.routineData, routineFromJson);
}
