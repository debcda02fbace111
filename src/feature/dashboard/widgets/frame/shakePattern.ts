/** An offset in logical pixels. */
export interface ShakeOffset {
  readonly dx: number;
  readonly dy: number;
}

/**
 * The rock of a card while the dashboard is arranged: 51 keyframes of rotation (degrees) and offset, read in
 * step with an animation value from 0 to 1 in 50 equal steps. Both ends are at rest, so a controller reset to
 * 0 leaves the card exactly in place.
 */
export const SHAKE_ROTATIONS: readonly number[] = Object.freeze([
  0, 1.5, -0.5, 1.5, 1.5, 0.5, 0, -0.5, 0.5, 1.5, 0, -0.5, 0.5, 0, 1.5, -0.5, 0.5, 0.5, 0, -0.5, 1.5, 0, 0.5,
  -0.5, 0, 1.5, 0.5, -0.5, 0, 0.5, 1.5, -0.5, 0, 0.5, 0, -0.5, 1.5, 0.5, 0, -0.5, 0.5, 1.5, 0, -0.5, 0.5, 0,
  1.5, -0.5, 0.5, -0.5, 0,
]);

const o = (dx: number, dy: number): ShakeOffset => Object.freeze({ dx, dy });

export const SHAKE_OFFSETS: readonly ShakeOffset[] = Object.freeze([
  o(0, 0),
  o(-1.5, -0.5),
  o(2.5, 0.5),
  o(1.5, 1.5),
  o(1.5, 0.5),
  o(-0.5, -0.5),
  o(0, 0.5),
  o(-1.5, 0),
  o(0.5, -0.5),
  o(1.5, 0.5),
  o(-0.5, 1.5),
  o(0, -0.5),
  o(2.5, 0),
  o(-1.5, 0.5),
  o(0.5, 0),
  o(-0.5, -0.5),
  o(1.5, 0.5),
  o(0, 1.5),
  o(-1.5, -0.5),
  o(0.5, 0.5),
  o(2.5, -0.5),
  o(-0.5, 0),
  o(0, 0.5),
  o(1.5, -0.5),
  o(-1.5, 0),
  o(0.5, 1.5),
  o(-0.5, 0.5),
  o(1.5, 0),
  o(0, -0.5),
  o(-1.5, 0.5),
  o(2.5, 0.5),
  o(0.5, -0.5),
  o(-0.5, 0),
  o(0, 1.5),
  o(1.5, 0.5),
  o(-1.5, -0.5),
  o(0.5, 0),
  o(-0.5, 0.5),
  o(2.5, 0),
  o(0, -0.5),
  o(-1.5, 0.5),
  o(1.5, 1.5),
  o(0.5, -0.5),
  o(-0.5, 0),
  o(0, 0.5),
  o(1.5, -0.5),
  o(-1.5, 0),
  o(0.5, 0.5),
  o(-0.5, -0.5),
  o(0.5, 0),
  o(0, 0),
]);

/** Animation value to keyframe position: within step k the values move linearly from entry k to k + 1. */
function stepAt(value: number): { index: number; fraction: number } {
  const position = Math.min(1, Math.max(0, value)) * 50;
  const index = Math.min(49, Math.floor(position));
  return { index, fraction: position - index };
}

/** The angle in degrees at an animation value. */
export function shakeRotationAt(value: number): number {
  const { index, fraction } = stepAt(value);
  const from = SHAKE_ROTATIONS[index]!;
  return from + (SHAKE_ROTATIONS[index + 1]! - from) * fraction;
}

/** The offset at an animation value. */
export function shakeOffsetAt(value: number): ShakeOffset {
  const { index, fraction } = stepAt(value);
  const from = SHAKE_OFFSETS[index]!;
  const to = SHAKE_OFFSETS[index + 1]!;
  return { dx: from.dx + (to.dx - from.dx) * fraction, dy: from.dy + (to.dy - from.dy) * fraction };
}

/** The CSS keyframes of the pattern: rotated about the centre, then shifted by the offset. */
export function shakeKeyframesCss(): string {
  return SHAKE_ROTATIONS.map((angle, k) => {
    const { dx, dy } = SHAKE_OFFSETS[k]!;
    return `${k * 2}% { transform: translate(${dx}px, ${dy}px) rotate(${angle}deg); }`;
  }).join('\n');
}
