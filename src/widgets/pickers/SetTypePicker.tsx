import { ButtonBase, Menu, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { SetType } from '../../database/enums/SetType.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { choiceTileBuilder } from '../fields/ChoiceTile.tsx';
import { SetTypeBadge } from '../setType/SetTypeBadge.tsx';
import { setTypeColor, setTypeLabel } from '../setType/setTypeStyle.ts';

/** One entry of the set type menu: the type's badge on a surface square, then its name. */
export function SetTypeMenuItem({
  type,
  numberText,
}: {
  readonly type: SetType;
  readonly numberText: string;
}) {
  const palette = usePalette();
  const strings = useStrings();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <div style={{ background: argbToCss(palette.surface), borderRadius: 8, display: 'flex' }}>
        <SetTypeBadge type={type} numberText={numberText} />
      </div>
      <Typography variant={textRoleVariant.labelLarge}>{setTypeLabel(type, strings)}</Typography>
    </div>
  );
}

export interface SetTypePickerProps {
  readonly type: SetType;
  /** -1 for a set without a number: its badge shows "N". */
  readonly setNumber: number;
  readonly onChanged?: (type: SetType) => void;
  readonly readOnly?: boolean;
  readonly compact?: boolean;
  readonly bordered?: boolean;
}

/** The badge at the start of a set row; tapped, a menu of all set types changes the set's type. */
export function SetTypePicker({
  type,
  setNumber,
  onChanged,
  readOnly = false,
  compact = false,
  bordered = false,
}: SetTypePickerProps) {
  const palette = usePalette();
  const strings = useStrings();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const numberText = setNumber === -1 ? 'N' : String(setNumber);
  const interactive = !readOnly && onChanged !== undefined;
  return (
    <>
      <ButtonBase
        tabIndex={-1}
        disabled={!interactive}
        aria-label={strings.setTypeButton}
        aria-haspopup={interactive ? 'menu' : undefined}
        data-testid="set-type-picker"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          height: compact ? 20 : 32,
          borderRadius: '12px',
          backgroundColor: argbToCss(setTypeColor(type, palette)),
          '&.Mui-disabled': { opacity: 1 },
        }}
      >
        <SetTypeBadge type={type} numberText={numberText} bordered={bordered} compact={compact} />
      </ButtonBase>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        slotProps={{
          paper: {
            sx: {
              maxHeight: 200,
              mt: '-8px',
              backgroundColor: argbToCss(palette.primary700),
              borderRadius: '8px',
              boxShadow: 'none',
              '&::-webkit-scrollbar': { width: 4 },
              scrollbarWidth: 'thin',
            },
          },
          list: { sx: { py: 0 } },
        }}
      >
        {SetType.values.map((each) => {
          const item = (
            <div style={{ padding: '4px 12px', height: '100%', display: 'flex', alignItems: 'center' }}>
              <SetTypeMenuItem type={each} numberText={String(setNumber)} />
            </div>
          );
          return (
            <MenuItem
              key={each}
              selected={each === type}
              onClick={() => {
                setAnchor(null);
                onChanged?.(each);
              }}
              sx={{ minHeight: compact ? 24 : 40, p: 0, justifyContent: 'flex-start' }}
            >
              {each === type ? choiceTileBuilder(item) : item}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
