/*
 * Checks which exercises a filter keeps, in what order search matches come out, and how a list is
 * then sorted for display. Most cases call the two pure functions on records built in memory and
 * compare ids, so order counts as much as membership. The composite body-part cases go further:
 * they save one workout to a test database and require the filter, the log query and the chart
 * buckets to agree on the same muscles.
 */
import { describe, expect, it } from 'vitest';
import { metric, workout } from '../../../../database/daos/logs/testing/workouts.ts';
import { exercise as seedExercise, insertExercises } from '../../../../database/daos/testing/seed.ts';
import { ExerciseBodyPart } from '../../../../model/enums/ExerciseBodyPart.ts';
import { ExerciseData } from '../../../../model/records/ExerciseData.ts';
import { openTestDatabase } from '../../../../database/testing/openTestDatabase.ts';
import { firstWatched } from '../../../../database/watch/watchOperators.ts';
import { bodyPartGroup } from '../../../../model/exercise/bodyPartGroups.ts';
import { combinedBodypartBuckets } from '../../../../model/statistics/combinedBodyparts.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { filterExercises, orderForDisplay, type ExerciseFilter } from './filterExercises.ts';

/**
 * The id doubles as the English name, so expected ids read as names. The Polish name follows an
 * overridden English one, and the final spread lets a test replace any default. Archive date, last
 * use and further names are left to the record's own defaults.
 */
function exercise(
  id: string,
  fields: Partial<ConstructorParameters<typeof ExerciseData>[0]> = {},
): ExerciseData {
  return new ExerciseData({
    id,
    namePl: fields.nameEn ?? id,
    nameEn: id,
    nameEs: null,
    nameDe: null,
    nameFr: null,
    namePt: null,
    category: 'barbell',
    bodyParts: ['chest'],
    secondaryBodyParts: [],
    createdAt: null,
    countDoubleVolume: false,
    ...fields,
  });
}

/**
 * The neutral filter that cases spread and override. It still drops archived exercises.
 */
const NONE: ExerciseFilter = {
  showArchived: false,
  showCreated: false,
  category: null,
  bodyPart: null,
  searchTerm: '',
};

const ids = (list: readonly ExerciseData[]) => list.map((e) => e.id);

describe('filterExercises', () => {
  const library = [
    exercise('lats only', { bodyParts: ['lats'] }),
    exercise('lats secondary', { bodyParts: ['chest'], secondaryBodyParts: ['lats'] }),
    exercise('glutes', { bodyParts: ['glutes'] }),
    exercise('adductors', { bodyParts: ['adductors'] }),
    exercise('calves', { bodyParts: ['calves'] }),
    exercise('biceps', { bodyParts: ['biceps'] }),
  ];

  // "lats secondary" is missing under back because only primary parts are read. Legs leaves calves
  // alone, although glutes and adductors are in the library too.
  it.each<[ExerciseBodyPart, string[]]>([
    ['back', ['lats only']],
    ['legs', ['calves']],
    ['arms', ['biceps']],
    ['glutes', ['glutes']],
  ])('body part %s keeps only primary parts of its group', (bodyPart, expected) => {
    expect(ids(filterExercises('en', library, { ...NONE, bodyPart }))).toEqual(expected);
  });

  it('drops archived exercises unless only archived ones are asked for, which ignores the category', () => {
    const list = [
      exercise('kept'),
      exercise('archived', { deletedAt: DateTime.local(2024, 1, 1), category: 'cable' }),
      exercise('cable', { category: 'cable' }),
    ];
    expect(ids(filterExercises('en', list, NONE))).toEqual(['kept', 'cable']);
    expect(ids(filterExercises('en', list, { ...NONE, category: 'cable' }))).toEqual(['cable']);
    // The archived exercise is a cable one and barbell is asked for, yet it is returned: the
    // archived branch never looks at the category.
    expect(ids(filterExercises('en', list, { ...NONE, showArchived: true, category: 'barbell' }))).toEqual([
      'archived',
    ]);
  });

  it('with created-only on keeps the user exercises and does not apply the category', () => {
    const list = [
      exercise('built in'),
      exercise('mine', { createdAt: DateTime.local(2024, 1, 1), category: 'cable' }),
    ];
    expect(ids(filterExercises('en', list, { ...NONE, showCreated: true, category: 'barbell' }))).toEqual([
      'mine',
    ]);
  });

  it('lists names starting with the term, then names containing it, then further-name matches', () => {
    const list = [
      exercise('Incline press'),
      exercise('Front squat', { alts: 'Press squat' }),
      exercise('Press up'),
      exercise('Leg curl'),
    ];
    // Front squat comes last even though its further name begins with the term, because further
    // names form one tier of their own. The upper-case term also shows that case is ignored.
    expect(ids(filterExercises('en', list, { ...NONE, searchTerm: 'PRESS' }))).toEqual([
      'Press up',
      'Incline press',
      'Front squat',
    ]);
  });

  it('finds an accented name by the plain term and still by the accented one', () => {
    const list = [exercise('x', { namePl: 'Wyciskanie łańcuchów', nameEn: 'Chain press' })];
    // The plain term matches the folded name, the accented one the name as written, and "chain"
    // the English name, which is searched in every language. The letter ł has no Unicode
    // decomposition, so stripping combining marks alone would not turn it into l.
    expect(ids(filterExercises('pl', list, { ...NONE, searchTerm: 'lancuch' }))).toEqual(['x']);
    expect(ids(filterExercises('pl', list, { ...NONE, searchTerm: 'łańcuch' }))).toEqual(['x']);
    expect(ids(filterExercises('pl', list, { ...NONE, searchTerm: 'chain' }))).toEqual(['x']);
  });
});

