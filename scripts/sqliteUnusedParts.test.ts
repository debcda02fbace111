/*
 * Runs the part-cutting function on the SQLite package that is really installed, so a new release
 * that breaks its assumptions shows up here. The package's browser module is read once as text and
 * shared by the tests. One test boots the cut code in Node and uses a database through it, another
 * compares its lines and size with the original, and the last spoils the text to provoke the
 * errors.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { afterAll, describe, expect, it } from 'vitest';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { withoutUnusedSqliteParts } from './sqliteUnusedParts.ts';

const dist = join(import.meta.dirname, '../node_modules/@sqlite.org/sqlite-wasm/dist');
/**
 * The part of the name after the last dash varies, so the file is looked up by pattern. With no
 * match this is undefined, and the join on the next line throws before a test runs.
 */
const browserModule = readdirSync(dist).find((name) => /^sqlite3-bundler-friendly-[\w-]+\.mjs$/.test(name))!;
const packaged = readFileSync(join(dist, browserModule), 'utf8');
const scratch = mkdtempSync(join(tmpdir(), 'sqlite-parts-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** Loads the browser build as the worker gets it, in Node, with the package's wasm handed over directly. */
async function bootStripped(): Promise<Sqlite3Static> {
  const file = join(scratch, 'sqlite3.mjs');
  writeFileSync(file, withoutUnusedSqliteParts(packaged));
  // Node's own loader, as the file lies outside the project.
  const module = createRequire(import.meta.url)(file) as {
    t: (options: { instantiateWasm: unknown }) => Promise<Sqlite3Static>;
  };
  const wasm = readFileSync(join(dist, 'sqlite3.wasm'));
  return module.t({
    instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
      void WebAssembly.instantiate(wasm, imports).then((result) => done(result.instance));
      // An empty object tells the Emscripten loader that the instance comes later, through the
      // done callback.
      return {};
    },
  });
}

describe('the SQLite browser build without its unused parts', () => {
  it('still starts and serves what the worker uses, and only the unused parts are gone', async () => {
    const sqlite3 = await bootStripped();
    const db = new sqlite3.oo1.DB(':memory:');
    db.exec('CREATE TABLE t (n INTEGER); INSERT INTO t VALUES (1), (2)');
    expect(db.selectValue('SELECT SUM(n) FROM t')).toBe(3);
    const bytes = sqlite3.capi.sqlite3_js_db_export(db);
    db.close();
    expect(bytes.length).toBeGreaterThan(0);
    expect(typeof sqlite3.capi.sqlite3_deserialize).toBe('function');
    expect(typeof sqlite3.installOpfsSAHPoolVfs).toBe('function');
    // The cast allows asking for names that the package's types may not have.
    const loose = sqlite3 as unknown as Record<string, unknown>;
    expect([loose.initWorker1API, loose.kvvfs, loose.vtab, loose.opfs]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps every kept line where the source map puts it, and is much smaller', () => {
    const stripped = withoutUnusedSqliteParts(packaged);
    expect(stripped.split('\n').length).toBe(packaged.split('\n').length);
    expect(stripped.length).toBeLessThan(packaged.length * 0.85);
    // When the text ends with a line end, the last entry of the split is empty, so the last real
    // line is at -2.
    const lastLine = packaged.split('\n').at(-2)!;
    expect(stripped.split('\n').at(-2)).toBe(lastLine);
    // The other file system's helper worker is no longer referenced, so it is no longer built either.
    expect(packaged).toContain('sqlite3-opfs-async-proxy.js');
    expect(stripped).not.toContain('sqlite3-opfs-async-proxy.js');
  });

  it.each([
    [
      'a part is missing',
      (code: string) => code.replace('sqlite3.initWorker1API = function() {', 'x'),
      /no part/,
    ],
    [
      'a part does not start its installer',
      (code: string) =>
        code.replace(
          'if (sqlite3.config.disable?.vfs?.kvvfs) return;',
          'foo();\nif (sqlite3.config.disable?.vfs?.kvvfs) return;',
        ),
      /no part/,
    ],
    ['a part has no end', (code: string) => code.slice(0, code.indexOf('opfs-wl"]) return;') + 80), /no end/],
  ])('fails the build when %s (a release shaped otherwise)', (_case, change, message) => {
    // Nothing may be returned for a spoiled text: the message tells a start that was not found
    // from an end that was not found.
    expect(() => withoutUnusedSqliteParts(change(packaged))).toThrow(message);
  });
});
