import type { ReactNode } from 'react';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { keyBackground, keyContent, type KeyColorStyle } from './keyColors.ts';
import { KeyboardKeyButton } from './KeyboardKeyButton.tsx';
import { PulsingHighlight } from './PulsingHighlight.tsx';

export interface IconActionButtonProps {
  readonly weight?: number;
  /** A text label (digits, effort values, Next) or an icon. */
  readonly label?: string;
  readonly icon?: ReactNode;
  /** Accessible name of an icon key. */
  readonly ariaLabel?: string;
  readonly onTap?: () => void;
  readonly onRepeat?: () => void;
  readonly onHold?: () => void;
  readonly colorStyle?: KeyColorStyle;
  readonly highlighted?: boolean;
  readonly introActive?: boolean;
  readonly debounce?: boolean;
}

/**
 * Whether a key is drawn dimmed and takes no press: it has nothing to do, or the tips are showing another
 * key.
 */
export function isKeyDimmed(onTap: (() => void) | undefined, highlighted: boolean, introActive: boolean) {
  return (onTap === undefined && !highlighted) || (introActive && !highlighted);
}

/** One key of the keypad: its face, its dimmed look during the tips, and its glow when highlighted. */
export function IconActionButton({
  weight = 2,
  label,
  icon,
  ariaLabel,
  onTap,
  onRepeat,
  onHold,
  colorStyle = 0,
  highlighted = false,
  introActive = false,
  debounce = false,
}: IconActionButtonProps) {
  const palette = usePalette();
  const dimmed = isKeyDimmed(onTap, highlighted, introActive);
  const color = keyContent(colorStyle, dimmed, palette);
  return (
    <div style={{ flex: `${weight} 1 0`, minWidth: 0, height: '100%' }}>
      <PulsingHighlight highlighted={highlighted}>
        <KeyboardKeyButton
          onTap={dimmed ? undefined : onTap}
          onRepeat={dimmed ? undefined : onRepeat}
          onHold={dimmed ? undefined : onHold}
          background={keyBackground(colorStyle, dimmed, palette)}
          debounce={debounce}
          label={ariaLabel ?? label}
        >
          {label !== undefined ? (
            <span
              style={{
                color,
                // Shrinks long labels ("Next 12/24") to the key's width instead of cutting them.
                fontSize: `min(22px, calc(100cqw / ${Math.max(1, label.length) * 0.62}))`,
                lineHeight: 1,
                whiteSpace: 'nowrap',
              }}
            >
              {label}
            </span>
          ) : (
            <span style={{ color, display: 'flex' }}>{icon}</span>
          )}
        </KeyboardKeyButton>
      </PulsingHighlight>
    </div>
  );
}
