import { useEffect, useState, type ReactNode } from 'react';
import { argbToCss, argbWithOpacity } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { GLOW_FLIP_MS } from '../cards/PulsingGlowCard.tsx';

/**
 * The pulsing glow box (`PulsingGlowBox`): a glow that breathes every 1.4 s around a highlighted child,
 * such as the key the keyboard tips point at. Its clock runs while it is shown, highlighted or not, so a
 * key that becomes highlighted joins the pulse of the others. Both shadows lie around the child, as the
 * glowing card's do, none inside it.
 */
export function PulsingHighlight({ highlighted, children }: { highlighted: boolean; children: ReactNode }) {
  const palette = usePalette();
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setPhase((p) => 1 - p), GLOW_FLIP_MS);
    return () => clearInterval(timer);
  }, []);
  let shadow = 'none';
  if (highlighted) {
    if (phase === 0) {
      const c = argbToCss(argbWithOpacity(palette.cta700, 0.5));
      shadow = `0 0 3px 2px ${c}, 0 0 3px -3px ${c}`;
    } else {
      const c = argbToCss(argbWithOpacity(palette.isDark ? palette.cta700 : palette.cta500, 0.6));
      shadow = `0 0 7px 5px ${c}, 0 0 15px -3px ${c}`;
    }
  }
  return (
    <div
      data-highlighted={highlighted || undefined}
      data-glow={highlighted ? (phase === 1 ? 'lit' : 'rest') : 'none'}
      style={{ height: '100%', borderRadius: 12, boxShadow: shadow, transition: 'box-shadow 1s' }}
    >
      {children}
    </div>
  );
}
