/*
 * Checks the migrate script from outside: a test prepares a file, starts the script as a child
 * process, then compares its output, its exit code and the state of the file. Fixtures of versions
 * 33 and 42 serve as older databases, while the sqlite3 command line tool builds the odd ones and
 * reads results back. The temporary folder is shared and removed only at the end, so each case
 * uses its own file name.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  lstatSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { fixtureBytes } from '../src/database/migrations/fixtures/fixtureFiles.ts';

const dir = mkdtempSync(join(tmpdir(), 'db-migrate-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A refusal exits with 1, which spawnSync hands back as status instead of throwing as execFileSync
 * would. The script path is relative, so the tests must run from the project root.
 */
function runCli(file: string) {
  return spawnSync(process.execPath, ['--import', 'tsx', 'scripts/dbMigrate.ts', file], { encoding: 'utf8' });
}

const sqlite3 = (file: string, command: string) =>
  execFileSync('sqlite3', [file, command], { encoding: 'utf8' });

describe('db:migrate', () => {
  it('upgrades a file in place to version 43 with its rows', async () => {
    const file = join(dir, 'v33.sqlite');
    writeFileSync(file, await fixtureBytes(33));
    const run = runCli(file);
    expect(run.stdout).toBe(`Upgraded ${file} from version 33 to 43\n`);
    expect(run.status).toBe(0);
    expect(sqlite3(file, 'PRAGMA user_version').trim()).toBe('43');
    expect(sqlite3(file, 'PRAGMA integrity_check').trim()).toBe('ok');
    expect(sqlite3(file, 'SELECT id, type FROM routine_exercise_notes ORDER BY id').trim()).toBe(
      'en-1|exercise\nen-2|log\nen-3|log',
    );
    expect(sqlite3(file, 'SELECT id, seconds FROM timers ORDER BY id').trim()).toBe('t-1|120\nt-2|180');
    // The listing proves that the temporary copy written beside the database is gone after the
    // rename. It covers the whole folder, so this test has to stay ahead of those that add files.
    expect(readdirSync(dir)).toEqual(['v33.sqlite']);
  });

  // Rows give the test name, the file name, a function that makes the file, and the text expected
  // between the path and "; nothing was changed". The trigger file is also at version 0, and the
  // unversioned one also lacks tables, so the rows pin the order of the checks: trigger, version,
  // tables. 'bare.sqlite' has the right table names with a single column x, so it passes those
  // checks and fails in the upgrade itself.
  it.each([
    [
      'a text file',
      'text.csv',
      (file: string) => writeFileSync(file, 'id,name\n1,Bench\n'),
      'is not a SQLite database',
    ],
    [
      'a file with a trigger',
      'trigger.sqlite',
      (file: string) =>
        sqlite3(file, 'CREATE TABLE a(x); CREATE TRIGGER t AFTER DELETE ON a BEGIN SELECT 1; END;'),
      'holds a trigger "t", which the app\'s database never has',
    ],
    [
      "a file without the app's tables",
      'foreign.sqlite',
      (file: string) => sqlite3(file, 'CREATE TABLE a(x); PRAGMA user_version = 12;'),
      "lacks the app's tables (exercises, exercise_sets, routines, routine_exercises, routine_exercise_sets, tags, tag_with_routines, routine_logs, routine_exercise_logs, routine_exercise_set_logs, routine_notes, routine_exercise_notes, measurements, widgets, notes, timers)",
    ],
    [
      'a file the upgrade fails on',
      'bare.sqlite',
      (file: string) =>
        sqlite3(
          file,
          'exercises exercise_sets routines routine_exercises routine_exercise_sets tags tag_with_routines routine_logs routine_exercise_logs routine_exercise_set_logs routine_notes routine_exercise_notes measurements widgets notes timers'
            .split(' ')
            .map((table) => `CREATE TABLE ${table}(x);`)
            .join(' ') + ' PRAGMA user_version = 12;',
        ),
      'could not be upgraded (no such column: type)',
    ],
    [
      'a file of no version the app wrote',
      'unversioned.sqlite',
      (file: string) => sqlite3(file, 'CREATE TABLE exercises(x);'),
      'is at version 0, which no version of this app wrote',
    ],
  ])('refuses %s and leaves it as it was', (_name, name, write, reason) => {
    const file = join(dir, name);
    write(file);
    const before = readFileSync(file);
    const run = runCli(file);
    expect(run.stderr).toBe(`${file} ${reason}; nothing was changed\n`);
    expect(run.status).toBe(1);
    expect(readFileSync(file)).toEqual(before);
    // The script names its working copy after the file, so a leftover such as
    // text.csv.migrating-123 would show up under this prefix.
    expect(readdirSync(dir).filter((entry) => entry.startsWith(name))).toEqual([name]);
  });

  it('refuses a path that does not exist and creates nothing', () => {
    const file = join(dir, 'missing.sqlite');
    const run = runCli(file);
    expect(run.stderr).toBe(`${file} does not exist; nothing was changed\n`);
    expect(run.status).toBe(1);
    expect(existsSync(file)).toBe(false);
  });

  it('refuses a file with a write-ahead log beside it', async () => {
    const file = join(dir, 'logged.sqlite');
    writeFileSync(file, await fixtureBytes(42));
    // The content does not matter: the script refuses because a file of this name exists, without
    // reading it.
    writeFileSync(`${file}-wal`, 'pending');
    const before = readFileSync(file);
    const run = runCli(file);
    expect(run.stderr).toBe(
      `${file} has ${file}-wal beside it with unfinished writes; open it once with SQLite first; nothing was changed\n`,
    );
    expect(run.status).toBe(1);
    expect(readFileSync(file)).toEqual(before);
  });
});

