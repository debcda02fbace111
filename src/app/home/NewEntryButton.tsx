/*
 * Draws the plus button and, on a tap, presents its menu through the modal host. The menu closes
 * its route with the chosen option, which openMenu awaits and passes to onSelected; where each
 * option leads is left to the owner. The button is also the tour's step 2, whose card gets
 * onTourEnd as its extra action.
 */
import Add from '@mui/icons-material/Add';
import EditNote from '@mui/icons-material/EditNote';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import MonitorWeight from '@mui/icons-material/MonitorWeight';
import { Box, ButtonBase, ListItemIcon, MenuItem, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { AppMenu } from '../../widgets/modals/AppMenu.tsx';
import { useModalHost } from '../../widgets/modals/ModalHost.tsx';
import type { ModalRoute } from '../../widgets/modals/ModalRoute.ts';
import type { HomeFabOption } from '../services/home/HomeFabOption.ts';
import { TourStepCard } from '../../widgets/tour/TourStepCard.tsx';
import { TourStep } from '../../widgets/tour/TourStep.tsx';

/**
 * Without 'logFromRoutine', which the menu does not offer, the owner has only the three entries
 * below to handle.
 */
type MenuOptionOfShell = Exclude<HomeFabOption, 'logFromRoutine'>;

function NewEntryMenu({ route, anchor }: { route: ModalRoute; anchor: { top: number; left: number } }) {
  const strings = useStrings();
  const palette = usePalette();
  // Each entry ties the option handed back to its label and icon. The option is also the React
  // key, so it may appear only once.
  const entries: readonly [MenuOptionOfShell, string, typeof Add][] = [
    ['newLog', strings.emptyTraining, FitnessCenter],
    ['newMeasurement', strings.addMeasurement, MonitorWeight],
    ['newNote', strings.addNote, EditNote],
  ];
  return (
    <AppMenu
      route={route}
      anchorReference="anchorPosition"
      anchorPosition={anchor}
      slotProps={{
        paper: { sx: { backgroundColor: argbToCss(palette.primary700), borderRadius: '16px' } },
      }}
    >
      {entries.map(([option, label, Icon]) => (
        <MenuItem key={option} onClick={() => route.close(option)} sx={{ minHeight: 48 }}>
          <ListItemIcon>
            <Icon sx={{ color: '#fff' }} />
          </ListItemIcon>
          <Typography sx={{ color: '#fff' }}>{label}</Typography>
        </MenuItem>
      ))}
    </AppMenu>
  );
}

/**
 * The bar's new-entry button, also the home tour's last step. Its menu opens above it (higher on the
 * knowledge tab, whose bar is taller) and closes with the back action like any sheet.
 */
export function NewEntryButton({
  knowledgeOpen,
  tourText,
  onSelected,
  onTourEnd,
}: {
  knowledgeOpen: boolean;
  tourText: string;
  onSelected: (option: MenuOptionOfShell) => void;
  onTourEnd: () => void;
}) {
  const palette = usePalette();
  const strings = useStrings();
  const host = useModalHost();
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);

  const openMenu = async () => {
    // Measured at each tap, because the button's place depends on the window and the bar.
    const box = button.current?.getBoundingClientRect();
    if (!box) return;
    // Stays on for the whole wait below: it turns the plus by 45 degrees into a cross and sets
    // aria-expanded.
    setOpen(true);
    // The anchor lies 190 px above the button's top, or 250 px on the knowledge tab, but at least
    // 8 px below the viewport's upper edge. A button at 700 gives 510 or 450; one at 150 would
    // give -40 and gets 8.
    const anchor = { top: Math.max(8, box.top - (knowledgeOpen ? 250 : 190)), left: box.left + 25 };
    const option = await host.present<MenuOptionOfShell>((route) => (
      <NewEntryMenu route={route} anchor={anchor} />
    ));
    // Reset before the option is reported, so the button is back at rest when the owner navigates.
    setOpen(false);
    // A menu dismissed without a choice yields no option, and nothing is reported.
    if (option) onSelected(option);
  };

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        pb: '18px',
        boxSizing: 'border-box',
      }}
    >
      <TourStep
        index={2}
        style={{ width: 32, height: 32 }}
        card={(step) => <TourStepCard step={step} description={tourText} extraAction={onTourEnd} />}
      >
        <ButtonBase
          ref={button}
          aria-label={strings.newEntry}
          aria-haspopup="menu"
          aria-expanded={open}
          data-testid="new-entry-button"
          onClick={() => void openMenu()}
          sx={{
            width: 32,
            height: 32,
            borderRadius: '8px',
            backgroundColor: argbToCss(palette.isDark ? palette.primary500 : palette.primary300),
          }}
        >
          <Add
            sx={{ color: '#fff', transform: `rotate(${open ? 45 : 0}deg)`, transition: 'transform 100ms' }}
          />
        </ButtonBase>
      </TourStep>
    </Box>
  );
}
