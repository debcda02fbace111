import { crashReporter } from '../../platform/errors/crashReporter.ts';
import type { StartupServices } from './StartupServices.ts';
import { crashReportFilter } from './crashReportFilter.ts';

/**
 * The browser's start-up services. The cloud backend is the app's own companion server (nothing to
 * set up before first use), the display picks its own refresh rate, and the crash reporter keeps its
 * reports on the device unless a deployment configures a service key.
 */
export const browserStartupServices: StartupServices = {
  async initCloudBackend() {},
  async lookupSystemLocale() {
    return navigator.language || 'en-US';
  },
  async startCrashReporter() {
    await crashReporter().start({
      apiKey: import.meta.env.VITE_CRASH_REPORT_API_KEY ?? '',
      onError: crashReportFilter,
    });
  },
  async setCrashUser(id, email, name) {
    crashReporter().setUser(id, email, name);
  },
  addCrashMetadata(section, values) {
    crashReporter().addMetadata(section, values);
  },
  async preferHighestRefreshRate() {},
  async initLocalNotifications() {
    return 'Notification' in globalThis ? Notification.permission === 'granted' : null;
  },
  async lookupTimeZone() {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  },
  async cacheDeviceInfo() {},
};
