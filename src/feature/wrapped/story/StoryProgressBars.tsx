/*
 * Draws the story's progress from the playback's snapshot. It subscribes here rather than taking
 * progress as a prop, so the 16 ms ticks redraw these bars while the player, which reads only the
 * page index, stays still.
 */
import { Box } from '@mui/material';
import { useSyncExternalStore } from 'react';
import type { StoryPlayback } from './StoryPlayback.ts';

/** One thin bar per page along the top: full before the shown page, filling on it, empty after it. */
export function StoryProgressBars({ playback, count }: { playback: StoryPlayback; count: number }) {
  // `state` returns the same object until `set` replaces it, as useSyncExternalStore needs: a
  // fresh object per read would render endlessly.
  const { pageIndex, progress } = useSyncExternalStore(
    (onChange) => playback.subscribe(onChange),
    () => playback.state,
  );
  return (
    <Box
      aria-hidden
      data-testid="wrapped-progress"
      sx={{
        position: 'absolute',
        left: 8,
        right: 8,
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        display: 'flex',
        gap: '4px',
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => {
        // On page 2 with progress 0.25, bars 0 and 1 get 1, bar 2 gets 0.25 and later ones 0.
        const fill = i < pageIndex ? 1 : i === pageIndex ? progress : 0;
        return (
          <Box
            key={i}
            data-testid="wrapped-progress-bar"
            data-fill={fill}
            sx={{
              flex: 1,
              height: 3,
              borderRadius: 2,
              backgroundColor: 'rgba(158, 158, 158, 0.5)',
              overflow: 'hidden',
            }}
          >
            <Box sx={{ width: `${fill * 100}%`, height: '100%', backgroundColor: 'rgb(224, 224, 224)' }} />
          </Box>
        );
      })}
    </Box>
  );
}
