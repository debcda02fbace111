import type { Transition } from './routeTable.ts';

export const PAGE_TRANSITION_MS = 300;

export interface PageMotion {
  readonly keyframes: Keyframe[];
  readonly easing: string;
}

/**
 * How a page comes in; leaving plays the same motion backwards. Slide-up pages rise from one page height
 * below, the year review fades in, and the resumed workout grows out of the banner at the bottom (the
 * banner's 60 pixels above the system inset).
 */
export function pageMotion(transition: Transition): PageMotion {
  switch (transition) {
    case 'slideUp':
      return {
        keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
        easing: 'cubic-bezier(0.075, 0.82, 0.165, 1)',
      };
    case 'fade':
      return { keyframes: [{ opacity: 0 }, { opacity: 1 }], easing: 'linear' };
    case 'resume':
      return {
        keyframes: [
          { transform: 'translateY(calc(100% - 60px - env(safe-area-inset-bottom, 0px)))' },
          { transform: 'translateY(0)' },
        ],
        easing: 'cubic-bezier(0.785, 0.135, 0.15, 0.86)',
      };
    case 'default':
      // The platform's default: the page zooms in slightly as it fades in.
      return {
        keyframes: [
          { opacity: 0, transform: 'scale(0.92)' },
          { opacity: 1, transform: 'scale(1)' },
        ],
        easing: 'cubic-bezier(0.2, 0, 0, 1)',
      };
  }
}

/** The banner-coloured cover over a resuming page, fading as it rises. */
export const RESUME_COVER_MOTION: PageMotion = {
  keyframes: [{ opacity: 1 }, { opacity: 0 }],
  easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
};
