/*
 * Runs the built-in exercise seeding against a test database, an in-memory key-value store and
 * fixture files, then looks at the rows and the stored version hash together, since a hash without
 * its rows would make later runs skip the file. Each test gets a new database and store.
 * `services` picks up those two variables when it is called, so it has to be called inside a test.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../AppDatabase.ts';
import { exercise } from '../daos/testing/seed.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import { openTestDatabase } from '../testing/openTestDatabase.ts';
import { selectRecords } from '../watch/records.ts';
import { MemoryKeyValueStore } from '../../platform/kv/KeyValueStore.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import type { AssetStore } from '../../platform/assets/AssetStore.ts';
import { fileAssetStore } from '../../platform/assets/fileAssetStore.ts';
import {
  EXERCISE_SEED_ASSET,
  EXERCISES_LAST_VERSION_HASH_KEY,
  readSeedExercises,
  seedBuiltInExercises,
  type SeedPage,
  type SeedServices,
} from './seedBuiltInExercises.ts';
import { seedDatabaseOf } from './seedDatabaseOf.ts';
import { seedVersionHash } from './seedVersionHash.ts';

const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}/`, import.meta.url));
/**
 * `fixture` ends in a slash, so the asset path can be appended as it is: 'first' gives
 * fixtures/first/assets/exercises_v2.json.
 */
const seedText = (name: string) => readFileSync(fixture(name) + EXERCISE_SEED_ASSET, 'utf8');

/** An asset store that counts its reads and can do something while a read is under way. */
function recordingAssets(inner: AssetStore, duringRead: () => void = () => {}) {
  const reads: string[] = [];
  const assets: AssetStore = {
    async loadText(path) {
      reads.push(path);
      // Runs once the read was asked for but before its text is handed over, while
      // seedBuiltInExercises is still waiting for it.
      duringRead();
      return inner.loadText(path);
    },
  };
  return { reads, assets };
}

const textAssets = (text: string): AssetStore => ({ loadText: async () => text });

let db: AppDatabase;
let store: MemoryKeyValueStore;
beforeEach(() => {
  db = openTestDatabase();
  store = new MemoryKeyValueStore();
});
afterEach(() => db.close());

const mounted: SeedPage = { mounted: true };
const services = (assets: AssetStore): SeedServices => ({ assets, store, database: seedDatabaseOf(db) });

async function rowsById(): Promise<Map<string, Exercise>> {
  const rows = await selectRecords(db.connection, db.exercises);
  return new Map(rows.map((row) => [row.id, row]));
}

/**
 * Sorting takes the order out of the comparison, so rows selected in another order than the file's
 * still match.
 */
const texts = (records: Iterable<Exercise>) => [...records].map(String).sort();

