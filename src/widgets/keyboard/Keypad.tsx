import Add from '@mui/icons-material/Add';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DoneAll from '@mui/icons-material/DoneAll';
import KeyboardHide from '@mui/icons-material/KeyboardHide';
import Remove from '@mui/icons-material/Remove';
import { Fragment, useEffect, useLayoutEffect, useRef } from 'react';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { useCurrentPreferences } from '../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { vibrateFeedback, type HapticKind } from '../haptics/vibrateFeedback.ts';
import { unitsOf } from '../units/unitsOf.ts';
import { BackspaceKeyButton } from './BackspaceKeyButton.tsx';
import type { HardwareKeyRelay } from './HardwareKeyRelay.ts';
import { IconActionButton, isKeyDimmed } from './IconActionButton.tsx';
import { applyCharacterKey, backspaceText, stepText, type KeyboardContext } from './keyActions.ts';
import type { KeyboardKey } from './KeyboardKey.ts';
import type { KeyboardType } from './KeyboardType.ts';
import { keypadLayoutFor } from './keypadLayouts.ts';
import { KEY_TIMING } from './keyTiming.ts';
import { nextKeyLabel } from './nextKeyLabel.ts';
import type { TextController } from './TextController.ts';
import { useWorkoutInProgressReader } from '../../common/workout/WorkoutInProgressReader.tsx';

const KEYPAD_ROW_HEIGHT = 56;

export interface KeypadProps {
  readonly controller: TextController;
  /** The field's close operation: the Next key. */
  readonly onClose: () => void;
  readonly onCopy?: () => void;
  /** Called with true for a long press: every set regardless of its type. */
  readonly onSetAll?: (allTypes: boolean) => void;
  /** The keypad edits a set: it has the copy and set-all keys, idle or dimmed where this field has none. */
  readonly setKeys: boolean;
  /** Takes the focus away from whatever holds it. */
  readonly onHide: () => void;
  readonly category: ExerciseCategory;
  readonly wholeNumber: boolean;
  readonly tenths: boolean;
  readonly placeholder: string | null;
  readonly keyboardType: KeyboardType;
  /** -1 without the tips, 0 and 1 for their two pages. */
  readonly introPage: number;
  readonly onAdvanceIntro: () => void;
  /** Hands this keypad the keys typed on a hardware keyboard while its field has the focus. */
  readonly hardwareKeys?: HardwareKeyRelay;
}

/** What pressing one key runs; a key without a tap has nothing to do and shows dimmed. */
interface KeyActions {
  readonly onTap?: () => void;
  readonly onRepeat?: () => void;
  readonly onHold?: () => void;
  readonly highlighted?: boolean;
}

