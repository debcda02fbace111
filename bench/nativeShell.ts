import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';

/** ASCII's record separator, which ends every row in the shell's "ascii" mode. */
const RECORD_SEPARATOR = 0x1e;

/**
 * One long-running sqlite3 command-line shell on a file, so that process start-up is never timed. Each
 * query's rows come back over the shell's output in its "ascii" mode: every value as it is, with no
 * quoting, escaping or padding, ended by the unit (0x1F) or record (0x1E) separator. The bytes are
 * counted and never decoded, so the shell does no more to a row than write it out, as the app's engine
 * does no more than hand it over. A marker row after the query says it is done.
 */
export class NativeShell {
  private readonly shell: ChildProcessWithoutNullStreams;
  private tail = Buffer.alloc(0);
  private records = 0;
  private waiting: { marker: Buffer; resolve: (rows: number) => void } | null = null;
  private counter = 0;

  private constructor(file: string) {
    this.shell = spawn('sqlite3', ['-batch', '-ascii', file]);
    this.shell.stdout.on('data', (chunk: Buffer) => {
      for (let at = chunk.indexOf(RECORD_SEPARATOR); at !== -1; at = chunk.indexOf(RECORD_SEPARATOR, at + 1))
        this.records++;
      if (!this.waiting) return;
      // The marker may be split between two chunks: the end of the last one is searched with this one.
      const { marker, resolve } = this.waiting;
      const end = Buffer.concat([this.tail, chunk.subarray(Math.max(0, chunk.length - marker.length))]);
      this.tail = end.subarray(Math.max(0, end.length - marker.length));
      if (end.includes(marker)) {
        const rows = this.records - 1;
        this.waiting = null;
        this.records = 0;
        this.tail = Buffer.alloc(0);
        resolve(rows);
      }
    });
  }

  /** Starts the shell, or gives null when there is no sqlite3 on this machine. */
  static async open(file: string): Promise<NativeShell | null> {
    const shell = new NativeShell(file);
    const started = await new Promise<boolean>((resolve) => {
      shell.shell.once('error', () => resolve(false));
      shell.shell.once('spawn', () => resolve(true));
    });
    if (!started) return null;
    await shell.query('SELECT 1');
    return shell;
  }

  /** Sends `sql` and waits for all its rows: the milliseconds it took and the number of rows. */
  async query(sql: string): Promise<{ ms: number; rows: number }> {
    const marker = `done-${++this.counter}`;
    const done = new Promise<number>(
      (resolve) => (this.waiting = { marker: Buffer.from(marker + '\x1e'), resolve }),
    );
    const start = performance.now();
    this.shell.stdin.write(`${sql};\nSELECT '${marker}';\n`);
    const rows = await done;
    return { ms: performance.now() - start, rows };
  }

  close(): void {
    this.shell.stdin.end('.quit\n');
  }
}
