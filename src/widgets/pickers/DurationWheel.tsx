import { WheelColumn } from './WheelColumn.tsx';

/** Which wheels a duration picker turns: hours, minutes and seconds, or two of them. */
export type DurationPickerMode = 'hms' | 'hm' | 'ms';

const range = (n: number) => Array.from({ length: n }, (_, i) => String(i).padStart(2, '0'));
const HOURS = range(24);
const SIXTY = range(60);

/** Hours, minutes and seconds of whole seconds as the wheels of `mode` show them. */
function wheelParts(seconds: number, mode: DurationPickerMode): { h: number; m: number; s: number } {
  const total = Math.max(0, Math.trunc(seconds));
  if (mode === 'ms') return { h: 0, m: Math.min(59, Math.trunc(total / 60)), s: total % 60 };
  const h = Math.min(23, Math.trunc(total / 3600));
  return { h, m: Math.trunc(total / 60) % 60, s: mode === 'hm' ? 0 : total % 60 };
}

/** The wheels of a duration, in whole seconds. */
export function DurationWheel({
  seconds,
  mode,
  onChange,
}: {
  readonly seconds: number;
  readonly mode: DurationPickerMode;
  readonly onChange: (seconds: number) => void;
}) {
  const { h, m, s } = wheelParts(seconds, mode);
  const set = (next: { h?: number; m?: number; s?: number }) =>
    onChange((next.h ?? h) * 3600 + (next.m ?? m) * 60 + (next.s ?? s));
  return (
    <div data-testid="duration-wheel" style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
      {mode !== 'ms' && (
        <WheelColumn
          labels={HOURS}
          index={h}
          onChange={(i) => set({ h: i })}
          ariaLabel="h"
          suffix="h"
          width={80}
        />
      )}
      <WheelColumn
        labels={SIXTY}
        index={m}
        onChange={(i) => set({ m: i })}
        ariaLabel="min"
        suffix="min"
        width={88}
      />
      {mode !== 'hm' && (
        <WheelColumn
          labels={SIXTY}
          index={s}
          onChange={(i) => set({ s: i })}
          ariaLabel="s"
          suffix="s"
          width={80}
        />
      )}
    </div>
  );
}
