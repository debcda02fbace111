import { Box } from '@mui/material';
import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useAnalyticsContext } from '../../../../app/services/analytics/useAnalyticsContext.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import type { WidgetSize } from '../../../../model/enums/WidgetSize.ts';
import type { WidgetType } from '../../../../model/enums/WidgetType.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss, type Argb } from '../../../../model/color/argb.ts';
import { DashboardCardBody } from '../../../../widgets/cards/DashboardCardBody.tsx';
import { EditOverlayLayer } from '../../../../widgets/cards/EditOverlayLayer.tsx';
import { useVibrateFeedback } from '../../../../widgets/haptics/useVibrateFeedback.ts';
import { useModalHost } from '../../../../widgets/modals/ModalHost.tsx';
import type { CaptureController, WidgetImageFrame } from '../../../../model/dashboard/WidgetImageFrame.ts';
import { copyWidgetImageToClipboard, saveWidgetImageToGallery } from '../cardImage/widgetImageActions.ts';
import { browserWidgetImageServices, type WidgetImageServices } from '../cardImage/widgetImageServices.ts';
import { DashboardTileLabel } from './DashboardTileLabel.tsx';
import type { FlashController } from './FlashController.ts';
import { FlashEffect } from './FlashEffect.tsx';
import type { ShakeController } from './ShakeController.ts';
import { ShakeEffect } from './ShakeEffect.tsx';
import { showWidgetTileMenu } from './showWidgetTileMenu.tsx';
import { useJiggle } from './useJiggle.ts';
import { WidgetEditOverlay, type WidgetEditOverlayProps } from './WidgetEditOverlay.tsx';

/** The flash of a capture: half way up in 200 ms, back 300 ms after the request. */
const FLASH_UP_MS = 200;
const FLASH_HOLD_MS = 300;

/** Room under the card for its caption in a captured image. */
const CAPTION_ROOM_PX = 16;

/** What a card view receives from its grid tile and hands on to its frame. */
export interface WidgetTileInputs extends WidgetEditOverlayProps {
  /** The dashboard is being arranged: the card jiggles, shows its edit controls and its tap is off. */
  readonly editMode: boolean;
}

const nothing = () => undefined;

/** The tile of a card shown outside the dashboard's grid (the plans tab): never arranged. */
export const FIXED_TILE: WidgetTileInputs = Object.freeze({
  editMode: false,
  order: 0,
  isFirst: true,
  isLast: true,
  onMoveEarlier: nothing,
  onMoveLater: nothing,
  onRemove: nothing,
  onEdit: null,
});

export interface WidgetTileFrameProps extends Partial<Omit<WidgetTileInputs, 'editMode'>> {
  /** The card's type, named in the usage events of its menu. */
  readonly type: WidgetType;
  /** The card pulses to draw attention (the rating cards), only outside edit mode. */
  readonly pulse?: boolean;
  readonly editMode: boolean;
  /** Builds the card; `capturing` is true while the card is taken as an image. */
  readonly contentBuilder: (capturing: boolean) => ReactNode;
  /** Builds the card's own buttons over its face (a chart's chips); `capturing` as for the content. */
  readonly controlsBuilder?: (capturing: boolean) => ReactNode;
  readonly size?: WidgetSize;
  /** The card's caption, shown under it, and its name. */
  readonly title: string;
  /** The card's tap action, active only outside edit mode. */
  readonly onTap?: (() => void) | null;
  /** The card's fill in place of the surface colour (a backup that is due). */
  readonly highlightColour?: Argb | null;
  /** Replaces the standard card body; such a card handles its own taps and has no menu. */
  readonly customBody?: ReactNode;
  /** The source of the jiggle's random start; a test passes its own. */
  readonly random?: () => number;
  /** Where the menu's images go; the browser's clipboard and downloads unless a test passes its own. */
  readonly imageServices?: WidgetImageServices;
  readonly ref?: Ref<WidgetTileFrameHandle>;
}

/** What the capture flows drive on a frame. */
export type WidgetTileFrameHandle = WidgetImageFrame;

/** The capture state: whether the card is drawn for an image, and a count of the changes asked for. */
interface Capture {
  readonly capturing: boolean;
  readonly round: number;
}

/**
 * The frame of every dashboard card: its face with the tap and long-press menu (copy or save the card as
 * an image), the edit overlay with the move, remove and edit buttons, the caption, the jiggle while the
 * dashboard is arranged and the flash of a capture. Everything from the caption outwards is in the image.
 */
