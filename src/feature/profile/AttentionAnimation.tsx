import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';

// A short shake with a swell, the usual "look here" of phone apps.
const tada = keyframes`
  0% { transform: scale(1); }
  10%, 20% { transform: scale(0.9) rotate(-3deg); }
  30%, 50%, 70%, 90% { transform: scale(1.1) rotate(3deg); }
  40%, 60%, 80% { transform: scale(1.1) rotate(-3deg); }
  100% { transform: scale(1) rotate(0); }
`;

/** Plays a one-second attention animation on its child each time `play` turns true. */
export function AttentionAnimation({
  play,
  children,
}: {
  readonly play: boolean;
  readonly children: ReactNode;
}) {
  const [plays, setPlays] = useState(0);
  useEffect(() => {
    if (play) setPlays((count) => count + 1);
  }, [play]);
  return (
    <Box
      // A new element restarts the animation; the same one would not play it again.
      key={plays}
      component="span"
      data-attention-plays={plays}
      sx={{
        display: 'inline-flex',
        animation: plays > 0 ? `${tada} 1s ease` : 'none',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
