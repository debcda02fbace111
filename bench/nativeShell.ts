import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';

/**
 * One long-running sqlite3 command-line shell on a file, so that process start-up is never timed. Each
 * query's rows are formatted by the shell as usual but written to /dev/null; a marker line on stdout
 * says the query is done.
 */
export class NativeShell {
  private readonly shell: ChildProcessWithoutNullStreams;
  private buffered = '';
  private waiting: { marker: string; resolve: () => void } | null = null;
  private counter = 0;

  private constructor(file: string) {
    this.shell = spawn('sqlite3', ['-batch', file]);
    this.shell.stdout.setEncoding('utf8');
    this.shell.stdout.on('data', (chunk: string) => {
      this.buffered += chunk;
      if (this.waiting && this.buffered.includes(this.waiting.marker)) {
        const { resolve } = this.waiting;
        this.waiting = null;
        this.buffered = '';
        resolve();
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
    await shell.time('SELECT 1');
    return shell;
  }

  /** Milliseconds from sending `sql` to the shell reporting it done. */
  async time(sql: string): Promise<number> {
    const marker = `done-${++this.counter}`;
    const done = new Promise<void>((resolve) => (this.waiting = { marker, resolve }));
    const start = performance.now();
    this.shell.stdin.write(`.output /dev/null\n${sql};\n.output stdout\nSELECT '${marker}';\n`);
    await done;
    return performance.now() - start;
  }

  close(): void {
    this.shell.stdin.end('.quit\n');
  }
}
