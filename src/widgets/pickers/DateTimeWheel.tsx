/*
 * Draws a date, and optionally a time, as wheel columns whose positions all derive from `value`;
 * no state is kept here. A turned column goes through `set`, which merges the one changed field
 * with the others, fits the day to the month, limits the result to the maximum and passes it to
 * `onChange`. The caller must hand that date back as `value` for the wheels to follow. Items
 * wholly after the maximum are disabled, and the limit in `set` catches combinations that enabled
 * items can still produce.
 */
import { DateTime } from '../../platform/time/DateTime.ts';
import { localizedDateFormat } from '../../model/format/localizedDateFormat.ts';
import { WheelColumn } from './WheelColumn.tsx';

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * `month` counts from 1, while Date counts from 0, so day 0 of that index is the last day of the
 * wanted month: `daysIn(2024, 2)` gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const FIRST_YEAR = 1950;

export interface DateTimeWheelProps {
  readonly value: DateTime;
  readonly onChange: (value: DateTime) => void;
  readonly dateOnly: boolean;
  /** The latest value that can be picked; none: no limit. */
  readonly maximum: DateTime | null;
}

/** The latest of `value` and `maximum`, whichever is earlier. */
function clampToMaximum(value: DateTime, maximum: DateTime | null): DateTime {
  // A value equal to the maximum is kept; only a later one is replaced by it.
  return maximum !== null && value.isAfter(maximum) ? maximum : value;
}

/** Wheels of a local date (day, month, year) and, unless date only, a 24-hour time. */
export function DateTimeWheel({ value, onChange, dateOnly, maximum }: DateTimeWheelProps) {
  // The value's own year is always in the list, even past the maximum, since the year wheel's
  // index must point at an existing item.
  const lastYear = Math.max(maximum?.year ?? DateTime.now().year + 10, value.year);
  const years = Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
  const monthFormat = localizedDateFormat('MMM');
  // Only the month is printed; the first is used because every month has it.
  const months = Array.from({ length: 12 }, (_, i) => monthFormat.format(new Date(2000, i, 1)));
  const days = Array.from({ length: daysIn(value.year, value.month) }, (_, i) => String(i + 1));

  const set = (fields: { year?: number; month?: number; day?: number; hour?: number; minute?: number }) => {
    const year = fields.year ?? value.year;
    const month = fields.month ?? value.month;
    // Going from 31 January 2024 to February gives min(31, 29) = 29, so the day always exists in
    // the new month.
    const day = Math.min(fields.day ?? value.day, daysIn(year, month));
    // In date-only mode the hour and minute have no wheel and carry over from the value.
    const next = DateTime.local(year, month, day, fields.hour ?? value.hour, fields.minute ?? value.minute);
    // With a maximum of 5 March 2024, 18:30 and a value of 20 February, March is enabled because
    // it starts before the maximum. Choosing it makes 20 March, which is cut back to the maximum.
    onChange(clampToMaximum(next, maximum));
  };
  // An item is out of reach when even its earliest moment lies after the maximum.
  const beyond = (year: number, month = 1, day = 1, hour = 0, minute = 0) =>
    maximum !== null && DateTime.local(year, month, day, hour, minute).isAfter(maximum);
  const { year, month, day, hour } = value;

  return (
    <div data-testid="date-time-wheel" style={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
      <WheelColumn
        labels={days}
        index={value.day - 1}
        onChange={(i) => set({ day: i + 1 })}
        isDisabled={(i) => beyond(year, month, i + 1)}
        ariaLabel="day"
        width={52}
      />
      <WheelColumn
        labels={months}
        index={value.month - 1}
        onChange={(i) => set({ month: i + 1 })}
        isDisabled={(i) => beyond(year, i + 1)}
        ariaLabel="month"
        width={72}
      />
      <WheelColumn
        labels={years.map(String)}
        index={value.year - FIRST_YEAR}
        onChange={(i) => set({ year: FIRST_YEAR + i })}
        isDisabled={(i) => beyond(FIRST_YEAR + i)}
        ariaLabel="year"
        width={76}
      />
      {!dateOnly && (
        <>
          <WheelColumn
            labels={Array.from({ length: 24 }, (_, i) => pad2(i))}
            index={value.hour}
            onChange={(i) => set({ hour: i })}
            isDisabled={(i) => beyond(year, month, day, i)}
            ariaLabel="hour"
            width={52}
          />
          <WheelColumn
            labels={Array.from({ length: 60 }, (_, i) => pad2(i))}
            index={value.minute}
            onChange={(i) => set({ minute: i })}
            isDisabled={(i) => beyond(year, month, day, hour, i)}
            ariaLabel="minute"
            width={52}
          />
        </>
      )}
    </div>
  );
}
