import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useSettingsListColours } from '../settings/settingsListColours.ts';

/** A settings-list section with a custom header above free content on the section background. */
export function SettingsHeaderSection({
  title,
  children,
}: {
  readonly title: ReactNode;
  readonly children?: ReactNode;
}) {
  const colours = useSettingsListColours();
  // The web's text scale is the page zoom, which scales these lengths already.
  const s = 1;
  return (
    <Box sx={{ px: '16px', pt: `${14 * s}px`, pb: `${10 * s}px` }}>
      <Box sx={{ pl: '18px', pb: `${5 * s}px`, fontSize: 13, color: colours.title }}>{title}</Box>
      <Box
        sx={{
          p: '16px',
          backgroundColor: colours.section,
          borderRadius: '12px',
          overflow: 'hidden',
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
