/*
 * Shows the workout's options menu and gives each entry its label and icon. Which entries appear
 * is decided by workoutOptions from the log and the preference for always tracking effort; this
 * code only dresses them and reports the chosen one through onSelected, without changing the
 * workout itself.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import NoteAddOutlined from '@mui/icons-material/NoteAddOutlined';
import SpeedOutlined from '@mui/icons-material/SpeedOutlined';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingFlat from '@mui/icons-material/TrendingFlat';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../model/color/argb.ts';
import { usePalette } from '../../../../../common/theme/PaletteProvider.tsx';
import type { RoutineLog } from '../../../../../model/records/RoutineLog.ts';
import type { Strings } from '../../../../../messages/Strings.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import { MenuIconButton } from '../../../../../widgets/cards/MenuIconButton.tsx';
import { MenuOption } from '../../../../../widgets/cards/MenuOption.tsx';
import { effortScaleLabel } from '../../../../../widgets/units/unitLabels.ts';
import { useWatchPreferencesBloc } from '../../../../../common/preferences/PreferencesProvider.tsx';
import type { NewLogOption } from './NewLogOption.ts';
import { workoutOptions } from './workoutOptions.ts';

/** The label of a menu entry; the effort entries name the lifter's scale ("RPE" or "RIR"). */
export function workoutOptionLabel(option: NewLogOption, strings: Strings, scale: string): string {
  // There is no default case on purpose of the types: with strict null checks, an option added to
  // NewLogOption without a label here fails to compile, because the function must return a string.
  switch (option) {
    case 'addNote':
      return strings.addNote;
    case 'changeTime':
      return strings.changeTime;
    case 'markAsDeload':
      return strings.markAllAsDeload;
    case 'unmarkAsDeload':
      return strings.unmarkAllAsDeload;
    case 'enableRpe':
      // The scale is passed in rather than read here, which keeps this function free of hooks and
      // lets tests call it directly.
      return strings.enableTrackingForAll(scale);
    case 'disableRpe':
      return strings.disableTrackingForAll(scale);
    case 'changeName':
      return strings.changeName;
  }
}

// The deload arrows point along the reading direction.
const mirrored = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

/**
 * ReactNode admits undefined, so an option left out of this switch may simply show no icon,
 * without the type error that workoutOptionLabel would give. Add new options to both.
 */
function optionIcon(option: NewLogOption): ReactNode {
  switch (option) {
    case 'addNote':
      return <NoteAddOutlined />;
    case 'changeTime':
      return <AccessTime />;
    case 'markAsDeload':
      // Only the two trend arrows are mirrored for right-to-left text; the other icons have no
      // reading direction.
      return <TrendingDown sx={mirrored} />;
    case 'unmarkAsDeload':
      return <TrendingFlat sx={mirrored} />;
    case 'enableRpe':
      return <SpeedOutlined />;
    case 'disableRpe':
      return <VisibilityOffOutlined />;
    case 'changeName':
      return <EditOutlined />;
  }
}

/** The workout's options menu beside its name; its entries are worked out each time it opens. */
export function WorkoutOptionsMenu({
  log,
  onSelected,
}: {
  readonly log: RoutineLog;
  /**
   * Called with the option itself, not its position, so callers don't depend on which entries
   * happen to be shown.
   */
  readonly onSelected: (option: NewLogOption) => void;
}) {
  const palette = usePalette();
  const strings = useStrings();
  // Preferences can be absent; effort then counts as not always tracked, so the entries for
  // turning it on or off stay available.
  const preferences = useWatchPreferencesBloc().preferences;
  const scale = effortScaleLabel(preferences);
  // Passing itemBuilder as a function defers the work to the menu, and the closure reads the log
  // and preferences of the latest render.
  return (
    <MenuIconButton<NewLogOption>
      compact
      aria-label={strings.optionsMenu}
      icon={<MoreHoriz sx={{ color: argbToCss(palette.isDark ? palette.primary900 : palette.primary700) }} />}
      itemBuilder={() =>
        workoutOptions(log, preferences?.alwaysTrackRpe ?? false).map((option) => ({
          value: option,
          child: <MenuOption label={workoutOptionLabel(option, strings, scale)} icon={optionIcon(option)} />,
        }))
      }
      onSelected={onSelected}
    />
  );
}