export function WidgetTileFrame({
  type,
  pulse = false,
  editMode,
  contentBuilder,
  controlsBuilder,
  title,
  onTap,
  order = 0,
  isFirst = true,
  isLast = true,
  onMoveEarlier = nothing,
  onMoveLater = nothing,
  onRemove = nothing,
  highlightColour = null,
  customBody,
  onEdit = null,
  random = Math.random,
  imageServices,
  ref,
}: WidgetTileFrameProps) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const vibrate = useVibrateFeedback();
  const analytics = useAnalyticsContext();
  const shake = useRef<ShakeController | null>(null);
  const blink = useRef<FlashController | null>(null);
  const area = useRef<HTMLDivElement | null>(null);
  const shown = useRef(true);
  const contentId = useId();
  const captionId = useId();
  const [capture, setCapture] = useState<Capture>({ capturing: false, round: 0 });
  const controller = useRef<CaptureController>({ busy: false });
  // Waiting for the next drawing: the capture's resolvers and the flashes asked for meanwhile.
  const drawnWaiters = useRef<((area: HTMLElement | null) => void)[]>([]);
  const pendingFlashes = useRef(0);
  const drawing = useRef(false);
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

  const flashNow = useCallback(() => {
    const flash = blink.current;
    if (flash === null) return;
    flash.animateTo(0.5, FLASH_UP_MS);
    setTimeout(() => {
      if (shown.current) flash.animateTo(0, FLASH_UP_MS);
    }, FLASH_HOLD_MS);
  }, []);

  // The capture area is rebuilt with each change of capture mode, its flash veil with it: a flash asked
  // for before the new drawing is shown runs on the new veil.
  useLayoutEffect(() => {
    drawing.current = false;
    for (const resolve of drawnWaiters.current.splice(0)) resolve(area.current);
    for (; pendingFlashes.current > 0; pendingFlashes.current--) flashNow();
  }, [capture.round, flashNow]);

  const handle = useMemo<WidgetTileFrameHandle>(
    () => ({
      type,
      isShown: () => shown.current,
      captureController: () => controller.current,
      setCapturing(on, freshController = false) {
        if (freshController) controller.current = { busy: false };
        if (!shown.current) return Promise.resolve(null);
        drawing.current = true;
        const drawn = new Promise<HTMLElement | null>((resolve) => drawnWaiters.current.push(resolve));
        setCapture((was) => ({ capturing: on, round: was.round + 1 }));
        return drawn;
      },
      flash() {
        if (drawing.current) pendingFlashes.current++;
        else flashNow();
      },
    }),
    [type, flashNow],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const openMenu = () => {
    vibrate('impact');
    const services = imageServices ?? browserWidgetImageServices(analytics);
    void showWidgetTileMenu(host, title, {
      copy: (close) => void copyWidgetImageToClipboard(handle, close, services),
      save: (close) =>
        void saveWidgetImageToGallery(handle, close, `${strings.appName}-${type}.png`, services),
    });
  };

  const overlay = (
    <WidgetEditOverlay
      order={order}
      isFirst={isFirst}
      isLast={isLast}
      onMoveEarlier={onMoveEarlier}
      onMoveLater={onMoveLater}
      onRemove={onRemove}
      onEdit={onEdit}
    />
  );
  const content = contentBuilder(capture.capturing);
  const body =
    customBody === undefined ? (
      <DashboardCardBody
        label={title}
        contentId={contentId}
        labelledBy={`${contentId} ${captionId}`}
        onTap={!editMode && onTap ? onTap : null}
        onLongPress={openMenu}
        pulse={pulse && !editMode}
        editMode={editMode}
        overlay={overlay}
        controls={controlsBuilder?.(capture.capturing)}
        colour={highlightColour}
      >
        {content}
      </DashboardCardBody>
    ) : (
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
        {customBody}
        <EditOverlayLayer editMode={editMode} rounded>
          {overlay}
        </EditOverlayLayer>
      </Box>
    );

  return (
    <Box
      key={String(capture.capturing)}
      ref={area}
      data-testid="widget-tile-frame"
      data-edit-mode={editMode || undefined}
      data-capturing={capture.capturing || undefined}
      // While captured the area takes the page's colour and room for the caption, which hangs below the card.
      sx={{
        width: '100%',
        height: '100%',
        ...(capture.capturing
          ? { backgroundColor: argbToCss(palette.background), pb: `${CAPTION_ROOM_PX}px` }
          : {}),
      }}
    >
      <ShakeEffect
        onController={(created) => {
          shake.current = created;
          // Handed over playing; the card stands still until edit mode starts the jiggle.
          created.stop();
        }}
      >
        <FlashEffect onController={(created) => (blink.current = created)}>
          <DashboardTileLabel caption={title} content={body} captionId={captionId} />
        </FlashEffect>
      </ShakeEffect>
    </Box>
  );
}

/** The name the dashboard's own modules use for the same frame. @alias */
export const DashboardTileFrame = WidgetTileFrame;
