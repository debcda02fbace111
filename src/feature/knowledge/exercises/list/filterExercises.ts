import type { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import type { ExerciseCategory } from '../../../../model/enums/ExerciseCategory.ts';
import type { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import { bodyPartGroup } from '../../../../model/exercise/bodyPartGroups.ts';
import { localizedName } from '../../../../model/exercise/localizedName.ts';
import { compareNames } from '../../../../platform/text/compareNames.ts';
import { removeDiacritics } from '../../../../widgets/text/removeDiacritics.ts';

export interface ExerciseFilter {
  readonly showArchived: boolean;
  readonly showCreated: boolean;
  readonly category: ExerciseCategory | null;
  readonly bodyPart: ExerciseBodyPart | null;
  readonly searchTerm: string;
}

/** The three texts a search term is compared with, lower-cased. */
function searchTexts(exercise: ExerciseData, languageCode: string): readonly string[] {
  const name = localizedName(exercise, languageCode).toLowerCase();
  return [name, removeDiacritics(name), exercise.nameEn.toLowerCase()];
}

/**
 * The exercises to list, in a new array: by body part (primary parts only, composite parts with their
 * muscles), then archived-only, created-only or by category (archived ones dropped otherwise), then by
 * search term in three tiers: names starting with it, names containing it, further names containing it.
 * Within each tier the input order is kept.
 */
export function filterExercises(
  languageCode: string,
  exercises: readonly ExerciseData[],
  filter: ExerciseFilter,
): ExerciseData[] {
  let list = [...exercises];
  if (filter.bodyPart !== null) {
    const group = bodyPartGroup(filter.bodyPart);
    list = list.filter((e) => e.bodyParts.some((part) => group.includes(part)));
  }
  if (filter.showArchived) {
    list = list.filter((e) => e.deletedAt !== null);
  } else {
    if (filter.showCreated) list = list.filter((e) => e.createdAt !== null);
    else if (filter.category !== null) list = list.filter((e) => e.category === filter.category);
    list = list.filter((e) => e.deletedAt === null);
  }
  if (filter.searchTerm === '') return list;

  // Lower-cased as typed: neither trimmed nor folded, so a term with accents still finds the plain name.
  const term = filter.searchTerm.toLowerCase();
  const starts: ExerciseData[] = [];
  const contains: ExerciseData[] = [];
  const alternatives: ExerciseData[] = [];
  for (const exercise of list) {
    const texts = searchTexts(exercise, languageCode);
    if (texts.some((text) => text.startsWith(term))) starts.push(exercise);
    else if (texts.some((text) => text.includes(term))) contains.push(exercise);
    else if (exercise.alts !== null && exercise.alts.toLowerCase().includes(term))
      alternatives.push(exercise);
  }
  return [...starts, ...contains, ...alternatives];
}

/**
 * The filtered exercises in the order a list shows them: search results in tier order; else by name, or,
 * with `sortAz` off, the recently done first and then the never done by name.
 */
export function orderForDisplay(
  data: readonly ExerciseData[],
  languageCode: string,
  searchTerm: string,
  sortAz: boolean,
): ExerciseData[] {
  if (searchTerm !== '') return [...data];
  const names = new Map(data.map((e) => [e, localizedName(e, languageCode)]));
  const compare = compareNames(languageCode);
  const byName = (a: ExerciseData, b: ExerciseData) => compare(names.get(a)!, names.get(b)!);
  if (sortAz) return [...data].sort(byName);
  const done = data.filter((e) => e.lastExecuted !== null);
  const never = data.filter((e) => e.lastExecuted === null);
  done.sort((a, b) => b.lastExecuted!.compareTo(a.lastExecuted!));
  return [...done, ...never.sort(byName)];
}
