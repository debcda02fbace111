import { useEffect, useState, type ReactNode } from 'react';
import { argbWithOpacity, type Argb } from '../../model/color/argb.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { insetsAll } from '../layout/Insets.ts';
import { useLayerActive } from '../frame/layerActive.ts';
import { AppCard } from './AppCard.tsx';
import type { CardDecoration } from './CardDecoration.ts';

/** How often the glow swells or shrinks. */
export const GLOW_FLIP_MS = 1400;

export interface PulsingGlowCardProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** Pulses only when already set at the first show. */
  readonly highlighted: boolean;
  readonly overlayVisible?: boolean;
  readonly overlay?: ReactNode;
  readonly colour?: Argb | null;
}

/** The glow of a highlighted card, at rest or lit. */
export function glowDecoration(palette: KordTheme, lit: boolean): CardDecoration {
  const colour = argbWithOpacity(lit && !palette.isDark ? palette.cta500 : palette.cta700, 0.5);
  return {
    fill: palette.surface,
    radius: 12,
    shadows: lit
      ? [
          { colour, blurRadius: 7, spreadRadius: 7 },
          { colour, blurRadius: 15, spreadRadius: -4 },
        ]
      : [
          { colour, blurRadius: 3, spreadRadius: 2 },
          { colour, blurRadius: 3, spreadRadius: -4 },
        ],
  };
}

/** The glow's state while the pulse is on: lit and unlit by turns, held still while another page covers it. */
export function useGlow(on: boolean): boolean {
  const [lit, setLit] = useState(false);
  const active = useLayerActive();
  useEffect(() => {
    if (!on) return;
    return () => setLit(false);
  }, [on]);
  useEffect(() => {
    if (!on || !active) return;
    const timer = setInterval(() => setLit((was) => !was), GLOW_FLIP_MS);
    return () => clearInterval(timer);
  }, [on, active]);
  return lit;
}

/**
 * The glowing surface card (`GlowingSurfaceCard`): a card whose coloured glow swells and shrinks every
 * 1.4 s to draw the eye while highlighted. Its clock starts only for a card highlighted when first
 * shown and stops when the card leaves; without the highlight the card keeps the default look.
 */
export function PulsingGlowCard(props: PulsingGlowCardProps) {
  const palette = usePalette();
  const [pulses] = useState(props.highlighted);
  const lit = useGlow(pulses);

  return (
    <div style={{ display: 'contents' }} data-glow={props.highlighted ? (lit ? 'lit' : 'rest') : 'none'}>
      <AppCard
        onTap={props.onTap}
        onLongPress={props.onLongPress}
        overlayVisible={props.overlayVisible}
        overlay={props.overlay}
        colour={props.colour}
        inset={insetsAll(12)}
        slowAnimation
        decoration={props.highlighted ? glowDecoration(palette, lit) : null}
        data-testid="pulsing-glow-card"
      >
        {props.children}
      </AppCard>
    </div>
  );
}
