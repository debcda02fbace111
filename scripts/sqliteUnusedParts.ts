import type { Plugin } from 'vite';

/** The browser build of the SQLite package: one file that installs every part of its JavaScript API. */
const SQLITE_BROWSER_MODULE =
  /[\\/]@sqlite\.org[\\/]sqlite-wasm[\\/]dist[\\/]sqlite3-bundler-friendly-[\w-]+\.mjs$/;

/** Where each of the package's parts starts: the API installs them one after the other, in this shape. */
const PART_START = '\t\tsqlite3ApiBootstrap.initializers.push(function(sqlite3) {\n';
const PART_END = '\n\t\t});\n';

/**
 * The parts the app's worker never calls, each by a line only its installer holds. It opens its file in
 * the "opfs-sahpool" file system or in memory through the object API: the message-driven worker API, the
 * key/value store over localStorage, the virtual-table helper and the two other OPFS file systems (the
 * one of them that needs SharedArrayBuffer would also start a worker of its own at every start, only to
 * fail) are dead weight in the worker's first download. The package's own option to leave a file system
 * out only skips its installer at run time.
 */
const UNUSED_PARTS = [
  'sqlite3.initWorker1API = function() {',
  'if (!sqlite3.wasm.exports.sqlite3_declare_vtab) return;',
  'if (sqlite3.config.disable?.vfs?.kvvfs) return;',
  'if (sqlite3.config.disable?.vfs?.opfs && sqlite3.config.disable.vfs["opfs-vfs"]) return;',
  'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.opfs) return;',
  'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.["opfs-wl"]) return;',
] as const;

/**
 * The package's code without the unused parts, each replaced by as many line ends as it held so that every
 * kept line stays where the package's source map puts it. A part that is not found where expected (a new
 * release shaped otherwise) fails the build rather than shipping everything or cutting the wrong code.
 */
export function withoutUnusedSqliteParts(source: string): string {
  const cuts: { start: number; end: number }[] = [];
  for (const line of UNUSED_PARTS) {
    const at = source.indexOf(line);
    const start = at < 0 ? -1 : source.lastIndexOf(PART_START, at);
    const between = start < 0 ? '' : source.slice(start + PART_START.length, at);
    // The line must be the installer's first statement (after an optional "use strict").
    if (start < 0 || !/^(\s*"use strict";)?\s*(const util = sqlite3\.util;)?\s*$/.test(between)) {
      throw new Error(`The SQLite package has no part starting with ${JSON.stringify(line)}`);
    }
    const end = source.indexOf(PART_END, at);
    if (end < 0 || source.slice(at, end).includes(PART_START)) {
      throw new Error(`The SQLite package's part starting with ${JSON.stringify(line)} has no end`);
    }
    cuts.push({ start, end: end + PART_END.length });
  }
  cuts.sort((a, b) => a.start - b.start);
  let kept = '';
  let from = 0;
  for (const cut of cuts) {
    kept += source.slice(from, cut.start) + '\n'.repeat(lineEnds(source.slice(cut.start, cut.end)));
    from = cut.end;
  }
  return kept + source.slice(from);
}

function lineEnds(text: string): number {
  let count = 0;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) count++;
  return count;
}

/** Leaves the SQLite package's unused parts out of the builds that bundle it (the database worker). */
export function sqliteUnusedParts(): Plugin {
  return {
    name: 'sqlite-unused-parts',
    transform: {
      filter: { id: SQLITE_BROWSER_MODULE },
      handler(code) {
        // The kept code does not move: the package's own source map still holds.
        return { code: withoutUnusedSqliteParts(code), map: null };
      },
    },
  };
}
