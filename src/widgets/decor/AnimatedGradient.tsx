import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { useLayerActive } from '../frame/layerActive.ts';

const drift = keyframes`
  0% { background-position: 0% 50%; }
  50% { background-position: 100% 50%; }
  100% { background-position: 0% 50%; }
`;

/**
 * A slowly drifting gradient of four colours behind its content. The drift repaints every frame, so it
 * holds still while another page covers it.
 */
export function AnimatedGradient({ colours, children }: { colours: readonly Argb[]; children: ReactNode }) {
  const active = useLayerActive();
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100%',
        height: '100%',
        backgroundImage: `linear-gradient(135deg, ${colours.map(argbToCss).join(', ')})`,
        backgroundSize: '300% 300%',
        animation: `${drift} 15s ease-in-out infinite`,
        animationPlayState: active ? 'running' : 'paused',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
