import { logger } from '../../platform/log/logger.ts';
import { reportUncaughtError } from '../../platform/errors/errorHook.ts';
import { newId } from '../../platform/uuid.ts';
import type { StartupServices } from './StartupServices.ts';

export interface StartupResult {
  /** The system locale found, or null when the lookup failed (formatting keeps its default). */
  readonly systemLocale: string | null;
  readonly timeZone: string | null;
  /** Names of the steps that failed and were skipped. */
  readonly failedSteps: readonly string[];
}

/**
 * Brings up the app's services in their fixed order, then hands over to `render`. A failing step is
 * logged and reported (once the reporter runs) and skipped: the app always renders, and no online
 * service is waited for longer than its own step.
 */
export async function startApp(services: StartupServices, render: () => void): Promise<StartupResult> {
  const failedSteps: string[] = [];
  let reporterStarted = false;

  async function step<T>(name: string, run: () => Promise<T>): Promise<T | null> {
    try {
      return await run();
    } catch (error) {
      failedSteps.push(name);
      logger.severe(`Start-up step "${name}" failed: ${String(error)}`, error);
      if (reporterStarted) reportUncaughtError(error);
      return null;
    }
  }

  await step('cloud backend', () => services.initCloudBackend());
  const systemLocale = await step('system locale', () => services.lookupSystemLocale());
  reporterStarted =
    (await step('crash reporter', async () => (await services.startCrashReporter(), true))) === true;
  if (reporterStarted) {
    await step('crash user', () => services.setCrashUser(newId(), newId(), newId()));
    void step('crash metadata', async () => services.addCrashMetadata('device', { id: 'sdsd' }));
  }
  await step('display mode', () => services.preferHighestRefreshRate());
  await step('notifications', () => services.initLocalNotifications());
  const timeZone = await step('time zone', () => services.lookupTimeZone());
  logger.level = 'SEVERE';
  await step('device info', () => services.cacheDeviceInfo());
  render();
  return { systemLocale, timeZone, failedSteps };
}
