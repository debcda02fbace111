import { useState, type ReactNode } from 'react';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { Duration } from '../../../../platform/time/Duration.ts';
import { previewsOf } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { SessionsWeekdayRow } from './SessionsWeekdayRow.tsx';
import { SessionsFigure } from './SessionsWidgets.tsx';

/** Now and the given days later (negative: earlier). */
const around = (now: DateTime, days: readonly number[]) =>
  days.map((offset) => now.add(Duration.of({ days: offset })));

/** The week sample's days marked in the current week. */
function WeekSample() {
  const [now] = useState(() => DateTime.now());
  return <SessionsWeekdayRow dates={around(now, [0, 1, 4, -4])} today={now} />;
}

/** The weekly count's variants: 1x1 and 1x4, of four sample workouts. */
export function sessionsThisWeekWidgetPreviews(): WidgetPreviews<ReactNode> {
  return previewsOf([
    ['oneXone', false, <SessionsFigure key="small" count={4} />],
    ['oneXfour', false, <WeekSample key="wide" />],
  ]);
}

/** The monthly count's one variant: 1x1, of eight sample workouts. */
export function sessionsThisMonthWidgetPreviews(): WidgetPreviews<ReactNode> {
  return previewsOf([['oneXone', false, <SessionsFigure key="small" count={8} />]]);
}
