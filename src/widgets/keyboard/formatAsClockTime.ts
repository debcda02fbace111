import type { ExerciseCategory } from '../../model/enums/ExerciseCategory.ts';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as "HH:MM:SS", hours padded to two digits and not limited (90 gives "00:01:30"). */
export function formatHoursClock(seconds: number): string {
  const whole = Math.trunc(seconds);
  const s = Math.abs(whole);
  const clock = `${Math.trunc(s / 3600)}:${pad2(Math.trunc(s / 60) % 60)}:${pad2(s % 60)}`;
  return (whole < 0 ? '-' : '') + clock.padStart(8, '0');
}

/**
 * A whole-number duration field's text as "HH:MM:SS" (90 gives "00:01:30", 3725 "01:02:05"); any other
 * field's text unchanged. A text that is no finite number is shown as typed.
 */
export function formatAsClockTime(category: ExerciseCategory, text: string, wholeNumber: boolean): string {
  if (!wholeNumber || category !== 'duration') return text;
  const seconds = Number(text.trim());
  if (text.trim() === '' || !Number.isFinite(seconds)) return text;
  return formatHoursClock(seconds);
}
