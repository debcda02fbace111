/*
 * Builds on AppCard to give a header row (title, actions, menu button) with free content below. It
 * keeps no state: MenuIconButton opens the menu and hands the chosen entry's value to onSelected.
 * Everything sits inside the card's body, so onTap covers the header too, except that the menu
 * button stops its own click before it gets there.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import type { Insets } from '../layout/Insets.ts';
import { AppCard } from './AppCard.tsx';
import { MenuIconButton, type MenuEntry } from './MenuIconButton.tsx';

export interface OptionsCardProps<T> {
  readonly title?: string;
  /** Replaces the title text. */
  readonly titleWidget?: ReactNode;
  readonly onTap?: () => void;
  readonly onSelected: (value: T) => void;
  /** No menu button when empty. */
  readonly options: readonly MenuEntry<T>[];
  readonly body?: ReactNode;
  readonly borderColour?: Argb | null;
  readonly largeTitle?: boolean;
  /**
   * Applies to the built-in title only, not to titleWidget. The click is not stopped there, so on
   * a card that also has onTap both handlers run.
   */
  readonly onTitleTap?: () => void;
  readonly inset?: Insets;
  /**
   * Takes precedence over largeTitle, which otherwise chooses between 18 and 16 px.
   */
  readonly titleSize?: number;
  /** Placed before the menu, 4 px apart. */
  readonly headerActions?: readonly ReactNode[];
}

/** A card with a title row and an options menu above its body. */
export function OptionsCard<T>(props: OptionsCardProps<T>) {
  const palette = usePalette();
  // Spacers go between actions only: with three, the first and second are each followed by 4 px
  // and the last by none.
  const actions = props.headerActions ?? [];
  const hasMenu = props.options.length > 0;
  const title = props.titleWidget ?? (
    <Typography
      variant={textRoleVariant.titleMedium}
      onClick={props.onTitleTap}
      sx={{
        fontWeight: 600,
        fontSize: props.titleSize ?? (props.largeTitle ? 18 : 16),
        cursor: props.onTitleTap ? 'pointer' : undefined,
      }}
    >
      {props.title}
    </Typography>
  );
  return (
    <AppCard onTap={props.onTap} borderColour={props.borderColour} inset={props.inset}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{title}</Box>
        <Box sx={{ width: 4, flex: 'none' }} />
        {actions.map((action, index) => (
          <Fragment key={index}>
            {action}
            {index < actions.length - 1 && <Box sx={{ width: 4, flex: 'none' }} />}
          </Fragment>
        ))}
        {hasMenu && (
          <MenuIconButton
            compact
            icon={
              <MoreVert sx={{ color: argbToCss(palette.isDark ? palette.primary900 : palette.primary700) }} />
            }
            itemBuilder={() => props.options}
            onSelected={props.onSelected}
          />
        )}
      </Box>
      <Box sx={{ height: 4 }} />
      {props.body}
    </AppCard>
  );
}
