import CloseRounded from '@mui/icons-material/CloseRounded';
import KeyboardDoubleArrowLeftRounded from '@mui/icons-material/KeyboardDoubleArrowLeftRounded';
import KeyboardDoubleArrowRightRounded from '@mui/icons-material/KeyboardDoubleArrowRightRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import { Box, ButtonBase, IconButton } from '@mui/material';
import {
  memo,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
} from 'react';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import { useAnalyticsContext } from '../../../app/services/analytics/useAnalyticsContext.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import { captureElementPng } from '../../../platform/capture/elementImage.ts';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import { shareSheet } from '../../../platform/share/ShareSheet.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { useLatestRef } from '../../../widgets/lifecycle/useLatestRef.ts';
import { useUnits } from '../../../widgets/units/useUnits.ts';
import type { CaptureController } from '../../../model/dashboard/WidgetImageFrame.ts';
import { TranslucentCard } from '../frame/TranslucentCard.tsx';
import { liftedKilograms, sendWrappedSharedEvent, sendWrappedWatchedEvent } from '../sendWrappedEvents.ts';
import { useWrappedData } from '../useWrappedData.ts';
import type { WrappedScreenState } from '../WrappedScreenState.ts';
import { StoryPlayback } from './StoryPlayback.ts';
import { StoryProgressBars } from './StoryProgressBars.tsx';
import { wrappedImageFileName } from './wrappedImageFileName.ts';
import { storyBackgroundPath, storyPages } from './storyPages.tsx';

/** The black strip at the bottom that holds the buttons, below the backgrounds. */
const BUTTON_STRIP = 72;
const CROSS_FADE = 'opacity 200ms linear';

export interface WrappedStoryPlayerProps {
  /** The screen's start: the player times its pages once this turns true. */
  readonly started: boolean;
  readonly year: number;
}

/**
 * The story: one page at a time over its background, moving on by itself after 20 s. The edges go back
 * and forward, a finger held in the middle pauses, and the buttons close, share the shown page as a
 * picture and, on the last page, start again.
 */
export function WrappedStoryPlayer({ started, year }: WrappedStoryPlayerProps) {
  const loaded = useWrappedData();
  // Until the story starts it lies hidden under the intro, so its pages are drawn in a render that gives
  // way between components: the figures enable the intro at once, not after the first page (a year's
  // calendar) is drawn. Once started it shows the figures themselves, drawn or not.
  const deferred = useDeferredValue(loaded);
  return <StoryPlayer data={started ? loaded : deferred} started={started} year={year} />;
}

