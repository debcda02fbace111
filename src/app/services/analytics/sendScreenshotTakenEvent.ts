import { logger } from '../../../platform/log/logger.ts';
import type { AnalyticsContext } from './AnalyticsContext.ts';
import type { AnalyticsService } from './AnalyticsService.ts';
import { sendAnalyticsEvent } from './sendAnalyticsEvent.ts';

/** Reports a screenshot of the page at `location` (the current route location). */
export function sendScreenshotTakenEvent(
  service: AnalyticsService,
  context: AnalyticsContext,
  location: string,
): Promise<number> {
  logger.info('ANALYTICS: Sending screenshot taken event');
  return sendAnalyticsEvent(service, 'screenshot_taken', 'screenshot_path', context, {
    screenshot_path: location,
  });
}
