import { afterAll, expect, it } from 'vitest';
import { endOfWeek } from '../../model/dates/calendarDays.ts';
import { DateTime } from '../../platform/time/DateTime.ts';
import { bucketLabel, pageRangeText } from './bucketLabels.ts';

// Each test file runs in its own process, so the zone reaches every local date here. Berlin's clocks go
// forward in the night to Sunday 31 March 2024.
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = previousZone;
});

const context = { strings: { week: 'Week', deload: '', averagedValue: '' }, localeName: 'en_US' };

it('ends the page of a late evening in a spring-change week on its own Sunday', () => {
  const lateWednesday = DateTime.local(2024, 3, 27, 23, 30);
  // 24-hour steps from 23:30 lose the skipped hour and land past midnight.
  expect(endOfWeek(lateWednesday).day).toBe(1);
  expect(pageRangeText('week', lateWednesday, 0, 'en_US')).toBe('16 Oct 2023   -   31 Mar 2024');
  expect(pageRangeText('fourWeeks', lateWednesday, 1, 'en_US')).toBe('18 Oct 2021   -   8 Jan 2023');
});

it('names the week of a clock change from its Monday to its Sunday', () => {
  const lateMonday = DateTime.local(2024, 3, 18, 23, 30);
  expect(bucketLabel('week', context, lateMonday, 1)).toBe('Week:  13\n25 Mar - 31 Mar');
});
