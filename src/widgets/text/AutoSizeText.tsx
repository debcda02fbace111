import { measureWhenLaidOut } from '../layout/measureWhenLaidOut.ts';
import { Box, type SxProps, type Theme } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface AutoSizeTextProps {
  readonly children: ReactNode;
  /** The size it starts from and the smallest it shrinks to, in pixels. */
  readonly maxFontSize?: number;
  readonly minFontSize?: number;
  /** Lines it may use before it shrinks (1: one line, never wrapped). */
  readonly maxLines?: number;
  readonly sx?: SxProps<Theme>;
  readonly component?: 'span' | 'div' | 'p';
}

/**
 * Text that shrinks its font, one pixel at a time, until it fits its box in `maxLines` lines; at the
 * smallest size it is cut with an ellipsis. Used for labels whose length the app does not control.
 */
export function AutoSizeText({
  children,
  maxFontSize = 14,
  minFontSize = 10,
  maxLines = 1,
  sx,
  component = 'span',
}: AutoSizeTextProps) {
  const ref = useRef<HTMLElement>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const fit = () => {
      let size = maxFontSize;
      element.style.fontSize = `${size}px`;
      const overflows = () =>
        element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5;
      while (size > minFontSize && overflows()) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
      setFontSize(size);
    };
    if (element.parentElement === null) return fit();
    return measureWhenLaidOut(element.parentElement, fit);
  }, [children, maxFontSize, minFontSize, maxLines]);

  return (
    <Box
      ref={ref}
      component={component}
      sx={[
        {
          display: maxLines === 1 ? 'block' : '-webkit-box',
          fontSize: `${fontSize}px`,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
          maxWidth: '100%',
        },
        maxLines === 1
          ? { whiteSpace: 'nowrap' }
          : { WebkitBoxOrient: 'vertical', WebkitLineClamp: String(maxLines), overflowWrap: 'anywhere' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
