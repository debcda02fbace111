import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { LayerActiveContext } from '../../widgets/frame/layerActive.ts';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { Transition } from './routeTable.ts';
import { PAGE_TRANSITION_MS, pageMotion, RESUME_COVER_MOTION, type PageMotion } from './pageTransitions.ts';

export type LayerPhase = 'entering' | 'shown' | 'exiting';

function play(
  element: HTMLElement | null,
  motion: PageMotion,
  reverse: boolean,
  done: () => void,
): () => void {
  // Without the Web Animations API (test environments) the page is simply there, or gone.
  if (!element || typeof element.animate !== 'function') {
    done();
    return () => undefined;
  }
  const animation = element.animate(motion.keyframes, {
    duration: PAGE_TRANSITION_MS,
    easing: motion.easing,
    direction: reverse ? 'reverse' : 'normal',
    fill: 'both',
  });
  let live = true;
  animation.finished.then(
    () => live && done(),
    () => undefined,
  );
  return () => {
    live = false;
    animation.cancel();
  };
}

/**
 * One page of the stack, filling the screen and scrolling on its own, so a page below keeps its scroll
 * position while it is covered. A covered page is hidden but stays mounted.
 */
export function PageLayer({
  phase,
  transition,
  covered,
  active,
  onEntered,
  onExited,
  children,
}: {
  phase: LayerPhase;
  transition: Transition;
  covered: boolean;
  /** Whether this is the page in front: not under another page, nor leaving. */
  active: boolean;
  onEntered: () => void;
  onExited: () => void;
  children: ReactNode;
}) {
  const layer = useRef<HTMLElement>(null);
  const cover = useRef<HTMLDivElement>(null);
  const palette = usePalette();
  const events = useRef({ onEntered, onExited });
  events.current = { onEntered, onExited };

  useLayoutEffect(() => {
    if (phase === 'shown') return;
    const motion = pageMotion(transition);
    const reverse = phase === 'exiting';
    const stopCover =
      transition === 'resume'
        ? play(cover.current, RESUME_COVER_MOTION, reverse, () => undefined)
        : undefined;
    const stop = play(layer.current, motion, reverse, () =>
      reverse ? events.current.onExited() : events.current.onEntered(),
    );
    return () => {
      stop();
      stopCover?.();
    };
  }, [phase, transition]);

  return (
    // Every page's content is the document's main landmark; a covered or leaving page is hidden from
    // assistive technology, so the shown page's is the only one they find.
    <main
      ref={layer}
      data-testid="page-layer"
      data-covered={covered || undefined}
      aria-hidden={covered || phase === 'exiting' || undefined}
      inert={covered || phase === 'exiting'}
      style={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        backgroundColor: argbToCss(palette.background),
        visibility: covered ? 'hidden' : undefined,
        pointerEvents: phase === 'exiting' ? 'none' : undefined,
      }}
    >
      <LayerActiveContext value={active}>{children}</LayerActiveContext>
      {transition === 'resume' && phase !== 'shown' && (
        <div
          ref={cover}
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            backgroundColor: argbToCss(palette.isDark ? palette.primary600 : palette.primary400),
          }}
        />
      )}
    </main>
  );
}
