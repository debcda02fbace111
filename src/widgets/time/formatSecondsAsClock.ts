const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Whole seconds as a clock text: "mm:ss", with "hh:" in front from one hour on (59 gives "00:59", 3600
 * gives "01:00:00"). Hours are not limited: 360000 gives "100:00:00".
 */
export function formatSecondsAsClock(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(s / 3600);
  const minutes = s >= 60 ? Math.trunc(s / 60) % 60 : 0;
  const clock = `${twoDigits(minutes)}:${twoDigits(s % 60)}`;
  return hours !== 0 ? `${twoDigits(hours)}:${clock}` : clock;
}
