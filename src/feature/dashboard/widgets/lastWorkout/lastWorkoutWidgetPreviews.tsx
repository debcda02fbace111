import { useState, type ReactNode } from 'react';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { RoutineLog } from '../../../../model/records/RoutineLog.ts';
import { DateTime } from '../../../../platform/time/DateTime.ts';
import { Duration } from '../../../../platform/time/Duration.ts';
import { DaysAgoFigure } from '../frame/DaysAgoFigure.tsx';
import { previewsOf } from '../../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { LastWorkoutSummary } from './LastWorkoutSummary.tsx';

/** A sample "Push" workout of 65 minutes ending now, without exercises. */
function sampleWorkout(now: DateTime): RoutineLog {
  const startedAt = now.subtract(Duration.of({ minutes: 65 }));
  return new RoutineLog({
    id: 'sample',
    name: 'Push',
    createdAt: startedAt,
    startedAt,
    endedAt: now,
    routineNotes: [],
    routineExerciseLogs: [],
  });
}

/** The card's sample for a size: two days ago on a small card, the sample workout on a wide one. */
export function LastWorkoutSample({ size, cta }: { readonly size: WidgetSize; readonly cta: boolean }) {
  const [log] = useState(() => sampleWorkout(DateTime.now()));
  if (size === 'oneXone') return <DaysAgoFigure days={2} />;
  return <LastWorkoutSummary log={log} measurements={[]} exercises={[]} cta={cta} />;
}

/** The last-workout card's variants: 1x1, and 1x4 in the primary colour (flag off) and the accent colour (on). */
export function lastWorkoutWidgetPreviews(): WidgetPreviews<ReactNode> {
  return previewsOf([
    ['oneXone', false, <LastWorkoutSample key="small" size="oneXone" cta={false} />],
    ['oneXfour', false, <LastWorkoutSample key="primary" size="oneXfour" cta={false} />],
    ['oneXfour', true, <LastWorkoutSample key="cta" size="oneXfour" cta />],
  ]);
}
