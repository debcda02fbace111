/*
 * Picks the sample renderings for one card type by handing over to that card's own preview
 * function. Cards whose samples depend on the caller's setting receive the `context`; the others
 * are called without it and draw fixed samples as far as this switch is concerned. Nothing is
 * cached or changed here, so each call asks the card's function anew.
 */
import type { ReactNode } from 'react';
import type { WidgetType } from '../../../model/enums/WidgetType.ts';
import { backupWidgetPreviews } from '../widgets/backup/backupWidgetPreviews.tsx';
import { bodypartWidgetPreviews } from '../widgets/bodypart/bodypartWidgetPreviews.tsx';
import { cardioWidgetPreviews } from '../widgets/cardio/cardioWidgetPreviews.tsx';
import { exerciseWidgetPreviews } from '../widgets/exercise/exerciseWidgetPreviews.tsx';
import { habitKitWidgetPreviews } from '../widgets/habitKit/habitKitWidgetPreviews.tsx';
import { lastWorkoutWidgetPreviews } from '../widgets/lastWorkout/lastWorkoutWidgetPreviews.tsx';
import { nextWorkoutWidgetPreviews } from '../widgets/nextWorkout/nextWorkoutWidgetPreviews.tsx';
import { planWidgetPreviews } from '../widgets/plan/planWidgetPreviews.tsx';
import { postItWidgetPreviews } from '../widgets/postIt/postItWidgetPreviews.tsx';
import type { PreviewContext } from '../../../widgets/dashboardCards/previewEntries.tsx';
import type { WidgetPreviews } from '../../../model/dashboard/widgetPreviewKey.ts';
import { rateWidgetPreviews } from '../widgets/rate/rateWidgetPreviews.tsx';
import { routineWidgetPreviews } from '../widgets/routine/routineWidgetPreviews.tsx';
import {
  sessionsThisMonthWidgetPreviews,
  sessionsThisWeekWidgetPreviews,
} from '../widgets/sessions/sessionsWidgetPreviews.tsx';
import { strikeWidgetPreviews } from '../widgets/strike/strikeWidgetPreviews.tsx';
import { weightWidgetPreviews } from '../widgets/weight/weightWidgetPreviews.tsx';

/**
 * The size variants the add-card sheet offers for a card type, in order, each with its sample rendering;
 * each card's directory supplies its own.
 */
export function widgetPreviews(type: WidgetType, context: PreviewContext): WidgetPreviews<ReactNode> {
  // There is no default branch: a type without a case would run off the end and give undefined at
  // run time. A new card type therefore needs its own case here.
  switch (type) {
    case 'nextWorkout':
      return nextWorkoutWidgetPreviews(context);
    case 'exercise':
      return exerciseWidgetPreviews(context);
    case 'routine':
      return routineWidgetPreviews(context);
    case 'plan':
      return planWidgetPreviews(context);
    case 'bodypart':
      return bodypartWidgetPreviews(context);
    case 'weight':
      return weightWidgetPreviews(context);
    case 'habitKit':
      return habitKitWidgetPreviews();
    case 'lastWorkout':
      return lastWorkoutWidgetPreviews();
    // The case has to match the `WidgetType` text letter for letter, so this spelling with a
    // single s must stay as long as the type has it.
    case 'sesionsThisWeek':
      return sessionsThisWeekWidgetPreviews();
    case 'sessionsThisMonth':
      return sessionsThisMonthWidgetPreviews();
    case 'backup':
      return backupWidgetPreviews();
    case 'rate':
    // Two card types share one set of samples: `rate` falls through to `rate2`, so a change to
    // these previews shows for both.
    case 'rate2':
      return rateWidgetPreviews();
    case 'postIt':
      return postItWidgetPreviews();
    case 'strike':
      return strikeWidgetPreviews();
    case 'cardio':
      return cardioWidgetPreviews(context);
  }
}