describe('db:migrate: files it must not touch', () => {
  it('leaves a file already at version 43 byte for byte', async () => {
    const file = join(dir, 'current.sqlite');
    writeFileSync(file, await fixtureBytes(42));
    // The first run lifts the version 42 fixture to 43; the second run, on that result, is the one
    // under test.
    runCli(file);
    const before = readFileSync(file);
    const run = runCli(file);
    expect(run.stdout).toBe(`${file} is already at version 43; nothing was changed\n`);
    expect(run.status).toBe(0);
    expect(readFileSync(file)).toEqual(before);
  });

  it.each([
    ['a file newer than the app', 'newer.sqlite', "is at version 44, newer than this app's 43"],
    ['a read-only file', 'readonly.sqlite', 'is read-only'],
  ])('refuses %s and leaves it as it was', async (name, base, reason) => {
    const file = join(dir, base);
    writeFileSync(file, await fixtureBytes(33));
    // Both rows begin as a version 33 file that would otherwise be upgraded, so the raised version
    // or the mode alone causes the refusal.
    if (name.includes('newer')) sqlite3(file, 'PRAGMA user_version = 44;');
    else chmodSync(file, 0o444);
    const before = readFileSync(file);
    const run = runCli(file);
    expect(run.stderr).toBe(`${file} ${reason}; nothing was changed\n`);
    expect(run.status).toBe(1);
    expect(readFileSync(file)).toEqual(before);
    // writeFileSync creates files with 0o666 less the umask, so 0o644 assumes a umask of 022.
    expect(statSync(file).mode & 0o777).toBe(name.includes('newer') ? 0o644 : 0o444);
  });

  it('follows a symbolic link and upgrades the file it points at, keeping the link', async () => {
    const target = join(dir, 'target.sqlite');
    const link = join(dir, 'link.sqlite');
    writeFileSync(target, await fixtureBytes(33));
    symlinkSync(target, link);
    const run = runCli(link);
    expect(run.status).toBe(0);
    // A rename over the link itself would have turned it into a plain file and left the target at
    // version 33.
    expect(lstatSync(link).isSymbolicLink()).toBe(true);
    expect(sqlite3(target, 'PRAGMA user_version').trim()).toBe('43');
  });
});
