import type { TypographyVariant, TypographyVariantsOptions } from '@mui/material/styles';

/** The text styles the shared components read of the theme. */
export type TextRole =
  'bodyLarge' | 'bodyMedium' | 'bodySmall' | 'titleLarge' | 'titleMedium' | 'titleSmall' | 'labelLarge';

/**
 * The one place where a text role meets MUI's typography variants: components write
 * `<Typography variant={textRoleVariant.bodyMedium}>` and never pick a variant of their own.
 */
export const textRoleVariant = {
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  labelLarge: 'button',
} as const satisfies Record<TextRole, TypographyVariant>;

/** Size, line height (both px), weight and letter spacing (px) of a role, on Material 3's type scale. */
function roleStyle(size: number, lineHeight: number, fontWeight: number, letterSpacing: number) {
  return {
    fontSize: `${size / 16}rem`,
    lineHeight: Number((lineHeight / size).toFixed(4)),
    fontWeight,
    letterSpacing: `${Number((letterSpacing / size).toFixed(5))}em`,
  };
}

/** The typography variants behind the text roles, restyled to the roles' scale. */
export const textRoleTypography: TypographyVariantsOptions = {
  [textRoleVariant.bodyLarge]: roleStyle(16, 24, 400, 0.5),
  [textRoleVariant.bodyMedium]: roleStyle(14, 20, 400, 0.25),
  [textRoleVariant.bodySmall]: roleStyle(12, 16, 400, 0.4),
  [textRoleVariant.titleLarge]: roleStyle(22, 28, 400, 0),
  [textRoleVariant.titleMedium]: roleStyle(16, 24, 500, 0.15),
  [textRoleVariant.titleSmall]: roleStyle(14, 20, 500, 0.1),
  // Material 3 labels are not set in capitals; texts that must be upper case are written so.
  [textRoleVariant.labelLarge]: { ...roleStyle(14, 20, 500, 0.1), textTransform: 'none' },
};
