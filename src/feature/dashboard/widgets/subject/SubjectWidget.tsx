/*
 * Draws the dashboard card that charts the workouts of one subject, a routine or a plan, with the
 * differences between the two supplied by a `kind` object. The outer component only picks a React
 * key; the inner one builds the bloc through the kind, asks it to load and renders its latest
 * state. Data flows from the database through the bloc's state into the shared workout chart card,
 * and the card's two toggles flow back as events on the same bloc. Until there is a state to show,
 * a bare card surface stands in.
 */
import type { ReactNode } from 'react';
import { appKeyValueStore } from '../../../../common/storage/appKeyValueStore.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import type { RoutePath } from '../../../../app/services/navigation/routeArgs.ts';
import { useWatchPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import type { Strings } from '../../../../messages/Strings.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import type { PlanDataTypeFilter, TimeframeFilter } from '../../../../model/statistics/chartFilters.ts';
import { useBlocState, useCreateBloc } from '../../../../common/bloc/react.tsx';
import type { KeyValueStore } from '../../../../platform/kv/KeyValueStore.ts';
import { useExerciseNamesLanguageCode } from '../../../../widgets/text/useExerciseNamesLanguageCode.ts';
import { unitsOf } from '../../../../widgets/units/unitsOf.ts';
import { weightUnitLabel } from '../../../../widgets/units/unitLabels.ts';
import { CardSurface } from '../frame/CardSurface.tsx';
import { FIXED_TILE, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { widgetPreviewKey, type WidgetPreviews } from '../../../../model/dashboard/widgetPreviewKey.ts';
import { WorkoutChartCard, type WorkoutChartCardProps } from '../routine/WorkoutChartCard.tsx';
import {
  SubjectWidgetLoadRequested,
  SubjectWidgetToggleGroupinng,
  SubjectWidgetToggleShowReal,
  type SubjectWidgetBloc,
} from './SubjectWidgetBloc.ts';

/** What sets a routine's card apart from a plan's. */
export interface SubjectWidgetKind<D extends PlanDataTypeFilter, N extends object> extends Pick<
  WorkoutChartCardProps<D>,
  'type' | 'dailySeries' | 'formatStatValue' | 'formatGroupedValue'
> {
  /**
   * The subject's own type is `unknown` here because the card never handles the subject itself,
   * only the `N` fields that the bloc spreads into its state.
   */
  readonly createBloc: (database: AppDatabase, store: KeyValueStore) => SubjectWidgetBloc<D, unknown, N>;
  /**
   * Called with the whole state, which fits because the state type is intersected with `N`.
   */
  readonly name: (named: N) => string;
  readonly dataTypeLabel: (dataType: D, strings: Strings) => string;
  /**
   * Holds samples by size and grouping. The card looks up one entry, and a combination that is not
   * in the map gives it an undefined sample.
   */
  readonly previews: (weightUnit: string) => WidgetPreviews<ReactNode>;
  /** Where a tap on the card goes. */
  readonly statsPath: (subjectId: string) => RoutePath<'/routine/:id/stats' | '/plan/:id/stats'>;
}

export interface SubjectWidgetProps<D extends PlanDataTypeFilter> {
  readonly size: WidgetSize;
  readonly id: string;
  readonly subjectId: string;
  readonly dataType: D;
  /**
   * Null is a valid value: it travels unchanged through the load event into the state and on to
   * the stats route.
   */
  readonly timeframe: TimeframeFilter | null;
  readonly grouped: boolean;
  readonly tile?: WidgetTileInputs;
}

function SubjectCard<D extends PlanDataTypeFilter, N extends object>({
  kind,
  size,
  id,
  subjectId,
  dataType,
  timeframe,
  grouped,
  tile = FIXED_TILE,
}: SubjectWidgetProps<D> & { readonly kind: SubjectWidgetKind<D, N> }) {
  // All hooks run before the early return for a null state, since React needs the same hooks in
  // the same order on every render.
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  const languageCode = useExerciseNamesLanguageCode();
  const preferences = useWatchPreferencesBloc().preferences;
  // The load is requested in the factory that builds the bloc, so the card never holds one that
  // was not asked to load. The data type and time frame go in with the event and come back in the
  // state.
  const bloc = useCreateBloc(() => {
    const created = kind.createBloc(database, appKeyValueStore());
    created.add(
      new SubjectWidgetLoadRequested(id, subjectId, unitsOf(preferences), dataType, timeframe, languageCode),
    );
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  // Also a subject deleted before the card was built: its query never delivers, and the card has no tap.
  if (state === null) return <CardSurface />;
  // A 1x1 tile uses the ungrouped sample even when `grouped` is set: 'oneXone' with true looks up
  // ('oneXone', false), while 'twoXtwo' with true looks up ('twoXtwo', true).
  const sample = kind
    .previews(weightUnitLabel(preferences, strings))
    .get(widgetPreviewKey(size, grouped && size !== 'oneXone'));
  // The label and the tap's route arguments read the filters from the state, not the props, so the
  // stats page opens with the filters that belong to the values on the card.
  return (
    <WorkoutChartCard
      type={kind.type}
      size={size}
      grouped={grouped}
      tile={tile}
      name={kind.name(state)}
      state={state}
      dataTypeLabel={kind.dataTypeLabel(state.dataTypeFilter, strings)}
      dailySeries={kind.dailySeries}
      formatStatValue={kind.formatStatValue}
      formatGroupedValue={kind.formatGroupedValue}
      sample={sample}
      onTap={() =>
        navigation.push(kind.statsPath(subjectId), [
          state.dataTypeFilter,
          state.timeframeFilter,
          state.groupingFilter,
        ])
      }
      onToggleShowReal={() => bloc.add(new SubjectWidgetToggleShowReal())}
      onToggleGrouping={() => bloc.add(new SubjectWidgetToggleGroupinng())}
    />
  );
}

/**
 * The chart of one routine's or plan's workouts: a value per training day, summed periods when grouped,
 * or a 1x1 tile. Another database or another subject builds a new card, so it never shows the last one's.
 */
export function SubjectWidget<D extends PlanDataTypeFilter, N extends object>(
  props: SubjectWidgetProps<D> & { readonly kind: SubjectWidgetKind<D, N> },
) {
  const database = useAppDatabase();
  // A changed key makes React unmount the old card and mount a fresh one, which is what creates a
  // new bloc and a new load. A change of size or grouping alone keeps the key, so the card stays
  // mounted with its data.
  return (
    <SubjectCard key={`${database.creationTime.microsecondsSinceEpoch}-${props.subjectId}`} {...props} />
  );
}
