import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { textRoleVariant } from './textRoles.ts';

/**
 * The theme's medium title at weight 600: the section titles of the routine screens (tags, description,
 * notes, exercises) and of other screens that title their sections the same way.
 */
export function semiBoldTextStyle(theme: Theme): CSSProperties {
  return { ...(theme.typography[textRoleVariant.titleMedium] as CSSProperties), fontWeight: 600 };
}
