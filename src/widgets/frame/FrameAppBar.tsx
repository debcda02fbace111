import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss } from '../../model/color/argb.ts';
import { usePalette } from '../../common/theme/PaletteProvider.tsx';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { usePageEntryKey } from './pageEntryKey.ts';

export interface FrameAppBarProps {
  readonly title: string;
  readonly actions: readonly ReactNode[];
  readonly leading?: ReactNode;
  readonly centerTitle: boolean;
  readonly showCloseButton: boolean;
  /** Closes the page at once. */
  readonly onClose: () => void;
  /** The back button: the same way out as the platform's back action. */
  readonly onBack: () => void;
}

/** The frame's app bar: a close or back button (or the page's own leading part), the title, the actions. */
export function FrameAppBar(props: FrameAppBarProps) {
  const palette = usePalette();
  const strings = useStrings();
  // The router keys only the first entry of the tab's history "default": that page has none below it.
  const canLeave = usePageEntryKey() !== 'default';
  const leading = props.showCloseButton ? (
    <IconButton aria-label={strings.close} onClick={props.onClose}>
      <Close />
    </IconButton>
  ) : (
    (props.leading ??
    (canLeave ? (
      <IconButton aria-label={strings.back} onClick={props.onBack}>
        <ArrowBack />
      </IconButton>
    ) : null))
  );
  const centred = props.centerTitle && !props.showCloseButton;
  return (
    <Box
      component="header"
      sx={{
        height: 46,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        px: '4px',
        backgroundColor: argbToCss(palette.background),
      }}
    >
      {leading !== null && (
        <Box sx={{ display: 'flex', width: props.leading !== undefined ? 100 : undefined, flex: 'none' }}>
          {leading}
        </Box>
      )}
      <Typography
        variant={textRoleVariant.titleLarge}
        component="h1"
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 700,
          lineHeight: 1,
          textAlign: centred ? 'center' : 'start',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.title}
      </Typography>
      {props.actions.map((action, index) => (
        <Box key={index} sx={{ display: 'flex', flex: 'none' }}>
          {action}
        </Box>
      ))}
    </Box>
  );
}
