import type { AnalyticsContext } from '../../../../app/services/analytics/AnalyticsContext.ts';
import type { AnalyticsService } from '../../../../app/services/analytics/AnalyticsService.ts';
import { sendAnalyticsEvent } from '../../../../app/services/analytics/sendAnalyticsEvent.ts';
import type { WidgetType } from '../../../../model/enums/WidgetType.ts';
import { logger } from '../../../../platform/log/logger.ts';

/** Tells that a card was saved as an image, naming its type as stored. */
export function sendWidgetSaveEvent(service: AnalyticsService, context: AnalyticsContext, type: WidgetType) {
  logger.info('ANALYTICS: Sending widget save event');
  void sendAnalyticsEvent(service, 'widget_save', 'home', context, { widget_type: type });
}

/** Tells that a card was copied as an image. */
export function sendWidgetCopyEvent(service: AnalyticsService, context: AnalyticsContext, type: WidgetType) {
  logger.info('ANALYTICS: Sending widget copy event');
  void sendAnalyticsEvent(service, 'widget_copy', 'home', context, { widget_type: type });
}
