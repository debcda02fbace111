/*
 * Shows a button labelled with the selected day and opens a menu of four kinds of entry from it.
 * The menu is presented through the modal host, and the chosen option comes back as the result of
 * that call. Only then is it passed to the home page's option handler, together with the day and
 * the routines that are not archived. Closing the menu without an option does nothing.
 */
import Add from '@mui/icons-material/Add';
import Assignment from '@mui/icons-material/Assignment';
import Description from '@mui/icons-material/Description';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Straighten from '@mui/icons-material/Straighten';
import { Box, MenuItem } from '@mui/material';
import { useRef } from 'react';
import type { HomeFabOption } from '../../../app/services/home/HomeFabOption.ts';
import { useOnHomeFabOption } from '../../../app/services/home/useOnHomeFabOption.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import type { RoutineCardData } from '../../../database/daos/routines/RoutineCardData.ts';
import type { DateTime } from '../../../platform/time/DateTime.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { TonalActionButton } from '../../../widgets/buttons/actionButtonPresets.tsx';
import { MenuOption } from '../../../widgets/cards/MenuOption.tsx';
import { AppMenu } from '../../../widgets/modals/AppMenu.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { localizedDateFormat } from '../../../model/format/localizedDateFormat.ts';

export interface HistoryNewEntryMenuProps {
  readonly selectedDay: DateTime;
  readonly routineCards: readonly RoutineCardData[];
}

/** "Add entry on <day>": a new workout, measurement or note on the selected day, or a routine's workout. */
export function HistoryNewEntryMenu({ selectedDay, routineCards }: HistoryNewEntryMenuProps) {
  const strings = useStrings();
  const palette = usePalette();
  const onHomeFabOption = useOnHomeFabOption();
  const host = useModalHost();
  // The menu's anchor. It sits on a box around the button and is read only when the menu renders,
  // after a press, by which time the box is mounted.
  const button = useRef<HTMLDivElement>(null);
  // Option, text, icon, and whether the icon is mirrored in right-to-left layouts. The option is
  // also the row's key and part of its test id, so it must be unique.
  const entries: readonly [HomeFabOption, string, typeof Add, boolean][] = [
    ['newLog', strings.emptyTraining, FitnessCenter, false],
    ['newMeasurement', strings.addMeasurement, Straighten, false],
    ['newNote', strings.addNote, Description, false],
    ['logFromRoutine', strings.routineWorkout, Assignment, true],
  ];
  // A route of the modal host, so the back action and Escape close the menu before the page hears.
  const openMenu = async () => {
    // Waits until the route closes. The day and routine cards used afterwards are those of the
    // render whose button was pressed, even if the props change while the menu is open.
    const option = await host.present<HomeFabOption>((route) => (
      <AppMenu
        route={route}
        anchorEl={button.current}
        slotProps={{ paper: { sx: { backgroundColor: argbToCss(palette.primary700), borderRadius: '8px' } } }}
      >
        {entries.map(([option, text, Icon, mirrored]) => (
          <MenuItem
            key={option}
            data-testid={`history-entry-${option}`}
            sx={{ minHeight: 48 }}
            onClick={() => route.close(option)}
          >
            <MenuOption
              label={text}
              icon={<Icon sx={mirrored ? { '[dir=rtl] &': { transform: 'scaleX(-1)' } } : undefined} />}
            />
          </MenuItem>
        ))}
      </AppMenu>
    ));
    if (option !== undefined)
      onHomeFabOption(option, {
        selectedDay,
        routines: routineCards.filter((card) => !card.isArchived),
      });
  };
  const label = strings.addEntryOn(localizedDateFormat('d MMM y').format(selectedDay));
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
      <Box ref={button} sx={{ display: 'flex' }}>
        <TonalActionButton data-testid="history-new-entry" onPressed={() => void openMenu()}>
          {label}
        </TonalActionButton>
      </Box>
    </Box>
  );
}
