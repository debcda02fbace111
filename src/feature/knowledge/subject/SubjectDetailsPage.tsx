import type { ReactNode } from 'react';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import type { FilterTripleArgs } from '../../../app/services/navigation/routeArgs.ts';
import type { PreferencesState } from '../../../common/preferences/PreferencesState.ts';
import type { AppDatabase } from '../../../database/AppDatabase.ts';
import { GroupingFilter, TimeframeFilter } from '../../../model/statistics/chartFilters.ts';
import type { Bloc } from '../../../platform/bloc/Bloc.ts';
import { KordBlocProvider, type BlocScope } from '../../../widgets/scaffold/KordBlocProvider.tsx';
import { exerciseNamesLanguageCode } from '../../../widgets/text/exerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../widgets/units/unitsOf.ts';
import { routeMember } from '../statistics/routeMember.ts';
import type { SubjectDetailsSubscriptionFields } from './SubjectDetailsEvents.ts';

/** How a routine's or plan's route builds its controller, its subscription and its screen. */
/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyBloc = Bloc<any, any>;
type EventOf<B> = B extends Bloc<infer E, any> ? E : never;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** What the details routes of routines and plans both carry. */
export interface SubjectDetailsArgs extends Partial<FilterTripleArgs> {
  readonly initialTab: number;
  readonly openedOnStats: boolean;
}

export interface SubjectDetailsRoute<D extends string, B extends AnyBloc, A extends SubjectDetailsArgs> {
  /** The subject's id among the route's arguments. */
  readonly subjectId: (args: A) => string;
  readonly dataTypes: { byName(name: string): D | undefined };
  readonly scope: BlocScope<B>;
  readonly createBloc: (database: AppDatabase, subjectId: string) => B;
  readonly subscription: (fields: SubjectDetailsSubscriptionFields<D>) => EventOf<B>;
  readonly screen: (props: {
    readonly subjectId: string;
    readonly initialTab: number;
    readonly args: A;
    readonly retryEvent: (preferences: PreferencesState) => EventOf<B>;
  }) => ReactNode;
}

/**
 * A routine's or plan's details route, with or without "/stats": the route's chart presets hold for the
 * first subscription only. A new database object or another subject gets a new controller.
 */
export function SubjectDetailsPage<D extends string, B extends AnyBloc, A extends SubjectDetailsArgs>({
  args,
  route,
}: {
  readonly args: A;
  readonly route: SubjectDetailsRoute<D, B, A>;
}) {
  const database = useAppDatabase();
  const subjectId = route.subjectId(args);
  const isStatsView = args.openedOnStats;
  const presets = {
    dataTypeFilter: routeMember(route.dataTypes, args.dataType),
    timeframeFilter: routeMember(TimeframeFilter, args.timeframe),
    groupingFilter: routeMember(GroupingFilter, args.grouping),
  };
  const subscription = (preferences: PreferencesState, withPresets: boolean) =>
    route.subscription({
      units: unitsOf(preferences),
      ...(withPresets ? presets : {}),
      isStatsView: withPresets && isStatsView,
      languageCode: exerciseNamesLanguageCode(preferences),
      // Most visits never open the exercises' progress, and its whole workouts cost the most to read.
      wholeWorkoutsOnRequest: true,
    });
  const initialTab = args.initialTab === 1 || args.initialTab === 2 ? args.initialTab : 0;
  return (
    <KordBlocProvider
      key={`${database.creationTime.microsecondsSinceEpoch}:${subjectId}`}
      scope={route.scope}
      create={() => route.createBloc(database, subjectId)}
      initialEvents={({ preferences }) => [subscription(preferences, true)]}
    >
      {route.screen({
        subjectId,
        initialTab,
        args,
        retryEvent: (preferences) => subscription(preferences, false),
      })}
    </KordBlocProvider>
  );
}
