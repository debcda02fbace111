import { describe, expect, it } from 'vitest';
import {
  AnalyticsService,
  type AnalyticsPlatform,
} from '../../../app/services/analytics/AnalyticsService.ts';
import { planOf } from '../../../database/daos/plans/testing/plans.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { sendPlanEndedAnalytics } from './endPlanFlow.ts';

/** A sender that records what it would post. */
function recordingService() {
  const bodies: Record<string, unknown>[] = [];
  const platform: AnalyticsPlatform = {
    fetch: async (_input, init) => {
      bodies.push(JSON.parse(String(init?.body)) as Record<string, unknown>);
      return new Response('ok', { status: 202 });
    },
    isInternetReachable: async () => true,
    packageInfo: async () => ({ versionName: '1.0.0', buildNumber: '1' }),
    localeName: () => 'en_US',
    baseUrl: () => 'https://stats.example',
  };
  return { service: new AnalyticsService(platform), bodies };
}

const screen = { isMounted: () => true, themeType: () => null, screenWidth: () => 412 };

describe('sendPlanEndedAnalytics', () => {
  it('sends the manual start, no end, the member names and the workout count as text, and no name', async () => {
    const { service, bodies } = recordingService();
    const startedByHand = DateTime.local(2025, 5, 14, 15);
    const plan = planOf('p', {
      name: 'My secret plan',
      isActive: true,
      startDateManual: startedByHand,
      goal: 'bodyfatLoss',
      structure: 'ordered',
    });
    await sendPlanEndedAnalytics(plan, 7, screen, service);
    expect(bodies).toHaveLength(1);
    expect(bodies[0].name).toBe('plan_manually_ended');
    expect(bodies[0].url).toBe('app://localhost/plans');
    expect(bodies[0].props).toMatchObject({
      start_date: startedByHand.toIso8601String(),
      end_date: 'null',
      goal: 'bodyfatLoss',
      structure: 'ordered',
      log_count: '7',
    });
    expect(JSON.stringify(bodies[0])).not.toContain('secret');
  });

  it('prefers the manual start and sends the end that weeks give', async () => {
    const { service, bodies } = recordingService();
    const plan = planOf('p', {
      startDate: DateTime.local(2025, 5, 1),
      startDateManual: DateTime.local(2025, 5, 5, 15),
      weeks: 1,
    });
    await sendPlanEndedAnalytics(plan, 0, screen, service);
    expect(bodies[0].props).toMatchObject({
      start_date: '2025-05-05T15:00:00.000',
      end_date: DateTime.local(2025, 5, 12, 15).toIso8601String(),
      log_count: '0',
    });
  });
});
