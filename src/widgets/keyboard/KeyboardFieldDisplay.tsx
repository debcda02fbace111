/*
 * Draws the box of a keyboard field from its props and the palette, keeping nothing between
 * renders but a ref for scrolling. The raw text goes through formatAsClockTime first, and the
 * result decides the font size, the scroll position and the cursor's offset. The focus, error and
 * disabled flags then choose border and fill. The placeholder fills in whenever there is no text
 * to show.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';
import { inputFillColor, inputRestBorderColor, placeholderColor } from './fieldBoxColors.ts';
import { formatAsClockTime } from './formatAsClockTime.ts';
import type { KeyboardType } from './KeyboardType.ts';

// The cursor shows for the first half of every second while the field has the focus.
const blink = keyframes`
  0% { opacity: 1; }
  50% { opacity: 0; }
`;

export interface KeyboardFieldDisplayProps {
  readonly hasFocus: boolean;
  readonly category: ExerciseCategory;
  readonly wholeNumber: boolean;
  readonly disabled: boolean;
  readonly text: string;
  readonly placeholder: string | null;
  readonly hasError: boolean;
  /**
   * Leaves out border and fill while the field is at rest; the focus brings the border, but the
   * fill stays transparent.
   */
  readonly plainUntilFocused: boolean;
  readonly keyboardType: KeyboardType;
}

/**
 * Up to 9 characters fit at 14 px, or up to 11 when one is a point: "1234567890" drops to 12,
 * while the equally long "12345678.5" stays at 14.
 */
function valueFontSize(text: string): number {
  return text.length < 10 || (text.includes('.') && text.length < 12) ? 14 : 12;
}

/**
 * Unlike a value, a placeholder with a hyphen keeps 14 px at any length, so "1000 - 1200" is not
 * shrunk although it has 11 characters and no point.
 */
function placeholderFontSize(text: string): number {
  return text.includes('-') || text.length < 10 || (text.includes('.') && text.length < 12) ? 14 : 12;
}

/** What a keyboard field draws: its text (or greyed placeholder) with a cursor, in an outlined box. */
export function KeyboardFieldDisplay(props: KeyboardFieldDisplayProps) {
  const palette = usePalette();
  const shown = props.text !== '' ? formatAsClockTime(props.category, props.text, props.wholeNumber) : '';
  // Null and '' both mean no placeholder. A real one stays beside the cursor on a focused field
  // until the first character arrives.
  const placeholder = props.placeholder ?? '';
  const placeholderOnly = props.text === '' && placeholder !== '' && !props.hasFocus;
  const scroller = useRef<HTMLDivElement>(null);
  // The end of a long value stays in view, where the next digit appears.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the jump is not seen. The browser clamps scrollLeft to
    // the furthest possible position, which makes scrollWidth a simple way to say "the end".
    const el = scroller.current;
    if (el) el.scrollLeft = el.scrollWidth;
  }, [shown, props.hasFocus]);

  const boxDisabled = props.disabled || (props.plainUntilFocused && !props.hasFocus);
  let borderColor = inputRestBorderColor(palette);
  let borderWidth = 1;
  // The first matching case wins: an error colours the border even on a focused or disabled field,
  // and the focus then only thickens it from 1 to 2 px.
  if (props.hasError) {
    borderColor = argbToCss(palette.warning500);
    borderWidth = props.hasFocus ? 2 : 1;
  } else if (props.hasFocus) {
    borderColor = argbToCss(palette.primary500);
    borderWidth = 2;
  } else if (boxDisabled) {
    // Invisible but still 2 px wide, as with the focus, so the content does not shift when a plain
    // field becomes focused.
    borderColor = 'transparent';
    borderWidth = 2;
  }
  const fill = props.disabled || props.plainUntilFocused ? 'transparent' : inputFillColor(palette);

  return (
    <Box
      data-focused={props.hasFocus || undefined}
      data-error={props.hasError || undefined}
      sx={{
        width: '100%',
        maxWidth: 120,
        height: 32,
        mx: 'auto',
        boxSizing: 'border-box',
        borderRadius: '12px',
        border: `${borderWidth}px solid ${borderColor}`,
        background: fill,
        px: '4px',
        display: 'flex',
        alignItems: 'center',
        typography: 'body2',
      }}
    >
      <div
        ref={scroller}
        style={{ overflowX: 'auto', scrollbarWidth: 'none', width: '100%', display: 'flex' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', margin: '0 auto', whiteSpace: 'nowrap' }}>
          {!placeholderOnly && shown !== '' && (
            <span data-testid="field-text" style={{ fontSize: valueFontSize(shown) }}>
              {shown}
            </span>
          )}
          {props.hasFocus && props.keyboardType === 'number' && (
            <Box
              component="span"
              aria-hidden
              sx={{
                fontSize: 14,
                position: 'relative',
                top: shown !== '' ? '-1px' : 0,
                animation: `${blink} 1s step-end infinite`,
              }}
            >
              |
            </Box>
          )}
          {placeholder !== '' && shown === '' && (
            <span
              data-testid="field-placeholder"
              style={{ color: placeholderColor(palette), fontSize: placeholderFontSize(placeholder) }}
            >
              {placeholder}
            </span>
          )}
        </div>
      </div>
    </Box>
  );
}
