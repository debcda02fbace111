import type { ShareDocumentClient } from '../../../common/share/ShareDocumentClient.ts';
import { placeOfShareId, shareIdOfLink } from '../../../model/share/shareLink.ts';
import { routineFromJson } from '../../../database/json/readers.ts';
import type { Exercise } from '../../../model/records/Exercise.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import { logger } from '../../../platform/log/logger.ts';
import { exportDataFromJson } from '../../../widgets/export/exportDataJson.ts';
import { importCustomExercises } from '../../../database/share/importCustomExercises.ts';
import { routineForImport } from './routineForImport.ts';

/** A shared routine ready to preview and to store as the user's own. */
export interface SharedRoutine {
  /** The routine as the sender made it, for the preview. */
  readonly shared: Routine;
  /** The same under new ids, naming the new exercises: what is saved or started. */
  readonly routine: Routine;
  /** The sender's exercises the routine needs, under new ids. */
  readonly exercises: readonly Exercise[];
  /** How many of the routine's exercises name no exercise this phone has or gets, and were left out. */
  readonly leftOut: number;
}

export type SharedRoutineLoad =
  | { readonly kind: 'offline' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'loaded'; readonly sharedRoutine: SharedRoutine };

export interface SharedRoutineServices {
  isInternetReachable(): Promise<boolean>;
  readonly documents: ShareDocumentClient;
  /** This app's origin: only links to its own "/share/" pages are read. */
  readonly origin: string;
  /** The ids of the exercises this phone has. */
  knownExerciseIds(): Promise<ReadonlySet<string>>;
}

function decodedObject(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The routine text is not a JSON object');
  }
  return value;
}

/** The routine of a fetched document, with its exercises, or null when it cannot be read. */
function readDocument(json: unknown, known: ReadonlySet<string>): SharedRoutine | null {
  try {
    const document = exportDataFromJson(json);
    const shared = routineFromJson(decodedObject(document.routineData));
    const { exercises, freshIds } = importCustomExercises(document.customExercises);
    const { routine, leftOut } = routineForImport(shared, { known, freshIds });
    return { shared, routine, exercises, leftOut };
  } catch (error) {
    logger.warning(`The shared routine cannot be read: ${String(error)}`, error);
    return null;
  }
}

/**
 * Fetches the routine a share link names. Offline, or when the share server cannot be reached, the
 * answer is 'offline' (the user may try again); a link that names no document, a document that is not
 * there and one that cannot be read as a routine with its exercises are 'notFound'.
 */
export async function loadSharedRoutine(
  link: string,
  services: SharedRoutineServices,
): Promise<SharedRoutineLoad> {
  // A link that names no document is not found, online or not: trying again would not help.
  const shareId = shareIdOfLink(link, services.origin);
  const place = shareId === null ? null : placeOfShareId(shareId);
  if (place === null) return { kind: 'notFound' };
  if (!(await services.isInternetReachable().catch(() => false))) return { kind: 'offline' };
  let json: unknown;
  try {
    json = await services.documents.read(place);
  } catch (error) {
    logger.warning(`The shared routine cannot be fetched: ${String(error)}`, error);
    return { kind: 'offline' };
  }
  const sharedRoutine = json === null ? null : readDocument(json, await services.knownExerciseIds());
  return sharedRoutine === null ? { kind: 'notFound' } : { kind: 'loaded', sharedRoutine };
}
