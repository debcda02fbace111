import { ButtonBase, Typography } from '@mui/material';
import { argbToCss } from '../../model/color/argb.ts';
import { readableInk } from '../../model/color/contrast.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';

export interface TileButtonProps {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly onPressed: () => void;
  /** The call-to-action colour instead of `primary700`. */
  readonly accent?: boolean;
}

/** A large two-line button (title and an optional small subtitle), at least 70 × 50. */
export function TileButton({ title, subtitle, onPressed, accent = false }: TileButtonProps) {
  const palette = usePalette();
  const background = accent ? (palette.isDark ? palette.cta700 : palette.cta500) : palette.primary700;
  // White where it reads on the tile, else the readable ink (the call-to-action oranges are too light).
  const ink = argbToCss(readableInk(0xffffffff, background));
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        minWidth: 70,
        minHeight: 50,
        p: 0,
        borderRadius: '12px',
        backgroundColor: argbToCss(background),
        color: ink,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Typography variant={textRoleVariant.titleMedium} sx={{ color: ink, textAlign: 'center' }}>
        {title}
      </Typography>
      {subtitle != null && (
        <Typography
          variant={textRoleVariant.bodySmall}
          sx={{ color: ink, fontSize: 10, textAlign: 'center' }}
        >
          {subtitle}
        </Typography>
      )}
    </ButtonBase>
  );
}
