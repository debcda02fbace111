/*
 * Lays out a column half the viewport high, with the title on top, the buttons at the bottom and
 * the content centred in what is left. It keeps no state and closes nothing itself: the buttons
 * call the handlers passed in, so each picker decides what its route returns.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { textRoleVariant } from '../../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import {
  PrimaryActionButton,
  TonalActionButton,
} from '../../../../../widgets/buttons/actionButtonPresets.tsx';

/** The half-screen frame of the two workout time pickers: title, content, cancel and save. */
export function TimePickerSheetFrame({
  title,
  children,
  onCancel,
  onSave,
}: {
  readonly title: string;
  /**
   * Sits in an area that takes the spare height and may shrink below its content's size, which
   * keeps the buttons within the half screen.
   */
  readonly children: ReactNode;
  readonly onCancel: () => void;
  readonly onSave: () => void;
}) {
  const strings = useStrings();
  return (
    <Box sx={{ height: '50dvh', display: 'flex', flexDirection: 'column' }}>
      <Typography variant={textRoleVariant.titleMedium} sx={{ p: '16px', pb: '4px' }}>
        {title}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {children}
      </Box>
      <Box sx={{ display: 'flex', gap: '16px', p: '16px 16px 32px 16px', pt: '8px', '& > *': { flex: 1 } }}>
        <TonalActionButton secondary onPressed={onCancel}>
          {strings.cancel.toUpperCase()}
        </TonalActionButton>
        <PrimaryActionButton onPressed={onSave} data-testid="time-picker-save">
          {strings.save.toUpperCase()}
        </PrimaryActionButton>
      </Box>
    </Box>
  );
}
