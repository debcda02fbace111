import type { AppDatabase } from '../../../../database/AppDatabase.ts';
import { useAppDatabase } from '../../../../app/root/AppDatabaseScope.tsx';
import type { WidgetSize } from '../../../../database/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { useBlocState, useCreateBloc } from '../../../../platform/bloc/react.tsx';
import { CardFigure } from '../frame/CardFigure.tsx';
import { CardSurface } from '../frame/CardSurface.tsx';
import { WidgetTileFrame } from '../frame/WidgetTileFrame.tsx';
import {
  SessionsThisMonthWidgetBloc,
  SessionsThisWeekWidgetBloc,
  SessionsWidgetLoadRequested,
} from './SessionsWidgetBlocs.ts';

export interface SessionsWidgetProps {
  readonly size: WidgetSize;
}

function SessionsCount({
  title,
  create,
}: {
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
      editMode={false}
      title={title}
      contentBuilder={() => (
        <CardSurface>
          <CardFigure value={String(state.list.length)} fontSize={40} />
        </CardSurface>
      )}
    />
  );
}

const weekBloc = (database: AppDatabase) => new SessionsThisWeekWidgetBloc(database);
const monthBloc = (database: AppDatabase) => new SessionsThisMonthWidgetBloc(database);

/** How many workouts were started this week (Monday on). */
export function SessionsThisWeekWidget({ size }: SessionsWidgetProps) {
  const strings = useStrings();
  const database = useAppDatabase();
  return (
    <SessionsCount
      key={database.creationTime.microsecondsSinceEpoch}
      title={size === 'oneXone' ? strings.liftsThisWeek : strings.workoutsThisWeek}
      create={weekBloc}
    />
  );
}

/** How many workouts were started this month. */
export function SessionsThisMonthWidget(_props: SessionsWidgetProps) {
  const strings = useStrings();
  const database = useAppDatabase();
  return (
    <SessionsCount
      key={database.creationTime.microsecondsSinceEpoch}
      title={strings.liftsThisMonth}
      create={monthBloc}
    />
  );
}
