import { Box, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { textRoleVariant } from '../../common/theme/textRoles.ts';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { PrimaryActionButton, TonalActionButton } from '../buttons/actionButtonPresets.tsx';
import { LabeledTextField } from '../fields/LabeledTextField.tsx';
import { AppForm, type AppFormHandle } from '../forms/AppForm.tsx';
import { useKeyboardInset } from '../keyboard/KeyboardInsetScope.tsx';
import { TextController } from '../keyboard/TextController.ts';
import { useRouteHandle } from './ModalRoute.ts';

export interface NameSheetProps {
  readonly title: string;
  /** The field's message while it is empty. */
  readonly requiredMessage: string;
  /** Save closes only with a name typed; without it save closes with whatever the field holds. */
  readonly validateOnSave?: boolean;
  /** Rewrites the text as it is typed (characters a name may not hold). */
  readonly keepTyped?: (text: string) => string;
  readonly 'data-testid'?: string;
}

/**
 * A bottom sheet's content that asks for a name: a title, the name field and cancel and save side by
 * side. It closes with the text on save, or with nothing on cancel.
 */
export function NameSheet(props: NameSheetProps) {
  const strings = useStrings();
  const route = useRouteHandle();
  const form = useRef<AppFormHandle>(null);
  const [name] = useState(() => new TextController(''));
  const inset = useKeyboardInset();
  const keepTyped = props.keepTyped;
  return (
    <Box
      data-testid={props['data-testid']}
      sx={{ pb: `calc(${inset}px + env(safe-area-inset-bottom, 0px))` }}
    >
      <AppForm handle={form}>
        <Box sx={{ px: '24px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 24 }} />
          <Typography variant={textRoleVariant.titleLarge}>{props.title}</Typography>
          <Box sx={{ height: 24 }} />
          <LabeledTextField
            label={strings.name}
            hint={strings.enterName}
            controller={name}
            onChanged={(text) => {
              const kept = keepTyped?.(text) ?? text;
              if (kept !== text) name.text = kept;
            }}
            validator={(text) => (text.trim() === '' ? props.requiredMessage : null)}
            autoFocus
          />
          <Box sx={{ height: 32 }} />
          <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1 } }}>
            <TonalActionButton secondary onPressed={() => route.close(undefined)}>
              {strings.cancel.toUpperCase()}
            </TonalActionButton>
            <PrimaryActionButton
              data-testid="name-sheet-save"
              onPressed={() => {
                if (!(props.validateOnSave ?? true) || form.current?.validate()) route.close(name.text);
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
