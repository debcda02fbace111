/*
 * Runs the event log against real files in a temporary folder, with every date that matters passed
 * in, so that rotation does not depend on the day the tests run. Events carry a number, and
 * `files` reads the folder back as file names with the numbers each holds. One comparison thus
 * shows where an event went, in which order, and that none was lost or doubled.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventLog } from './eventLog.ts';
import type { AnalyticsEventBody } from './eventSchema.ts';

let dir: string;
/**
 * 16 KiB is the smallest file size the log accepts; the total is far above what these tests write,
 * so no file is dropped for space.
 */
const limits = { maxFileBytes: 16 * 1024, maxTotalBytes: 1024 * 1024, retentionMonths: 12 };

/**
 * The number is padded to 1000 digits to give the event bulk: over 1,200 bytes as JSON, so a file
 * takes at most 13.
 */
function event(n: number): AnalyticsEventBody {
  return {
    domain: 'kordell',
    name: 'widget_save',
    url: 'app://localhost/home',
    referrer: 'app://localhost/referrerPage',
    screen_width: '412',
    props: {
      app_version: '1',
      app_platform: 'android',
      app_locale: 'en',
      app_theme: 'def',
      widget_type: String(n).padStart(1000, '0'),
    },
  };
}

async function files(): Promise<Record<string, number[]>> {
  const result: Record<string, number[]> = {};
  for (const name of (await readdir(dir)).sort()) {
    const lines = (await readFile(join(dir, name), 'utf8')).split('\n').filter((l) => l !== '');
    // `Number` ignores the leading zeros, so "000…012" comes back as 12.
    result[name] = lines.map((line) => Number((JSON.parse(line) as AnalyticsEventBody).props.widget_type));
  }
  return result;
}

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'event-log-'));
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('EventLog', () => {
  it('rotates by size and by day into dated files, keeping every event in order', async () => {
    const day1 = new Date('2026-03-01T08:00:00Z');
    const day2 = new Date('2026-03-02T00:00:01Z');
    const log = await EventLog.open(join(dir, 'events.jsonl'), limits, day1);
    // Written at once: each rotation happens between two appends, never during one.
    await Promise.all(Array.from({ length: 40 }, (_, i) => log.append(event(i), i < 35 ? day1 : day2)));
    const stored = await files();
    // The 35 events of the first day need three files at 13 or fewer each; the change of day
    // closes the third, though it is not full.
    expect(Object.keys(stored)).toEqual([
      'events-2026-03-01.1.jsonl',
      'events-2026-03-01.2.jsonl',
      'events-2026-03-01.jsonl',
      'events.jsonl',
    ]);
    // The file without a number is the oldest of its day, yet sorts after ".1" and ".2", so the
    // order of writing is spelled out here.
    const inOrder = [
      ...stored['events-2026-03-01.jsonl'],
      ...stored['events-2026-03-01.1.jsonl'],
      ...stored['events-2026-03-01.2.jsonl'],
      ...stored['events.jsonl'],
    ];
    expect(inOrder).toEqual(Array.from({ length: 40 }, (_, i) => i));
    expect(stored['events.jsonl']).toEqual([35, 36, 37, 38, 39]);
  });

  it('dates a file it finds by its first event, and closes it when opened on a later day', async () => {
    const file = join(dir, 'events.jsonl');
    const earlier = await EventLog.open(file, limits, new Date('2026-03-01T12:00:00Z'));
    await earlier.append(event(1), new Date('2026-03-01T12:00:00Z'));
    const sameDay = await EventLog.open(file, limits, new Date('2026-03-01T18:00:00Z'));
    await sameDay.append(event(2), new Date('2026-03-01T18:00:00Z'));
    expect(await files()).toEqual({ 'events.jsonl': [1, 2] });
    // The closed file is named for March 1, the day of its first event, not for the day of
    // opening, and no new "events.jsonl" appears until something is appended.
    await EventLog.open(file, limits, new Date('2026-03-04T09:00:00Z'));
    expect(await files()).toEqual({ 'events-2026-03-01.jsonl': [1, 2] });
  });

  it('leaves files of other names alone and refuses limits it cannot keep', async () => {
    // One name lacks a date, the other has a date past the 12 months but a different base name.
    await writeFile(join(dir, 'events-old.jsonl'), 'x');
    await writeFile(join(dir, 'other-2020-01-01.jsonl'), 'x');
    await EventLog.open(join(dir, 'events.jsonl'), limits, new Date('2026-03-01T00:00:00Z'));
    expect(await readdir(dir)).toHaveLength(2);
    await expect(EventLog.open(join(dir, 'e.jsonl'), { ...limits, maxFileBytes: 100 })).rejects.toThrow(
      /at least 16384 bytes/,
    );
    // A total equal to one file's size is below the required two.
    await expect(
      EventLog.open(join(dir, 'e.jsonl'), { ...limits, maxTotalBytes: limits.maxFileBytes }),
    ).rejects.toThrow(/twice/);
  });
});
