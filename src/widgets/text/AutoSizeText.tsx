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

/** Whether the text, at its current size, needs more room than its box gives it. */
function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5;
}

/**
 * The largest whole pixel size from `maxFontSize` down to `minFontSize` at which the text fits (the
 * smallest when none does). Every trial size costs a layout, so after the one at the largest size it
 * guesses from how far the text overflowed (its width grows with the size, its area with the square
 * when it wraps) and steps from there, usually two or three layouts where counting down took one per
 * pixel. The size is left on the element.
 */
export function fittedFontSize(
  element: HTMLElement,
  maxFontSize: number,
  minFontSize: number,
  maxLines: number,
): number {
  const fits = (size: number) => {
    element.style.fontSize = `${size}px`;
    return !overflows(element);
  };
  if (fits(maxFontSize) || maxFontSize <= minFontSize) return maxFontSize;
  const ratio =
    maxLines === 1
      ? element.clientWidth / element.scrollWidth
      : Math.sqrt(
          (element.clientWidth * element.clientHeight) / (element.scrollWidth * element.scrollHeight),
        );
  const guess = Math.floor(maxFontSize * (Number.isFinite(ratio) ? ratio : 0));
  let size = Math.min(maxFontSize - 1, Math.max(minFontSize, guess));
  if (fits(size)) {
    while (size + 1 < maxFontSize && fits(size + 1)) size += 1;
  } else {
    while (size > minFontSize && !fits(size - 1)) size -= 1;
    if (size > minFontSize) size -= 1;
  }
  element.style.fontSize = `${size}px`;
  return size;
}

/**
 * Text that shrinks its font until it fits its box in `maxLines` lines; at the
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
    const fit = () => setFontSize(fittedFontSize(element, maxFontSize, minFontSize, maxLines));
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
