/*
 * Turns the card's props and the user's preferences into a plain list of menu items, then renders
 * that list as the entries of the pop-up menu. The order of the pushes is the order on screen.
 * Nothing here runs an action: an item carries just its option, which becomes the value of the
 * menu entry. No state is kept between calls, so the list has to be built again when a prop or
 * preference changes.
 */
import Add from '@mui/icons-material/Add';
import ChangeCircle from '@mui/icons-material/ChangeCircle';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import Link from '@mui/icons-material/Link';
import LinkOff from '@mui/icons-material/LinkOff';
import Refresh from '@mui/icons-material/Refresh';
import Remove from '@mui/icons-material/Remove';
import Scale from '@mui/icons-material/Scale';
import StickyNote2 from '@mui/icons-material/StickyNote2';
import Timer from '@mui/icons-material/Timer';
import TrendingDown from '@mui/icons-material/TrendingDown';
import Undo from '@mui/icons-material/Undo';
import type { ReactNode } from 'react';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import type { PreferencesState } from '../../common/preferences/PreferencesState.ts';
import type { Strings } from '../../messages/Strings.ts';
import type { MenuEntry } from '../cards/MenuIconButton.tsx';
import { MenuOption } from '../cards/MenuOption.tsx';
import { effortScaleLabel } from '../units/unitLabels.ts';
import type { ExerciseCardOption } from './ExerciseCardOption.ts';
import type { ExerciseCardProps } from './ExerciseCardProps.ts';

/** The categories logged with a weight, whose unit an exercise can override. */
const WEIGHTED_CATEGORIES: ReadonlySet<ExerciseCategory> = new Set<ExerciseCategory>([
  'weightedDuration',
  'assistedBodyweight',
  'weigtedBodyweight',
  'barbell',
  'olympic',
  'dumbell',
  'machine',
  'cable',
  'band',
  'other',
  'smith',
]);

/**
 * Categories outside the set, such as 'cardio', 'duration' or 'reps', have no weight unit to
 * override.
 */
function hasWeightUnit(category: ExerciseCategory): boolean {
  return WEIGHTED_CATEGORIES.has(category);
}

/** One menu entry as data: what it reports, its label and icon, and an optional info text or colour. */
export interface ExerciseCardMenuItem {
  /**
   * Occurs at most once in a built list: a two-state entry pushes one of its two variants under
   * the same option.
   */
  readonly option: ExerciseCardOption;
  readonly label: string;
  readonly icon: ReactNode;
  readonly info?: string;
  /**
   * Leaving it out counts as false, and the entry then gets no colour of its own.
   */
  readonly warning?: boolean;
}

/**
 * Null is allowed and hides nothing: the checks below compare with true, and a missing value is
 * not true.
 */
type Preferences = Pick<
  PreferencesState,
  'linkAllExercisesAcrossRoutines' | 'alwaysTrackRpe' | 'useRpe'
> | null;

/** The card's menu in order: an entry appears only when the callback it needs was given. */
export function exerciseCardMenuItems(
  props: ExerciseCardProps,
  preferences: Preferences,
  strings: Strings,
): ExerciseCardMenuItem[] {
  const items: ExerciseCardMenuItem[] = [];
  if (props.onAddNote) items.push({ option: 'addNote', label: strings.addNote, icon: <StickyNote2 /> });
  if (props.onExerciseTimerChanged)
    items.push({ option: 'setTimer', label: strings.restTimer, icon: <Timer /> });
  if (props.onReplace)
    items.push({ option: 'replace', label: strings.replaceExercise, icon: <ChangeCircle /> });
  // Both states report the same option and differ only in label and icon, so whoever handles the
  // choice just toggles and need not know the direction.
  if (props.onToggleDeload) {
    items.push(
      props.isDeload
        ? { option: 'toggleDeload', label: strings.unmarkAsDeload, icon: <Undo /> }
        : { option: 'toggleDeload', label: strings.markAsDeload, icon: <TrendingDown /> },
    );
  }
  if (props.showRepickPlaceholder) {
    items.push({ option: 'repickPlaceholder', label: strings.repickPlaceholder, icon: <Refresh /> });
  }
  // A preference that links all exercises leaves no choice for a single one, so the entry goes
  // away. With null preferences the test reads undefined !== true, which holds, and the entry
  // stays.
  if (props.onToggleLink && preferences?.linkAllExercisesAcrossRoutines !== true) {
    items.push(
      props.linkedAcrossRoutines
        ? {
            option: 'linkAcrossRoutines',
            label: strings.unlinkAcrossRoutines,
            icon: <LinkOff />,
            info: strings.linkedExercisesExplanation,
          }
        : {
            option: 'linkAcrossRoutines',
            label: strings.linkAcrossRoutines,
            icon: <Link />,
            info: strings.linkedExercisesExplanation,
          },
    );
  }
  // Hidden in the same way when effort is tracked everywhere, since switching it for one exercise
  // would have no meaning.
  if (props.onToggleRpe && preferences?.alwaysTrackRpe !== true) {
    const scale = effortScaleLabel(preferences);
    items.push(
      props.showRpe
        ? { option: 'toggleRpe', label: strings.dontTrackValue(scale), icon: <Remove /> }
        : { option: 'toggleRpe', label: strings.trackValue(scale), icon: <Add /> },
    );
  }
  // Both conditions must hold: with the callback given, a 'barbell' exercise gets the entry and a
  // 'cardio' one does not.
  if (props.onWeightUnitOverrideChanged && hasWeightUnit(props.exercise.category)) {
    items.push({ option: 'changeWeightUnit', label: strings.weightUnit, icon: <Scale /> });
  }
  // Pushed without a condition, so the menu is never empty: with no callbacks and no placeholder
  // flag the result is this one item. Removal comes after it to stay last.
  items.push({ option: 'edit', label: strings.editExercise, icon: <Edit /> });
  if (props.onRemove)
    items.push({ option: 'remove', label: strings.remove, icon: <DeleteOutlined />, warning: true });
  return items;
}

/** The items as entries of the card's pop-up menu. */
export function exerciseCardMenuEntries(
  items: readonly ExerciseCardMenuItem[],
  palette: KordTheme,
): MenuEntry<ExerciseCardOption>[] {
  // The fallback applies when the theme leaves the menu's own warning colour null or undefined.
  const warning = palette.popupMenuWarningActionColor ?? palette.warning500;
  return items.map((item) => ({
    value: item.option,
    child: (
      <MenuOption
        label={item.label}
        icon={item.icon}
        info={item.info}
        colour={item.warning ? warning : null}
      />
    ),
  }));
}
