import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
} from 'react';
import { createPortal } from 'react-dom';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { KeyboardIntroShownPreference } from '../../common/preferences/PreferencesEvents.ts';
import { useReadPreferencesBloc } from '../../common/preferences/PreferencesProvider.tsx';
import { logger } from '../../platform/log/logger.ts';
import { isBeyondTypedLimit } from '../../model/format/parseNumberText.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { useMessenger } from '../messages/Messenger.tsx';
import { showWarningMessage } from '../messages/showWarningMessage.tsx';
import { useFormField, type FieldValidator } from '../forms/AppForm.tsx';
import { ensureVisibleAboveKeyboard } from './ensureVisibleAboveKeyboard.ts';
import { formatAsClockTime } from './formatAsClockTime.ts';
import { KeyboardFieldDisplay } from './KeyboardFieldDisplay.tsx';
import { KeyboardFieldValue } from './KeyboardFieldValue.tsx';
import { useKeyboardInsetScope } from './KeyboardInsetScope.tsx';
import { KeyboardOverlay } from './KeyboardOverlay.tsx';
import type { KeyboardType } from './KeyboardType.ts';
import { focusNextAfterFrame, unfocusPrimaryFocus } from '../focus/focusActions.ts';
import { padKeyForHardwareKey } from './keypadLayouts.ts';
import { HardwareKeyRelay } from './HardwareKeyRelay.ts';
import { decrementOpenKeyboards, incrementOpenKeyboards, openKeyboardsProvider } from './openKeyboards.ts';
import { useBackDismissal } from '../navigation/useBackDismissal.ts';
import { useRoutineLogCounter } from './RoutineLogCount.tsx';
import { SlideController } from './SlideController.ts';
import { TextController } from './TextController.ts';

/** How long a blurred field waits before it counts its keyboard as closed (focus may move to a sibling). */
const KEYBOARD_CLOSE_DELAY_MS = 200;
const ENSURE_VISIBLE_DELAY_MS = 50;

export interface KeyboardTextFieldProps {
  readonly category: ExerciseCategory;
  /** Next ends editing (true) or moves on to the next field (false). */
  readonly unfocusAtOnce: boolean;
  /** Shown greyed while the field is empty; the step keys start from it. */
  readonly placeholder?: string | null;
  readonly wholeNumber: boolean;
  readonly onChanged: (text: string) => void;
  readonly onCopy?: () => void;
  readonly onSetAll?: (allTypes: boolean) => void;
  /**
   * The field is a value of a set: its keypad has the copy and set-all keys even where this one set has
   * neither (the first set, a single set). Other forms get no such keys.
   */
  readonly setKeys?: boolean;
  readonly value?: string | null;
  readonly tenths?: boolean;
  readonly onUnlock?: () => void;
  /** No fill and no border until focused (an approved set's values). */
  readonly plainUntilFocused?: boolean;
  /** Runs after Next closed the keyboard (the last cell of a set row approves with it). */
  readonly onClose?: () => void;
  readonly disabled?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly validator?: FieldValidator<string | null>;
  readonly locked?: boolean;
  /** Names the field in the document (tests and the gallery find it by this). */
  readonly fieldKey?: string;
  /** What assistive technology calls the field (the value it holds: "Weight", "Reps"). */
  readonly label?: string;
}

/**
 * A numeric form field edited with the app's own keyboard, never the phone's: focusing it slides the keypad
 * in, every key's result comes back as text, and losing the focus slides it out again. Locked, it shows its
 * value read-only and unlocks by a long press.
 */
export function KeyboardTextField(props: KeyboardTextFieldProps) {
  const value = props.value ?? null;
  const error = useFormField(props.validator, value);
  if (props.locked) {
    const text =
      value !== null && value !== '' ? formatAsClockTime(props.category, value, props.wholeNumber) : '';
    return <KeyboardFieldValue text={text} onUnlock={props.onUnlock} fieldKey={props.fieldKey} />;
  }
  return <KeyboardTextFieldCore {...props} hasError={error !== null} />;
}

interface OverlayEntry {
  readonly generation: number;
  readonly showIntro: boolean;
}

