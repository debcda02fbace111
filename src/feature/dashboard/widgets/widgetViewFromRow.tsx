/*
 * Chooses the React component for a dashboard card by the type of its already read parameters. The
 * values come from three places: what the parameter text said arrives in params, identity, size
 * and order come from the row, and the tile inputs go to every card unchanged. Nothing is parsed
 * or checked here, so a row must first have been read successfully; params and row have to
 * describe the same card.
 */
import type { ReactNode } from 'react';
import type { DashboardWidget } from '../../../model/records/DashboardWidget.ts';
import { BackupWidget } from './backup/BackupWidget.tsx';
import { BodypartWidget } from './bodypart/BodypartWidget.tsx';
import { CardioWidget } from './cardio/CardioWidget.tsx';
import { ExerciseWidget } from './exercise/ExerciseWidget.tsx';
import type { WidgetTileInputs } from './frame/WidgetTileFrame.tsx';
import { HabitKitWidget } from './habitKit/HabitKitWidget.tsx';
import { LastWorkoutWidget } from './lastWorkout/LastWorkoutWidget.tsx';
import { NextWorkoutWidget } from './nextWorkout/NextWorkoutWidget.tsx';
import { PlanWidget } from './plan/PlanWidget.tsx';
import { PostItWidget } from './postIt/PostItWidget.tsx';
import { Rate2Widget, RateWidget } from './rate/RateWidgets.tsx';
import { RoutineWidget } from './routine/RoutineWidget.tsx';
import { SessionsThisMonthWidget, SessionsThisWeekWidget } from './sessions/SessionsWidgets.tsx';
import { StrikeWidget } from './strike/StrikeWidget.tsx';
import { WeightWidget } from './weight/WeightWidget.tsx';
import type { WidgetParams } from './widgetParams.ts';

/**
 * The card view of one row, from its read parameters and its tile's flags and callbacks; each card's
 * directory supplies its own view. `onDismiss` is the rating cards' own close button.
 */
export function widgetViewFromRow(
  params: WidgetParams,
  row: DashboardWidget,
  tile: WidgetTileInputs,
  onDismiss: () => void,
): ReactNode {
  const { id, size } = row;
  // Switching on params.type rather than row.type lets TypeScript narrow params, so each case can
  // reach the fields of its own variant. Give each new type a case: ReactNode admits undefined, so
  // the return type alone does not demand one.
  switch (params.type) {
    case 'nextWorkout':
      return <NextWorkoutWidget size={size} tile={tile} />;
    case 'exercise':
      // The spread hands over the whole variant: the exercise id, data type, time frame and
      // grouping, and the type tag with them. It stands after id and size and would override them,
      // so a variant must not gain fields of those names.
      return <ExerciseWidget id={id} size={size} {...params} tile={tile} />;
    case 'routine':
      return <RoutineWidget id={id} size={size} {...params} tile={tile} />;
    case 'plan':
      return <PlanWidget id={id} size={size} {...params} tile={tile} />;
    case 'bodypart':
      return <BodypartWidget id={id} size={size} {...params} tile={tile} />;
    case 'weight':
      // The one card that also receives the row's order. Its time frame is passed by name, since
      // the variant holds nothing else but the type tag.
      return <WeightWidget id={id} size={size} timeframe={params.timeframe} order={row.order} tile={tile} />;
    case 'habitKit':
      // This card and the backup card take no size, unlike the others apart from the two rating
      // cards.
      return <HabitKitWidget tile={tile} />;
    case 'backup':
      return <BackupWidget tile={tile} />;
    case 'lastWorkout':
      return <LastWorkoutWidget size={size} additionalParam1={params.additionalParam1} tile={tile} />;
    case 'sesionsThisWeek':
      return <SessionsThisWeekWidget size={size} tile={tile} />;
    case 'sessionsThisMonth':
      return <SessionsThisMonthWidget size={size} tile={tile} />;
    case 'rate':
      // Only the rating cards are given onDismiss; for other types the callback goes unused.
      return <RateWidget onDismiss={onDismiss} tile={tile} />;
    case 'rate2':
      return <Rate2Widget onDismiss={onDismiss} tile={tile} />;
    case 'postIt':
      return <PostItWidget id={id} size={size} additionalParam1={params.additionalParam1} tile={tile} />;
    case 'strike':
      return <StrikeWidget size={size} additionalParam1={params.additionalParam1} tile={tile} />;
    case 'cardio':
      return <CardioWidget id={id} size={size} {...params} tile={tile} />;
  }
}
