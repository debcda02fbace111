import { useEffect, useState, type ReactNode } from 'react';
import { argbToCss, argbWithOpacity } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';

const PULSE_MS = 1400;

/** A glow that breathes around a highlighted key (the keyboard tips point at it). */
export function PulsingHighlight({ highlighted, children }: { highlighted: boolean; children: ReactNode }) {
  const palette = usePalette();
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setPhase((p) => 1 - p), PULSE_MS);
    return () => clearInterval(timer);
  }, []);
  let shadow = 'none';
  if (highlighted) {
    if (phase === 0) {
      const c = argbToCss(argbWithOpacity(palette.cta700, 0.5));
      shadow = `0 0 3px 2px ${c}, inset 0 0 3px -3px ${c}`;
    } else {
      const c = argbToCss(argbWithOpacity(palette.isDark ? palette.cta700 : palette.cta500, 0.6));
      shadow = `0 0 7px 5px ${c}, inset 0 0 15px -3px ${c}`;
    }
  }
  return (
    <div
      data-highlighted={highlighted || undefined}
      style={{ height: '100%', borderRadius: 12, boxShadow: shadow, transition: 'box-shadow 1s' }}
    >
      {children}
    </div>
  );
}