/** The player of the figures it is given; the same figures draw nothing anew. */
const StoryPlayer = memo(function StoryPlayer({
  data,
  started,
  year,
}: WrappedStoryPlayerProps & { readonly data: WrappedScreenState | null }) {
  const loading = data === null;
  const strings = useStrings();
  const palette = usePalette();
  const navigation = useNavigation();
  const analytics = useAnalyticsContext();
  const units = useUnits();
  const latest = useLatestRef({ data, units, analytics });

  const playbackRef = useRef<StoryPlayback | null>(null);
  playbackRef.current ??= new StoryPlayback(() => {
    const { data: shown, units: shownUnits, analytics: context } = latest.current;
    // The event needs the figures: a story that reaches its end while still loading sends none.
    if (shown === null) return;
    void sendWrappedWatchedEvent(
      context,
      shown.gymPersonality,
      liftedKilograms(shown.totalWeightLifted, shownUnits.isWeightMetric),
      shown.workoutsCount,
    );
  });
  const playback = playbackRef.current;
  useEffect(() => () => playback.dispose(), [playback]);
  const pageIndex = useSyncExternalStore(
    (onChange) => playback.subscribe(onChange),
    () => playback.pageIndex,
  );

  const pages = storyPages(data, () => playback.showNextStoryPage(count));
  const count = pages.length;
  const shownIndex = Math.min(pageIndex, count - 1);
  const last = shownIndex === count - 1;

  const [running, setRunning] = useState(false);
  if (started && !running) setRunning(true);
  useEffect(() => {
    if (running && !playback.isTiming) playback.showStoryPage(count);
  });

  const captureArea = useRef<HTMLDivElement>(null);
  const capture = useRef<CaptureController>({ busy: false });
  const shareStoryPage = async () => {
    const area = captureArea.current;
    if (capture.current.busy || area === null) return;
    capture.current.busy = true;
    playback.pauseStories();
    const index = playback.pageIndex;
    try {
      const fileName = wrappedImageFileName(DateTime.now(), strings.appName, year, index);
      const png = await captureElementPng(area);
      const outcome = await shareSheet().shareFile(new File([png], fileName, { type: 'image/png' }));
      // Where the browser takes no files the picture goes to the downloads, which is a share as well.
      if (outcome === 'shared' || outcome === 'downloaded') void sendWrappedSharedEvent(analytics, index);
    } catch (error) {
      reportUncaughtError(error, error instanceof Error ? error.stack : null);
    } finally {
      // A failed capture or share must not leave the story standing still.
      capture.current.busy = false;
      playback.resumeStories();
    }
  };

  // The middle of the screen pauses the story while a finger rests on it; the finger's tap still
  // reaches whatever lies under it.
  const holding = useRef(false);
  const onPointerDownCapture = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = (event.clientX - box.left) / box.width;
    if (x < 0.1 || x > 0.9) return;
    holding.current = true;
    playback.pauseStories();
  };
  const release = () => {
    if (!holding.current) return;
    holding.current = false;
    playback.resumeStories();
  };

  const zone = (side: 'left' | 'right') => {
    const enabled = !loading && (side === 'left' ? shownIndex > 0 : !last);
    const Icon = side === 'left' ? KeyboardDoubleArrowLeftRounded : KeyboardDoubleArrowRightRounded;
    return (
      <ButtonBase
        aria-label={side === 'left' ? strings.previousStoryPage : strings.nextStoryPage}
        data-testid={`wrapped-${side}-zone`}
        disabled={!enabled}
        onClick={() =>
          side === 'left' ? playback.showPreviousStoryPage(count) : playback.showNextStoryPage(count)
        }
        sx={{
          position: 'absolute',
          [side]: 0,
          top: '15%',
          width: '10%',
          height: '70%',
          color: 'rgba(255, 255, 255, 0.8)',
          '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.3)' },
        }}
      >
        <Icon />
      </ButtonBase>
    );
  };

  return (
    <Box
      data-testid="wrapped-story"
      data-page-index={shownIndex}
      data-page={pages[shownIndex]?.background}
      data-page-count={count}
      onPointerDownCapture={onPointerDownCapture}
      onPointerUpCapture={release}
      onPointerCancelCapture={release}
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: '#000',
        overflow: 'hidden',
        touchAction: 'none',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: BUTTON_STRIP }}>
        {pages.map((page, i) => (
          <Box
            key={`${page.background}_1`}
            component="img"
            src={storyBackgroundPath(page.background)}
            alt=""
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: i === shownIndex ? 1 : 0,
              transition: CROSS_FADE,
            }}
          />
        ))}
      </Box>
      <Box
        ref={captureArea}
        data-testid="wrapped-capture-area"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'transparent',
        }}
      >
        {pages[shownIndex]?.content != null && (
          <TranslucentCard key={`${shownIndex}-${pages[shownIndex].background}`}>
            {pages[shownIndex].content}
          </TranslucentCard>
        )}
      </Box>
      {zone('left')}
      {zone('right')}
      <StoryProgressBars playback={playback} count={count} />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: BUTTON_STRIP,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1,
        }}
      >
        <IconButton aria-label={strings.close} onClick={() => navigation.pop()} sx={{ color: '#fff' }}>
          <CloseRounded />
        </IconButton>
        <ButtonBase
          data-testid="wrapped-share"
          onClick={() => void shareStoryPage()}
          sx={{
            px: 3,
            minHeight: 48,
            borderRadius: '24px',
            backgroundColor: argbToCss(palette.primary100),
            color: '#000',
            fontWeight: 600,
            fontSize: 14,
          }}
        >
          {strings.shareImage}
        </ButtonBase>
        <Box sx={{ width: 40, height: 40 }}>
          {last && (
            <IconButton
              aria-label={strings.replayStory}
              onClick={() => playback.restartStories(count)}
              sx={{ color: '#fff' }}
            >
              <ReplayRounded />
            </IconButton>
          )}
        </Box>
      </Box>
    </Box>
  );
});
