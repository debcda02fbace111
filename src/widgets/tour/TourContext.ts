import { createContext, useContext, type ReactNode } from 'react';

/** What a step's card may do with the tour. */
export interface TourStepHandle {
  readonly index: number;
  /** Shows the next registered step, or ends the tour after the last one. */
  next(): void;
}

export interface TourStepRegistration {
  readonly index: number;
  readonly element: () => HTMLElement | null;
  /** Space around the target inside the highlight: left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
  readonly card: (step: TourStepHandle) => ReactNode;
}

export interface TourApi {
  register(step: TourStepRegistration): () => void;
  /** Starts the tour at its lowest registered step. */
  start(): void;
  readonly currentIndex: number | null;
}

export const TourContext = createContext<TourApi | null>(null);
TourContext.displayName = 'Tour';

/** The first-use tour around the caller; null outside one. */
export function useTour(): TourApi | null {
  return useContext(TourContext);
}
