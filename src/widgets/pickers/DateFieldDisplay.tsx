/*
 * Shows a date as a focusable box and edits it in a bottom sheet of wheels. Focus starts the
 * picker, and wheel movements change only a working value held in a ref, plus the sheet's own copy
 * that drives the wheels. When the sheet closes, its result decides whether that working value is
 * reported or dropped. The open state is kept twice, as a ref for the focus handler and as state
 * for the border, and both are released a short while after the sheet has gone.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { DateTime } from '../../platform/time/DateTime.ts';
import { PrimaryActionButton, TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { useVibrateFeedback } from '../haptics/useVibrateFeedback.ts';
import { inputFillColor, inputRestBorderColor } from '../keyboard/fieldBoxColors.ts';
import { useModalHost } from '../modals/ModalHost.tsx';
import { modalBarrierColor } from '../../common/theme/paletteAccessors.ts';
import { showAppBottomSheet } from '../modals/showAppBottomSheet.tsx';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { DateTimeWheel } from './DateTimeWheel.tsx';
import { PICKER_REOPEN_GUARD_MS } from './DurationPickerField.tsx';
import { isSameCalendarDay } from './isSameCalendarDay.ts';
import { useLatestRef } from '../lifecycle/useLatestRef.ts';
import { useMountedRef } from '../lifecycle/useMountedRef.ts';

export interface DateFieldDisplayProps {
  readonly value: DateTime | null;
  /**
   * Gets the picked date after SAVE and null after Clear. It is called once the sheet has closed,
   * not while the wheels turn.
   */
  readonly onChanged: (value: DateTime | null) => void;
  readonly hasError: boolean;
  readonly placeholder: string;
  /**
   * Null and absent both mean that the wheels have no upper limit.
   */
  readonly maximumDate?: DateTime | null;
  readonly pickDateOnly: boolean;
  readonly showClear: boolean;
  /** How a day other than today reads; "d MMM y" unless given. */
  readonly datePattern?: string;
}

/** "Today" for a date on the current day, else the date in the pattern ("5 Mar 2024" by default). */
export function dateFieldText(
  value: DateTime,
  today: string,
  now: DateTime = DateTime.now(),
  pattern = 'd MMM y',
): string {
  // Only the calendar day counts, not the time: with now at 5 March 2024 18:30, a value of 00:01
  // that day reads as today, while 4 March at noon reads "4 Mar 2024".
  return isSameCalendarDay(value, now) ? today : localizedDateFormat(pattern).format(value);
}

/**
 * The box of a date field: the date ("Today" or "5 Mar 2024") or its placeholder; focusing it opens the
 * wheels with CANCEL and SAVE (and, when offered, Clear). Only SAVE and Clear report.
 */
