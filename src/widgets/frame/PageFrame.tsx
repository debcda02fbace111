import { Box } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useOpenKeyboardCount } from '../keyboard/openKeyboards.ts';
import type { Insets } from '../layout/Insets.ts';
import { useBackGuard } from '../navigation/useBackGuard.ts';
import { useWorkoutInProgress } from '../../common/workout/useWorkoutInProgress.ts';
import { BANNER_HEIGHT, WorkoutInProgressBanner } from './WorkoutInProgressBanner.tsx';
import { bannerColour } from './bannerColour.ts';
import { FrameAppBar } from './FrameAppBar.tsx';
import { useFrameNavigation } from './FrameNavigation.tsx';

export interface PageFrameProps {
  readonly title?: string;
  readonly actions?: readonly ReactNode[];
  readonly body: ReactNode;
  /** The app bar's leading part when there is no close button. */
  readonly leading?: ReactNode;
  readonly centerTitle?: boolean;
  /** Taken off the frame's body margins (16 on each side, 48 at the top under an overlay). */
  readonly bodyInsetReduction?: Insets;
  /** Asked before the platform's back action closes the page: true lets it go. */
  readonly onWillPop?: () => Promise<boolean>;
  readonly showCloseButton?: boolean;
  /** Never shows the workout banner (the workout page itself). */
  readonly hideWorkoutBanner?: boolean;
  /** A layer over the top of the body. */
  readonly overlay?: ReactNode;
}

const NO_REDUCTION: Insets = { left: 0, top: 0, right: 0, bottom: 0 };
const MARGIN = 16;
const BLACK: Argb = 0xff000000;
const MARGIN_UNDER_OVERLAY = 48;

const alwaysLeave = () => true;

/** The colour of the frame's lower half: black under an open keyboard, else the banner's or the page's. */
export function frameBottomColour(palette: KordTheme, keyboardOpen: boolean, bannerShown: boolean): Argb {
  return keyboardOpen ? BLACK : bannerShown ? bannerColour(palette) : palette.background;
}

/**
 * The skeleton of the workout page and of the editor pages: an optional app bar, the body with its
 * margins, an optional overlay at the top, and, while a workout is in progress, the banner that leads back
 * to it. Its lower half continues the keyboard or the banner behind the system's navigation bar.
 */
export function PageFrame(props: PageFrameProps) {
  const palette = usePalette();
  const { pop } = useFrameNavigation();
  const keyboardOpen = useOpenKeyboardCount() > 0;
  const bannerShown = useWorkoutInProgress() && !(props.hideWorkoutBanner ?? false);
  const onWillPop = props.onWillPop;
  useBackGuard(onWillPop ?? alwaysLeave, onWillPop !== undefined);

  const back = useCallback(() => {
    if (!onWillPop) return pop();
    void onWillPop().then((leave) => {
      if (leave) pop();
    });
  }, [onWillPop, pop]);

  const bottomColour = frameBottomColour(palette, keyboardOpen, bannerShown);
  const background = argbToCss(palette.background);
  const lower = argbToCss(bottomColour);
  const reduction = props.bodyInsetReduction ?? NO_REDUCTION;
  const top = props.overlay !== undefined ? MARGIN_UNDER_OVERLAY : MARGIN;
  const bottom = bannerShown ? BANNER_HEIGHT : MARGIN - reduction.bottom;

  return (
    <Box
      data-testid="page-frame"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to bottom, ${background} 0%, ${background} 50%, ${lower} 50%, ${lower} 100%)`,
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: background,
        }}
      >
        {props.title !== undefined && (
          <FrameAppBar
            title={props.title}
            actions={props.actions ?? []}
            leading={props.leading}
            centerTitle={props.centerTitle ?? false}
            showCloseButton={props.showCloseButton ?? false}
            // A guarded page is left by its close button the same way as by back: it asks first.
            onClose={back}
            onBack={back}
          />
        )}
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Box
            data-testid="page-frame-body"
            sx={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              boxSizing: 'border-box',
              pl: `${MARGIN - reduction.left}px`,
              pt: `${top - reduction.top}px`,
              pr: `${MARGIN - reduction.right}px`,
              pb: `${bottom}px`,
            }}
          >
            {props.body}
          </Box>
          {props.overlay !== undefined && (
            <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{props.overlay}</Box>
          )}
          {bannerShown && (
            <Box sx={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
              <WorkoutInProgressBanner />
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
