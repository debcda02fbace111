/*
 * Turns a list of workout starts into one streak number and shows it in a dashboard tile. The
 * controller supplies only the starts; whether days or weeks are counted is decided here while
 * rendering, so both variants work from the same state. The outer component does nothing but key
 * the inner one by database. The inner one owns the controller and waits for its first data, and
 * the figure merely draws the two values it is given.
 */
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import Whatshot from '@mui/icons-material/Whatshot';
import { useNavigation } from '../../../../app/services/navigation/navigation.ts';
import { consistencyPath } from '../../../../app/services/navigation/paths.ts';
import { useAppDatabase } from '../../../../app/services/database/AppDatabaseScope.tsx';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { ConsistencyDataType } from '../../../../model/statistics/ConsistencyDataType.ts';
import { dailyStreak, weeklyStreak } from '../../../../model/statistics/streaks.ts';
import { useBlocState, useCreateBloc } from '../../../../common/bloc/react.tsx';
import { CardFigure } from '../frame/CardFigure.tsx';
import { CardSurface } from '../frame/CardSurface.tsx';
import { FIXED_TILE, WidgetTileFrame, type WidgetTileInputs } from '../frame/WidgetTileFrame.tsx';
import { StrikeWidgetBloc, StrikeWidgetLoadRequested } from './StrikeWidgetBloc.ts';

export interface StrikeWidgetProps {
  readonly size: WidgetSize;
  /** "days" for the daily streak; anything else, or nothing, the weekly one. */
  readonly additionalParam1: string | null;
  readonly tile?: WidgetTileInputs;
}

/** The streak's number under its flame, in the accent colour for days and the primary one for weeks. */
export function StrikeFigure({ daily, streak }: { readonly daily: boolean; readonly streak: number }) {
  const palette = usePalette();
  // Capitalised because JSX takes a lower-case tag for an HTML element rather than a component
  // held in a variable.
  const Icon = daily ? Whatshot : LocalFireDepartment;
  return (
    <CardSurface face={false}>
      <CardFigure
        value={String(streak)}
        fontSize={30}
        icon={
          <Icon
            aria-hidden
            sx={{ fontSize: 32, color: argbToCss(daily ? palette.cta500 : palette.primary500) }}
          />
        }
      />
    </CardSurface>
  );
}

function StrikeCard({ additionalParam1, tile = FIXED_TILE }: StrikeWidgetProps) {
  const strings = useStrings();
  const navigation = useNavigation();
  const database = useAppDatabase();
  const bloc = useCreateBloc(() => {
    const created = new StrikeWidgetBloc(database);
    // Starts the reading; until this event is handled the controller has only its initial loading
    // state.
    created.add(new StrikeWidgetLoadRequested());
    return created;
  });
  // Null only while there is no data. With no workouts, or after a failed query, the list is empty
  // and the card shows a streak of 0.
  const state = useBlocState(bloc).valueOrNull;
  if (state === null) return <CardSurface />;
  // This one flag selects the counting function, the title, the icon and its colour, which keeps
  // them in agreement.
  const daily = additionalParam1 === 'days';
  // Either count can be taken from the same list, since the controller loads enough starts for
  // both.
  const streak = daily ? dailyStreak(state.list) : weeklyStreak(state.list);
  return (
    <WidgetTileFrame
      type="strike"
      {...tile}
      title={daily ? strings.daysStreak : strings.weeksStreak}
      onTap={() => navigation.push(consistencyPath(), ConsistencyDataType.multiYear)}
      contentBuilder={() => <StrikeFigure daily={daily} streak={streak} />}
    />
  );
}

/** The workout streak card, daily or weekly, opening the consistency page. */
export function StrikeWidget(props: StrikeWidgetProps) {
  // Read here only for the key. The inner card creates its controller once per mount, so another
  // database must remount it, or it would go on following the previous one.
  const database = useAppDatabase();
  return <StrikeCard key={database.creationTime.microsecondsSinceEpoch} {...props} />;
}
