/*
 * Draws the controls that cover a card while it can be moved, edited or removed. The overlay keeps
 * no state: a press goes straight to one of the callbacks in the props, and the place number and
 * chevrons change when the caller renders it again with new props. The current palette decides
 * between a light and a dark look and colours the two lower buttons, while the veil and the number
 * use fixed colours. It is positioned absolutely with zero inset, so it fills its nearest
 * positioned ancestor.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { defaultDarkPalette } from '../../../../common/theme/builtInPalettes.ts';
import { usePalette } from '../../../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { argbToCss, argbWithOpacity, type Argb } from '../../../../model/color/argb.ts';

export interface WidgetEditOverlayProps {
  /** The row's order; the overlay shows it plus one. */
  readonly order: number;
  /**
   * Set apart from `order`, which cannot tell where the row ends. With both flags true, as for a
   * lone card, neither chevron is drawn.
   */
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly onMoveEarlier: () => void;
  readonly onMoveLater: () => void;
  readonly onRemove: () => void;
  /** None leaves the edit button inactive (the rating cards). */
  readonly onEdit: (() => void) | null;
}

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;

/**
 * A null `onClick` disables the button. The disabled style repeats the icon and background colours
 * because Material UI would otherwise put its own grey there; the 0.4 opacity alone then marks it
 * inactive.
 */
function RoundButton({
  label,
  colour,
  onClick,
  children,
}: {
  label: string;
  colour: Argb;
  onClick: (() => void) | null;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      disabled={onClick === null}
      onClick={onClick ?? undefined}
      sx={{
        width: 32,
        height: 32,
        p: 0,
        color: argbToCss(colour),
        backgroundColor: argbToCss(argbWithOpacity(WHITE, 0.7)),
        '&:hover': { backgroundColor: argbToCss(argbWithOpacity(WHITE, 0.85)) },
        '&.Mui-disabled': {
          color: argbToCss(colour),
          backgroundColor: argbToCss(argbWithOpacity(WHITE, 0.7)),
          opacity: 0.4,
        },
      }}
    >
      {children}
    </IconButton>
  );
}

/** An outline 5 px wide (2.5 px beyond the glyphs' edges) drawn as shadows around every side. */
function outlineShadow(colour: string): string {
  // Sixteen unblurred copies stand 22.5 degrees apart on a circle of radius 2.5 px: k = 0 gives
  // 2.50px 0.00px, k = 2 gives 1.77px 1.77px. Dividing by 16 keeps the last copy from landing on
  // the first.
  return Array.from({ length: 16 }, (_, k) => {
    const angle = (k / 16) * 2 * Math.PI;
    return `${(2.5 * Math.cos(angle)).toFixed(2)}px ${(2.5 * Math.sin(angle)).toFixed(2)}px 0 ${colour}`;
  }).join(', ');
}

/**
 * The width equals that of the side boxes in the top row. Those boxes stay when a chevron is left
 * out, which keeps the number centred, so change both together.
 */
const CHEVRON = { width: 26, height: 32, p: 0, borderRadius: '8px' } as const;

/**
 * What edit mode lays over a card: a veil in the built-in dark palette's colours whatever the palette,
 * the move chevrons (none towards an end), the card's place number with an outline, and the remove and
 * edit buttons.
 */
export function WidgetEditOverlay(props: WidgetEditOverlayProps) {
  const strings = useStrings();
  const palette = usePalette();
  const dark = palette.isDark;
  const veil = dark ? defaultDarkPalette.surface : defaultDarkPalette.grey100;
  // Ink and outline are opposites, so the number stays readable wherever the card shows through
  // the translucent veil.
  const ink = argbToCss(dark ? WHITE : BLACK);
  const outline = argbToCss(dark ? BLACK : WHITE);
  const number = props.order + 1;
  // Order 8 shows 9 at the full title size; order 9 shows 10, set at 20px and moved down 4px.
  // Longer numbers get the same size and are not shrunk further.
  const twoDigits = number >= 10;
  return (
    <Box
      data-testid="widget-edit-overlay"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: argbToCss(argbWithOpacity(veil, 0.7)),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <Box sx={{ width: 26 }}>
          {!props.isFirst && (
            <IconButton
              aria-label={strings.moveCardEarlier}
              onClick={props.onMoveEarlier}
              sx={{ ...CHEVRON, color: ink }}
            >
              <ChevronLeftRounded />
            </IconButton>
          )}
        </Box>
        <Box sx={{ height: 40, display: 'flex', alignItems: 'flex-start' }}>
          <Typography
            data-testid="card-number"
            variant={textRoleVariant.titleLarge}
            sx={{
              fontWeight: 600,
              color: ink,
              textShadow: outlineShadow(outline),
              lineHeight: 1.2,
              ...(twoDigits ? { fontSize: '20px', mt: '4px' } : {}),
            }}
          >
            {number}
          </Typography>
        </Box>
        <Box sx={{ width: 26 }}>
          {!props.isLast && (
            <IconButton
              aria-label={strings.moveCardLater}
              onClick={props.onMoveLater}
              sx={{ ...CHEVRON, color: ink }}
            >
              <ChevronRightRounded />
            </IconButton>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '4px', pb: '4px' }}>
        <RoundButton
          label={strings.remove}
          colour={dark ? palette.warning700 : palette.warning500}
          onClick={props.onRemove}
        >
          <DeleteRounded fontSize="small" />
        </RoundButton>
        <RoundButton
          label={strings.edit}
          colour={dark ? palette.primary900 : palette.primary700}
          onClick={props.onEdit}
        >
          <EditRounded fontSize="small" />
        </RoundButton>
      </Box>
    </Box>
  );
}
