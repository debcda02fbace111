/*
 * Takes a shared routine through the whole import: a fake client answers with a document,
 * loadSharedRoutine reads it and gives it new ids, and saveSharedRoutine or storeSharedExercises
 * writes it to a test database whose tables are then read back. The receiver starts with exercises
 * whose ids clash with the sender's, so the tests can tell a copy from an overwrite. The later
 * cases cover bounds on texts and counts, members that name no known exercise, and the links or
 * documents that end as not found or offline.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ShareDocumentClient } from '../../../common/share/ShareDocumentClient.ts';
import { ShareServerError } from '../../../common/share/ShareDocumentClient.ts';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { metric } from '../../../database/daos/logs/testing/workouts.ts';
import { insertExercises } from '../../../database/daos/testing/seed.ts';
import { exerciseToJson } from '../../../database/json/writers.ts';
import type { Routine } from '../../../model/records/Routine.ts';
import { RoutineExerciseNote } from '../../../model/records/RoutineExerciseNote.ts';
import { RoutineNote } from '../../../model/records/RoutineNote.ts';
import { Tag } from '../../../model/records/Tag.ts';
import { openTestDatabase } from '../../../database/testing/openTestDatabase.ts';
import { at, routine, routineExercise, routineSet } from '../../../model/testing/fixtures.ts';
import {
  builtInExercise,
  CUSTOM_A,
  CUSTOM_B,
  customExercise,
} from '../../../database/testing/shareFixtures.ts';
import { loadSharedRoutine, type SharedRoutine, type SharedRoutineLoad } from './loadSharedRoutine.ts';
import { sharedRoutineExerciseLabel } from '../../../widgets/export/sharedExerciseLabel.ts';
import { saveSharedRoutine, storeSharedExercises } from './storeSharedRoutine.ts';

const ORIGIN = 'https://app.example';
const DOC_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The part before the underscore picks the collection: this link reads export_routine_12.
 */
const LINK = `${ORIGIN}/share/12_${DOC_ID}`;
/**
 * The form of a random UUID, with a 4 opening the third group and 8, 9, a or b the fourth. Sender
 * ids such as "re1" or "sent-routine" do not match, so a match shows that the id was replaced.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Custom exercises travel as JSON strings inside the document, not as objects. Keys named in
 * `drop` are removed first, to check that the reader copes without them.
 */
const exerciseText = (exercise: ReturnType<typeof customExercise>, drop: string[] = []) => {
  const json = exerciseToJson(exercise) as Record<string, unknown>;
  for (const key of drop) delete json[key];
  return JSON.stringify(json);
};

/**
 * The text repeats the id, so a stored note can still be recognised after its id has been
 * replaced.
 */
function note(id: string, ownerId: string, type: RoutineExerciseNote['type']) {
  return new RoutineExerciseNote({ id, ownerId, createdAt: at, note: `note ${id}`, type });
}

/** The sender's routine: a custom exercise, a built-in, a list placeholder of both customs, notes, a superset. */
const sent: Routine = routine(
  [
    [
      routineExercise({
        id: 're1',
        exerciseId: CUSTOM_A,
        name: 'Zercher',
        supersetWith: 're2',
        routineExerciseSets: [routineSet({ id: 's1', routineExerciseId: 're1', exerciseId: CUSTOM_A })],
        routineExerciseNotes: [note('n1', 're1', 'routineExercise'), note('n2', CUSTOM_A, 'exercise')],
      }),
      routineExercise({
        id: 're2',
        exerciseId: '803',
        name: '',
        routineExerciseSets: [routineSet({ id: 's2', routineExerciseId: 're2', exerciseId: '803' })],
        routineExerciseNotes: [note('n3', '803', 'exercise')],
      }),
    ],
    [routineExercise({ id: 're3', exerciseId: `p_${CUSTOM_A},${CUSTOM_B}$Squats`, name: '' })],
  ],
  {
    id: 'sent-routine',
    tags: [new Tag({ id: 'local-tag', name: 'Overwritten?', createdAt: at })],
    routineNotes: [
      new RoutineNote({ id: 'rn', ownerId: 'sent-routine', createdAt: at, note: 'Go', pinned: true }),
    ],
  },
);

