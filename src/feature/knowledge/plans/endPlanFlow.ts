import { useCallback } from 'react';
import { useStartWorkoutUnlessInProgress } from '../../../app/services/workout/useStartWorkoutUnlessInProgress.tsx';
import type { AnalyticsContext } from '../../../app/services/analytics/AnalyticsContext.ts';
import { analyticsService, type AnalyticsService } from '../../../app/services/analytics/AnalyticsService.ts';
import { sendAnalyticsEvent } from '../../../app/services/analytics/sendAnalyticsEvent.ts';
import { useAnalyticsContext } from '../../../app/services/analytics/useAnalyticsContext.ts';
import type { Plan } from '../../../model/records/Plan.ts';
import type { Strings } from '../../../messages/Strings.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { planEndDate } from '../../../model/plans/planEndDate.ts';
import { logger } from '../../../platform/log/logger.ts';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { useModalHost, type ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import { showConfirmationDialog } from '../../../widgets/modals/showConfirmationDialog.tsx';

/** Asks before a plan is ended by hand: true to end it, false or nothing to keep it. */
function confirmPlanEnd(host: ModalHostHandle, strings: Strings): Promise<boolean | undefined> {
  return showConfirmationDialog(host, {
    title: strings.confirmPlanEnd,
    message: strings.endPlanQuestion,
    confirmText: strings.endPlan,
  });
}

/**
 * Reports a plan ended by hand, from the plan as it was before: its dates, goal, structure and number
 * of workouts, never its name. Nobody waits for it, and it never fails.
 */
export function sendPlanEndedAnalytics(
  plan: Plan,
  logCount: number,
  context: AnalyticsContext,
  service: AnalyticsService = analyticsService(),
): Promise<number> {
  logger.info('ANALYTICS: Sending plan manually ended event');
  return sendAnalyticsEvent(service, 'plan_manually_ended', 'plans', context, {
    start_date: (plan.startDateManual ?? plan.startDate)?.toIso8601String() ?? null,
    end_date: planEndDate(plan)?.toIso8601String() ?? null,
    goal: plan.goal,
    structure: plan.structure,
    log_count: String(logCount),
  });
}

/** The plan to end, read once the user has confirmed, with its number of workouts. */
export interface PlanToEnd {
  readonly plan: Plan;
  readonly logCount: number;
}

/**
 * The end-plan flow of the plans tab, the plans list and plan details: refused while a workout is in
 * progress, then confirmed in a dialog; on yes (and while the screen is still there) `end` gets the
 * plan `resolve` names at that moment, and the event goes out.
 */
export function usePlanEndFlow(): (resolve: () => PlanToEnd | null, end: (plan: Plan) => void) => void {
  const guard = useStartWorkoutUnlessInProgress();
  const host = useModalHost();
  const strings = useStrings();
  const analytics = useAnalyticsContext();
  const mounted = useMountedRef();
  return useCallback(
    (resolve, end) =>
      guard(() => {
        void confirmPlanEnd(host, strings).then((answer) => {
          if (answer !== true || !mounted.current) return;
          const target = resolve();
          if (target === null) return;
          end(target.plan);
          void sendPlanEndedAnalytics(target.plan, target.logCount, analytics);
        });
      }),
    [guard, host, strings, analytics, mounted],
  );
}
