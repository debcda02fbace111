/*
 * Checks that values survive the trip from SQLite through the packed row format and back, by way
 * of `selectRows` and `select`. The cases aim at the places where packing branches: integers
 * beyond the safe range, wide or invalid text, text shared with the row above, empty results and
 * buffers that must grow. Each test gets a new in-memory database, closed again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ChannelSqlTransport } from './ChannelSqlTransport.ts';
import { createMemorySqlTransport } from './MemorySqlTransport.ts';

let db: ChannelSqlTransport;
beforeEach(async () => {
  db = await createMemorySqlTransport();
});
afterEach(() => db.close());

describe('rows from the engine', () => {
  it('bring every kind of value back as it was stored', async () => {
    await db.execute('CREATE TABLE t (n INTEGER, r REAL, s TEXT, b BLOB)');
    // The last text follows wide ones on purpose: an emoji takes four bytes but two string
    // positions, so from there on byte offsets and string positions no longer agree.
    const rows: unknown[][] = [
      [null, null, null, null],
      [0, -1.5, '', new Uint8Array()],
      [2 ** 53 - 1, 0.1, 'plain', new Uint8Array([0, 255, 7])],
      [2n ** 53n, 1e300, 'Żółć – „Grüße“ 💪 😀', new Uint8Array([1])],
      [-(2n ** 62n), -0.000001, 'ascii again after wide text', null],
    ];
    for (const row of rows) await db.execute('INSERT INTO t VALUES (?, ?, ?, ?)', row as never);
    const result = await db.selectRows('SELECT * FROM t ORDER BY rowid');
    expect(result.columns).toEqual(['n', 'r', 's', 'b']);
    expect(result.length).toBe(rows.length);
    // Integers come back as numbers only within the safe range: 2^53 - 1 is a number, while 2^53
    // and -(2^62) stay bigints.
    expect(
      Array.from({ length: result.length }, (_, i) => result.columns.map((_, c) => result.value(i, c))),
    ).toEqual(
      rows.map(([n, r, s, b]) => [
        typeof n === 'bigint' && n >= -(2n ** 53n) && n < 2n ** 53n ? Number(n) : n,
        r,
        s,
        b,
      ]),
    );
    expect(await db.select('SELECT s FROM t WHERE rowid = 4')).toEqual([{ s: 'Żółć – „Grüße“ 💪 😀' }]);
  });

  it('decode each text alone when one of them is not valid UTF-8', async () => {
    await db.execute('CREATE TABLE t (s TEXT)');
    // The middle value is an `f`, a byte that UTF-8 never uses, and an `o`. Counting from bytes
    // gives 3 + 4 + 5 = 12 positions, but the decoded whole has 11, because the bad byte counts as
    // two and decodes to one. That mismatch makes the packer decode each value alone.
    await db.execute("INSERT INTO t VALUES ('før'), (CAST(X'66FF6F' AS TEXT)), ('after')");
    const result = await db.selectRows('SELECT s FROM t ORDER BY rowid');
    expect(result.firstColumn()).toEqual(['før', 'f\uFFFDo', 'after']);
  });

  // Text repeated from the row above is packed once and read back as the one value.
  it.each([
    ['ASCII', "'x'"],
    ['wide text', "'Grüße 💪'"],
    ['text that is not valid UTF-8', "CAST(X'66FF6F' AS TEXT)"],
  ])('read texts repeating the row above, empty ones among them, beside %s', async (_, other) => {
    await db.execute('CREATE TABLE t (a TEXT, b TEXT)');
    // Repeats directly below their equal, such as the second 'id-1', share its bytes. The 'id-1'
    // after an empty text is stored anew, and empty texts are never shared.
    const a = ['id-1', 'id-1', '', 'id-1', 'żółw', 'żółw', '', '', 'id-2', 'id-2', 'id-1'];
    for (const [i, value] of a.entries()) {
      // Rows 0, 3, 6 and 9 get the other text and the rest 'b', so column `b` mixes shared and new
      // values between those of column `a`.
      await db.execute(`INSERT INTO t VALUES (?, ${i % 3 === 0 ? other : "'b'"})`, [value]);
    }
    const result = await db.selectRows('SELECT a, b FROM t ORDER BY rowid');
    // Selected alone, the value has no row above it, which gives the expected text without any
    // sharing.
    const expectedOther = (await db.select(`SELECT ${other} AS o`))[0].o;
    expect(Array.from({ length: result.length }, (_, i) => [result.value(i, 0), result.value(i, 1)])).toEqual(
      a.map((value, i) => [value, i % 3 === 0 ? expectedOther : 'b']),
    );
    // Read again, out of order: a value never comes from another row's text.
    expect([3, 2, 10, 7, 4].map((i) => result.value(i, 0))).toEqual(['id-1', '', 'id-1', '', 'żółw']);
  });

  it('name the columns of an empty result, and let the last of a repeated name win as in a row object', async () => {
    await db.execute('CREATE TABLE a (id TEXT, x INTEGER)');
    await db.execute("INSERT INTO a VALUES ('one', 1)");
    // With no row to step onto, the names must come from the statement itself.
    const empty = await db.selectRows('SELECT id, x FROM a WHERE 0');
    expect([empty.columns, empty.length]).toEqual([['id', 'x'], 0]);
    const repeated = await db.selectRows('SELECT id, x, x * 2 AS id FROM a');
    // Two columns are called `id`, holding 'one' and 1 * 2; the later one wins.
    expect(repeated.named(0, 'id')).toBe(2);
    expect(repeated.named(0, 'missing')).toBeUndefined();
    expect(await db.select('SELECT id, x, x * 2 AS id FROM a')).toEqual([{ id: 2, x: 1 }]);
  });

  it('grow past their first buffers and read the first statement of several', async () => {
    // 5,000 rows of two columns need 10,000 slots. The arrays start at 256 and double six times to
    // 16,384, and the text buffer outgrows its first 4,096 bytes as well.
    const values = Array.from({ length: 5000 }, (_, i) => [i, `row ${i} ${'x'.repeat(i % 90)}`]);
    await db.execute('CREATE TABLE t (n INTEGER, s TEXT)');
    await db.executeMany('INSERT INTO t VALUES (?, ?)', values);
    const result = await db.selectRows('SELECT n, s FROM t ORDER BY n');
    expect(Array.from({ length: result.length }, (_, i) => [result.value(i, 0), result.value(i, 1)])).toEqual(
      values,
    );
    // Only the first statement's rows come back; the 99 of the second does not appear.
    expect(await db.select('SELECT n FROM t WHERE n < 2 ORDER BY n; SELECT 99')).toEqual([
      { n: 0 },
      { n: 1 },
    ]);
  });

  it('report the error of a statement that fails while it steps', async () => {
    // This statement prepares without complaint and fails only when stepped, whereas the unknown
    // table below already fails while being prepared.
    await expect(db.selectRows("SELECT json_extract('not json', '$')")).rejects.toThrow(/malformed JSON/);
    await expect(db.selectRows('SELECT * FROM nowhere')).rejects.toThrow('no such table: nowhere');
  });
});
