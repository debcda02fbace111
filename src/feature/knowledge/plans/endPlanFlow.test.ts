/*
 * Checks what is reported when a plan is ended by hand. A recording service collects the request
 * bodies, so each test can compare the properties with the plan it built.
 */
import { describe, expect, it } from 'vitest';
import { recordingAnalyticsService } from '../../../app/services/analytics/testing/recordingAnalyticsService.ts';
import { planOf } from '../../../database/daos/plans/testing/plans.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { sendPlanEndedAnalytics } from './endPlanFlow.ts';

/**
 * A fixed context shared by both tests: mounted, no theme type, 412 wide.
 */
const screen = { isMounted: () => true, themeType: () => null, screenWidth: () => 412 };

describe('sendPlanEndedAnalytics', () => {
  it('sends the manual start, no end, the member names and the workout count as text, and no name', async () => {
    const { service, bodies } = recordingAnalyticsService();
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
    // The sender passes null for a missing end date and the body carries it as the text 'null';
    // the count 7 likewise arrives as '7'.
    expect(bodies[0].props).toMatchObject({
      start_date: startedByHand.toIso8601String(),
      end_date: 'null',
      goal: 'bodyfatLoss',
      structure: 'ordered',
      log_count: '7',
    });
    // Searches the whole serialized body, so the plan's name would be caught in any field, not
    // just the properties.
    expect(JSON.stringify(bodies[0])).not.toContain('secret');
  });

  it('prefers the manual start and sends the end that weeks give', async () => {
    const { service, bodies } = recordingAnalyticsService();
    // The two starts differ so that a mix-up shows: one week from the manual start gives 12 May at
    // 15:00, whereas the planned start would give 8 May.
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