describe('seedBuiltInExercises', () => {
  it('writes every entry on the first run, stores the hash after, and writes nothing for the same file again', async () => {
    expect(await seedBuiltInExercises(mounted, services(fileAssetStore(fixture('first'))))).toBe('seeded');
    expect(texts((await rowsById()).values())).toEqual(texts(readSeedExercises(seedText('first'))));
    expect(store.getString(EXERCISES_LAST_VERSION_HASH_KEY)).toBe(seedVersionHash(seedText('first')));

    const changes: string[][] = [];
    // Listening starts after the first run, so the list can hold only changes made by the second
    // one.
    db.connection.onTablesChanged((tables) => changes.push([...tables]));
    const { reads, assets } = recordingAssets(fileAssetStore(fixture('first')));
    expect(await seedBuiltInExercises(mounted, services(assets))).toBe('unchanged');
    // One read is needed even for an unchanged file, because its version is a hash of its text.
    expect(reads).toEqual([EXERCISE_SEED_ASSET]);
    expect(changes).toEqual([]);
  });

  it('writes a changed file over the table without undoing archiving or edits, leaving other rows alone', async () => {
    await seedBuiltInExercises(mounted, services(fileAssetStore(fixture('first'))));
    const before = await rowsById();
    const archived = before.get('1')!.copyWith({ deletedAt: DateTime.local(2025, 3, 1, 9) });
    // Stands for a built-in the user has edited. The cleared nameDe checks that a null counts as
    // an edit too and is not filled in again by the file.
    const edited = before.get('2')!.copyWith({
      createdAt: DateTime.local(2025, 2, 1, 8),
      namePl: 'Moje uginanie',
      nameEn: 'My curl',
      nameDe: null,
      bodyParts: ['forearms'],
      secondaryBodyParts: ['biceps', 'forearms'],
      countDoubleVolume: false,
    });
    const own = exercise({
      id: '6f1c3c5e-9d1a-4b0e-8a37-2f5b9c1d7e42',
      createdAt: DateTime.local(2025, 1, 5),
    });
    for (const row of [archived, edited, own]) {
      // Rows 1 and 2 are in the table already, so a plain insert would collide with them; `own` is
      // new.
      await db.exercises.insert(db.connection, row, { mode: 'insertOrReplace' });
    }

    expect(await seedBuiltInExercises(mounted, services(fileAssetStore(fixture('update'))))).toBe('seeded');
    const seed = new Map(readSeedExercises(seedText('update')).map((e) => [e.id, e]));
    const after = await rowsById();
    // An archived row without other edits takes the file's new values and keeps just its archive
    // time.
    expect(String(after.get('1'))).toBe(String(seed.get('1')!.copyWith({ deletedAt: archived.deletedAt })));
    // The fields set below come from the updated file. The names, body parts, creation time and
    // double volume flag must still be the user's.
    expect(String(after.get('2'))).toBe(
      String(
        edited.copyWith({
          category: 'cable',
          link: 'https://example.org/curl',
          alts: 'Arm Curl',
          technique: 'Keep the elbows still.',
        }),
      ),
    );
    // gone from the file, the user's own, and new in the file
    expect(String(after.get('3'))).toBe(String(before.get('3')));
    expect(String(after.get(own.id))).toBe(String(own));
    expect(String(after.get('4'))).toBe(String(seed.get('4')));
    // Rows 1 to 3 of the first file, the user's own one, and 4 from the update: a built-in that
    // left the file is not deleted.
    expect(after.size).toBe(5);
    expect(store.getString(EXERCISES_LAST_VERSION_HASH_KEY)).toBe(seedVersionHash(seedText('update')));
  });

  it('lets a failed write reach the caller, keeps the old hash and seeds again at the next start', async () => {
    // Makes inserts into the table fail as a full disk would; BEFORE INSERT fires for an upsert as
    // well. A TEMP trigger belongs to the connection that made it, so the seeding has to write
    // through this same connection.
    await db.connection.execute(
      `CREATE TEMP TRIGGER full_disk BEFORE INSERT ON exercises BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    const assets = fileAssetStore(fixture('first'));
    await expect(seedBuiltInExercises(mounted, services(assets))).rejects.toThrow('disk full');
    // With a hash stored here, the run below would find the same file 'unchanged' and leave the
    // table empty.
    expect(store.getString(EXERCISES_LAST_VERSION_HASH_KEY)).toBeNull();
    expect((await rowsById()).size).toBe(0);

    await db.connection.execute('DROP TRIGGER full_disk');
    expect(await seedBuiltInExercises(mounted, services(assets))).toBe('seeded');
    expect((await rowsById()).size).toBe(3);
  });

  // A list of one entry, copied from the fixture's first with some fields replaced, so that a case
  // fails for the field it changes and not for another one.
  const entry = (fields: Record<string, unknown>) =>
    JSON.stringify([{ ...JSON.parse(seedText('first'))[0], ...fields }]);
  it.each([
    ['a text that is not JSON', '[{"id": "1",', SyntaxError],
    ['a file that is not a list', '{"id": "1"}', /does not hold a list/],
    ['an entry without an English name', entry({ nameEn: null }), /nameEn/],
    ['an entry with a body part that is no member', entry({ bodyParts: ['wings'] }), /wings/],
    [
      'an entry with a user exercise id',
      entry({ id: '6f1c3c5e-9d1a-4b0e-8a37-2f5b9c1d7e42' }),
      /not a built-in/,
    ],
  ])('fails the whole run for %s, writing nothing and storing no hash', async (_, text, error) => {
    // No hash is written as 'older', so the run gets past the unchanged check, and a value present
    // beforehand shows that a failure neither replaces nor clears it.
    store.setString(EXERCISES_LAST_VERSION_HASH_KEY, 'older');
    await expect(seedBuiltInExercises(mounted, services(textAssets(text)))).rejects.toThrow(error);
    expect(store.getString(EXERCISES_LAST_VERSION_HASH_KEY)).toBe('older');
    expect((await rowsById()).size).toBe(0);
  });

  it('writes nothing once the page is gone, before the read or while the file is read', async () => {
    const gone = recordingAssets(fileAssetStore(fixture('first')));
    expect(await seedBuiltInExercises({ mounted: false }, services(gone.assets))).toBe('pageGone');
    // The page is checked before the asset is asked for, so a page already gone costs no read.
    expect(gone.reads).toEqual([]);

    const page = { mounted: true };
    // The page is still there at the first check and leaves during the read, so it is the check
    // after parsing that stops this run.
    const leaving = recordingAssets(fileAssetStore(fixture('first')), () => (page.mounted = false));
    expect(await seedBuiltInExercises(page, services(leaving.assets))).toBe('pageGone');
    expect((await rowsById()).size).toBe(0);
    expect(store.getString(EXERCISES_LAST_VERSION_HASH_KEY)).toBeNull();
  });
});
