import { useEffect, useRef, type RefObject } from 'react';
import type { ShakeController } from './ShakeController.ts';

/** The longest random wait before a card starts to jiggle, so the cards never move in step. */
const JIGGLE_MAX_DELAY_MS = 500;

/**
 * Starts the card's jiggle after its own random delay when edit mode comes on (at first show or later) and
 * puts it back at rest at once when edit mode goes off. A pending start is never cancelled: when it fires it
 * checks that the card is still shown, still in edit mode and has its controller, and otherwise does nothing.
 */
export function useJiggle(
  editMode: boolean,
  shake: RefObject<ShakeController | null>,
  random: () => number,
): void {
  const shown = useRef(false);
  const editModeNow = useRef(editMode);
  const previous = useRef<boolean | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    editModeNow.current = editMode;
    const was = previous.current;
    previous.current = editMode;
    if (editMode && was !== true) {
      const delay = Math.floor(random() * JIGGLE_MAX_DELAY_MS);
      setTimeout(() => {
        const controller = shake.current;
        if (shown.current && editModeNow.current && controller !== null) controller.repeat();
      }, delay);
    } else if (!editMode && was === true) {
      shake.current?.reset();
    }
  }, [editMode, random, shake]);
}
