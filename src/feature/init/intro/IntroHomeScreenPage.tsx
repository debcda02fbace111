/*
 * Plays a teaser of a zooming headline and picture, then fades in the wish list in their place.
 * The teaser runs purely in CSS from the moment the page mounts, and a timer started at the same
 * moment reveals the list. The two stay in step only through their matching durations. Changes to
 * the wishes go straight to the parent.
 */
import { Box, Fade, Typography } from '@mui/material';
import { keyframes } from '@emotion/react';
import { useEffect, useState } from 'react';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import type { DashboardInitPreferences } from './DashboardInitPreferences.ts';
import { HomeScreenWishRows } from './HomeScreenWishRows.tsx';

/** The headline and picture hold the page for this long, then leave as the wish list comes in. */
const WISHES_DELAY_MS = 3000;

/**
 * Starts fast and settles slowly. CSS applies it to each stretch between keyframes, not once to
 * the whole run.
 */
const EMPHASIZED = 'cubic-bezier(0.2, 0, 0, 1)';

/**
 * The percentages are shares of the 4 s run: 18.75 % is 0.75 s, 75 % is 3 s and 90 % is 3.6 s. The
 * exit therefore begins just as the wish list is revealed, and a change to the delay needs new
 * marks here. Writing the translation before the scale keeps `exitY` in plain pixels, so -600 at
 * scale 1.1 still moves by 600.
 */
function enterAndLeave(scale: number, exitY: number) {
  return keyframes`
    0% { transform: scale(0); opacity: 0; }
    18.75% { opacity: 1; }
    75% { transform: scale(${scale}); opacity: 1; animation-timing-function: ease-out; }
    90% { opacity: 0; }
    100% { transform: translateY(${exitY}px) scale(${scale}); opacity: 0; }
  `;
}

// 3 s of zoom (fading in during its first quarter), then 1 s of exit (fading out in its first 65 %).
const headlineMotion = `${enterAndLeave(1.1, -600)} 4s ${EMPHASIZED} both`;
/**
 * The picture leaves downwards while the headline leaves upwards. `both` holds the last keyframe,
 * so neither reappears after the run.
 */
const pictureMotion = `${enterAndLeave(1, 600)} 4s ${EMPHASIZED} both`;

/** The second page: the tailor-made home screen teaser, then the wish list. */
export function IntroHomeScreenPage({
  wishes,
  languageCode,
  onChanged,
}: {
  wishes: DashboardInitPreferences;
  languageCode: string;
  onChanged: (wishes: DashboardInitPreferences) => void;
}) {
  const strings = useStrings();
  // Also drives the list's `visibility`, which keeps the switches and buttons out of reach while
  // the teaser plays.
  const [optionsVisible, setOptionsVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOptionsVisible(true), WISHES_DELAY_MS);
    // Drops the pending reveal if the page unmounts before the wait is over.
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Typography
        variant="h3"
        component="h2"
        sx={{
          position: 'absolute',
          top: 40,
          left: 10,
          right: 10,
          color: '#fff',
          textAlign: 'center',
          lineHeight: 1,
          whiteSpace: 'pre-line',
          animation: headlineMotion,
          pointerEvents: 'none',
        }}
      >
        {strings.tailorMadeHomeScreen}
      </Typography>
      <Box
        component="img"
        src="/assets/dashboard.jpeg"
        alt=""
        sx={{
          position: 'absolute',
          top: 200,
          left: 0,
          width: '100%',
          borderRadius: '20px',
          animation: pictureMotion,
          pointerEvents: 'none',
        }}
      />
      <Fade in={optionsVisible} timeout={500}>
        <Box
          data-testid="home-screen-wishes"
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            visibility: optionsVisible ? 'visible' : 'hidden',
          }}
        >
          <Box sx={{ height: 32 }} />
          <Typography variant="h6" component="p" sx={{ color: '#fff', textAlign: 'center' }}>
            {strings.letsCreatePersonalizedHomeScreen}
          </Typography>
          <Box sx={{ height: 48 }} />
          <HomeScreenWishRows wishes={wishes} languageCode={languageCode} onChanged={onChanged} />
        </Box>
      </Fade>
    </Box>
  );
}