/**
 * This link is no web address and must be stored as null, while the https link of customB must
 * come through unchanged.
 */
const customA = customExercise(CUSTOM_A, {
  nameEn: 'Zercher squat',
  category: 'dumbell',
  link: 'javascript:x',
});
/**
 * The explicit false must arrive as 0 in the database, beside the 1 expected for A, whose first
 * text lacks the field.
 */
const customB = customExercise(CUSTOM_B, {
  countDoubleVolume: false,
  category: 'dumbell',
  link: 'https://x.example',
});

/**
 * By default A is listed twice, so that duplicates must end as one new exercise. `routineData`
 * wins over `routine`, which lets a test send text that is no valid routine.
 */
function documentOf(init: { customExercises?: string[]; routine?: Routine; routineData?: string } = {}) {
  return {
    timestamp: '2025-12-03T10:00:00.000',
    customExercises: init.customExercises ?? [
      exerciseText(customA, ['countDoubleVolume', 'secondaryBodyParts']),
      exerciseText(customB),
      exerciseText(customA),
      // A built-in's id never names a new exercise: the receiver's own "803" stays.
      exerciseText(customExercise('803', { nameEn: 'Hijacked' })),
    ],
    routineData: init.routineData ?? JSON.stringify((init.routine ?? sent).toJSON()),
  };
}

/**
 * Notes each place it is asked for before answering, so a test can compare the places read. The
 * answer is a function so that it can reject as well as resolve.
 */
function documents(answer: () => Promise<unknown>): ShareDocumentClient & { reads: unknown[] } {
  const reads: unknown[] = [];
  return {
    reads,
    create: () => Promise.reject(new Error('not used')),
    read: (place) => {
      reads.push(place);
      return answer();
    },
  };
}

const load = (link: string, answer: () => Promise<unknown>, online = true) =>
  loadSharedRoutine(link, {
    isInternetReachable: async () => online,
    documents: documents(answer),
    origin: ORIGIN,
    // Reads `db` only when called: it is declared further down and assigned in beforeEach, so
    // touching it while the module loads would throw.
    knownExerciseIds: () => db.exercisesDao.getExerciseIds(),
  });

/**
 * Throws on any other kind, so a test stops with that kind in the message. Each call imports
 * afresh and so gives another set of new ids.
 */
async function loaded(document: unknown = documentOf()): Promise<SharedRoutine> {
  const result = await load(LINK, async () => document);
  if (result.kind !== 'loaded') throw new Error(`not loaded: ${result.kind}`);
  return result.sharedRoutine;
}

let db: AppDatabase;
beforeEach(async () => {
  db = openTestDatabase();
  // The receiver has the built-in, an exercise of its own under the sender's id, and a note on the built-in.
  await insertExercises(db, builtInExercise('803'), customExercise(CUSTOM_B, { nameEn: 'Mine' }));
  // The id "mine" is no UUID, which tells this note apart from imported ones later on.
  await db.routineExerciseNotes.insert(db.connection, note('mine', '803', 'exercise'));
});
afterEach(() => db.close());

/**
 * Plain SQL shows the columns as they are stored, such as 0 and 1 for a flag.
 */
const rows = (sql: string) => db.connection.select(sql);

describe('the preview', () => {
  it('labels rows by name, else by the placeholder name, else the fallback', async () => {
    // The preview works on `shared`, the routine still under the sender's ids. The member on 803
    // has an empty name and gets the fallback; the third has an empty name too, but its id ends in
    // "$Squats".
    const { shared } = await loaded();
    const labels = shared.routineExercises
      .flat()
      .map((member) => [sharedRoutineExerciseLabel(member, 'Exercise'), member.routineExerciseSets.length]);
    expect(labels).toEqual([
      ['Zercher', 1],
      ['Exercise', 1],
      ['Squats', 0],
    ]);
  });
});

