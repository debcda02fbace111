/*
 * Turns the options offered for a workout into menu entries, each pairing the option as its value
 * with a row to display. Which options appear, and in what order, is decided by
 * offeredLogCardOptions; here each one only gains its text, icon and colour.
 */
import Assignment from '@mui/icons-material/Assignment';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import IosShare from '@mui/icons-material/IosShare';
import Redo from '@mui/icons-material/Redo';
import Save from '@mui/icons-material/Save';
import { Box } from '@mui/material';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import type { Strings } from '../../messages/Strings.ts';
import type { MenuEntry } from '../cards/MenuIconButton.tsx';
import { MenuOption } from '../cards/MenuOption.tsx';
import { offeredLogCardOptions, type LogCardOption } from './LogCardOption.ts';

/**
 * There is no default case, so under strict null checks an option added without a text here is a
 * type error.
 */
function label(option: LogCardOption, strings: Strings): string {
  switch (option) {
    case 'edit':
      return strings.edit;
    case 'redo':
      return strings.redo;
    case 'saveAsTemplate':
      return strings.saveAsRoutineAction;
    case 'assignToPlan':
      return strings.assignToPlan;
    case 'delete':
      return strings.delete;
    case 'share':
      return strings.share;
  }
}

function icon(option: LogCardOption, warning: boolean) {
  // An inherited colour lets the icon follow the element around it, so the warning colour need not
  // be passed in here.
  const sx = warning ? { color: 'inherit' } : undefined;
  switch (option) {
    case 'edit':
      return <Edit sx={sx} />;
    case 'redo':
      return <Redo sx={sx} />;
    case 'saveAsTemplate':
      return <Save sx={sx} />;
    case 'assignToPlan':
      // Points along the reading direction.
      return <Assignment sx={{ ...sx, '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />;
    case 'delete':
      return <Delete sx={sx} />;
    case 'share':
      return <IosShare sx={sx} />;
  }
}

/** The menu entries of a workout, 48 px high; delete in the palette's warning action colour. */
export function logCardMenuItems(
  strings: Strings,
  palette: KordTheme,
  hasRoutine: boolean,
  hideAssignToPlan: boolean,
): MenuEntry<LogCardOption>[] {
  return offeredLogCardOptions(hasRoutine, hideAssignToPlan).map((option) => {
    // Null for everything but delete, and so also the flag that tells icon to inherit its colour.
    // A palette without its own menu warning colour falls back to warning500.
    const colour = option === 'delete' ? (palette.popupMenuWarningActionColor ?? palette.warning500) : null;
    return {
      value: option,
      child: (
        <Box
          data-testid={`log-option-${option}`}
          sx={{ minHeight: 48, display: 'flex', alignItems: 'center' }}
        >
          <MenuOption label={label(option, strings)} icon={icon(option, colour !== null)} colour={colour} />
        </Box>
      ),
    };
  });
}
