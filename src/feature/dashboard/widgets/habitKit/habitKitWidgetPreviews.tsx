import { useState, type ReactNode } from 'react';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { consecutiveDays } from '../../../../model/dates/calendarDays.ts';
import { previewsOf } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { HabitGrid } from './HabitGrid.tsx';

/** The sample's days: the 126 ending today. */
const SAMPLE_DAYS = 126;

/**
 * Sample workout starts over the 126 days ending `today`: two on a day whose draw is above 0.95, one
 * above 0.3, none otherwise.
 */
export function habitSampleDates(today: DateTime, random: () => number): DateTime[] {
  const dates: DateTime[] = [];
  for (const day of consecutiveDays(today.addCalendarDays(1 - SAMPLE_DAYS), SAMPLE_DAYS)) {
    const draw = random();
    const count = draw > 0.95 ? 2 : draw > 0.3 ? 1 : 0;
    for (let i = 0; i < count; i++) dates.push(day);
  }
  return dates;
}

const noColours = new Map<number, string | null>();

/** A habit grid of random sample days, drawn once per showing. */
function HabitSample({ random }: { readonly random: () => number }) {
  const [dates] = useState(() => habitSampleDates(DateTime.now(), random));
  return <HabitGrid dates={dates} dayColors={noColours} sample />;
}

/** The consistency card's one variant: 1x4. */
export function habitKitWidgetPreviews(random: () => number = Math.random): WidgetPreviews<ReactNode> {
  return previewsOf([['oneXfour', false, <HabitSample key="sample" random={random} />]]);
}
