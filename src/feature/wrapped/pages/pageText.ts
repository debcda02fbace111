import type { SxProps, Theme } from '@mui/material';

// The review's type: white throughout, heavy titles, light labels.

export const pageTitle: SxProps<Theme> = { fontSize: 20, fontWeight: 700, textAlign: 'center', m: 0 };
export const pageText: SxProps<Theme> = { fontSize: 14, textAlign: 'center', m: 0 };
export const thinText: SxProps<Theme> = { fontSize: 14, fontWeight: 200, textAlign: 'center', m: 0 };