describe('orderForDisplay', () => {
  const list = [
    exercise('b never'),
    exercise('a old', { lastExecuted: DateTime.local(2024, 1, 1) }),
    exercise('c new', { lastExecuted: DateTime.local(2025, 1, 1) }),
    exercise('a never'),
  ];

  it('sorts by name, or recent first then never done by name, and keeps search order as it is', () => {
    // By name, last use plays no part. With that off, 2025 precedes 2024, and the two never done
    // follow by name although the input has b first. With a term given, the input order comes back
    // and nothing is filtered, even though no name contains x.
    expect(ids(orderForDisplay(list, 'en', '', true))).toEqual(['a never', 'a old', 'b never', 'c new']);
    expect(ids(orderForDisplay(list, 'en', '', false))).toEqual(['c new', 'a old', 'a never', 'b never']);
    expect(ids(orderForDisplay(list, 'en', 'x', true))).toEqual(ids(list));
  });

  it('sorts by the alphabet of the language: Polish Ł after L, not after Z', () => {
    // Plain code-point order would put łydki after Mostek.
    const polish = ['Żuraw', 'łydki', 'Lina', 'Mostek'].map((name) => exercise(name, { nameEn: name }));
    expect(ids(orderForDisplay(polish, 'pl', '', true))).toEqual(['Lina', 'łydki', 'Mostek', 'Żuraw']);
  });
});

describe('composite body parts', () => {
  // The composite values stay in, since an exercise can be marked with just "legs". Each part gets
  // one exercise whose id is the part's name, so all results below compare as part names.
  const members = ExerciseBodyPart.values.filter((part) => part !== 'cardio');

  it.each<ExerciseBodyPart>(['back', 'arms', 'shoulders', 'legs'])(
    '%s takes in the same muscles in the exercise filter, the body-part query and the charts',
    async (part) => {
      const library = members.map((member) => exercise(member, { bodyParts: [member] }));
      const filtered = filterExercises('en', library, { ...NONE, bodyPart: part }).map((e) => e.id);

      const db = openTestDatabase();
      try {
        await insertExercises(
          db,
          ...members.map((member) => seedExercise({ id: member, bodyParts: [member] })),
        );
        // One exercise log with a single set for each part, so the query can return every part
        // that belongs to the group.
        const logs = members.map((member) => ({ id: `e-${member}`, exerciseId: member, sets: [{}] }));
        await db.logsDao.saveRoutineLog(workout('w', [logs]), true, metric, true, false);
        const queried = (await firstWatched(db.logsDao.watchBodyPartExerciseLogs(part, metric, false)))
          .map((log) => log.exerciseId)
          .sort();
        // Each part is given alone with one value in one bucket; a non-empty result means the
        // chart counts that part towards the composite.
        const charted = members.filter(
          (member) => combinedBodypartBuckets(new Map([[member, new Map([[0, 1]])]]), part).size > 0,
        );
        expect(filtered.sort()).toEqual(queried);
        expect(charted.sort()).toEqual(queried);
        // Sorted because the sources need not share an order. The group is copied first, as sort
        // works in place and would reorder the shared array.
        expect(queried).toEqual([...bodyPartGroup(part)].sort());
      } finally {
        await db.close();
      }
    },
  );

  it('counts calves, not adductors or glutes, as legs', () => {
    // The expected set above comes from this same group, so a changed group could still pass
    // there; this pins its actual members.
    expect(bodyPartGroup('legs')).toEqual(['legs', 'quads', 'hamstrings', 'calves']);
  });
});
