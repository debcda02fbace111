import { Typography } from '@mui/material';
import { textRoleVariant } from '../../common/theme/textRoles.ts';

/** The label above a field of a dialog; emphasised labels are medium titles at weight 600. */
export function DialogSectionLabel({
  text,
  emphasised = false,
}: {
  readonly text: string;
  readonly emphasised?: boolean;
}) {
  return emphasised ? (
    <Typography variant={textRoleVariant.titleMedium} sx={{ fontWeight: 600 }}>
      {text}
    </Typography>
  ) : (
    <Typography variant={textRoleVariant.labelLarge}>{text}</Typography>
  );
}
