import { appendFile, mkdir, open, readdir, rename, stat, unlink } from 'node:fs/promises';
import { basename, dirname, extname, join } from 'node:path';
import type { AnalyticsEventBody } from './eventSchema.ts';

/** One accepted event as it is kept: the event and the time it arrived, nothing about its sender. */
interface LoggedEvent extends AnalyticsEventBody {
  readonly receivedAt: string;
}

export interface EventLogLimits {
  /** The current file is closed (rotated) before an event would take it past this size. */
  readonly maxFileBytes: number;
  /** The current and the rotated files together never take more; the oldest rotated files go first. */
  readonly maxTotalBytes: number;
  /** Rotated files of a day longer ago than this many months are deleted. */
  readonly retentionMonths: number;
}

export const DEFAULT_EVENT_LOG_LIMITS: EventLogLimits = {
  maxFileBytes: 10 * 1024 * 1024,
  maxTotalBytes: 1024 * 1024 * 1024,
  retentionMonths: 12,
};

/** The smallest file size the log accepts: room for two events of the largest body. */
const MIN_EVENT_LOG_FILE_BYTES = 16 * 1024;

/** "2026-03-01": the UTC day of a time, the unit a log file covers. */
function utcDay(time: Date): string {
  return time.toISOString().slice(0, 10);
}

