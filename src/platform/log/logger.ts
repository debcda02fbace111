/** Levels in increasing severity; the logger prints a line only at or above its current level. */
const LogLevel = {
  FINEST: 300,
  FINER: 400,
  FINE: 500,
  CONFIG: 700,
  INFO: 800,
  WARNING: 900,
  SEVERE: 1000,
  SHOUT: 1200,
  OFF: 2000,
} as const;
type LogLevelName = keyof typeof LogLevel;

export interface LogRecord {
  readonly level: LogLevelName;
  readonly message: string;
  readonly time: Date;
  readonly loggerName: string | null;
  readonly error?: unknown;
  readonly stack?: string;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

const SYMBOLS: Partial<Record<LogLevelName, string>> = {
  FINEST: '👾 ',
  FINER: '👀 ',
  FINE: '🎾 ',
  CONFIG: '🐶 ',
  INFO: '👻 ',
  WARNING: '⚠️ ',
  SEVERE: '‼️ ',
  SHOUT: '😡 ',
};

/**
 * "‼️ SEVERE  14:05:09[null] x": the level's symbol and name, two blanks, the 24-hour time, the caller
 * (always null: caller information is off) and the message.
 */
export function formatLogLine(record: LogRecord): string {
  const t = record.time;
  const clock = `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
  return `${SYMBOLS[record.level] ?? ''}${record.level}  ${clock}[null] ${record.message}`;
}

type Sink = (record: LogRecord) => void;

/** Plain-text logging for the whole app. Runs at SEVERE unless changed. */
class Logger {
  level: LogLevelName = 'SEVERE';
  private sinks: Sink[] = [(record) => console.log(formatLogLine(record))];

  isLoggable(level: LogLevelName): boolean {
    return LogLevel[level] >= LogLevel[this.level];
  }

  log(level: LogLevelName, message: string, error?: unknown, loggerName: string | null = null): void {
    if (!this.isLoggable(level)) return;
    const record: LogRecord = {
      level,
      message,
      time: new Date(),
      loggerName,
      error,
      stack: error instanceof Error ? error.stack : undefined,
    };
    for (const sink of this.sinks) sink(record);
  }

  severe(message: string, error?: unknown): void {
    this.log('SEVERE', message, error);
  }
  warning(message: string, error?: unknown): void {
    this.log('WARNING', message, error);
  }
  info(message: string): void {
    this.log('INFO', message);
  }
  fine(message: string): void {
    this.log('FINE', message);
  }

  /** Replaces where lines go (tests collect them); returns a function restoring the previous sinks. */
  setSinks(sinks: Sink[]): () => void {
    const previous = this.sinks;
    this.sinks = sinks;
    return () => {
      this.sinks = previous;
    };
  }
}

export const logger = new Logger();
