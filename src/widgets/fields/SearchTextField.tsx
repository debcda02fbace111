/*
 * Draws a text input whose text lives either in a controller shared with the caller or, without
 * one, in the component's own state. Each render picks the text from that source, hands it to the
 * form hook together with the validator, and shows the resulting error. Typing writes to the same
 * source and then tells `onChanged`; a controller changed from outside reaches the input through
 * its subscription. The trailing view, fill and text style depend on the read-only flag and the
 * palette.
 */
import Close from '@mui/icons-material/Close';
import { Box, IconButton, TextField } from '@mui/material';
import { useId, useRef, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useFormField, type FieldValidator } from '../forms/AppForm.tsx';
import { TextController } from '../keyboard/TextController.ts';
import { TrailingIconSlot } from './TrailingIconSlot.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';

export interface SearchTextFieldProps {
  readonly onChanged?: (text: string) => void;
  /**
   * Shown as the placeholder, and read out as the field's name when `aria-label` is unset.
   */
  readonly hint?: string;
  /** The first text when no controller is given. */
  readonly initialValue?: string;
  /** The text, shared with the caller; the clear button needs one. */
  readonly controller?: TextController;
  readonly validator?: FieldValidator<string>;
  readonly multiline?: boolean;
  /** A display-only field with a plain look. */
  readonly readOnly?: boolean;
  /**
   * Takes the trailing place for the clear button even while that is hidden, so a `suffix` given
   * as well is not shown.
   */
  readonly showClearButton?: boolean;
  readonly suffix?: ReactNode;
  /**
   * Unlike the suffix, it stays visible in a read-only field.
   */
  readonly prefix?: ReactNode;
  /** Line limit of a multi-line field (notes use 3, dialogs 1). */
  readonly maxLinesWhenMultiline?: number;
  /** Leaves the field out of focus traversal. */
  readonly skipTraversal?: boolean;
  /** The on-screen keyboard to ask for, as the input mode ("numeric", "decimal", "text"). */
  readonly inputMode?: 'text' | 'numeric' | 'decimal' | 'search';
  readonly autoFocus?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly 'aria-label'?: string;
}

/** The validator of mandatory fields: the error look without a message while the text is empty. */
function requireText(value: string | null | undefined): string | null {
  // Null is the valid result, so the empty string still counts as an error. Blanks are text: ' '
  // passes.
  return value == null || value === '' ? '' : null;
}

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React subscribe again each time.
 */
const noSubscription = () => () => undefined;

/**
 * The app's text field: filled and rounded, with an optional clear button (while there is text) or
 * prefix and suffix views. A form field: an `AppForm` above validates it.
 */
