import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createMemorySqlTransport } from '../src/platform/sql/MemorySqlTransport.ts';
import { medianMs, printRatio } from './timing.ts';

// The app's SQLite (WebAssembly, through the transport) against the native sqlite3 shell on the same
// data and query: a grouped aggregate over 300,000 rows.
const ROWS = 300_000;
const AGGREGATE =
  'SELECT exercise, count(*) AS n, sum(reps * weight) AS volume, max(weight) AS best FROM sets GROUP BY exercise ORDER BY exercise';

const db = await createMemorySqlTransport();
await db.execute(
  'CREATE TABLE sets (id INTEGER PRIMARY KEY, exercise TEXT NOT NULL, reps INTEGER, weight REAL)',
);
const params: [string, number, number][] = [];
for (let i = 0; i < ROWS; i++) params.push([`ex${i % 120}`, 1 + (i % 12), 20 + (i % 80) * 1.25]);
await db.executeMany('INSERT INTO sets (exercise, reps, weight) VALUES (?, ?, ?)', params);
const ours = await medianMs(() => db.select(AGGREGATE));

const dir = mkdtempSync(join(tmpdir(), 'bench-'));
try {
  const file = join(dir, 'bench.db');
  writeFileSync(file, await db.exportBytes());
  const runs = 7;
  // One shell process runs the query many times, so process start-up is not measured.
  const script = '.timer off\n' + Array.from({ length: runs + 1 }, () => AGGREGATE + ';').join('\n');
  const start = performance.now();
  execFileSync('sqlite3', [file], { input: script, stdio: ['pipe', 'ignore', 'inherit'] });
  const native = (performance.now() - start) / (runs + 1);
  printRatio('grouped aggregate over 300,000 rows, wasm transport vs native sqlite3', ours, native);
} catch (e) {
  console.log('native sqlite3 shell unavailable; install Debian\'s "sqlite3" to compare', String(e));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
await db.close();
