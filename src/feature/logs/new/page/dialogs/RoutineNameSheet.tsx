import { Box, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { textRoleVariant } from '../../../../../common/theme/textRoles.ts';
import { useStrings } from '../../../../../messages/StringsProvider.tsx';
import {
  PrimaryActionButton,
  TonalActionButton,
} from '../../../../../widgets/buttons/actionButtonPresets.tsx';
import { LabeledTextField } from '../../../../../widgets/fields/LabeledTextField.tsx';
import { AppForm, type AppFormHandle } from '../../../../../widgets/forms/AppForm.tsx';
import { useKeyboardInset } from '../../../../../widgets/keyboard/KeyboardInsetScope.tsx';
import { useRouteHandle } from '../../../../../widgets/modals/ModalRoute.ts';

/** Asks the name of the routine a workout becomes; closes with it as typed, or with nothing on cancel. */
export function RoutineNameSheet() {
  const strings = useStrings();
  const route = useRouteHandle();
  const form = useRef<AppFormHandle>(null);
  const [name, setName] = useState('');
  const inset = useKeyboardInset();
  return (
    <Box sx={{ pb: `calc(${inset}px + env(safe-area-inset-bottom, 0px))` }}>
      <AppForm handle={form}>
        <Box sx={{ px: '24px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 24 }} />
          <Typography variant={textRoleVariant.titleLarge}>{strings.routineName}</Typography>
          <Box sx={{ height: 24 }} />
          <LabeledTextField
            label={strings.name}
            hint={strings.enterName}
            onChanged={setName}
            validator={(text) => (text === '' ? strings.pleaseEnterText : null)}
            autoFocus
          />
          <Box sx={{ height: 32 }} />
          <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1 } }}>
            <TonalActionButton secondary onPressed={() => route.close(undefined)}>
              {strings.cancel.toUpperCase()}
            </TonalActionButton>
            <PrimaryActionButton
              data-testid="routine-name-save"
              onPressed={() => {
                if (form.current?.validate()) route.close(name);
              }}
            >
              {strings.save.toUpperCase()}
            </PrimaryActionButton>
          </Box>
          <Box sx={{ height: 32 }} />
        </Box>
      </AppForm>
    </Box>
  );
}
