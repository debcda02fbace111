import { Box, ButtonBase } from '@mui/material';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { applyThemeColorMeta } from '../../common/theme/themeColorMeta.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { WrappedIntroWall } from './frame/WrappedIntroWall.tsx';
import { WrappedStoryPlayer } from './story/WrappedStoryPlayer.tsx';
import { useWrappedData } from './useWrappedData.ts';

/** The story starts by itself this long after the screen opens, with or without its figures. */
const STORY_START_DELAY_MS = 7000;

const BLACK = 0xff000000;

/** Black system bars while the review is shown; the app's colour comes back when it closes. */
function useBlackSystemBars(): void {
  useEffect(() => {
    const meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const before = meta?.content ?? null;
    applyThemeColorMeta(BLACK);
    return () => {
      const now = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (now !== null && before !== null) now.content = before;
    };
  }, []);
}

function Layer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      aria-hidden={!shown || undefined}
      inert={!shown}
      sx={{ position: 'absolute', inset: 0, opacity: shown ? 1 : 0, transition: 'opacity 200ms linear' }}
    >
      {children}
    </Box>
  );
}

/**
 * The year review: the intro wall of the year, then the story. A tap on the wall starts the story once
 * the figures are there; otherwise it starts 7 s after the screen opened.
 */
export function WrappedScreen({ year }: { year: number }) {
  const data = useWrappedData();
  const strings = useStrings();
  const [started, setStarted] = useState(false);
  // The story lies hidden until it starts: it is built after the intro's first frame, in a render that
  // gives way between components, so opening the screen draws the intro alone.
  const [storyBuilt, setStoryBuilt] = useState(false);
  useEffect(() => startTransition(() => setStoryBuilt(true)), []);
  useBlackSystemBars();
  useEffect(() => {
    const delay = setTimeout(() => setStarted(true), STORY_START_DELAY_MS);
    return () => clearTimeout(delay);
  }, []);
  return (
    <Box
      data-testid="wrapped-screen"
      data-started={started}
      sx={{ position: 'fixed', inset: 0, backgroundColor: '#000', overflow: 'hidden' }}
    >
      <Layer shown={!started}>
        <ButtonBase
          aria-label={strings.startStory}
          data-testid="wrapped-intro"
          disabled={data === null}
          onClick={() => setStarted(true)}
          sx={{ position: 'absolute', inset: 0, display: 'block' }}
        >
          <WrappedIntroWall year={year} />
        </ButtonBase>
      </Layer>
      <Layer shown={started}>
        {(storyBuilt || started) && <WrappedStoryPlayer started={started} year={year} />}
      </Layer>
    </Box>
  );
}
