/*
 * Checks the real files in the public directory instead of fixtures: the exercise seed, the
 * technique texts and the picture folder. The seed is read while the module loads, once as raw
 * JSON and once through readSeedExercises, so an unreadable file fails before a test starts. The
 * ids from the seed tie the groups together, as texts and pictures are looked up by them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ExerciseBodyPart } from '../../model/enums/ExerciseBodyPart.ts';
import { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { Exercise } from '../../model/records/Exercise.ts';
import { fileAssetStore } from '../../platform/assets/fileAssetStore.ts';
import { EXERCISE_SEED_ASSET, readSeedExercises } from './seedBuiltInExercises.ts';
import { EXERCISE_TECHNIQUE_ASSET, TechniqueLibrary } from './TechniqueLibrary.ts';

// The files the app ships: every check here is one a later Part or the picture and technique lookups
// rely on, so a slip in the hand-written content fails the build rather than a screen.
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const seedText = readFileSync(publicDir + EXERCISE_SEED_ASSET, 'utf8');
const raw = JSON.parse(seedText) as Record<string, unknown>[];
const exercises = readSeedExercises(seedText);
/**
 * A repeated id would keep just its last exercise here; the first test rules repeats out.
 */
const byId = new Map(exercises.map((e) => [e.id, e]));
const LANGUAGES = ['en', 'pl', 'de', 'fr', 'es', 'pt'];

function names(e: Exercise): (string | null)[] {
  return [e.nameEn, e.namePl, e.nameDe, e.nameFr, e.nameEs, e.namePt];
}

describe('the shipped seed file', () => {
  it('reads entry by entry as exercises with unique built-in ids', () => {
    // A lower bound lets exercises be added without touching the test, yet catches a file that
    // lost much of its content.
    expect(exercises.length).toBeGreaterThanOrEqual(200);
    expect(new Set(exercises.map((e) => e.id)).size).toBe(exercises.length);
    for (const e of exercises) expect(e.id).toMatch(/^\d{1,7}$/);
  });

  it('names categories and body parts by their exact stored texts', () => {
    // the category reader is tolerant, so a typo would silently read as other: check the raw texts
    for (const entry of raw) {
      expect(ExerciseCategory.values, String(entry.id)).toContain(entry.category);
      for (const part of [...(entry.bodyParts as string[]), ...(entry.secondaryBodyParts as string[])]) {
        expect(ExerciseBodyPart.values, String(entry.id)).toContain(part);
      }
      // The loop above checks nothing for an empty list, so the primary body parts need this check
      // of their own.
      expect((entry.bodyParts as string[]).length, String(entry.id)).toBeGreaterThan(0);
    }
  });

  it('gives six non-empty names, distinct English names, and leaves user fields empty', () => {
    const english = new Set<string>();
    for (const e of exercises) {
      // A null name gives undefined and a blank one an empty text, and both fail as falsy.
      for (const name of names(e)) expect(name?.trim(), e.id).toBeTruthy();
      // 'Bench Press' and 'bench press ' give the same key, so names differing just in case or
      // outer spaces count as duplicates.
      const key = e.nameEn.trim().toLowerCase();
      expect(english.has(key), `${e.id} ${e.nameEn}`).toBe(false);
      english.add(key);
      expect([e.deletedAt, e.createdAt, e.link, e.technique], e.id).toEqual([null, null, null, null]);
    }
  });

  it('uses every category and makes every body part the primary one of some exercise', () => {
    const categories = new Set(exercises.map((e) => e.category));
    expect(ExerciseCategory.values.filter((c) => !categories.has(c))).toEqual([]);
    // Secondary body parts are not counted: a part found only there is still reported as missing.
    const primaries = new Set(exercises.flatMap((e) => e.bodyParts));
    expect(ExerciseBodyPart.values.filter((p) => !primaries.has(p))).toEqual([]);
  });

  it('holds the built-in cardio exercises other screens and the health import name by id', () => {
    const expected: [string, RegExp][] = [
      ['803', /^Running$/],
      ['806', /Treadmill/],
      ['805', /Cycling.*Outdoor/],
      ['804', /Cycling.*Stationary/],
      ['807', /Elliptical/],
      ['808', /./],
      ['809', /Swimming/],
    ];
    for (const [id, name] of expected) {
      const e = byId.get(id);
      // An id missing from the seed gives undefined, which fails the match too. For 808 the
      // pattern accepts any name that has a character in it.
      expect(e?.nameEn, id).toMatch(name);
      expect([e?.category, e?.bodyParts], id).toEqual(['cardio', ['cardio']]);
    }
  });

  it('keeps the exercises that an old upgrade step exempts from double volume single-dumbbell ones', () => {
    for (const id of ['20', '413', '414', '439']) {
      const e = byId.get(id);
      // An exercise may leave the seed; the rule binds it only while it is there.
      if (!e) continue;
      expect([e.category, e.countDoubleVolume], id).toEqual(['dumbell', false]);
    }
  });
});

describe('the shipped technique texts and pictures', () => {
  it('give every exercise six non-empty technique texts and list no other exercise', async () => {
    const library = new TechniqueLibrary();
    await library.load(fileAssetStore(publicDir));
    for (const e of exercises) {
      for (const code of LANGUAGES)
        expect(library.technique(e.id, code)?.trim(), `${e.id} ${code}`).toBeTruthy();
    }
    // The library offers no list of its ids, so the file is read again to find texts whose
    // exercise is gone.
    const listed = (
      JSON.parse(readFileSync(publicDir + EXERCISE_TECHNIQUE_ASSET, 'utf8')) as { id: string }[]
    ).map((t) => t.id);
    expect(listed.filter((id) => !byId.has(id))).toEqual([]);
  });

  it('have one JPEG picture per exercise and none for exercises that left the seed', () => {
    const dir = publicDir + 'assets/exercises_pic/';
    for (const e of exercises) {
      const file = `${dir}${e.id}.jpg`;
      expect(existsSync(file), file).toBe(true);
      // JPEG data starts with these three bytes, so a picture of another format renamed to .jpg
      // fails.
      expect([...readFileSync(file).subarray(0, 3)], file).toEqual([0xff, 0xd8, 0xff]);
    }
    // Only a .jpg ending is cut off, so a file of another type keeps its full name, matches no id
    // and is reported as well.
    const stale = readdirSync(dir).filter((f) => !byId.has(f.replace(/\.jpg$/, '')));
    expect(stale).toEqual([]);
  });
});