export function DateFieldDisplay(props: DateFieldDisplayProps) {
  const palette = usePalette();
  const strings = useStrings();
  const host = useModalHost();
  const vibrate = useVibrateFeedback();
  const box = useRef<HTMLDivElement>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Mirrors `pickerOpen` for the focus handler. State changes only with the next render, so a
  // second focus before it would still see false and open another sheet.
  const pickerOpenRef = useRef(false);
  // The value being picked; only a cancel or a dismissal puts it back to the field's value.
  const working = useRef<DateTime | null>(props.value ?? DateTime.now());
  const mounted = useMountedRef();
  // The sheet's callbacks and the code after the await run long after the render that opened the
  // picker, so they read the props through this ref to get the current handler and value.
  const latest = useLatestRef(props);

  // Runs one whole cycle: mark the picker open, wait for the sheet, then report or reset. The
  // sheet answers true for SAVE and Clear; any other result, such as undefined from CANCEL, counts
  // as a dismissal.
  const openPicker = async () => {
    pickerOpenRef.current = true;
    setPickerOpen(true);
    const result = await showAppBottomSheet<boolean>(
      (route) => (
        <DatePickerContent
          initial={working.current ?? DateTime.now()}
          dateOnly={latest.current.pickDateOnly}
          maximum={latest.current.maximumDate ?? null}
          showClear={latest.current.showClear}
          onWheel={(value) => {
            vibrate('light');
            // Writing to the ref neither redraws the field nor reports anything, so turning the
            // wheels can still be undone by a cancel.
            working.current = value;
          }}
          onCancel={() => route.close(undefined)}
          onSave={() => route.close(true)}
          onClear={() => {
            // The null must be in place before the sheet closes with true: Clear then takes the
            // same path as SAVE and reports null.
            working.current = null;
            route.close(true);
          }}
          cancelLabel={strings.cancel.toUpperCase()}
          saveLabel={strings.save.toUpperCase()}
          clearLabel={strings.clear}
        />
      ),
      host,
      { surfaceColour: palette.surface, barrierColour: modalBarrierColor(palette), dragToClose: false },
    );
    // The field may have been removed while the sheet was open. Then nothing is reported and no
    // state is set.
    if (!mounted.current) return;
    // The picker counts as open for a moment longer, so a focus landing on the box just after
    // closing is dropped instead of reopening the sheet. The field can also unmount during this
    // delay, hence the second check inside.
    setTimeout(() => {
      if (!mounted.current) return;
      pickerOpenRef.current = false;
      setPickerOpen(false);
    }, PICKER_REOPEN_GUARD_MS);
    // After SAVE the working value stays as picked and is the start of the next opening. After
    // Clear it is null, and the next opening falls back to the current moment.
    if (result === true) latest.current.onChanged(working.current);
    else working.current = latest.current.value ?? DateTime.now();
  };

  // Blurring comes before the open check, so a focus that arrives while the picker is open is let
  // go as well.
  const onFocus = () => {
    // The box never keeps the focus: it hands it over to the picker at once.
    box.current?.blur();
    if (pickerOpenRef.current) return;
    void openPicker();
  };

  // The box loses its focus at once, so it is `pickerOpen` that keeps the active border while the
  // sheet is up.
  const active = hasFocus || pickerOpen;
  // An error outranks the active colour, but the width follows `active` alone: an invalid field
  // with its picker open has a 2px border in the warning colour.
  const borderColor = props.hasError
    ? argbToCss(palette.warning500)
    : active
      ? argbToCss(palette.primary500)
      : inputRestBorderColor(palette);
  return (
    // Screen readers still say "invalid" on this picker button; the border colour alone would not.
    // eslint-disable-next-line jsx-a11y/role-supports-aria-props
    <Box
      ref={box}
      role="button"
      aria-haspopup="dialog"
      aria-invalid={props.hasError || undefined}
      data-testid="date-field"
      data-picker-open={pickerOpen || undefined}
      tabIndex={0}
      onFocus={() => {
        // This has to precede `onFocus`, whose blur fires the blur handler straight away and sets
        // the flag back to false. In the other order the flag would stay true on a box without
        // focus.
        setHasFocus(true);
        onFocus();
      }}
      onBlur={() => setHasFocus(false)}
      onClick={() => box.current?.focus()}
      sx={{
        height: 32,
        boxSizing: 'border-box',
        borderRadius: '12px',
        background: inputFillColor(palette),
        border: `${active ? 2 : 1}px solid ${borderColor}`,
        transition: 'border-color 200ms, border-width 200ms',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '4px',
        outline: 'none',
        cursor: 'pointer',
        typography: 'body2',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {props.value === null ? (
        <span style={{ color: argbToCss(palette.isDark ? palette.grey900 : palette.grey300) }}>
          {props.placeholder}
        </span>
      ) : (
        <span data-testid="date-text">
          {dateFieldText(props.value, strings.today, DateTime.now(), props.datePattern)}
        </span>
      )}
    </Box>
  );
}

/**
 * The sheet's content. It keeps no result of its own: the wheel movements and the three buttons go
 * to the field's callbacks, which hold the working value and close the route.
 */
function DatePickerContent(props: {
  readonly initial: DateTime;
  readonly dateOnly: boolean;
  readonly maximum: DateTime | null;
  readonly showClear: boolean;
  readonly onWheel: (value: DateTime) => void;
  readonly onCancel: () => void;
  readonly onSave: () => void;
  readonly onClear: () => void;
  readonly cancelLabel: string;
  readonly saveLabel: string;
  readonly clearLabel: string;
}) {
  // `initial` only seeds this state. The field's working value is a ref and causes no render, so
  // the wheels need a copy here that does.
  const [value, setValue] = useState(props.initial);
  return (
    <div
      data-testid="date-picker"
      style={{ height: '40vh', position: 'relative', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <DateTimeWheel
          value={value}
          dateOnly={props.dateOnly}
          maximum={props.maximum}
          onChange={(next) => {
            // Both calls are needed: the first redraws the wheels at the new date, with the day
            // count of its month, and the second hands the date to the field for SAVE.
            setValue(next);
            props.onWheel(next);
          }}
        />
      </div>
      <div style={{ display: 'flex', gap: 16, padding: '8px 16px 32px' }}>
        <div style={{ flex: 1, display: 'grid' }}>
          <TonalActionButton onPressed={props.onCancel}>{props.cancelLabel}</TonalActionButton>
        </div>
        <div style={{ flex: 1, display: 'grid' }}>
          <PrimaryActionButton onPressed={props.onSave}>{props.saveLabel}</PrimaryActionButton>
        </div>
      </div>
      {props.showClear && (
        <div style={{ position: 'absolute', top: 16, right: 8 }}>
          <TonalActionButton secondary compact onPressed={props.onClear}>
            {props.clearLabel}
          </TonalActionButton>
        </div>
      )}
    </div>
  );
}
