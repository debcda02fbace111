/*
 * Draws a colour picker from CSS gradients and turns pointer positions into colours. The wheel
 * stores no colour itself: a drag reports a new one through the callbacks, and the knobs move once
 * the parent passes it back. A press decides whether the ring or the square is being dragged, and
 * that choice holds until the pointer is released or cancelled. The hue can be held by the parent
 * as well, because a grey or black colour cannot carry it.
 */
import { Box } from '@mui/material';
import { useRef, type PointerEvent } from 'react';
import { argbAlpha, argbToCss, type Argb } from '../../model/color/argb.ts';
import { argbToHsv } from '../../common/theme/argbToHsv.ts';
import { hsvToColor } from '../../common/theme/hsvToColor.ts';

export interface ColorWheelSettings {
  /** Outer diameter of the hue ring. */
  readonly diameter: number;
  readonly ringWidth: number;
  /** Gap between the ring and the saturation/value square. */
  readonly squareInset: number;
  readonly squareRadius: number;
}

/** The shared colour dialog's wheel. */
export const DIALOG_WHEEL: ColorWheelSettings = {
  diameter: 220,
  ringWidth: 16,
  squareInset: 12,
  squareRadius: 8,
};

export interface ColorWheelProps {
  readonly colour: Argb;
  /**
   * Called on the press as well as on the moves of a drag, so it can fire many times before the
   * pointer is released.
   */
  readonly onChanged: (colour: Argb) => void;
  readonly settings?: ColorWheelSettings;
  /** Keeps the hue while the colour is grey, where the colour itself has none. */
  readonly hue?: number;
  /**
   * Called only while the ring is dragged, just before `onChanged`. On a grey colour turning the
   * hue leaves the colour as it was, so this is the only sign of the new hue.
   */
  readonly onHueChanged?: (hue: number) => void;
}

/** The side of the saturation/value square inside the ring. */
export function wheelSquareSide(settings: ColorWheelSettings): number {
  // The distance from the centre to the square's corners; the side is that times √2. For the
  // dialog's wheel 110 − 16 − 12 = 82, giving a side of 115.
  const inner = settings.diameter / 2 - settings.ringWidth - settings.squareInset;
  return Math.floor(inner * Math.SQRT2);
}

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/**
 * A hue ring around a saturation/value square: dragging on the ring turns the hue (0° at the top,
 * clockwise), dragging in the square sets saturation (left to right) and value (bottom to top).
 * The colour keeps its own opacity.
 */
export function ColorWheel({
  colour,
  onChanged,
  settings = DIALOG_WHEEL,
  hue: heldHue,
  onHueChanged,
}: ColorWheelProps) {
  const hsv = argbToHsv(colour);
  // Without saturation or value the colour has no hue of its own, so the held one keeps the ring's
  // knob and the square's tint in place.
  const hue = hsv.saturation === 0 || hsv.value === 0 ? (heldHue ?? hsv.hue) : hsv.hue;
  const alpha = argbAlpha(colour) / 255;
  const side = wheelSquareSide(settings);
  const radius = settings.diameter / 2;
  // A ref, as the drag's target affects no drawing and must be readable by the next move without a
  // render.
  const dragging = useRef<'ring' | 'square' | null>(null);
  const root = useRef<HTMLDivElement>(null);

  const pick = (event: PointerEvent, start: boolean) => {
    const box = root.current?.getBoundingClientRect();
    if (!box) return;
    // Measured from the wheel's centre, with y growing downwards.
    const x = event.clientX - box.left - radius;
    const y = event.clientY - box.top - radius;
    if (start) {
      const distance = Math.hypot(x, y);
      // The square is tested first. The ring's zone includes the gap beside it, so on the dialog's
      // wheel a press 82 to 110 pixels from the centre turns the hue; a press in neither zone
      // starts no drag.
      dragging.current =
        Math.abs(x) <= side / 2 && Math.abs(y) <= side / 2
          ? 'square'
          : distance <= radius && distance >= radius - settings.ringWidth - settings.squareInset
            ? 'ring'
            : null;
    }
    if (dragging.current === 'ring') {
      // Swapping the arguments and negating y puts 0° at the top and runs clockwise: a point to
      // the right gives 90°, one to the left −90°, which the wrap makes 270°.
      const degrees = ((Math.atan2(x, -y) * 180) / Math.PI + 360) % 360;
      onHueChanged?.(degrees);
      onChanged(hsvToColor(alpha, degrees, hsv.saturation, hsv.value));
    } else if (dragging.current === 'square') {
      // A drag may leave the square, so the result is clamped to its edge. With a side of 115, x =
      // 0 gives 0.5 and anything from 57.5 on gives 1.
      const saturation = clamp01((x + side / 2) / side);
      const value = clamp01(1 - (y + side / 2) / side);
      onChanged(hsvToColor(alpha, hue, saturation, value));
    }
  };

  const hueAngle = (hue * Math.PI) / 180;
  const knobRadius = radius - settings.ringWidth / 2;
  return (
    <Box
      ref={root}
      data-testid="color-wheel"
      onPointerDown={(event) => {
        // Capturing the pointer keeps the moves and the release coming here when the drag leaves
        // the wheel.
        (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
        pick(event, true);
      }}
      onPointerMove={(event) => dragging.current && pick(event, false)}
      onPointerUp={() => (dragging.current = null)}
      onPointerCancel={() => (dragging.current = null)}
      sx={{
        position: 'relative',
        width: settings.diameter,
        height: settings.diameter,
        touchAction: 'none',
        flex: 'none',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          background: 'conic-gradient(red, yellow, lime, aqua, blue, magenta, red)',
          mask: `radial-gradient(circle, transparent ${radius - settings.ringWidth - 0.5}px, #000 ${radius - settings.ringWidth}px)`,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: radius - side / 2,
          top: radius - side / 2,
          width: side,
          height: side,
          borderRadius: `${settings.squareRadius}px`,
          background: `linear-gradient(to top, #000, transparent), linear-gradient(to right, #fff, ${argbToCss(hsvToColor(1, hue, 1, 1))})`,
        }}
      />
      <Knob x={radius + Math.sin(hueAngle) * knobRadius} y={radius - Math.cos(hueAngle) * knobRadius} />
      <Knob x={radius - side / 2 + hsv.saturation * side} y={radius - side / 2 + (1 - hsv.value) * side} />
    </Box>
  );
}

/**
 * Takes the centre of the 14-pixel circle, hence the offset of 7.
 */
function Knob({ x, y }: { x: number; y: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: x - 7,
        top: y - 7,
        width: 14,
        height: 14,
        borderRadius: '50%',
        border: '2px solid #fff',
        boxShadow: '0 0 2px rgba(0, 0, 0, 0.6)',
        boxSizing: 'border-box',
        pointerEvents: 'none',
      }}
    />
  );
}