/** The UTC day `months` calendar months before `time`. */
function monthsBefore(time: Date, months: number): string {
  return utcDay(new Date(Date.UTC(time.getUTCFullYear(), time.getUTCMonth() - months, time.getUTCDate())));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface RotatedFile {
  readonly name: string;
  readonly day: string;
  readonly index: number;
}

/**
 * Appends events to a JSON-lines file, one line per event, in bounded space for a bounded time.
 *
 * The current file holds the events of one UTC day: before an event of a later day, or one that would
 * take the file past `maxFileBytes`, the file is renamed to a dated one ("events-2026-03-01.jsonl",
 * then "events-2026-03-01.1.jsonl" for the same day) and a new one is begun. `sweep` (at open and then
 * daily) also closes the current file once its day is over, deletes dated files older than
 * `retentionMonths`, and deletes the oldest ones while all files together could pass `maxTotalBytes`.
 *
 * Every write, rotation and sweep runs one after the other, so concurrent requests never interleave
 * their lines and a rotation never moves a file while an event is being appended to it.
 */
export class EventLog {
  private tail: Promise<void> = Promise.resolve();
  /** Size of the current file, and the UTC day of its events (null while it is empty). */
  private size = 0;
  private day: string | null = null;
  private readonly directory: string;
  private readonly stem: string;
  private readonly extension: string;
  private readonly rotatedName: RegExp;
  /** Entries a sweep could not delete, so that each is reported once and not every day. */
  private readonly undeletable = new Set<string>();

  private constructor(
    readonly file: string,
    readonly limits: EventLogLimits,
    private readonly warn: (message: string) => void,
  ) {
    this.directory = dirname(file);
    this.extension = extname(file);
    this.stem = basename(file, this.extension);
    this.rotatedName = new RegExp(
      `^${escapeRegExp(this.stem)}-(\\d{4}-\\d{2}-\\d{2})(?:\\.(\\d+))?${escapeRegExp(this.extension)}$`,
    );
  }

  /** Opens the log (its folder is made when missing) and sweeps it once. */
  static async open(
    file: string,
    limits: EventLogLimits = DEFAULT_EVENT_LOG_LIMITS,
    now: Date = new Date(),
    warn: (message: string) => void = () => {},
  ): Promise<EventLog> {
    if (limits.maxFileBytes < MIN_EVENT_LOG_FILE_BYTES) {
      throw new Error(`The event log's file size must be at least ${MIN_EVENT_LOG_FILE_BYTES} bytes`);
    }
    if (limits.maxTotalBytes < 2 * limits.maxFileBytes) {
      throw new Error("The event log's total size must be at least twice its file size");
    }
    const log = new EventLog(file, limits, warn);
    await mkdir(log.directory, { recursive: true });
    const info = await stat(file).catch(() => null);
    if (info !== null && !info.isFile()) throw new Error(`The event log ${file} is not a file`);
    await log.readCurrentFile();
    await log.sweep(now);
    return log;
  }

  append(event: AnalyticsEventBody, receivedAt: Date = new Date()): Promise<void> {
    const entry: LoggedEvent = { receivedAt: receivedAt.toISOString(), ...event };
    const line = JSON.stringify(entry) + '\n';
    const bytes = Buffer.byteLength(line);
    const day = utcDay(receivedAt);
    return this.queue(async () => {
      if (this.size > 0 && (this.day !== day || this.size + bytes > this.limits.maxFileBytes)) {
        await this.rotate();
      }
      await appendFile(this.file, line, 'utf8');
      this.size += bytes;
      this.day ??= day;
    });
  }

  /** Closes a current file of an earlier day, then deletes what is too old or too much. */
  sweep(now: Date = new Date()): Promise<void> {
    return this.queue(async () => {
      if (this.size > 0 && this.day !== null && this.day < utcDay(now)) await this.rotate();
      const cutoff = monthsBefore(now, this.limits.retentionMonths);
      for (const file of await this.rotatedFiles()) {
        if (file.day < cutoff) await this.remove(file.name);
      }
      await this.keepWithinTotal();
    });
  }

  /** Settles once every write and sweep asked for so far has finished. */
  idle(): Promise<void> {
    return this.tail;
  }

  private queue(step: () => Promise<void>): Promise<void> {
    const run = this.tail.then(step);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async readCurrentFile(): Promise<void> {
    const info = await stat(this.file).catch(() => null);
    if (!info?.isFile() || info.size === 0) return;
    this.size = info.size;
    // Every line begins with its arrival time; a file that does not is dated by its last change.
    const handle = await open(this.file, 'r');
    try {
      const { buffer, bytesRead } = await handle.read(Buffer.alloc(64), 0, 64, 0);
      const first = /^\{"receivedAt":"(\d{4}-\d{2}-\d{2})T/.exec(buffer.toString('utf8', 0, bytesRead));
      this.day = first ? first[1] : utcDay(info.mtime);
    } finally {
      await handle.close();
    }
  }

  private async rotate(): Promise<void> {
    const day = this.day ?? utcDay(new Date());
    const taken = new Set((await this.rotatedFiles()).map((file) => file.name));
    let index = 0;
    const nameOf = (i: number) => `${this.stem}-${day}${i === 0 ? '' : '.' + i}${this.extension}`;
    while (taken.has(nameOf(index))) index++;
    await rename(this.file, join(this.directory, nameOf(index)));
    this.size = 0;
    this.day = null;
    await this.keepWithinTotal();
  }

  /**
   * Deletes a dated file; true when it is gone. An entry that cannot be deleted (a folder of that
   * name, a file of another owner) is left where it is and reported once, so that it never stops the
   * server or a sweep.
   */
  private async remove(name: string): Promise<boolean> {
    try {
      await unlink(join(this.directory, name));
      return true;
    } catch (error) {
      if (!this.undeletable.has(name)) {
        this.undeletable.add(name);
        this.warn(`The event log cannot delete ${name}: ${(error as Error).message}`);
      }
      return false;
    }
  }

  /** The dated files, oldest first. */
  private async rotatedFiles(): Promise<RotatedFile[]> {
    const files: RotatedFile[] = [];
    for (const name of await readdir(this.directory)) {
      const match = this.rotatedName.exec(name);
      if (match) files.push({ name, day: match[1], index: Number(match[2] ?? 0) });
    }
    return files.sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? -1 : 1));
  }

  /** Deletes the oldest dated files until they leave room for a full current file. */
  private async keepWithinTotal(): Promise<void> {
    const files = await this.rotatedFiles();
    const sizes = await Promise.all(
      files.map(async (file) => (await stat(join(this.directory, file.name)).catch(() => null))?.size ?? 0),
    );
    let total = sizes.reduce((sum, size) => sum + size, 0);
    for (const [i, file] of files.entries()) {
      if (total + this.limits.maxFileBytes <= this.limits.maxTotalBytes) break;
      if (!(await this.remove(file.name))) continue;
      total -= sizes[i];
      this.warn(`The event log is full: deleted its oldest file ${file.name}`);
    }
  }
}
