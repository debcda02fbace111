import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { DurationPickerSheet } from './DurationPickerSheet.tsx';
import { useVibrateFeedback } from '../haptics/useVibrateFeedback.ts';
import { inputFillColor, inputRestBorderColor, placeholderColor } from '../keyboard/fieldBoxColors.ts';
import { focusNextAfterFrame, unfocusPrimaryFocus } from '../focus/focusActions.ts';
import { KeyboardFieldValue } from '../keyboard/KeyboardFieldValue.tsx';
import { useModalHost } from '../modals/ModalHost.tsx';
import { SHEET_SLIDE_MS, showAppBottomSheet } from '../modals/showAppBottomSheet.tsx';
import { formatSecondsAsClock } from '../time/formatSecondsAsClock.ts';
import type { DurationPickerMode } from './DurationWheel.tsx';
import { parseClockToDuration } from './parseClockToDuration.ts';
import { useLatestRef } from '../lifecycle/useLatestRef.ts';
import { useMountedRef } from '../lifecycle/useMountedRef.ts';

/** After the sheet closed, the field ignores its own regained focus this long (no second sheet). */
export const PICKER_REOPEN_GUARD_MS = 100;

export interface DurationPickerFieldProps {
  /** Whole seconds, or none. */
  readonly value: number | null;
  readonly onChanged: (seconds: number | null) => void;
  readonly disabled?: boolean;
  /** An approved set's look: no fill, and no border unless focused. */
  readonly approvedLook?: boolean;
  readonly hasError?: boolean;
  /** Shown when there is no value; also presets the picker. */
  readonly hint?: string;
  readonly mode?: DurationPickerMode;
  readonly compact?: boolean;
  readonly copyFromAbove?: () => number | null;
  readonly applyToAll?: (allTypes: boolean) => void;
  readonly showKeys?: boolean;
  /** The screen's last editable field: done closes instead of moving on. */
  readonly closesKeyboard?: boolean;
  /** Runs when the picker closes with a value (done). */
  readonly onApproveOnDone?: () => void;
  readonly onUnlock?: () => void;
  readonly locked?: boolean;
  readonly fieldKey?: string;
  /** What assistive technology calls the field; the clock text it shows follows the name. */
  readonly label?: string;
}

/**
 * A small box showing a duration as a clock text; focusing it opens the duration picker sheet, whose every
 * change comes back through `onChanged`. Done approves (when asked to) and moves on.
 */
export function DurationPickerField(props: DurationPickerFieldProps) {
  if (props.locked) {
    return (
      <KeyboardFieldValue
        text={props.value === null ? '' : formatSecondsAsClock(props.value)}
        onUnlock={props.onUnlock}
        fieldKey={props.fieldKey}
      />
    );
  }
  return <OpenDurationPickerField {...props} />;
}

// A page behind a sheet is hidden from focus traversal until the sheet has gone; a slow exit gets a second.
function whenBehindNoSheet(field: HTMLElement, action: () => void, deadline = Date.now() + 1000): void {
  if (!field.isConnected) return;
  if (field.closest('[aria-hidden="true"]') === null || Date.now() > deadline) action();
  else requestAnimationFrame(() => whenBehindNoSheet(field, action, deadline));
}

function OpenDurationPickerField(props: DurationPickerFieldProps) {
  const palette = usePalette();
  const host = useModalHost();
  const vibrate = useVibrateFeedback();
  const box = useRef<HTMLDivElement>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const returning = useRef(false);
  const mounted = useMountedRef();
  const latest = useLatestRef(props);

  const disabled = props.disabled ?? false;
  const compact = props.compact ?? false;
  const approvedLook = props.approvedLook ?? false;

  const openPicker = async () => {
    returning.current = true;
    setPickerOpen(true);
    const { value, hint } = latest.current;
    const preset = value ?? (hint ? parseClockToDuration(hint) : null) ?? 0;
    const result = await showAppBottomSheet<boolean>(
      (route) => (
        <DurationPickerSheet
          initial={preset}
          mode={latest.current.mode ?? 'hms'}
          showKeys={latest.current.showKeys ?? false}
          closesKeyboard={latest.current.closesKeyboard ?? false}
          copyFromAbove={latest.current.copyFromAbove}
          applyToAll={latest.current.applyToAll}
          onChanged={(seconds) => {
            vibrate('light');
            latest.current.onChanged(seconds);
          }}
          close={(r) => route.close(r)}
        />
      ),
      host,
      { surfaceColour: palette.surface },
    );
    // The field left the screen meanwhile: no approval, no focus change.
    if (!mounted.current) return;
    setTimeout(() => {
      if (mounted.current) setPickerOpen(false);
    }, PICKER_REOPEN_GUARD_MS);
    if (result !== undefined) latest.current.onApproveOnDone?.();
    // The sheet gives the focus back to the field once it has slid away; only then can it move on.
    setTimeout(() => {
      returning.current = false;
      const field = box.current;
      if (!mounted.current || !field) return;
      if (result === true) whenBehindNoSheet(field, () => focusNextAfterFrame(field));
      else if (document.activeElement === field) unfocusPrimaryFocus();
    }, SHEET_SLIDE_MS + PICKER_REOPEN_GUARD_MS);
  };

  const onFocus = () => {
    setHasFocus(true);
    // While the sheet is open or leaving, a focus coming back opens no second one.
    if (!returning.current && !disabled) void openPicker();
  };

  let borderColor = inputRestBorderColor(palette);
  if (props.hasError) borderColor = argbToCss(palette.warning500);
  else if (disabled || (approvedLook && !hasFocus)) borderColor = 'transparent';
  else if (hasFocus || pickerOpen) borderColor = argbToCss(palette.primary500);
  const borderWidth = hasFocus || pickerOpen ? 2 : 1;
  const text = props.value !== null ? formatSecondsAsClock(props.value) : null;

  return (
    // Screen readers still say "invalid" on this picker button; the border colour alone would not.
    // eslint-disable-next-line jsx-a11y/role-supports-aria-props
    <Box
      ref={box}
      role="button"
      aria-label={props.label === undefined ? undefined : [props.label, text].filter(Boolean).join(' ')}
      aria-haspopup="dialog"
      aria-invalid={props.hasError || undefined}
      data-field-key={props.fieldKey}
      data-picker-open={pickerOpen || undefined}
      tabIndex={disabled ? undefined : 0}
      onFocus={onFocus}
      onBlur={() => setHasFocus(false)}
      onClick={() => {
        if (!disabled) box.current?.focus();
      }}
      sx={{
        maxWidth: 120,
        width: '100%',
        mx: 'auto',
        height: compact ? 26 : 32,
        boxSizing: 'border-box',
        borderRadius: compact ? '8px' : '12px',
        border: `${borderWidth}px solid ${borderColor}`,
        background: disabled || approvedLook ? 'transparent' : inputFillColor(palette),
        transition: 'border-color 200ms, border-width 200ms',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '4px',
        outline: 'none',
        cursor: disabled ? 'default' : 'pointer',
        overflow: 'hidden',
        typography: 'body2',
        fontSize: 14,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {text !== null ? (
        <span data-testid="field-text">{text}</span>
      ) : (
        <span data-testid="field-placeholder" style={{ color: placeholderColor(palette) }}>
          {props.hint ?? ''}
        </span>
      )}
    </Box>
  );
}
