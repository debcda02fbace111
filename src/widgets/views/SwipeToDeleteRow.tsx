import Delete from '@mui/icons-material/Delete';
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type TransitionEvent } from 'react';
import { argbToCss, argbFromChannels, argbRed, argbGreen, argbBlue } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';

export interface SwipeToDeleteRowProps {
  /** The row's identity; a new id is a new row. */
  readonly id: string;
  readonly children: ReactNode;
  readonly onRemoved: () => void;
  /** Shown behind the row while it is swiped. */
  readonly label: string;
}

/** Released past this share of the width, the row goes. */
const REMOVE_THRESHOLD = 0.8;

// A finger must travel this far sideways, and more sideways than down, before the row follows it.
const SLOP_PX = 8;

type Phase = 'idle' | 'dragging' | 'settling' | 'leaving' | 'measured' | 'collapsing';

const SLIDE_MS = 200;
const COLLAPSE_MS = 300;

/**
 * A list row removed by swiping it towards the start (leftwards), released beyond 80 % of its width.
 * Shorter swipes spring back; a swipe towards the end does nothing. The row slides in 200 ms and the
 * list closes up over 300 ms before `onRemoved` runs.
 */
export function SwipeToDeleteRow({ id, children, onRemoved, label }: SwipeToDeleteRowProps) {
  return (
    <SwipeRow key={id} onRemoved={onRemoved} label={label}>
      {children}
    </SwipeRow>
  );
}

function SwipeRow({ children, onRemoved, label }: Omit<SwipeToDeleteRowProps, 'id'>) {
  const palette = usePalette();
  const frame = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ x: number; y: number; pointer: number; tracking: boolean } | null>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number | null>(null);
  const removed = useRef(onRemoved);
  useEffect(() => {
    removed.current = onRemoved;
  }, [onRemoved]);
  const warning = palette.isDark ? palette.warning700 : palette.warning500;
  const background = argbFromChannels(121, argbRed(warning), argbGreen(warning), argbBlue(warning));
  const rtl = typeof document !== 'undefined' && document.dir === 'rtl';
  // Towards the start: leftwards in left-to-right text.
  const toStart = (dx: number) => (rtl ? Math.max(0, dx) : Math.min(0, dx));

  const onPointerDown = (event: PointerEvent) => {
    if (phase === 'leaving' || phase === 'measured' || phase === 'collapsing') return;
    gesture.current = { x: event.clientX, y: event.clientY, pointer: event.pointerId, tracking: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const g = gesture.current;
    if (g === null || g.pointer !== event.pointerId) return;
    const dx = event.clientX - g.x;
    const dy = event.clientY - g.y;
    if (!g.tracking) {
      if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(dy)) return;
      g.tracking = true;
      g.x = event.clientX;
      (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
      setPhase('dragging');
      return;
    }
    setOffset(toStart(dx));
  };
  const onPointerEnd = (event: PointerEvent) => {
    const g = gesture.current;
    gesture.current = null;
    if (g === null || !g.tracking) return;
    const width = frame.current?.offsetWidth ?? 0;
    const dx = toStart(event.clientX - g.x);
    if (width > 0 && Math.abs(dx) > REMOVE_THRESHOLD * width) {
      setPhase('leaving');
      setOffset(Math.sign(dx || -1) * width);
    } else {
      setPhase('settling');
      setOffset(0);
    }
  };
  const onTransitionEnd = (event: TransitionEvent) => {
    if (event.target === event.currentTarget && phase === 'settling') setPhase('idle');
  };

  // Timed rather than waiting for `transitionend`, which does not come for a transition that did not run.
  useEffect(() => {
    if (phase === 'leaving') {
      const timer = setTimeout(() => {
        setHeight(frame.current?.offsetHeight ?? 0);
        setPhase('measured');
      }, SLIDE_MS);
      return () => clearTimeout(timer);
    }
    if (phase === 'measured') {
      // The measured height is on screen now; from there the row can close up to nothing.
      const frameId = requestAnimationFrame(() => {
        setPhase('collapsing');
        setHeight(0);
      });
      return () => cancelAnimationFrame(frameId);
    }
    if (phase === 'collapsing') {
      const timer = setTimeout(() => removed.current(), COLLAPSE_MS);
      return () => clearTimeout(timer);
    }
  }, [phase]);

  return (
    <Box
      ref={frame}
      data-testid="swipe-to-delete-row"
      data-phase={phase}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: height ?? 'auto',
        transition: phase === 'collapsing' ? `height ${COLLAPSE_MS}ms ease` : undefined,
        // Laid out at the default text scale, whatever the page's.
        fontSize: 16,
      }}
    >
      {(offset !== 0 || phase !== 'idle') && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '20px',
            backgroundColor: argbToCss(background),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: '4px',
            pr: '8px',
          }}
        >
          <Typography variant="body2">{label}</Typography>
          <Delete />
        </Box>
      )}
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onTransitionEnd={onTransitionEnd}
        sx={{
          position: 'relative',
          touchAction: 'pan-y',
          transform: `translateX(${offset}px)`,
          transition:
            phase === 'settling' || phase === 'leaving' ? `transform ${SLIDE_MS}ms ease` : undefined,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
