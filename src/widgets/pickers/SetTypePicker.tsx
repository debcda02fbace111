import { ButtonBase, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { SetType } from '../../model/enums/SetType.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { choiceTileBuilder } from '../fields/ChoiceTile.tsx';
import { AppMenu } from '../modals/AppMenu.tsx';
import { useModalHost } from '../modals/ModalHost.tsx';
import { SetTypeBadge } from '../setType/SetTypeBadge.tsx';
import { setTypeColor, setTypeLabel, setTypeLetter } from '../setType/setTypeStyle.ts';

/** One entry of the set type menu: the type's badge on a surface square, then its name. */
function SetTypeMenuItem({ type, numberText }: { readonly type: SetType; readonly numberText: string }) {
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
  const host = useModalHost();
  const [open, setOpen] = useState(false);
  const numberText = setNumber === -1 ? 'N' : String(setNumber);
  const interactive = !readOnly && onChanged !== undefined;
  // The name starts with what the badge shows (the number, or the type's letter), as read aloud.
  const shown = type === 'none' ? numberText : type === 'failed' ? '' : setTypeLetter(type, strings);
  const label = [shown, `${strings.setTypeButton}: ${setTypeLabel(type, strings)}`].filter(Boolean).join(' ');
  const face = {
    height: compact ? 20 : 32,
    borderRadius: '12px',
    backgroundColor: argbToCss(setTypeColor(type, palette)),
  };
  const badge = <SetTypeBadge type={type} numberText={numberText} bordered={bordered} compact={compact} />;
  if (!interactive) {
    // Read-only, the badge is a picture of the set's type, not a control.
    return (
      <span
        role="img"
        aria-label={label}
        data-testid="set-type-picker"
        style={{ ...face, display: 'inline-flex' }}
      >
        {badge}
      </span>
    );
  }

  // The menu is a route of the modal host, so the back action and Escape close it before the page hears.
  const openMenu = async (anchor: HTMLElement) => {
    setOpen(true);
    const chosen = await host.present<SetType>((route) => (
      <AppMenu
        route={route}
        anchorEl={anchor}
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
              onClick={() => route.close(each)}
              sx={{ minHeight: compact ? 24 : 40, p: 0, justifyContent: 'flex-start' }}
            >
              {each === type ? choiceTileBuilder(item) : item}
            </MenuItem>
          );
        })}
      </AppMenu>
    ));
    setOpen(false);
    if (chosen !== undefined) onChanged(chosen);
  };

  return (
    <ButtonBase
      aria-label={label}
      aria-haspopup="menu"
      aria-expanded={open}
      data-testid="set-type-picker"
      onClick={(event) => void openMenu(event.currentTarget)}
      sx={face}
    >
      {badge}
    </ButtonBase>
  );
}
