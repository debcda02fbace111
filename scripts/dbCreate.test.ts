/*
 * Runs the create script as a child process and inspects the result with the sqlite3 command line
 * tool, so the file is judged by a program other than the one that wrote it. Both tests share one
 * temporary folder, and they need sqlite3 installed and the project root as working directory.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const dir = mkdtempSync(join(tmpdir(), 'db-create-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * spawnSync returns the exit code and both streams even when the script fails, which the refusal
 * test relies on; sqlite3() below throws instead.
 */
function runCli(file: string) {
  return spawnSync(process.execPath, ['--import', 'tsx', 'scripts/dbCreate.ts', file], { encoding: 'utf8' });
}

const sqlite3 = (file: string, command: string) =>
  execFileSync('sqlite3', [file, command], { encoding: 'utf8' });

describe('db:create', () => {
  it('writes a fresh database that SQLite itself reads: 22 tables, version 43, one timer', () => {
    const file = join(dir, 'fresh.sqlite');
    const run = runCli(file);
    expect(run.stdout).toBe(`Created ${file} at schema version 43\n`);
    expect(run.status).toBe(0);
    // The tool prints names in padded columns, so splitting on whitespace can leave empty strings
    // to drop.
    const tables = sqlite3(file, '.tables').split(/\s+/).filter(Boolean).sort();
    expect(tables).toHaveLength(22);
    expect(tables).toContain('routine_exercise_set_logs');
    expect(sqlite3(file, 'PRAGMA user_version').trim()).toBe('43');
    expect(sqlite3(file, 'SELECT owner_id, auto, seconds, warmup_seconds FROM timers').trim()).toBe(
      'defaultTimer|0|90|60',
    );
    expect(sqlite3(file, 'PRAGMA integrity_check').trim()).toBe('ok');
  });

  it('refuses a path that exists and leaves the file alone', () => {
    const file = join(dir, 'taken.sqlite');
    writeFileSync(file, 'keep me');
    const run = runCli(file);
    expect(run.stderr).toBe(`${file} already exists; nothing was written\n`);
    expect(run.status).toBe(1);
    expect(readFileSync(file, 'utf8')).toBe('keep me');
  });
});
