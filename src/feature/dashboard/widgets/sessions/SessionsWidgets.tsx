import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { useAppDatabase } from '../../../../app/root/AppDatabaseScope.tsx';
import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useBlocState, useCreateBloc } from '../../../../platform/bloc/react.tsx';
import { CardFigure } from '../frame/CardFigure.tsx';
import { CardSurface } from '../frame/CardSurface.tsx';
import { FIXED_TILE, WidgetTileFrame, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import {
  SessionsThisMonthWidgetBloc,
  SessionsThisWeekWidgetBloc,
  SessionsWidgetLoadRequested,
} from './SessionsWidgetBlocs.ts';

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

function SessionsCount({
  type,
  title,
  create,
  tile,
}: {
  readonly type: 'sesionsThisWeek' | 'sessionsThisMonth';
  readonly tile: WidgetTileInputs;
  readonly title: string;
  readonly create: (database: AppDatabase) => SessionsThisWeekWidgetBloc | SessionsThisMonthWidgetBloc;
}) {
  const database = useAppDatabase();
  const bloc = useCreateBloc(() => {
    const created = create(database);
    created.add(new SessionsWidgetLoadRequested());
    return created;
  });
  const state = useBlocState(bloc).valueOrNull;
  if (state === null) return <CardSurface />;
  return (
    <WidgetTileFrame
      type={type}
      {...tile}
      title={title}
      contentBuilder={() => <SessionsFigure count={state.list.length} />}
    />
  );
}

const weekBloc = (database: AppDatabase) => new SessionsThisWeekWidgetBloc(database);
const monthBloc = (database: AppDatabase) => new SessionsThisMonthWidgetBloc(database);

/** How many workouts were started this week (Monday on). */
export function SessionsThisWeekWidget({ size, tile = FIXED_TILE }: SessionsWidgetProps) {
  const strings = useStrings();
  const database = useAppDatabase();
  return (
    <SessionsCount
      key={database.creationTime.microsecondsSinceEpoch}
      type="sesionsThisWeek"
      tile={tile}
      title={size === 'oneXone' ? strings.liftsThisWeek : strings.workoutsThisWeek}
      create={weekBloc}
    />
  );
}

/** How many workouts were started this month. */
export function SessionsThisMonthWidget({ tile = FIXED_TILE }: SessionsWidgetProps) {
  const strings = useStrings();
  const database = useAppDatabase();
  return (
    <SessionsCount
      key={database.creationTime.microsecondsSinceEpoch}
      type="sessionsThisMonth"
      tile={tile}
      title={strings.liftsThisMonth}
      create={monthBloc}
    />
  );
}
