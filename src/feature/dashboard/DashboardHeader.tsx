/*
 * Draws the title row purely from its props and keeps no state of its own. A press only calls
 * back, and the buttons change once the owner passes a new `editMode`.
 */
import { Box, Typography } from '@mui/material';
import { TourStepCard } from '../../widgets/tour/TourStepCard.tsx';
import { TourStep } from '../../widgets/tour/TourStep.tsx';
import { useStrings } from '../../messages/StringsProvider.tsx';
import { PrimaryActionButton, TonalActionButton } from '../../widgets/buttons/actionButtonPresets.tsx';

export interface DashboardHeaderProps {
  /**
   * Also moves the title: centred between the two buttons when true, at the start of the row when
   * false.
   */
  readonly editMode: boolean;
  readonly onEdit: () => void;
  /**
   * Reachable in edit mode only, since its button is not rendered otherwise. The same holds for
   * `onDone`, while `onEdit` can be called only outside edit mode.
   */
  readonly onAdd: () => void;
  readonly onDone: () => void;
}

/**
 * The dashboard's header: the app's name, which is the first step of the first-use tour, with the edit
 * button; in edit mode the add button before it and the done button after it.
 */
export function DashboardHeader({ editMode, onEdit, onAdd, onDone }: DashboardHeaderProps) {
  const strings = useStrings();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', pt: '16px', pb: '8px' }}>
      {editMode && (
        <TonalActionButton compact onPressed={onAdd}>
          {strings.addPlus}
        </TonalActionButton>
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: editMode ? 'center' : 'flex-start' }}>
        <TourStep
          index={0}
          style={{ display: 'inline-block' }}
          card={(step) => <TourStepCard step={step} description={strings.welcomeToYourHomeScreen} />}
        >
          <Typography variant="h5" component="h1" noWrap sx={{ fontWeight: 700 }}>
            {strings.appName}
          </Typography>
        </TourStep>
      </Box>
      {editMode ? (
        <PrimaryActionButton compact onPressed={onDone}>
          {strings.done}
        </PrimaryActionButton>
      ) : (
        <TonalActionButton compact onPressed={onEdit}>
          {strings.edit}
        </TonalActionButton>
      )}
    </Box>
  );
}