describe('saving a shared routine', () => {
  it('stores the routine and the sender exercises under new ids, remapping every reference', async () => {
    const imported = await loaded();
    await saveSharedRoutine(db, imported, {
      units: metric,
      alwaysTrackRpe: false,
      hideRirRpeForWarmupSets: false,
    });
    // The new ids were given while loading, so the stored routine is found under the id this
    // object already has.
    const { routine: saved } = imported;
    expect(saved.id).toMatch(UUID);
    const stored = await db.routinesDao.getRoutineDetails(saved.id, metric, 'en');
    // The pattern also relies on the grouping: two members in the first group, the placeholder
    // alone in the second.
    const [[first, second], [placeholder]] = stored.routineExercises;

    // Two texts of A and one of B: two new exercises; A's defaults as older senders meant them.
    const exercises = await rows(
      'SELECT id, name_en, count_double_volume, secondary_body_parts, link FROM exercises ORDER BY name_en',
    );
    // The new ids are not known beforehand, so the rows are found by name.
    const newA = exercises.find((row) => row.name_en === 'Zercher squat')!;
    const newB = exercises.find(
      (row) => row.name_en === `en ${CUSTOM_B}` || row.name_en === `${CUSTOM_B} en`,
    )!;
    // The receiver's own 803 and CUSTOM_B, plus the new copies of A and B.
    expect(exercises).toHaveLength(4);
    expect(newA).toMatchObject({ count_double_volume: 1, link: null, secondary_body_parts: '' });
    expect(String(newA.id)).toMatch(UUID);
    expect(newB).toMatchObject({ count_double_volume: 0, link: 'https://x.example' });
    // The sender's B has this very id, yet the receiver's row keeps its name because B was stored
    // as a copy under another id.
    expect(exercises.find((row) => row.id === CUSTOM_B)).toMatchObject({ name_en: 'Mine' });
    expect(exercises.find((row) => row.id === '803')).toMatchObject({ name_en: '803 en' });

    expect(first!.exerciseId).toBe(newA.id);
    expect(second!.exerciseId).toBe('803');
    // The ids sit inside the placeholder's text, so both must be replaced there, with their order
    // and the name after "$" kept.
    expect(placeholder!.exerciseId).toBe(`p_${String(newA.id)},${String(newB.id)}$Squats`);
    // Member ids change as well, so the link from re1 to re2 has to follow to the new id.
    expect(first!.supersetWith).toBe(second!.id);
    for (const member of [first!, second!, placeholder!]) expect(member.id).toMatch(UUID);
    expect(first!.routineExerciseSets[0]).toMatchObject({
      routineId: saved.id,
      routineExerciseId: first!.id,
    });
    expect(first!.routineExerciseSets[0]!.id).toMatch(UUID);
    expect(stored.tags).toEqual([]);
    expect(stored.routineNotes.map((n) => [n.note, n.ownerId])).toEqual([['Go', saved.id]]);

    // Notes: the routine exercise's and the new exercise's travel; the receiver's note on 803 stays.
    const notes = await rows('SELECT id, owner_id, note FROM routine_exercise_notes ORDER BY note');
    // The sender's note n3 is missing because 803 did not come with the document as a new
    // exercise. Note n2 is kept and now belongs to the new copy of A.
    expect(notes.map((n) => [n.note, n.owner_id])).toEqual([
      ['note mine', '803'],
      ['note n1', first!.id],
      ['note n2', newA.id],
    ]);
    expect(notes.every((n) => n.id === 'mine' || UUID.test(String(n.id)))).toBe(true);
    expect(await rows('SELECT id FROM tags')).toEqual([]);
  });

  it('makes two copies when the same link is imported twice', async () => {
    const settings = { units: metric, alwaysTrackRpe: false, hideRirRpeForWarmupSets: false };
    await saveSharedRoutine(db, await loaded(), settings);
    await saveSharedRoutine(db, await loaded(), settings);
    expect(await rows('SELECT COUNT(*) AS n FROM routines')).toEqual([{ n: 2 }]);
    // Two exercises were there before, and each import adds A and B again: 2 + 2 × 2 = 6.
    expect(await rows('SELECT COUNT(*) AS n FROM exercises')).toEqual([{ n: 6 }]);
  });

  it('keeps texts and counts within bounds', async () => {
    const long = 'x'.repeat(10_000);
    // 150 groups of one member with names of 10,000 characters, against limits of 100 members and
    // 200 characters.
    const big = routine(
      Array.from({ length: 150 }, (_, i) => [
        routineExercise({ id: `re${i}`, exerciseId: '803', name: long }),
      ]),
      { name: long, color: 'url(evil)' },
    );
    const { routine: bounded } = await loaded(documentOf({ routine: big, customExercises: [] }));
    expect(bounded.name).toHaveLength(200);
    // A colour must be one to eight hex digits; other text becomes null instead of being cut to
    // fit.
    expect(bounded.color).toBeNull();
    expect(bounded.routineExercises.flat()).toHaveLength(100);
    expect(bounded.routineExercises[0]![0]!.name).toHaveLength(200);
  });

  const member = (exerciseId: string, name = '') =>
    routineExercise({ id: `re-${exerciseId}`, exerciseId, name });
  const longName = 'L'.repeat(5000);
  // The check gets the routine read back from the database and also the load result, since
  // `leftOut` is found only in the latter.
  it.each<[string, Routine, (saved: Routine, imported: SharedRoutine) => void]>([
    [
      'a NUL and other control characters are dropped, not where the name ends',
      routine([[member('803', 'Bench\u0000\u0085 press')]], { name: 'Nul\u0000Name\u001b[31m' }),
      (saved, { routine: kept }) =>
        expect([saved.name, kept.routineExercises[0]![0]!.name]).toEqual(['NulName[31m', 'Bench press']),
    ],
    [
      'a lone surrogate is dropped, a pair kept, line breaks kept in notes only',
      routine([[member('803', '\ud83d\udcaa\ud800 curl\n')]], {
        description: 'Day 1\nDay 2\r',
        routineNotes: [
          new RoutineNote({ id: 'rn', ownerId: 'r', createdAt: at, note: 'a\tb\u0000', pinned: true }),
        ],
      }),
      (saved, { routine: kept }) => {
        expect(kept.routineExercises[0]![0]!.name).toBe('\ud83d\udcaa curl');
        // The carriage return and the NUL go, while the line break and the tab stay.
        expect([saved.description, saved.routineNotes[0]!.note]).toEqual(['Day 1\nDay 2', 'a\tb']);
      },
    ],
    [
      'members naming no exercise here are left out and counted, a superset link to one undone',
      routine([
        [routineExercise({ id: 'a', exerciseId: '803', supersetWith: 'b' }), member('nowhere')],
        [member('p_gone,also-gone$Ghosts')],
      ]),
      (saved, { leftOut }) => {
        // "nowhere" counts once, and so does the placeholder whose whole list is unknown. Its
        // group is then empty and disappears, and "b" names no member, so the link comes back as
        // null.
        expect(leftOut).toBe(2);
        expect(
          saved.routineExercises.map((group) => group.map((m) => [m.exerciseId, m.supersetWith])),
        ).toEqual([[['803', null]]]);
      },
    ],
    [
      'a list placeholder keeps the exercises there are, and one left names that exercise',
      routine([[member(`p_803,nowhere,${CUSTOM_B}$Pick`)], [member('p_803,nowhere$One')]]),
      (saved, { leftOut }) => {
        // An id dropped from a list does not count as a member left out. The first list keeps two
        // ids and stays a placeholder; the second is down to 803 and becomes that plain id,
        // without the name "One".
        expect(leftOut).toBe(0);
        expect(saved.routineExercises.map((group) => group[0]!.exerciseId)).toEqual([
          `p_803,${CUSTOM_B}$Pick`,
          '803',
        ]);
      },
    ],
    [
      "a placeholder's name is capped as a routine name is, and its filter read again",
      routine([
        [member(`p_${longName}_chest;barbell$${longName}`)],
        [member(`p_;nonsense${'x'.repeat(5000)}$Any`)],
      ]),
      (saved) => {
        const [named, filter] = saved.routineExercises.map((group) => group[0]!.exerciseId);
        // The long text before "_chest" exceeds the allowed prefix length, so a bare "p_" takes
        // its place; the name is cut from 5000 to 200 characters.
        expect(named).toBe(`p_chest;barbell$${'L'.repeat(200)}`);
        // The filter is written anew from what was read, so the 5000 characters cannot survive.
        // Only a short length and the name at the end are checked, not the exact text.
        expect(filter!.length).toBeLessThan(50);
        expect(filter!.endsWith('$Any')).toBe(true);
      },
    ],
  ])('%s', async (_case, shared, check) => {
    // With no exercises sent along, only the receiver's 803 and CUSTOM_B can be resolved.
    const imported = await loaded(documentOf({ routine: shared, customExercises: [] }));
    await saveSharedRoutine(db, imported, {
      units: metric,
      alwaysTrackRpe: false,
      hideRirRpeForWarmupSets: false,
    });
    const stored = await db.routinesDao.getRoutineDetails(imported.routine.id, metric, 'en');
    check(stored, imported);
  });

  it('starting a workout stores the exercises only', async () => {
    await storeSharedExercises(db, await loaded());
    // Two from the receiver plus the copies of A and B; the routine itself is not written.
    expect(await rows('SELECT COUNT(*) AS n FROM exercises')).toEqual([{ n: 4 }]);
    expect(await rows('SELECT COUNT(*) AS n FROM routines')).toEqual([{ n: 0 }]);
  });
});

