import { describe, expect, it } from 'vitest';
import { exercise as libraryExercise } from '../../../../database/daos/testing/seed.ts';
import type { Exercise } from '../../../../model/records/Exercise.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { exerciseDataOf } from '../../../../model/exercise/exerciseDataOf.ts';
import { filterExercises } from '../list/filterExercises.ts';
import { exerciseToSave, type ExerciseFormValues, type ExerciseSaveContext } from './exerciseToSave.ts';
import { isCategoryLocked } from './isCategoryLocked.ts';
import { techniqueToSave } from './techniqueToSave.ts';

/**
 * One fixed instant, so a test can tell that `createdAt` was taken from the context.
 */
const now = DateTime.local(2025, 3, 4, 10);
const BENCH_TECHNIQUE = 'Lower the bar to the chest.\nPress it up.';
/**
 * Only id 12 has a shipped text here; any other id yields null, as for an exercise without one.
 */
const builtInTechnique = (id: string) => (id === '12' ? BENCH_TECHNIQUE : null);

/** The built-in bench press, named in English, German and Polish. */
const bench = libraryExercise({
  id: '12',
  nameEn: 'Bench press',
  nameDe: 'Bankdrücken',
  namePl: 'Wyciskanie',
  category: 'barbell',
  bodyParts: ['chest'],
  alts: 'Flat bench',
  deletedAt: DateTime.local(2024, 1, 1),
});

/**
 * The changes are spread last, so they override the defaults; a test that passes nothing gets a
 * valid form.
 */
const form = (changes: Partial<ExerciseFormValues> = {}): ExerciseFormValues => ({
  name: 'Dips',
  link: '',
  technique: '',
  category: 'weigtedBodyweight',
  bodyParts: ['triceps'],
  secondaryBodyParts: ['chest'],
  countDoubleVolume: false,
  ...changes,
});

/**
 * `startName` is passed separately from the form's name because their difference decides whether
 * the exercise counts as renamed.
 */
const context = (exercise: Exercise | null, startName: string, languageCode = 'en'): ExerciseSaveContext => ({
  exercise,
  startName,
  languageCode,
  builtInTechnique,
  now,
  newId: () => '3f2b8c1e-7d4a-4b9e-a1c2-5e6f7a8b9c0d',
});

/**
 * Reads the names in a fixed order, so two exercises can be compared column by column.
 */
const names = (e: Exercise) => [e.nameEn, e.namePl, e.nameEs, e.nameDe, e.nameFr, e.namePt];