function KeyboardTextFieldCore(props: KeyboardTextFieldProps & { readonly hasError: boolean }) {
  const disabled = props.disabled ?? false;
  const keyboardType = props.keyboardType ?? 'number';
  const preferencesBloc = useReadPreferencesBloc();
  const messenger = useMessenger();
  const strings = useStrings();
  const countRoutineLogs = useRoutineLogCounter();
  const insetScope = useKeyboardInsetScope();
  const box = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new TextController(props.value ?? ''));
  const [slide] = useState(() => new SlideController(300));
  const [hardwareKeys] = useState(() => new HardwareKeyRelay());
  const [hasFocus, setHasFocus] = useState(false);
  const [overlay, setOverlay] = useState<OverlayEntry | null>(null);
  const mounted = useRef(false);
  // Whether this field's keyboard is in the open-keyboard count; it leaves the count exactly once.
  const counted = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ensureScheduled = useRef(false);
  const generation = useRef(0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  // The keypad is the topmost layer while its field has the focus: back and Escape close it first.
  useBackDismissal(hasFocus && !disabled, unfocusPrimaryFocus);

  // A new value from the host replaces the text without counting as an edit.
  const shownValue = useRef(props.value ?? '');
  if ((props.value ?? '') !== shownValue.current) {
    shownValue.current = props.value ?? '';
    controller.replaceSilently(shownValue.current);
  }

  const ensureVisible = useCallback(() => {
    if (ensureScheduled.current) return;
    ensureScheduled.current = true;
    requestAnimationFrame(() => {
      ensureScheduled.current = false;
      if (!mounted.current) return;
      setTimeout(() => {
        if (mounted.current && box.current) ensureVisibleAboveKeyboard(box.current);
      }, ENSURE_VISIBLE_DELAY_MS);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      closeTimer.current = null;
      // A field removed while its keyboard is counted (its set swiped away, its page closed) gives the
      // count back, or the page would think a keyboard is still open.
      if (counted.current) {
        counted.current = false;
        decrementOpenKeyboards();
      }
      slide.stop();
    };
  }, [slide]);

  useEffect(() => {
    if (disabled) return;
    const offStatus = slide.addStatusListener((status) => {
      if (status === 'dismissed') setOverlay(null);
      else if (status === 'completed') ensureVisible();
    });
    let beyond = isBeyondTypedLimit(controller.text);
    const offText = controller.subscribe(() => {
      // A number too large to be kept is said at once, the moment it is typed, not at the finish.
      const nowBeyond = isBeyondTypedLimit(controller.text);
      if (nowBeyond && !beyond) showWarningMessage(messenger, strings.invalidValuesWarning);
      beyond = nowBeyond;
      latest.current.onChanged(controller.text);
    });
    return () => {
      offStatus();
      offText();
    };
  }, [controller, slide, disabled, ensureVisible, messenger, strings]);

  const showKeyboardOverlay = async () => {
    let showIntro = false;
    const current = preferencesBloc.preferences;
    if (current !== null && !current.keyboardIntroShown && latest.current.onCopy !== undefined) {
      // A count that cannot be read shows no tips rather than failing the keyboard.
      const count = await Promise.resolve()
        .then(countRoutineLogs)
        .catch(() => 0);
      if (count > 4 && latest.current.onCopy !== undefined && mounted.current) {
        preferencesBloc.add(new KeyboardIntroShownPreference());
        showIntro = true;
      }
    }
    if (!mounted.current) return;
    generation.current += 1;
    setOverlay({ generation: generation.current, showIntro });
  };

  const onFocusChanged = (focused: boolean) => {
    logger.info(`handlefocuschanged open: ${focused}`);
    if (disabled || !mounted.current) return;
    if (focused) {
      if (closeTimer.current !== null) {
        // Focus came back before the keyboard was counted as closed: it simply stays up.
        clearTimeout(closeTimer.current);
        closeTimer.current = null;
      }
      if (!counted.current) {
        counted.current = true;
        incrementOpenKeyboards();
      }
      void showKeyboardOverlay();
      if (openKeyboardsProvider.current === 1) slide.forward(0);
      // Another keyboard is still up (focus moved from field to field): this one replaces it at once.
      else slide.animateTo(1, 1);
      ensureVisible();
    } else {
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        if (!mounted.current) return;
        if (counted.current) {
          counted.current = false;
          decrementOpenKeyboards();
        }
        slide.reverse();
      }, KEYBOARD_CLOSE_DELAY_MS);
    }
    setHasFocus(focused);
  };

  const closeKeyboard = () => {
    if (!latest.current.unfocusAtOnce) {
      if (box.current) focusNextAfterFrame(box.current);
    } else {
      unfocusPrimaryFocus();
    }
    latest.current.onClose?.();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Shortcuts with a modifier stay the browser's (Ctrl+R, Alt+digit).
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const key = padKeyForHardwareKey(keyboardType, event.key);
    if (key === null) return;
    // A hardware key presses the pad's own key, through the same checks as a tap, and goes no further.
    event.preventDefault();
    event.stopPropagation();
    // A held Enter would run Next again and again, past the next field and the set's approval.
    if (key.kind === 'next' && event.repeat) return;
    hardwareKeys.pressKey(key);
  };

  return (
    <>
      {/* A disabled field takes no focus at all; an enabled one is in the tab order. */}
      {/* eslint-disable-next-line jsx-a11y/interactive-supports-focus */}
      <div
        ref={box}
        role="textbox"
        aria-label={props.label}
        aria-disabled={disabled || undefined}
        aria-invalid={props.hasError || isBeyondTypedLimit(text) || undefined}
        data-field-key={props.fieldKey}
        data-keyboard-field=""
        tabIndex={disabled ? undefined : 0}
        onFocus={() => onFocusChanged(true)}
        onBlur={() => onFocusChanged(false)}
        onKeyDown={onKeyDown}
        onClick={() => {
          if (!disabled) box.current?.focus();
        }}
        style={{ outline: 'none', width: '100%', WebkitTapHighlightColor: 'transparent' }}
      >
        <KeyboardFieldDisplay
          hasFocus={hasFocus}
          category={props.category}
          wholeNumber={props.wholeNumber}
          disabled={disabled}
          text={text}
          placeholder={props.placeholder ?? null}
          hasError={props.hasError || isBeyondTypedLimit(text)}
          plainUntilFocused={props.plainUntilFocused ?? false}
          keyboardType={keyboardType}
        />
      </div>
      {overlay !== null &&
        createPortal(
          <KeyboardOverlay
            key={overlay.generation}
            controller={controller}
            insetScope={insetScope}
            slide={slide}
            onClose={closeKeyboard}
            onCopy={props.onCopy}
            onSetAll={props.onSetAll}
            setKeys={props.setKeys ?? false}
            category={props.category}
            wholeNumber={props.wholeNumber}
            tenths={props.tenths ?? false}
            onHide={unfocusPrimaryFocus}
            placeholder={props.placeholder ?? null}
            showKeyboardIntro={overlay.showIntro}
            keyboardType={keyboardType}
            hardwareKeys={hardwareKeys}
          />,
          document.body,
        )}
    </>
  );
}
