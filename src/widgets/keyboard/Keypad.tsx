import Add from '@mui/icons-material/Add';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DoneAll from '@mui/icons-material/DoneAll';
import KeyboardHide from '@mui/icons-material/KeyboardHide';
import Remove from '@mui/icons-material/Remove';
import { Fragment } from 'react';
import type { ExerciseCategory } from '../../database/enums/ExerciseCategory.ts';
import { useCurrentPreferences } from '../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { vibrateFeedback, type HapticKind } from '../haptics/vibrateFeedback.ts';
import { unitsOf } from '../units/unitsOf.ts';
import { BackspaceKeyButton } from './BackspaceKeyButton.tsx';
import { IconActionButton } from './IconActionButton.tsx';
import { applyCharacterKey, backspaceText, stepText, type KeyboardContext } from './keyActions.ts';
import type { KeyboardKey } from './KeyboardKey.ts';
import type { KeyboardType } from './KeyboardType.ts';
import { keypadLayoutFor } from './keypadLayouts.ts';
import { nextKeyLabel } from './nextKeyLabel.ts';
import type { TextController } from './TextController.ts';
import { useWorkoutInProgressReader } from './WorkoutInProgressReader.tsx';

export const KEYPAD_ROW_HEIGHT = 56;

export interface KeypadProps {
  readonly controller: TextController;
  /** The field's close operation: the Next key. */
  readonly onClose: () => void;
  readonly onCopy?: () => void;
  /** Called with true for a long press: every set regardless of its type. */
  readonly onSetAll?: (allTypes: boolean) => void;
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
}

/** The four rows of keys of the field's pad, and what each key does. */
export function Keypad(props: KeypadProps) {
  const { controller, keyboardType, introPage, onAdvanceIntro } = props;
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

  const keyElement = (key: KeyboardKey) => {
    const common = { weight: key.weight, introActive };
    switch (key.kind) {
      case 'digit':
      case 'effortValue':
      case 'decimal': {
        // A whole-number field has no use for the point: the key is shown dimmed and does nothing, rather
        // than taking a press it would silently drop (2 . 5 would read as 25).
        const refused = key.kind === 'decimal' && props.wholeNumber;
        return (
          <IconActionButton
            {...common}
            label={key.label}
            colorStyle={key.shaded ? 1 : 0}
            onTap={
              refused
                ? undefined
                : () => {
                    haptic('impact');
                    controller.text = applyCharacterKey(key, controller.text, context);
                  }
            }
          />
        );
      }
      case 'stepUp':
      case 'stepDown': {
        const direction = key.kind === 'stepUp' ? 1 : -1;
        const step = () => {
          haptic('impact');
          controller.text = stepText(controller.text, direction, context);
        };
        return (
          <IconActionButton
            {...common}
            icon={direction === 1 ? <Add /> : <Remove />}
            ariaLabel={direction === 1 ? strings.keyboardStepUp : strings.keyboardStepDown}
            colorStyle={1}
            onTap={step}
            onRepeat={step}
          />
        );
      }
      case 'hide':
        return (
          <IconActionButton
            {...common}
            icon={<KeyboardHide />}
            ariaLabel={strings.keyboardHide}
            colorStyle={1}
            onTap={() => {
              haptic('impact');
              props.onHide();
            }}
          />
        );
      case 'copy':
        return (
          <IconActionButton
            {...common}
            icon={<ContentCopy />}
            ariaLabel={strings.keyboardCopy}
            colorStyle={1}
            highlighted={introPage === 0}
            onTap={() => {
              haptic('impact');
              if (introPage === 0) onAdvanceIntro();
              else props.onCopy?.();
            }}
          />
        );
      case 'setAll': {
        const setAll = props.onSetAll;
        return (
          <IconActionButton
            {...common}
            icon={<DoneAll />}
            ariaLabel={strings.keyboardSetAll}
            colorStyle={1}
            highlighted={introPage === 1}
            onTap={
              setAll &&
              (() => {
                haptic('impact');
                if (introPage !== 1) setAll(false);
              })
            }
            onHold={
              setAll &&
              (() => {
                haptic('heavy');
                if (introPage !== 1) setAll(true);
              })
            }
          />
        );
      }
      case 'next':
        return (
          <IconActionButton
            {...common}
            label={nextLabel}
            colorStyle={2}
            debounce
            onTap={() => {
              haptic('light');
              props.onClose();
            }}
          />
        );
      case 'backspace': {
        const erase = () => {
          haptic('impact');
          if (controller.text === '') return;
          controller.text = backspaceText(controller.text);
        };
        return (
          <BackspaceKeyButton
            {...common}
            onTap={introActive ? undefined : erase}
            onRepeat={introActive ? undefined : erase}
          />
        );
      }
      case 'clear':
        return (
          <BackspaceKeyButton
            {...common}
            ariaLabel={strings.clear}
            onTap={() => {
              haptic('impact');
              controller.text = '';
            }}
          />
        );
    }
  };

  return (
    <div data-testid="keypad" data-keyboard-type={keyboardType} style={{ height: KEYPAD_ROW_HEIGHT * 4 }}>
      {keypadLayoutFor(keyboardType).map((row, rowIndex) => (
        <div key={rowIndex} style={{ display: 'flex', height: KEYPAD_ROW_HEIGHT }}>
          {row.map((key, index) => (
            <Fragment key={`${key.kind}-${index}`}>{keyElement(key)}</Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}