describe('the exercise the editor saves', () => {
  // The leading blank of " Ring dips" is kept while the link and technique lose theirs: trimming
  // applies to those two fields and not to the name.
  it('for a new exercise: a fresh id, the name as typed in all six columns, now, a trimmed link and technique', () => {
    const saved = exerciseToSave(
      form({ name: ' Ring dips', link: '  https://example.org/dips ', technique: '  Lean forward. \n' }),
      context(null, ''),
    );
    expect(saved.id).toBe('3f2b8c1e-7d4a-4b9e-a1c2-5e6f7a8b9c0d');
    expect(names(saved)).toEqual(Array(6).fill(' Ring dips'));
    expect(saved.createdAt).toEqual(now);
    expect([saved.link, saved.technique, saved.deletedAt, saved.alts]).toEqual([
      'https://example.org/dips',
      'Lean forward.',
      null,
      null,
    ]);
    expect([saved.category, saved.bodyParts, saved.secondaryBodyParts]).toEqual([
      'weigtedBodyweight',
      ['triceps'],
      ['chest'],
    ]);
  });

  it('stores a link or technique of only spaces as none', () => {
    const saved = exerciseToSave(form({ link: '   ', technique: ' \n ' }), context(null, ''));
    expect([saved.link, saved.technique]).toEqual([null, null]);
  });

  // The form's name equals the start name, so no name column is written and "Bench press" survives
  // beside "Bankdrücken". The creation time is still replaced by now, and the archive date and
  // alternative names carry over.
  it('keeps the six stored names of an edit while the name is untouched, so a German edit keeps the English name', () => {
    const saved = exerciseToSave(
      form({ name: 'Bankdrücken', category: 'barbell', link: 'https://example.org' }),
      context(bench, 'Bankdrücken', 'de'),
    );
    expect(names(saved)).toEqual(names(bench));
    expect([saved.id, saved.alts, saved.deletedAt, saved.createdAt, saved.link]).toEqual([
      '12',
      'Flat bench',
      bench.deletedAt,
      now,
      'https://example.org',
    ]);
  });

  // "Bankdrücken eng" differs from the start name "Bankdrücken", so the typed text replaces the
  // translations as well.
  it('writes a changed name into all six columns, so it shows in English too', () => {
    const saved = exerciseToSave(form({ name: 'Bankdrücken eng' }), context(bench, 'Bankdrücken', 'de'));
    expect(names(saved)).toEqual(Array(6).fill('Bankdrücken eng'));
  });

  it('lists an edited built-in exercise under created-or-edited', () => {
    // The archive date is cleared because the filter below leaves archived exercises out, which
    // would hide both versions.
    const shown = bench.copyWith({ deletedAt: null });
    const saved = exerciseToSave(form({ name: 'Bench press' }), context(shown, 'Bench press'));
    const createdOnly = {
      showArchived: false,
      showCreated: true,
      category: null,
      bodyPart: null,
      searchTerm: '',
    };
    // Counts the matches for a single exercise, so the result is 1 when it is listed and 0 when
    // not.
    const listed = (e: Exercise) => filterExercises('en', [exerciseDataOf(e)], createdOnly).length;
    // The name was not changed, so it is the new `createdAt` that moves the exercise from 0
    // matches to 1.
    expect([listed(shown), listed(saved)]).toEqual([0, 1]);
  });
});

describe('techniqueToSave', () => {
  // The same built-in with a text of the user's already stored, to set it apart from `bench`,
  // which has none.
  const own = bench.copyWith({ technique: 'My own cue' });
  // Each row gives the field's text, the exercise being edited and the value to store. Null stands
  // for no own text, so a built-in left untouched keeps showing the shipped one instead of a
  // stored copy.
  it.each<[string, string, Exercise | null, string | null]>([
    ['an untouched built-in text stays none', BENCH_TECHNIQUE, bench, null],
    ['the built-in text with blanks around stays none', `  ${BENCH_TECHNIQUE}\n`, bench, null],
    [
      'one changed character stores the whole text',
      BENCH_TECHNIQUE.replace('.', '!'),
      bench,
      BENCH_TECHNIQUE.replace('.', '!'),
    ],
    ['the built-in text over an own one keeps the own one', BENCH_TECHNIQUE, own, 'My own cue'],
    ['an emptied field stores none', '  ', own, null],
    ['a new exercise stores the trimmed text', ' Slow. ', null, 'Slow.'],
  ])('%s', (_name, text, exercise, expected) => {
    expect(techniqueToSave(text, exercise, 'en', builtInTechnique)).toBe(expected);
  });
});

describe('isCategoryLocked', () => {
  const mine = libraryExercise({ id: '3f2b8c1e-7d4a-4b9e-a1c2-5e6f7a8b9c0d', createdAt: now });
  // The last row shows that being a duplicate lifts only the lock for built-ins: `lockCategory` is
  // still honoured. In the duplicate row before it the caller asks for no lock, so the result is
  // false.
  it.each<[string, Parameters<typeof isCategoryLocked>[0], boolean]>([
    ['a new exercise', {}, false],
    ['a built-in edit', { exercise: bench }, true],
    [
      'a duplicate of a built-in',
      { exercise: bench.copyWith({ id: mine.id }), duplicateOfName: 'Bench press' },
      false,
    ],
    ['a user exercise', { exercise: mine }, false],
    ['a user exercise from the exercise card', { exercise: mine, lockCategory: true }, true],
    [
      'a duplicate opened locked',
      { exercise: mine, duplicateOfName: 'Bench press', lockCategory: true },
      true,
    ],
  ])('%s', (_name, options, locked) => {
    expect(isCategoryLocked(options)).toBe(locked);
  });
});
