import { Box } from '@mui/material';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { DashboardTileLabel } from './DashboardTileLabel.tsx';
import type { FlashController } from './FlashController.ts';
import { FlashEffect } from './FlashEffect.tsx';
import type { ShakeController } from './ShakeController.ts';
import { ShakeEffect } from './ShakeEffect.tsx';
import { useJiggle } from './useJiggle.ts';

/** The flash of a capture: half way up in 200 ms, back 300 ms after the request. */
export const FLASH_UP_MS = 200;
export const FLASH_HOLD_MS = 300;

export interface WidgetTileFrameProps {
  /** The dashboard is being arranged: the card jiggles and its tap action is off. */
  readonly editMode: boolean;
  /** The card's caption, shown under it. */
  readonly title: string;
  /** Builds the card; `capturing` is true while the card is taken as an image. */
  readonly contentBuilder: (capturing: boolean) => ReactNode;
  /** The card's tap action, active only outside edit mode. */
  readonly onTap?: (() => void) | null;
  /** The source of the jiggle's random start; a test passes its own. */
  readonly random?: () => number;
  readonly ref?: Ref<WidgetTileFrameHandle>;
}

/** What the capture flows drive on a frame. */
export interface WidgetTileFrameHandle {
  /** Brightens the card for a moment, as when it is captured. */
  flash(): void;
}

/**
 * The frame of every dashboard card: the card with its caption, the jiggle while the dashboard is arranged and
 * the flash of a capture. The arrange overlay and the long-press menu are added around it by the dashboard.
 */
export function WidgetTileFrame({
  editMode,
  title,
  contentBuilder,
  onTap,
  random = Math.random,
  ref,
}: WidgetTileFrameProps) {
  const shake = useRef<ShakeController | null>(null);
  const blink = useRef<FlashController | null>(null);
  const shown = useRef(true);
  const [capturing] = useState(false);
  useJiggle(editMode, shake, random);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      // The card's blink belongs to the frame; a failing release must not break leaving the dashboard.
      try {
        blink.current?.dispose();
      } catch {
        // nothing to keep: the frame is gone
      }
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      flash() {
        const controller = blink.current;
        if (controller === null) return;
        controller.animateTo(0.5, FLASH_UP_MS);
        setTimeout(() => {
          if (shown.current) controller.animateTo(0, FLASH_UP_MS);
        }, FLASH_HOLD_MS);
      },
    }),
    [],
  );

  const tap = !editMode && onTap ? onTap : undefined;
  return (
    <Box
      data-testid="widget-tile-frame"
      data-edit-mode={editMode || undefined}
      sx={{ width: '100%', height: '100%' }}
    >
      <ShakeEffect
        onController={(controller) => {
          shake.current = controller;
          // Handed over playing; the card stands still until edit mode starts the jiggle.
          controller.stop();
        }}
      >
        <FlashEffect onController={(controller) => (blink.current = controller)}>
          <DashboardTileLabel
            caption={title}
            content={
              <Box
                data-testid="widget-tile-body"
                onClick={tap}
                sx={{ width: '100%', height: '100%', cursor: tap ? 'pointer' : undefined }}
              >
                {contentBuilder(capturing)}
              </Box>
            }
          />
        </FlashEffect>
      </ShakeEffect>
    </Box>
  );
}

/** The name the dashboard's own modules use for the same frame. */
export const DashboardTileFrame = WidgetTileFrame;