export function SearchTextField(props: SearchTextFieldProps) {
  const palette = usePalette();
  const strings = useStrings();
  const dark = palette.isDark;
  const id = useId();
  // `initialValue` is read on the first render only; a later change of the prop does not alter the
  // text.
  const [ownText, setOwnText] = useState(props.initialValue ?? '');
  const controller = props.controller;
  // `subscribe` is handed over detached from its controller, so it has to work without `this`.
  // Null stands for "no controller".
  const sharedText = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.text ?? null,
    () => controller?.text ?? null,
  );
  // `??` lets an empty controller text count as text: with '' in the controller and 'rows' as
  // `initialValue`, the field shows ''.
  const text = sharedText ?? ownText;
  const error = useFormField(props.validator, text);
  const input = useRef<HTMLInputElement | null>(null);

  const change = (next: string) => {
    // The source is written before the callback runs, so a caller that reads its controller in
    // `onChanged` finds the new text there.
    if (controller) controller.text = next;
    else setOwnText(next);
    props.onChanged?.(next);
  };
  const clear = () => {
    // The callback runs before the controller is emptied, the reverse of `change`; during this
    // call the controller still holds the old text.
    props.onChanged?.('');
    if (controller) controller.text = '';
    input.current?.setSelectionRange?.(0, 0);
  };

  const multiline = props.multiline === true;
  // The order of the cases decides: read-only shows nothing, then the clear button takes
  // precedence, and the suffix comes last.
  const trailing = props.readOnly ? null : props.showClearButton ? (
    controller !== undefined && text !== '' ? (
      <TrailingIconSlot>
        <IconButton size="small" aria-label={strings.clear} onClick={clear} sx={{ color: 'text.primary' }}>
          <Close />
        </IconButton>
      </TrailingIconSlot>
    ) : null
  ) : props.suffix !== undefined ? (
    <Box sx={{ pr: '4px', display: 'flex', maxHeight: 32, alignItems: 'center' }}>{props.suffix}</Box>
  ) : null;

  // A palette's own input colour goes before the dark and light defaults; read-only fields let the
  // page show through.
  const fill = props.readOnly
    ? 'transparent'
    : argbToCss(palette.inputBackgroundColor ?? (dark ? palette.grey900 : palette.primary100));
  return (
    <TextField
      id={id}
      value={text}
      onChange={(event) => change(event.target.value)}
      placeholder={props.hint}
      multiline={multiline}
      maxRows={multiline ? (props.maxLinesWhenMultiline ?? 3) : undefined}
      autoFocus={props.autoFocus}
      error={error !== null}
      helperText={error ? error : undefined}
      fullWidth
      inputRef={(element: HTMLInputElement | null) => {
        // The element serves two refs: the local one, which `clear` needs for the caret, and the
        // caller's, in either its function or its object form. Null is passed on too when the
        // input detaches.
        input.current = element;
        const outer = props.inputRef;
        if (typeof outer === 'function') outer(element);
        else if (outer) outer.current = element;
      }}
      slotProps={{
        input: {
          readOnly: props.readOnly,
          startAdornment:
            props.prefix !== undefined ? (
              <Box sx={{ pl: '8px', pr: '4px', display: 'flex', maxHeight: 32, alignItems: 'center' }}>
                {props.prefix}
              </Box>
            ) : undefined,
          endAdornment: trailing ?? undefined,
        },
        htmlInput: {
          tabIndex: props.skipTraversal ? -1 : undefined,
          inputMode: props.inputMode,
          autoCapitalize: 'sentences',
          enterKeyHint: multiline ? 'enter' : 'done',
          'aria-label': props['aria-label'] ?? props.hint,
        },
      }}
      sx={(theme) => ({
        '& .MuiOutlinedInput-root': {
          ...(props.readOnly
            ? {
                ...theme.typography[textRoleVariant.bodyMedium],
                color: argbToCss(dark ? palette.grey500 : palette.grey300),
              }
            : {}),
          backgroundColor: fill,
          borderRadius: '12px',
          p: 0,
          caretColor: argbToCss(palette.primary500),
          '& fieldset': { borderColor: argbToCss(dark ? palette.grey700 : palette.grey100), borderWidth: 1 },
          '&:hover fieldset': { borderColor: argbToCss(dark ? palette.grey700 : palette.grey100) },
          '&.Mui-focused fieldset': { borderColor: argbToCss(palette.primary500), borderWidth: 2 },
          '&.Mui-error fieldset': { borderColor: argbToCss(palette.warning500), borderWidth: 1 },
          '&.Mui-error.Mui-focused fieldset': { borderColor: argbToCss(palette.warning500), borderWidth: 2 },
        },
        '& .MuiOutlinedInput-input': { px: '12px', py: '8px', lineHeight: 1.4 },
        '& .MuiOutlinedInput-input::placeholder': { lineHeight: 1.4 },
        '& .MuiFormHelperText-root:empty': { display: 'none' },
      })}
    />
  );
}

// Hung on the component so that forms can pass `SearchTextField.requireText` as a `validator`
// without another import.
SearchTextField.requireText = requireText;
