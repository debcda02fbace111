/**
 * The outside services start-up brings up, each behind an interface so that the browser's layers and
 * tests' fakes fit. Every step may fail; start-up goes on without it.
 */
export interface StartupServices {
  /** The cloud backend's client set-up (share documents and the announcement file). */
  initCloudBackend(): Promise<void>;
  /** The system locale for date and number formatting, e.g. "en-US". */
  lookupSystemLocale(): Promise<string>;
  startCrashReporter(): Promise<void>;
  setCrashUser(id: string, email: string, name: string): Promise<void>;
  addCrashMetadata(section: string, values: Record<string, unknown>): void;
  preferHighestRefreshRate(): Promise<void>;
  initLocalNotifications(): Promise<boolean | null>;
  /** The platform's time-zone name; the local zone is set from it. */
  lookupTimeZone(): Promise<string>;
  cacheDeviceInfo(): Promise<void>;
}