describe('what a link leads to', () => {
  const notFound: SharedRoutineLoad = { kind: 'notFound' };
  // All of these run online, so the result comes from the link, a null answer or a document that
  // cannot be read. One unreadable exercise is enough to refuse the whole document.
  it.each([
    ['an id of another form', `${ORIGIN}/share/12_nope`, async () => documentOf()],
    ['another site', `https://evil.example/share/12_${DOC_ID}`, async () => documentOf()],
    ['no document', LINK, async () => null],
    ['a document without a time', LINK, async () => ({ routineData: '{}' })],
    ['a routine text that is no JSON', LINK, async () => documentOf({ routineData: '{"id":' })],
    ['a routine without its fields', LINK, async () => documentOf({ routineData: '{"id":"r"}' })],
    ['an exercise that is no JSON', LINK, async () => documentOf({ customExercises: ['{'] })],
    [
      'an exercise of an unknown body part',
      LINK,
      async () => documentOf({ customExercises: [exerciseText(customA).replace('"chest"', '"wings"')] }),
    ],
  ])('%s shows the not-found content', async (_case, link, answer) => {
    expect(await load(link, answer)).toEqual(notFound);
  });

  it('reads the month collection the id names, the forever one for "forever_"', async () => {
    // Both loads end as not found, which does not matter here: only the recorded places are
    // compared.
    const client = documents(async () => null);
    const services = {
      isInternetReachable: async () => true,
      documents: client,
      origin: ORIGIN,
      knownExerciseIds: async () => new Set<string>(),
    };
    await loadSharedRoutine(LINK, services);
    await loadSharedRoutine(`${ORIGIN}/share/forever_${DOC_ID}`, services);
    expect(client.reads).toEqual([
      { collection: 'export_routine_12', documentId: DOC_ID },
      { collection: 'export_routine_forever', documentId: DOC_ID },
    ]);
  });

  it('is offline without internet or when the server cannot be reached, and stores nothing', async () => {
    // The document could be fetched, but reachability is asked first and ends the load.
    expect(await load(LINK, async () => documentOf(), false)).toEqual({ kind: 'offline' });
    // A rejected read means offline, unlike a null answer, which means the document is not there.
    const unreachable = () => Promise.reject(new ShareServerError('down', null));
    expect(await load(LINK, unreachable)).toEqual({ kind: 'offline' });
    // A link that names no document is not found whether online or not: trying again would not help.
    expect(await load(`${ORIGIN}/share/garbage`, async () => documentOf(), false)).toEqual({
      kind: 'notFound',
    });
    expect(await rows('SELECT COUNT(*) AS n FROM routines')).toEqual([{ n: 0 }]);
  });
});
