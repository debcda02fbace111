/** Keeps the screen on while a workout is shown. */
export interface ScreenWakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** Records the requests (tests). */
export class RecordingScreenWakeLock implements ScreenWakeLock {
  readonly calls: ('enable' | 'disable')[] = [];

  async enable() {
    this.calls.push('enable');
  }

  async disable() {
    this.calls.push('disable');
  }
}