/** The four rows of keys of the field's pad, and what each key does. */
export function Keypad(props: KeypadProps) {
  const { controller, keyboardType, introPage, onAdvanceIntro, hardwareKeys } = props;
  const strings = useStrings();
  const preferences = useCurrentPreferences();
  const workout = useWorkoutInProgressReader()();
  const units = unitsOf(preferences);
  const haptic = (kind: HapticKind) => vibrateFeedback(kind, preferences);
  const introActive = introPage >= 0;
  const context: KeyboardContext = {
    useRpe: preferences?.useRpe ?? false,
    keyboardType,
    placeholder: props.placeholder,
    units,
    tenths: props.tenths,
    wholeNumber: props.wholeNumber,
    category: props.category,
  };
  const nextLabel = nextKeyLabel(strings.nextButton, workout);
  // A form that edits no sets (a measurement) gets no copy or set-all key: there they could never work.
  const shown = (key: KeyboardKey) => props.setKeys || (key.kind !== 'copy' && key.kind !== 'setAll');

  // What each key does, shared by a tap on it and the hardware key that belongs to it.
  const actionsOf = (key: KeyboardKey): KeyActions => {
    switch (key.kind) {
      case 'digit':
      case 'effortValue':
      case 'decimal':
        // A whole-number field has no use for the point: the key is shown dimmed and does nothing, rather
        // than taking a press it would silently drop (2 . 5 would read as 25).
        if (key.kind === 'decimal' && props.wholeNumber) return {};
        return {
          onTap: () => {
            haptic('impact');
            controller.text = applyCharacterKey(key, controller.text, context);
          },
        };
      case 'stepUp':
      case 'stepDown': {
        const direction = key.kind === 'stepUp' ? 1 : -1;
        const step = () => {
          haptic('impact');
          controller.text = stepText(controller.text, direction, context);
        };
        return { onTap: step, onRepeat: step };
      }
      case 'hide':
        return {
          onTap: () => {
            haptic('impact');
            props.onHide();
          },
        };
      case 'copy':
        return {
          highlighted: introPage === 0,
          onTap: () => {
            haptic('impact');
            if (introPage === 0) onAdvanceIntro();
            else props.onCopy?.();
          },
        };
      case 'setAll': {
        const setAll = props.onSetAll;
        if (setAll === undefined) return { highlighted: introPage === 1 };
        return {
          highlighted: introPage === 1,
          onTap: () => {
            haptic('impact');
            if (introPage !== 1) setAll(false);
          },
          onHold: () => {
            haptic('heavy');
            if (introPage !== 1) setAll(true);
          },
        };
      }
      case 'next':
        return {
          onTap: () => {
            haptic('light');
            props.onClose();
          },
        };
      case 'backspace': {
        if (introActive) return {};
        const erase = () => {
          haptic('impact');
          if (controller.text === '') return;
          controller.text = backspaceText(controller.text);
        };
        return { onTap: erase, onRepeat: erase };
      }
      case 'clear':
        return {
          onTap: () => {
            haptic('impact');
            controller.text = '';
          },
        };
    }
  };

  // The backspace and clear keys are never dimmed by the tips; every other key follows the common rule.
  const pressableTap = (key: KeyboardKey, actions: KeyActions) =>
    key.kind === 'backspace' ||
    key.kind === 'clear' ||
    !isKeyDimmed(actions.onTap, actions.highlighted ?? false, introActive)
      ? actions.onTap
      : undefined;

  const pressFromHardware = useRef<(key: KeyboardKey) => void>(() => undefined);
  // Next takes no second press within the debounce time, from the hardware key as from a tap.
  const nextDebouncedUntil = useRef(0);
  useLayoutEffect(() => {
    pressFromHardware.current = (key) => {
      if (!shown(key)) return;
      if (key.kind === 'next') {
        const now = Date.now();
        if (now < nextDebouncedUntil.current) return;
        nextDebouncedUntil.current = now + KEY_TIMING.debounceMs;
      }
      pressableTap(key, actionsOf(key))?.();
    };
  });
  useEffect(() => hardwareKeys?.attach((key) => pressFromHardware.current(key)), [hardwareKeys]);

  const keyElement = (key: KeyboardKey) => {
    const common = { weight: key.weight, introActive };
    const actions = actionsOf(key);
    switch (key.kind) {
      case 'digit':
      case 'effortValue':
      case 'decimal':
        return (
          <IconActionButton {...common} {...actions} label={key.label} colorStyle={key.shaded ? 1 : 0} />
        );
      case 'stepUp':
      case 'stepDown':
        return (
          <IconActionButton
            {...common}
            {...actions}
            icon={key.kind === 'stepUp' ? <Add /> : <Remove />}
            ariaLabel={key.kind === 'stepUp' ? strings.keyboardStepUp : strings.keyboardStepDown}
            colorStyle={1}
          />
        );
      case 'hide':
        return (
          <IconActionButton
            {...common}
            {...actions}
            icon={<KeyboardHide />}
            ariaLabel={strings.keyboardHide}
            colorStyle={1}
          />
        );
      case 'copy':
        return (
          <IconActionButton
            {...common}
            {...actions}
            icon={<ContentCopy />}
            ariaLabel={strings.keyboardCopy}
            colorStyle={1}
          />
        );
      case 'setAll':
        return (
          <IconActionButton
            {...common}
            {...actions}
            icon={<DoneAll />}
            ariaLabel={strings.keyboardSetAll}
            colorStyle={1}
          />
        );
      case 'next':
        return <IconActionButton {...common} {...actions} label={nextLabel} colorStyle={2} debounce />;
      case 'backspace':
        return <BackspaceKeyButton {...common} {...actions} />;
      case 'clear':
        return <BackspaceKeyButton {...common} {...actions} ariaLabel={strings.clear} />;
    }
  };

  return (
    <div data-testid="keypad" data-keyboard-type={keyboardType} style={{ height: KEYPAD_ROW_HEIGHT * 4 }}>
      {keypadLayoutFor(keyboardType).map((row, rowIndex) => (
        <div key={rowIndex} style={{ display: 'flex', height: KEYPAD_ROW_HEIGHT }}>
          {row.map((key, index) => (
            <Fragment key={`${key.kind}-${index}`}>
              {shown(key) ? keyElement(key) : <div style={{ flex: `${key.weight} 1 0` }} />}
            </Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}
