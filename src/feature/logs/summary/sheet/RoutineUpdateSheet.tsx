/*
 * Frames the exercise cards with a bar of actions and a form, and closes its modal route with a
 * result. Edits made in the cards go straight to the summary bloc, so the sheet itself holds only
 * the editing switch and a handle to the form. Confirming passes through validation, then the
 * preferences, then the update request, and closes the route last.
 */
import { Box, Switch, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useStrings } from '../../../../messages/StringsProvider.tsx';
import { PrimaryActionButton, TonalActionButton } from '../../../../widgets/buttons/actionButtonPresets.tsx';
import { AppForm, type AppFormHandle } from '../../../../widgets/forms/AppForm.tsx';
import type { ModalRoute } from '../../../../widgets/modals/ModalRoute.ts';
import { useReadPreferencesBloc } from '../../../../common/preferences/PreferencesProvider.tsx';
import { useLogSummaryBloc, useLogSummaryState } from '../LogSummaryBlocScope.ts';
import { updateRequestOf } from '../page/updateRequestOf.ts';
import { SummaryExerciseCards } from './SummaryExerciseCards.tsx';

/**
 * The sheet in which the proposal is edited before it is written: cancel, the editing switch and confirm
 * above the cards. Confirming validates every set row first; an emptied value keeps the sheet open.
 */
export function RoutineUpdateSheet({ route }: { readonly route: ModalRoute }) {
  const strings = useStrings();
  const bloc = useLogSummaryBloc();
  const state = useLogSummaryState();
  const preferencesBloc = useReadPreferencesBloc();
  // Lives in the component, so the sheet starts with editing off each time it is mounted.
  const [editing, setEditing] = useState(false);
  // Filled by AppForm, which lets the confirm button outside the form start its validation.
  const form = useRef<AppFormHandle>(null);
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also when there is no log to show.
  if (state.routineLog === null) return null;

  const confirm = () => {
    // Comparing with true also stops when the handle is still null, as the optional call then
    // gives undefined.
    if (form.current?.validate() !== true) return;
    // Read at the moment of confirming, so the request is built from the preferences as they are
    // then.
    const preferences = preferencesBloc.preferences;
    // Without preferences no request can be built; the sheet stays open and nothing is sent.
    if (preferences === null) return;
    bloc.add(updateRequestOf(preferences));
    // Closing with true tells the opener that the update was requested; cancel closes with
    // undefined.
    route.close(true);
  };

  // The bar keeps its height while the card area takes the rest; minHeight 0 lets that area shrink
  // below its content and scroll. Two spacers of 128 leave 256 pixels free after the last card.
  return (
    <Box data-testid="routine-update-sheet" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2, pb: 1 }}>
        <Box sx={{ flex: 1, display: 'flex', '& > *': { flex: 1 } }}>
          <TonalActionButton onPressed={() => route.close(undefined)} data-testid="routine-update-cancel">
            {strings.cancel.toUpperCase()}
          </TonalActionButton>
        </Box>
        <Box
          component="label"
          sx={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography variant="body2">{strings.summaryEditing}</Typography>
          <Switch
            checked={editing}
            onChange={(_event, value) => setEditing(value)}
            slotProps={{ input: { 'aria-label': strings.summaryEditing } }}
            data-testid="routine-update-editing"
          />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', '& > *': { flex: 1 } }}>
          <PrimaryActionButton onPressed={confirm} data-testid="routine-update-confirm">
            {strings.confirm.toUpperCase()}
          </PrimaryActionButton>
        </Box>
      </Box>
      <AppForm handle={form}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <SummaryExerciseCards state={state} editing={editing} />
          </Box>
          <Box sx={{ height: 128 }} />
          <Box sx={{ height: 128 }} />
        </Box>
      </AppForm>
    </Box>
  );
}
