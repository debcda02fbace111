/*
 * Builds the menu's entries anew from the routine and the preferences it is given, and changes
 * neither. The note and colour entries are always there and come first; up to two effort entries
 * follow. Each entry's value is what the menu reports when it is chosen.
 */
import Add from '@mui/icons-material/Add';
import Palette from '@mui/icons-material/Palette';
import Remove from '@mui/icons-material/Remove';
import StickyNote2 from '@mui/icons-material/StickyNote2';
import type { PreferencesState } from '../../../../../common/preferences/PreferencesState.ts';
import type { Routine } from '../../../../../model/records/Routine.ts';
import type { Strings } from '../../../../../messages/Strings.ts';
import type { MenuEntry } from '../../../../../widgets/cards/MenuIconButton.tsx';
import { MenuOption } from '../../../../../widgets/cards/MenuOption.tsx';
import { effortScaleLabel } from '../../../../../widgets/units/unitLabels.ts';
import { anyRoutineExerciseTracksRpe, routineTracksRpe } from '../edits/routineExercises.ts';
import type { RoutineCreationOption } from './RoutineCreationOption.ts';

/**
 * The options menu of the routine editor: a note, the colour, and (unless effort is always tracked)
 * switching effort tracking on for all exercises when not all do, and off when some do.
 */
export function routineOptionEntries(
  routine: Routine,
  preferences: PreferencesState | null,
  strings: Strings,
): MenuEntry<RoutineCreationOption>[] {
  const scale = effortScaleLabel(preferences);
  // Preferences that are still null count as not always tracking, so the effort entries can appear
  // before they are loaded.
  const always = preferences?.alwaysTrackRpe === true;
  const entries: MenuEntry<RoutineCreationOption>[] = [
    { value: 'addNote', child: <MenuOption label={strings.addNote} icon={<StickyNote2 />} /> },
    {
      value: 'changeColor',
      child: (
        <MenuOption
          label={routine.color === null ? strings.setColor : strings.changeColor}
          icon={<Palette />}
        />
      ),
    },
  ];
  // The two effort tests are independent, not alternatives. With one of three exercises tracking
  // effort both entries appear; with all three only the one that disables, and with none only the
  // one that enables.
  if (!always && !routineTracksRpe(routine)) {
    entries.push({
      value: 'enableRpe',
      child: <MenuOption label={strings.enableTrackingForAll(scale)} icon={<Add />} />,
    });
  }
  if (!always && anyRoutineExerciseTracksRpe(routine)) {
    entries.push({
      value: 'disableRpe',
      child: <MenuOption label={strings.disableTrackingForAll(scale)} icon={<Remove />} />,
    });
  }
  return entries;
}
