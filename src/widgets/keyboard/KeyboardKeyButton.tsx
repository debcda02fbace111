import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { KEY_SLOP_PX, KEY_TIMING } from './keyTiming.ts';

export interface KeyboardKeyButtonProps {
  readonly onTap?: () => void;
  /** Present: holding the key repeats this instead of tapping. */
  readonly onRepeat?: () => void;
  /** Present: runs after a 500 ms hold; the release still taps. */
  readonly onHold?: () => void;
  /** CSS colour of the key face. */
  readonly background: string;
  /** Ignore further presses for 300 ms after one (keys that close or move on). */
  readonly debounce?: boolean;
  readonly label?: string;
  readonly children?: ReactNode;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The pressable body of a key. Pointer down is default-prevented so that the edited field keeps the focus
 * (and the phone's own keyboard stays away); taps, holds and repeats are timed here from pointer events.
 */
export function KeyboardKeyButton({
  onTap,
  onRepeat,
  onHold,
  background,
  debounce = false,
  label,
  children,
}: KeyboardKeyButtonProps) {
  const [pressed, setPressed] = useState(false);
  const callbacks = useRef({ onTap, onRepeat, onHold });
  useEffect(() => {
    callbacks.current = { onTap, onRepeat, onHold };
  });
  const press = useRef<{ pointerId: number; x: number; y: number; tapAlive: boolean } | null>(null);
  const holdTimer = useRef<Timer | null>(null);
  const repeatDelay = useRef<Timer | null>(null);
  const repeatTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const debouncedUntil = useRef(0);
  const mounted = useRef(true);
  const disabled = onTap === undefined;

  const clearHold = () => {
    if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    holdTimer.current = null;
  };
  const clearRepeat = () => {
    if (repeatDelay.current !== null) clearTimeout(repeatDelay.current);
    if (repeatTimer.current !== null) clearInterval(repeatTimer.current);
    repeatDelay.current = null;
    repeatTimer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearHold();
      clearRepeat();
    };
  }, []);

  const cancelTap = () => {
    if (press.current) press.current.tapAlive = false;
    clearHold();
    setPressed(false);
  };

  const end = (runTap: boolean) => {
    const current = press.current;
    press.current = null;
    if (current === null) return;
    const repeating = repeatTimer.current !== null;
    clearRepeat();
    clearHold();
    setPressed(false);
    if (runTap && current.tapAlive && !repeating) callbacks.current.onTap?.();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Keeping the focus where it is matters more than anything else a press does.
    event.preventDefault();
    if (disabled || event.button > 0 || press.current !== null) return;
    const now = Date.now();
    if (now < debouncedUntil.current) return;
    if (debounce) debouncedUntil.current = now + KEY_TIMING.debounceMs;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, tapAlive: true };
    setPressed(true);
    if (callbacks.current.onHold) {
      holdTimer.current = setTimeout(() => {
        holdTimer.current = null;
        if (mounted.current && callbacks.current.onTap !== undefined) callbacks.current.onHold?.();
      }, KEY_TIMING.holdMs);
    }
    if (callbacks.current.onRepeat) {
      repeatDelay.current = setTimeout(() => {
        repeatDelay.current = null;
        if (!mounted.current) return;
        // Held long enough: no longer a tap, but a change ten times a second.
        cancelTap();
        repeatTimer.current = setInterval(() => {
          if (!mounted.current) return;
          setPressed(true);
          callbacks.current.onRepeat?.();
        }, KEY_TIMING.repeatIntervalMs);
      }, KEY_TIMING.repeatDelayMs);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    // A finger that travels is dragging the keyboard down: the key lets go of it.
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > KEY_SLOP_PX) {
      cancelTap();
      clearRepeat();
      press.current = null;
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current?.pointerId === event.pointerId) end(true);
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current?.pointerId === event.pointerId) end(false);
  };

  return (
    // The keys stay out of the tab order on purpose: the field keeps the focus, and hardware keys reach
    // them through it.
    // eslint-disable-next-line jsx-a11y/interactive-supports-focus
    <div
      role="button"
      data-key-button=""
      aria-label={label}
      aria-disabled={disabled || undefined}
      data-key-pressed={pressed || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        padding: 4,
        height: '100%',
        boxSizing: 'border-box',
        cursor: disabled ? 'default' : 'pointer',
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: '100%',
          borderRadius: 12,
          background,
          overflow: 'hidden',
          containerType: 'inline-size',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 8,
            boxSizing: 'border-box',
          }}
        >
          {children}
        </div>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            background: '#ffffff',
            opacity: pressed ? 1 / 3 : 0,
            transition: `opacity ${pressed ? KEY_TIMING.pressInMs : KEY_TIMING.pressOutMs}ms ease-in-out`,
          }}
        />
      </div>
    </div>
  );
}
