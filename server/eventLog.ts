import { appendFile, mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { AnalyticsEventBody } from './eventSchema.ts';

/** One accepted event as it is kept: the event and the time it arrived, nothing about its sender. */
export interface LoggedEvent extends AnalyticsEventBody {
  readonly receivedAt: string;
}

/**
 * Appends events to a JSON-lines file, one line per event. Appends run one after the other so that
 * concurrent requests never interleave their lines.
 */
export class EventLog {
  private tail: Promise<void> = Promise.resolve();

  constructor(readonly file: string) {}

  append(event: AnalyticsEventBody, receivedAt: Date = new Date()): Promise<void> {
    const entry: LoggedEvent = { receivedAt: receivedAt.toISOString(), ...event };
    const line = JSON.stringify(entry) + '\n';
    const write = this.tail.then(async () => {
      await mkdir(dirname(this.file), { recursive: true });
      await appendFile(this.file, line, 'utf8');
    });
    this.tail = write.catch(() => undefined);
    return write;
  }
}
