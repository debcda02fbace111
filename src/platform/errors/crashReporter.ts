/** What the app hands to the crash-report service. */
export interface CrashReport {
  readonly error: string;
  readonly stack: string | null;
  readonly time: string;
  readonly breadcrumbs: readonly Breadcrumb[];
  readonly user: CrashUser | null;
  /** Sections of extra values; the on-error callback may change them before the report is kept. */
  readonly metadata: Record<string, Record<string, unknown>>;
}

export interface Breadcrumb {
  readonly message: string;
  readonly time: string;
}

export interface CrashUser {
  readonly id: string;
  readonly email: string;
  readonly name: string;
}

export interface CrashReporter {
  start(options: { apiKey: string; onError?: (report: CrashReport) => boolean }): Promise<void>;
  setUser(id: string, email: string, name: string): void;
  addMetadata(section: string, values: Record<string, unknown>): void;
  leaveBreadcrumb(message: string): void;
  notify(error: unknown, stack?: string | null): void;
}

const MAX_BREADCRUMBS = 50;
const MAX_REPORTS = 20;

/**
 * The default reporter: keeps the latest reports and breadcrumbs in memory for diagnostics and sends
 * nothing anywhere. A real service client can replace it behind the same interface.
 */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  private user: CrashUser | null = null;
  private readonly metadata: Record<string, Record<string, unknown>> = {};
  private onError: ((report: CrashReport) => boolean) | undefined;

  async start(options: { apiKey: string; onError?: (report: CrashReport) => boolean }): Promise<void> {
    this.onError = options.onError;
  }

  setUser(id: string, email: string, name: string): void {
    this.user = { id, email, name };
  }

  addMetadata(section: string, values: Record<string, unknown>): void {
    this.metadata[section] = { ...this.metadata[section], ...values };
  }

  leaveBreadcrumb(message: string): void {
    this.breadcrumbs.push({ message, time: new Date().toISOString() });
    if (this.breadcrumbs.length > MAX_BREADCRUMBS) this.breadcrumbs.shift();
  }

  notify(error: unknown, stack: string | null = null): void {
    const report: CrashReport = {
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stack: stack ?? (error instanceof Error ? (error.stack ?? null) : null),
      time: new Date().toISOString(),
      breadcrumbs: [...this.breadcrumbs],
      user: this.user,
      metadata: structuredClone(this.metadata),
    };
    if (this.onError && !this.onError(report)) return;
    this.reports.push(report);
    if (this.reports.length > MAX_REPORTS) this.reports.shift();
  }
}

let current: CrashReporter = new LocalCrashReporter();

export function crashReporter(): CrashReporter {
  return current;
}

/** Swaps the reporter (tests, or a real service at start-up); returns a function restoring the old one. */
export function setCrashReporter(reporter: CrashReporter): () => void {
  const previous = current;
  current = reporter;
  return () => {
    current = previous;
  };
}
