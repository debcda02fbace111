/*
 * Renders the home screen's real navigation bar with fixed contents: four tab items and a tile
 * with a plus sign at the end. Labels come from the app's strings, and the tile takes its colours
 * from the nearest palette provider. No tab state is kept here, so the bar looks the same until
 * the palette or the language changes.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { Box } from '@mui/material';
import { HomeNavigationBar } from '../../../../widgets/navigation/HomeNavigationBar.tsx';
import { HomeTabItem } from '../../../../widgets/navigation/HomeTabItem.tsx';
import { DUMBBELL_IMAGE } from '../../../../widgets/navigation/KnowledgeTabItem.tsx';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../../model/color/argb.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';

/**
 * Fills the bar's two callbacks; taps do not reach them because the wrapper turns pointer events
 * off.
 */
const noop = () => {};

/** The home screen's bottom bar with the history tab current; it takes no touches. */
export function NavigationBarSample() {
  const strings = useStrings();
  const palette = usePalette();
  // The tile is coloured by hand from the palette: primary500 on a dark palette, primary300 on a
  // light one, with the plus sign in the surface colour.
  const newEntry = (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argbToCss(palette.isDark ? palette.primary500 : palette.primary300),
        }}
      >
        <AddRounded sx={{ color: argbToCss(palette.surface) }} />
      </Box>
    </Box>
  );
  // The current tab is given twice and both must agree: index 0 in `currentTab`, and `selected` on
  // the first item's view. The knowledge tab is not current, so its list of labels is left empty.
  // Hiding the overflow is what lets the rounded corners cut the bar.
  return (
    <Box
      data-testid="navigation-bar-sample"
      aria-hidden
      sx={{ pointerEvents: 'none', borderRadius: '12px', overflow: 'hidden', mt: '16px' }}
    >
      <HomeNavigationBar
        currentTab={0}
        onTabTapped={noop}
        knowledgeTab={0}
        knowledgeLabels={[]}
        onKnowledgeTabChanged={noop}
        items={[
          { label: strings.history, view: <HomeTabItem selected icon={CalendarMonthRounded} /> },
          { label: strings.homeTabDashboard, view: <HomeTabItem selected={false} icon={HomeRounded} /> },
          {
            label: strings.homeTabKnowledge,
            view: <HomeTabItem selected={false} imagePath={DUMBBELL_IMAGE} />,
          },
          { label: strings.profile, view: <HomeTabItem selected={false} icon={PersonRounded} /> },
        ]}
        trailing={newEntry}
      />
    </Box>
  );
}
