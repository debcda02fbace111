/*
 * Draws the weekly and the monthly workout count as dashboard tiles through one shared component.
 * Each exported widget chooses the title, the controller factory and a key built from the database
 * and the period's start. The shared component creates the controller, requests the load at once
 * and draws a bare surface until data arrives. From then on the controller's list is the single
 * source: its length is the number shown, and its start times fill the week row.
 */
import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { startOfMonth, startOfWeek } from '../../../../model/dates/calendarDays.ts';
import { useBlocState, useCreateBloc } from '../../../../common/bloc/react.tsx';
import { useToday } from '../../../../common/time/useToday.ts';
import { CardFigure } from '../frame/CardFigure.tsx';
import { CardSurface } from '../frame/CardSurface.tsx';
import { FIXED_TILE, WidgetTileFrame, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import {
  SessionsThisMonthWidgetBloc,
  SessionsThisWeekWidgetBloc,
  SessionsWidgetLoadRequested,
} from './SessionsWidgetBlocs.ts';
import { SessionsWeekdayRow } from './SessionsWeekdayRow.tsx';

export interface SessionsWidgetProps {
  readonly size: WidgetSize;
  readonly tile?: WidgetTileInputs;
}

/** A number of workouts, large. */
export function SessionsFigure({ count }: { readonly count: number }) {
  return (
    <CardSurface face={false}>
      <CardFigure value={String(count)} fontSize={40} />
    </CardSurface>
  );
}

/**
 * Callers must give this component a `key` that changes with the database and the period: the
 * controller is created without a dependency list, so a changed `database` or `create` prop is not
 * what renews it.
 */
function SessionsCount({
  type,
  size,
  title,
  create,
  tile,
}: {
  readonly type: 'sesionsThisWeek' | 'sessionsThisMonth';
  readonly size: WidgetSize;
  readonly tile: WidgetTileInputs;
  readonly title: string;
  /**
   * Only constructs the controller; the load event is added below, so a factory must not add one
   * itself.
   */
  readonly create: (database: AppDatabase) => SessionsThisWeekWidgetBloc | SessionsThisMonthWidgetBloc;
}) {
  const database = useAppDatabase();
  const today = useToday();
  const bloc = useCreateBloc(() => {
    const created = create(database);
    // Without this event the controller stays in its initial loading state and the card remains a
    // bare surface.
    created.add(new SessionsWidgetLoadRequested());
    return created;
  });
  // Null means no data yet. An empty list is data, so a period without workouts, or a failed
  // query, draws a 0 or an unmarked week instead of the bare surface.
  const state = useBlocState(bloc).valueOrNull;
  if (state === null) return <CardSurface />;
  return (
    <WidgetTileFrame
      type={type}
      size={size}
      {...tile}
      title={title}
      contentBuilder={() =>
        size === 'oneXone' ? (
          <SessionsFigure count={state.list.length} />
        ) : (
          <SessionsWeekdayRow dates={state.list.map((log) => log.startedAt)} today={today} />
        )
      }
    />
  );
}

/**
 * Factories kept at module level, so the same function is passed on every render.
 */
const weekBloc = (database: AppDatabase) => new SessionsThisWeekWidgetBloc(database);
const monthBloc = (database: AppDatabase) => new SessionsThisMonthWidgetBloc(database);

/**
 * How many workouts were started this week (Monday on): the number on a small card, the week's days
 * otherwise. A new database or a new week gives the card a fresh controller.
 */
export function SessionsThisWeekWidget({ size, tile = FIXED_TILE }: SessionsWidgetProps) {
  const strings = useStrings();
  const database = useAppDatabase();
  // Only the week's start enters the key: going from Wednesday to Thursday keeps the controller,
  // going from Sunday to Monday replaces it.
  const weekStart = startOfWeek(useToday());
  return (
    <SessionsCount
      key={`${database.creationTime.microsecondsSinceEpoch}:${weekStart.millisecondsSinceEpoch}`}
      type="sesionsThisWeek"
      size={size}
      tile={tile}
      title={size === 'oneXone' ? strings.liftsThisWeek : strings.workoutsThisWeek}
      create={weekBloc}
    />
  );
}

/** How many workouts were started this month; a new database or a new month gives a fresh controller. */
export function SessionsThisMonthWidget({ tile = FIXED_TILE }: SessionsWidgetProps) {
  const strings = useStrings();
  const database = useAppDatabase();
  // Going from 31 March to 1 April changes the key, while any other midnight leaves it alone. The
  // size passed below is always 1x1, so the shared component draws the figure and never the week
  // row.
  const monthStart = startOfMonth(useToday());
  return (
    <SessionsCount
      key={`${database.creationTime.microsecondsSinceEpoch}:${monthStart.millisecondsSinceEpoch}`}
      type="sessionsThisMonth"
      size="oneXone"
      tile={tile}
      title={strings.liftsThisMonth}
      create={monthBloc}
    />
  );
}
