/*
 * Lays out four buttons in two rows, each of which pushes its own route when pressed. The icon,
 * label and route come from the caller, while the colours come from the palette inside the button,
 * so a new entry needs only those three. The trend icon is mirrored under a right-to-left ancestor
 * so that it still points along the reading direction.
 */
import EventRepeatOutlined from '@mui/icons-material/EventRepeatOutlined';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import StraightenOutlined from '@mui/icons-material/StraightenOutlined';
import TrendingUpOutlined from '@mui/icons-material/TrendingUpOutlined';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigation } from '../../app/services/navigation/navigation.ts';
import type { AppPath } from '../../app/services/navigation/routeArgs.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { readableOn } from '../../model/color/contrast.ts';
import { ActionButton } from '../../widgets/buttons/ActionButton.tsx';

/**
 * The route also forms the test id: "/notes" gives "profile-button-/notes", so changing a route
 * changes the id tests look for.
 */
function ProfileButton({ icon, label, path }: { icon: ReactNode; label: string; path: AppPath }) {
  const { push } = useNavigation();
  // Shade 700 is tried first in both themes; the fallbacks then go down to 400 in a dark theme and
  // up to 900 in a light one.
  const palette = usePalette();
  // The buttons' text is the surface colour: the first primary shade that keeps it readable.
  const background = readableOn(
    palette.surface,
    palette.isDark
      ? [palette.primary700, palette.primary600, palette.primary500, palette.primary400]
      : [palette.primary700, palette.primary800, palette.primary900],
  );
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', '& > *': { flex: 1 } }}>
      <ActionButton
        backgroundColour={background}
        onPressed={() => void push(path)}
        data-testid={`profile-button-${path}`}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%', py: '12px' }}>
          {icon}
          <Box component="span" sx={{ flex: 1, minWidth: 0, textAlign: 'start', lineHeight: 1.2 }}>
            {label}
          </Box>
        </Box>
      </ActionButton>
    </Box>
  );
}

/** The profile's four ways to the lifter's own data, two by two. */
export function ProfileButtons() {
  const strings = useStrings();
  // Without as const, display would widen to string and the spread would no longer fit the type sx
  // expects. The 24px gap between columns matches the margin above the second row.
  const row = { display: 'flex', gap: '24px' } as const;
  return (
    <Box>
      <Box sx={{ ...row, mt: '16px' }}>
        <ProfileButton icon={<StraightenOutlined />} label={strings.measurements} path="/measurements" />
        <ProfileButton
          icon={<TrendingUpOutlined sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />}
          label={strings.bodyPartProgress}
          path="/bodypartProgress"
        />
      </Box>
      <Box sx={{ ...row, mt: '24px' }}>
        <ProfileButton icon={<EventRepeatOutlined />} label={strings.consistency} path="/consistency" />
        <ProfileButton icon={<StickyNote2Outlined />} label={strings.notes} path="/notes" />
      </Box>
    </Box>
  );
}
