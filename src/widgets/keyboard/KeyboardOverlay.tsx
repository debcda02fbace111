/*
 * Lays the keypad over the page and moves it with the slide controller, writing the transform
 * straight to the DOM on every slide change instead of rendering again. The same listener reports
 * the covered height to keyboardCover, while KeyboardInsetReporter tells the inset scope. Pointer
 * events on the board feed a drag tracker, whose verdict at the end of the drag decides whether
 * onHide runs. The page of the tips lives here and goes to both the card and the keypad, so either
 * can turn it.
 */
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { argbToCss, argbWithOpacity } from '../../model/color/argb.ts';
import { defaultDarkPalette } from '../../common/theme/builtInPalettes.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { DownwardDragTracker } from './DownwardDragTracker.ts';
import type { HardwareKeyRelay } from './HardwareKeyRelay.ts';
import { KeyboardInsetReporter, type KeyboardInsetScopeApi } from './KeyboardInsetScope.tsx';
import { keyboardCover } from './keyboardCover.ts';
import { KeyboardIntroCard } from './KeyboardIntroCard.tsx';
import type { KeyboardType } from './KeyboardType.ts';
import { Keypad } from './Keypad.tsx';
import { keyboardSlideCurve, type SlideController } from './SlideController.ts';
import type { TextController } from './TextController.ts';

/** Above page content, app bars and sheets; below floating messages. */
const KEYBOARD_Z_INDEX = 1350;

export interface KeyboardOverlayProps {
  readonly controller: TextController;
  /**
   * With null the reporter neither measures nor listens to the slide, and no page content is
   * padded.
   */
  readonly insetScope: KeyboardInsetScopeApi | null;
  readonly slide: SlideController;
  readonly onClose: () => void;
  readonly onCopy?: () => void;
  readonly onSetAll?: (allTypes: boolean) => void;
  readonly setKeys: boolean;
  readonly category: ExerciseCategory;
  readonly wholeNumber: boolean;
  readonly tenths: boolean;
  /**
   * Reached in two ways: handed to the keypad, and called here when a drag ends far or fast
   * enough.
   */
  readonly onHide: () => void;
  readonly placeholder: string | null;
  /**
   * Read only when the overlay mounts; changing it later neither opens nor closes the tips.
   */
  readonly showKeyboardIntro: boolean;
  readonly keyboardType: KeyboardType;
  readonly hardwareKeys?: HardwareKeyRelay;
}

// Nothing on the keyboard may take the focus from the field it edits, nor start a text selection.
const keepFocus = (event: PointerEvent | MouseEvent) => event.preventDefault();

/**
 * The in-app keyboard at the bottom of the screen, sliding in and out with the field's slide controller;
 * a downward drag of more than 40 px (or a fling) hides it. With the tips, a dark veil and a card explain
 * the copy and set-all keys first.
 */
export function KeyboardOverlay(props: KeyboardOverlayProps) {
  const { slide } = props;
  const palette = usePalette();
  // 0 is the copy tip, 1 the set-all tip and -1 means that no tips are showing.
  const [introPage, setIntroPage] = useState(props.showKeyboardIntro ? 0 : -1);
  const stack = useRef<HTMLDivElement>(null);
  const board = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; tracker: DownwardDragTracker } | null>(null);
  // Refreshed after every render, so the end of a drag calls the newest handler the field passed
  // in.
  const onHide = useRef(props.onHide);
  useEffect(() => {
    onHide.current = props.onHide;
  });

  useEffect(() => {
    // A fresh object serves as this overlay's key in keyboardCover, so that the cleanup takes back
    // its own entry while another field's overlay may still be up.
    const owner = {};
    const place = () => {
      const shown = keyboardSlideCurve(slide.value);
      // At shown = 0.25 the stack sits 75% of its own height down. React rewrites only style
      // values that differ between renders, and the transform in the JSX is constant, so this one
      // survives a re-render.
      if (stack.current) stack.current.style.transform = `translateY(${(1 - shown) * 100}%)`;
      keyboardCover.report(owner, (board.current?.offsetHeight ?? 0) * shown);
    };
    // The listener covers later changes only; this first call places the overlay for the value the
    // slide already has.
    place();
    const unsubscribe = slide.addListener(place);
    return () => {
      unsubscribe();
      keyboardCover.remove(owner);
    };
  }, [slide]);

  // Goes 0, 1, -1. The updater form starts from the latest page, so two calls before a render
  // still move two steps.
  const advanceIntro = () => setIntroPage((page) => (page === 0 ? 1 : -1));

  // Each press starts a new tracker and replaces the previous drag, so with two fingers down only
  // the later one is followed.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    keepFocus(event);
    const tracker = new DownwardDragTracker();
    tracker.start(event.clientY, Date.now());
    drag.current = { pointerId: event.pointerId, tracker };
    // A key captures its own pointer (its moves still bubble here); elsewhere the keyboard follows the finger.
    if ((event.target as Element).closest('[data-key-button]') === null) {
      // Capturing here for a press on a key would take the pointer over from it: the release would
      // go to the board and the key would never tap.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId === event.pointerId) drag.current.tracker.move(event.clientY, Date.now());
  };
  // Serves both release and cancel, so a drag the browser cancels is judged by the tracker just as
  // a finished one is.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    // Cleared before the verdict, so a further end event for the same pointer is ignored and
    // onHide runs at most once per drag.
    drag.current = null;
    if (current.tracker.end(Date.now())) onHide.current();
  };

  const introActive = introPage >= 0;
  // Both colours come from the built-in dark palette whatever theme is active; the theme's isDark
  // only chooses between surface at 0.9 and grey100 at 0.8.
  const veil = palette.isDark
    ? argbWithOpacity(defaultDarkPalette.surface, 0.9)
    : argbWithOpacity(defaultDarkPalette.grey100, 0.8);

  return (
    <div
      ref={stack}
      data-testid="keyboard-overlay"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: KEYBOARD_Z_INDEX,
        pointerEvents: 'none',
        transform: 'translateY(100%)',
        willChange: 'transform',
      }}
    >
      {introActive && (
        <div
          role="presentation"
          onPointerDown={keepFocus}
          onMouseDown={keepFocus}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'auto', background: argbToCss(veil) }}
        >
          <KeyboardIntroCard page={introPage} onAdvance={advanceIntro} />
        </div>
      )}
      {/* A surface for drags and for keeping the focus in the field; its keys are the controls. */}
      <div
        ref={board}
        role="presentation"
        data-testid="keyboard"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onMouseDown={keepFocus}
        onClick={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          pointerEvents: 'auto',
          background: '#000000',
          touchAction: 'none',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <KeyboardInsetReporter scope={props.insetScope} slide={slide}>
          <div style={{ maxWidth: 500, margin: '0 auto', padding: '0 4px 4px', boxSizing: 'border-box' }}>
            <div style={{ paddingTop: 4 }}>
              <Keypad
                controller={props.controller}
                onClose={props.onClose}
                onCopy={props.onCopy}
                onSetAll={props.onSetAll}
                setKeys={props.setKeys}
                onHide={props.onHide}
                category={props.category}
                wholeNumber={props.wholeNumber}
                tenths={props.tenths}
                placeholder={props.placeholder}
                keyboardType={props.keyboardType}
                introPage={introPage}
                onAdvanceIntro={advanceIntro}
                hardwareKeys={props.hardwareKeys}
              />
            </div>
          </div>
        </KeyboardInsetReporter>
      </div>
    </div>
  );
}
