/*
 * Renders the small scope button of a note and runs the tap that can change the scope. A tap first
 * passes the one-time explanation dialog, then opens an action sheet with the offered scopes and
 * hands the chosen one to `onChanged`. The button holds no scope of its own: icon and emphasis
 * follow the `scope` prop, so a choice becomes visible only once the parent passes it back in.
 */
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Bookmarks from '@mui/icons-material/Bookmarks';
import { Box } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { RoutineExerciseNoteType } from '../../model/enums/RoutineExerciseNoteType.ts';
import { PinNoteExplainationShown } from '../../common/preferences/PreferencesEvents.ts';
import { useReadPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import type { Strings } from '../../messages/Strings.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { afterSheetClosed, showActionSheet } from '../actionSheet/showActionSheet.tsx';
import { ActionButton } from '../buttons/ActionButton.tsx';
import { useModalHost } from '../modals/ModalHost.tsx';
import { showMessageDialog } from '../modals/showMessageDialog.tsx';
import { capitalize } from '../../model/format/capitalize.ts';

/**
 * Typed as a full record, so a scope added to the type without an icon here does not compile. The
 * button and the sheet rows read the same table and therefore agree.
 */
const SCOPE_ICONS: Record<RoutineExerciseNoteType, ComponentType<SvgIconProps>> = {
  log: BookmarkBorder,
  routineExercise: Bookmark,
  exercise: Bookmarks,
};

/**
 * There is no default branch: with strict checks a scope without a label is a compile error
 * instead of an empty row.
 */
function noteScopeLabel(scope: RoutineExerciseNoteType, strings: Strings): string {
  switch (scope) {
    case 'log':
      return strings.noteScopeThisSingleWorkout;
    case 'routineExercise':
      return strings.noteScopeThisRoutine;
    case 'exercise':
      return strings.noteScopeAlways;
  }
}

/** The scopes a note can be given where the button stands: the routine editor has no single workout, a
 * workout without routine no routine. */
function offeredNoteScopes(hideSingleWorkout: boolean, hideRoutine: boolean): RoutineExerciseNoteType[] {
  // The order here is the order in the sheet, from the narrowest scope to the widest. 'exercise'
  // is added unconditionally, so with both flags set the sheet still has one row.
  const scopes: RoutineExerciseNoteType[] = [];
  if (!hideSingleWorkout) scopes.push('log');
  if (!hideRoutine) scopes.push('routineExercise');
  scopes.push('exercise');
  return scopes;
}

export interface NoteScopeButtonProps {
  readonly scope: RoutineExerciseNoteType;
  /**
   * Without it a tap can still show the explanation, but no sheet opens.
   */
  readonly onChanged?: (scope: RoutineExerciseNoteType) => void;
  readonly onLongPress?: () => void;
  readonly hideSingleWorkout: boolean;
  readonly hideRoutine: boolean;
}

/**
 * The scope of an exercise note (this workout, this routine, always) behind a small button. The first tap
 * ever explains the scopes once; then a sheet offers the scopes that make sense here.
 */
export function NoteScopeButton({
  scope,
  onChanged,
  onLongPress,
  hideSingleWorkout,
  hideRoutine,
}: NoteScopeButtonProps) {
  const palette = usePalette();
  const strings = useStrings();
  const host = useModalHost();
  const preferencesBloc = useReadPreferencesBloc();
  const Icon = SCOPE_ICONS[scope];

  const tap = async () => {
    // Preferences that are not there yet also compare as "not shown", so the explanation then
    // appears.
    if (preferencesBloc.preferences?.pinNoteExplainationShown !== true) {
      await showMessageDialog(
        host,
        {
          title: strings.noteScope,
          message: strings.noteScopeExplanation,
        },
        () => preferencesBloc.add(new PinNoteExplainationShown()),
      );
      // The wait only serves the sheet that comes next, so it is skipped when no sheet will
      // follow.
      if (onChanged) await afterSheetClosed();
    }
    if (!onChanged) return;
    const iconColour = argbToCss(palette.isDark ? palette.primary700 : palette.primary500);
    const chosen = await showActionSheet(
      host,
      offeredNoteScopes(hideSingleWorkout, hideRoutine).map((option) => {
        const OptionIcon = SCOPE_ICONS[option];
        return {
          value: option,
          'data-testid': 'note-scope-' + option,
          content: (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <OptionIcon sx={{ color: iconColour }} />
              <span>{noteScopeLabel(option, strings)}</span>
            </Box>
          ),
        };
      }),
      capitalize(strings.cancel),
    );
    // Undefined means no scope was picked. The current scope is not filtered out, so picking it
    // again is reported too.
    if (chosen !== undefined) onChanged(chosen);
  };

  return (
    <Box sx={{ width: 48, p: '2px', display: 'flex', justifyContent: 'center', boxSizing: 'border-box' }}>
      <ActionButton
        secondary
        primary={scope !== 'log'}
        compact
        square
        aria-label={strings.noteScope}
        data-testid="note-scope-button"
        onPressed={() => void tap()}
        onLongPress={onLongPress}
      >
        <Icon sx={{ color: argbToCss(palette.surface) }} />
      </ActionButton>
    </Box>
  );
}
