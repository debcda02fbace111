import { Box, Button, Typography } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { textRoleVariant } from '../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { AppForm, type AppFormHandle } from '../../../../widgets/forms/AppForm.tsx';

/** One setting of a card: its label above its field. */
export interface ParamsSection {
  readonly label: string;
  readonly field: ReactNode;
}

export interface ParamsFormProps {
  readonly sections: readonly ParamsSection[];
  readonly isEdit: boolean;
  readonly onCancel: () => void;
  /** Runs only once every required field holds a choice. */
  readonly onConfirm: () => void;
}

/**
 * A card's settings step: its sections one under the other, then cancel and confirm (save when editing,
 * add otherwise). Confirming with a choice missing shows every missing one's prompt and stays.
 */
export function ParamsForm({ sections, isEdit, onCancel, onConfirm }: ParamsFormProps) {
  const strings = useStrings();
  const form = useRef<AppFormHandle>(null);
  return (
    <AppForm handle={form}>
      <Box data-testid="widget-params-form" sx={{ display: 'flex', flexDirection: 'column', px: '8px' }}>
        {sections.map((section) => (
          <Box key={section.label} sx={{ display: 'flex', flexDirection: 'column', pb: '16px' }}>
            <Typography variant={textRoleVariant.titleSmall} sx={{ pb: '8px' }}>
              {section.label}
            </Typography>
            {section.field}
          </Box>
        ))}
        <Box sx={{ display: 'flex', gap: '16px', pt: '8px', pb: '16px' }}>
          <Button variant="outlined" sx={{ flex: 1 }} onClick={onCancel}>
            {strings.cancel.toUpperCase()}
          </Button>
          <Button
            variant="contained"
            sx={{ flex: 1 }}
            onClick={() => {
              if (form.current?.validate() === true) onConfirm();
            }}
          >
            {(isEdit ? strings.save : strings.addAction).toUpperCase()}
          </Button>
        </Box>
      </Box>
    </AppForm>
  );
}
