import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * A card's edit controls laid over the whole card: shown, over 200 ms, only in edit mode; out of sight,
 * its buttons are out of reach too (no taps, no focus, nothing read out).
 */
export function EditOverlayLayer({
  editMode,
  rounded = false,
  children,
}: {
  readonly editMode: boolean;
  /** Clips the layer to the card's rounded corners, for a body that does not clip its own. */
  readonly rounded?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Box
      inert={!editMode}
      aria-hidden={!editMode || undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        ...(rounded ? { borderRadius: '16px', overflow: 'hidden' } : {}),
        opacity: editMode ? 1 : 0,
        transition: 'opacity 200ms linear',
        pointerEvents: editMode ? 'auto' : 'none',
      }}
    >
      {children}
    </Box>
  );
}
