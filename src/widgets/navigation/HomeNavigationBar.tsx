/*
 * Draws the home shell's bottom bar purely from its props, the palette and the workout flag, and
 * keeps no state of its own. A tap on a tab or on the switch only reports an index to the parent;
 * the bar changes once the parent passes a new `currentTab` or `knowledgeTab` back. The current
 * tab also decides the bar's height and whether the switch is mounted at all.
 */
import { Box, ButtonBase } from '@mui/material';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useWorkoutInProgress } from '../../common/workout/useWorkoutInProgress.ts';
import { SegmentedSwitch } from '../views/SegmentedSwitch.tsx';
import { HomeScreenPage } from '../../model/navigation/HomeScreenPage.ts';
import { barColour } from './barColours.ts';

const BAR_HEIGHT = 60;
/**
 * Has to leave room above the tab row, which stays pinned to the bottom at `BAR_HEIGHT`: 120 - 60
 * = 60px, of which the switch's top offset takes 16, leaving it 44px before it would overlap the
 * tabs.
 */
const KNOWLEDGE_BAR_HEIGHT = 120;

/**
 * Plays on each opening because the switch is mounted anew each time. The `both` fill holds the
 * `from` frame during the 50ms delay, so the switch doesn't flash at full opacity first.
 */
const switchIn = keyframes`
  from { opacity: 0; transform: translateY(8px); }
  to { opacity: 1; transform: translateY(0); }
`;

export interface HomeNavigationBarProps {
  /**
   * The order must follow `HomeScreenPage`, since an item's position is its React key, the index
   * reported on a tap and the value compared with `currentTab`.
   */
  readonly items: readonly { readonly view: ReactNode; readonly label: string }[];
  readonly onTabTapped: (index: number) => void;
  readonly currentTab: number;
  readonly knowledgeTab: number;
  readonly knowledgeLabels: readonly string[];
  readonly onKnowledgeTabChanged: (index: number) => void;
  /**
   * Kept outside the tablist with flex 1 against the tabs' 4: in a 360px bar, 328px remain inside
   * the insets, so it gets about 65.6px.
   */
  readonly trailing: ReactNode;
}

/**
 * The rounded bar at the bottom of the home shell: four tabs and the new-entry button, growing upwards
 * to show the plans/routines/exercises switch while the knowledge tab is open. With a workout in
 * progress the corners sit on the workout banner's colour.
 */
export function HomeNavigationBar(props: HomeNavigationBarProps) {
  const palette = usePalette();
  const dark = palette.isDark;
  // An index outside `HomeScreenPage` yields undefined, which simply leaves the bar at its low
  // height.
  const knowledgeOpen = HomeScreenPage[props.currentTab] === 'knowledge';
  const workoutInProgress = useWorkoutInProgress();
  return (
    <Box
      data-testid="home-navigation-bar"
      sx={{
        backgroundColor: workoutInProgress
          ? argbToCss(dark ? palette.primary600 : palette.primary400)
          : 'transparent',
      }}
    >
      <Box
        data-testid="home-navigation-bar-body"
        sx={{
          position: 'relative',
          height: knowledgeOpen ? KNOWLEDGE_BAR_HEIGHT : BAR_HEIGHT,
          transition: 'height 200ms',
          px: '16px',
          backgroundColor: argbToCss(barColour(palette)),
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          overflow: 'hidden',
        }}
      >
        {knowledgeOpen && (
          <Box
            sx={{
              position: 'absolute',
              top: 16,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
              animation: `${switchIn} 500ms cubic-bezier(0, 0, 0.58, 1) 50ms both`,
            }}
          >
            <SegmentedSwitch
              labels={props.knowledgeLabels}
              selectedIndex={props.knowledgeTab}
              onChanged={props.onKnowledgeTabChanged}
            />
          </Box>
        )}
        <Box
          sx={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 0,
            height: BAR_HEIGHT,
            display: 'flex',
          }}
        >
          {/* The tabs take four equal shares; the new-entry button, no tab, the fifth beside them. */}
          <Box
            role="tablist"
            sx={{ flex: 4, height: '100%', display: 'flex', justifyContent: 'space-evenly' }}
          >
            {props.items.map((item, index) => (
              <ButtonBase
                key={index}
                role="tab"
                aria-label={item.label}
                aria-selected={index === props.currentTab}
                onClick={() => props.onTabTapped(index)}
                sx={{ flex: 1, height: '100%', display: 'block' }}
              >
                {item.view}
              </ButtonBase>
            ))}
          </Box>
          <Box sx={{ flex: 1, height: '100%' }}>{props.trailing}</Box>
        </Box>
      </Box>
    </Box>
  );
}
