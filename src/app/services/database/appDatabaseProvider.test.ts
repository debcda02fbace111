/*
 * These tests drive the database holder with real in-memory transports that all save to and load
 * from one byte array, so a swap behaves like reopening one file. An event list records when a
 * connection opens and when it has closed. The holder is built from the fake's open function,
 * statements run through its current object, and the event order then shows whether two
 * connections ever overlapped.
 */
import { firstValueFrom, skip } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createMemorySqlTransport } from '../../../platform/sql/MemorySqlTransport.ts';
import type { SqlTransport } from '../../../platform/sql/SqlTypes.ts';
import { createAppDatabaseHolder } from './appDatabaseProvider.ts';

/** One in-memory "file" shared by every connection, as the browser's pool keeps one file across objects. */
function sharedFile() {
  // Undefined until the first close, so the first connection starts without stored bytes.
  let bytes: Uint8Array | undefined;
  const events: string[] = [];
  let open = 0;
  const openTransport = async (): Promise<SqlTransport> => {
    // Rejecting a second open makes an overlapping swap fail the test instead of passing
    // unnoticed.
    if (open > 0) throw new Error('the file is still held by another connection');
    open++;
    events.push('open');
    const transport = await createMemorySqlTransport(bytes);
    const close = transport.close.bind(transport);
    transport.close = async () => {
      // The export has to come before the real close, because the next connection is created from
      // these bytes.
      bytes = await transport.exportBytes();
      await close();
      open--;
      events.push('closed');
    };
    return transport;
  };
  return { openTransport, events };
}

describe('the database holder', () => {
  it('closes the old object before the new one opens, publishes it, and the new one reads the old rows', async () => {
    const file = sharedFile();
    const holder = createAppDatabaseHolder(file.openTransport);
    const first = holder.current;
    await first.connection.execute("INSERT INTO notes VALUES ('n1', 'Title', 'Text', 0)");
    // The holder replays its current object on subscribing, so skip(1) drops that one. Subscribing
    // before the reopen makes sure the new object is caught.
    const published = firstValueFrom(holder.changes.pipe(skip(1)));
    await holder.reopenDatabase();
    const second = await published;
    expect(second).toBe(holder.current);
    expect(second).not.toBe(first);
    expect(second.creationTime.isAfter(first.creationTime)).toBe(true);
    await expect(first.connection.select('SELECT 1')).rejects.toThrow('closed');
    expect((await second.connection.select('SELECT * FROM notes')).map(second.notes.readRow)[0].title).toBe(
      'Title',
    );
    expect(file.events).toEqual(['open', 'closed', 'open']);
  });

  it('runs swaps one at a time and keeps the closed object after closeDatabase', async () => {
    const file = sharedFile();
    const holder = createAppDatabaseHolder(file.openTransport);
    // The file opens at the first statement, so this select produces the first 'open' event.
    await holder.current.connection.select('SELECT 1');
    const closed = holder.current;
    await holder.closeDatabase();
    expect(holder.current).toBe(closed);
    await Promise.all([holder.reopenDatabase(), holder.reopenDatabase()]);
    await holder.current.connection.select('SELECT 1');
    // Two queued reopens still give one more 'open': the object published by the first is replaced
    // before it runs a statement, so only the last one opens the file.
    expect(file.events).toEqual(['open', 'closed', 'open']);
  });
});
