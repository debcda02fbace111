import type { AnalyticsContext } from '../../../../../app/services/analytics/AnalyticsContext.ts';
import { analyticsService } from '../../../../../app/services/analytics/AnalyticsService.ts';
import { sendAnalyticsEvent } from '../../../../../app/services/analytics/sendAnalyticsEvent.ts';
import type { Plan } from '../../../../../model/records/Plan.ts';
import { logger } from '../../../../../platform/log/logger.ts';

/**
 * Reports a stored plan: new (or copied) or edited, its dates, weeks, goal and structure, never its name.
 * The editor closes as it goes out, so the screen it was sent from is not asked whether it is still shown.
 */
export function sendPlanSavedEvent(plan: Plan, isNew: boolean, context: AnalyticsContext): void {
  logger.info('ANALYTICS: Sending plan saved event');
  void sendAnalyticsEvent(
    analyticsService(),
    'plan_saved',
    'plans',
    { ...context, isMounted: () => true },
    {
      is_new: String(isNew),
      start_date: plan.startDate?.toIso8601String() ?? null,
      end_date: plan.endDate?.toIso8601String() ?? null,
      weeks: plan.weeks === null ? null : String(plan.weeks),
      goal: plan.goal,
      structure: plan.structure,
    },
  );
}
